// The editors' workbench in the engine: its page lists the guide's screens, a place opens as its
// form with the guide's screen beside it, an edit is drawn on that screen, and a mistake (a blank
// before a text) brings the check's message to its field. Nothing is saved: the edits are drafts.
import type { Checks } from './checks';
import type { Visitor } from './visitor';

/** Waits in the page, up to 10 s, until `test` (a function body) holds. */
function until(test: string): Promise<boolean> {
  const holds = new Function(test) as () => boolean;
  const start = Date.now();
  return new Promise((resolve) => {
    const look = () => {
      if (holds()) resolve(true);
      else if (Date.now() - start > 10_000) resolve(false);
      else setTimeout(look, 50);
    };
    look();
  });
}

/** Opens the first place of the tree; gives the id of its longest text field that its screen
 * shows, or null. */
async function openPlace(): Promise<string | null> {
  type Node = { path: string; title: string; children: Node[] };
  const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.children)]);
  const outline = (await (await fetch('/__workbench/api/outline')).json()) as Node[];
  const place = flat(outline).find((n) => /^list[^/]+\/[^/]+$/.test(n.path));
  const entry = [...document.querySelectorAll<HTMLElement>('nav button')].find(
    (b) => b.textContent === place?.title,
  );
  if (entry === undefined) return null;
  entry.click();
  const screen = () => document.querySelector('iframe')?.contentDocument?.body?.textContent ?? '';
  const fields = () =>
    [...document.querySelectorAll<HTMLInputElement>('form input[type="text"]')]
      .filter((f) => f.value.length > 8 && screen().includes(f.value))
      .sort((a, b) => b.value.length - a.value.length);
  const start = Date.now();
  while (fields().length === 0 && Date.now() - start < 10_000)
    await new Promise((resolve) => setTimeout(resolve, 50));
  return fields()[0]?.id ?? null;
}

/** Types `value` into the field `id` as the editor would (the input event the form listens to). */
function type(id: string, value: string): void {
  const field = document.getElementById(id) as HTMLInputElement;
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const valueOf = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

export async function visitWorkbench(visitor: Visitor, checks: Checks, address: string) {
  await visitor.open(address);
  checks.ok(
    "workbench: the page lists the guide's screens",
    await visitor.evaluate(until, `return document.querySelectorAll('nav button').length > 1`),
  );
  const id = await visitor.evaluate(openPlace);
  checks.ok('workbench: a place opens as its form beside its screen', id !== null);
  if (id === null) return;
  const text = `${await visitor.evaluate(valueOf, id)} e mais`;
  await visitor.evaluate(type, id, text);
  checks.ok(
    'workbench: an edit is drawn on the screen beside the form',
    await visitor.evaluate(
      until,
      `return document.querySelector('iframe').contentDocument.body.textContent.includes(${JSON.stringify(text)})`,
    ),
  );
  await visitor.evaluate(type, id, ` ${text}`);
  checks.ok(
    "workbench: a mistake brings the check's message to its field",
    await visitor.evaluate(
      until,
      `const m = document.getElementById(${JSON.stringify(`${id}__error`)}); return m !== null && m.textContent !== ''`,
    ),
  );
}
