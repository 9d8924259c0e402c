// Inline code in a built page; the page's security policy allows it by its hash (./csp.ts).
import { minifySync } from 'vite';
import { escapeMarkup } from '../../src/frame/markup.ts';
import { BUILD_TARGET } from './target.ts';

/** A classic script of `code`, with the given attributes. */
export function inlineScript(code: string, attributes: Record<string, string> = {}): string {
  const attrs = Object.entries(attributes).map(
    ([name, value]) => ` ${name}="${escapeMarkup(value)}"`,
  );
  return `<script${attrs.join('')}>${code}</script>`;
}

/**
 * The code of a script that calls `run` with `args`, minified. `run` is written out by its own
 * text, so it reads nothing but its arguments and the page's globals (./page-scripts/).
 */
export function scriptOf<A extends string[]>(run: (...args: A) => void, ...args: A): string {
  const call = `(${run.toString()})(${args.map((arg) => JSON.stringify(arg)).join(',')})`;
  const { code, errors } = minifySync(`${run.name}.js`, call, {
    compress: { target: BUILD_TARGET },
  });
  if (errors.length > 0)
    throw new Error(
      `${run.name} cannot be made a script: ${errors.map((e) => e.message).join('; ')}`,
    );
  return code.trim().replace(/;$/, '');
}
