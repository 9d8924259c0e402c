// The check's messages, all of them, each naming its file: a click opens that record at the field
// the message names.
import type { Checked } from './api';
import { pathOfFile } from './drafts';

export function Messages(props: { checked: Checked; onGo: (path: string, field: string) => void }) {
  const { problems } = props.checked;
  if (problems.length === 0) return null;
  return (
    <section aria-label="The check's messages">
      <ul class="messages">
        {problems.map((p) => {
          const path = pathOfFile(p.file);
          const text = `${p.file}: ${p.words}: ${p.message}: ${p.hint}`;
          return (
            <li key={`${p.file} ${p.field} ${p.message}`}>
              {path === undefined ? (
                text
              ) : (
                <button type="button" class="message" onClick={() => props.onGo(path, p.field)}>
                  {text}
                </button>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
