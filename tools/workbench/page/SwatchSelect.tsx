// The form's choice of a swatch: each letter as a radio with a chip in its colours, the colours
// taken from the guide's own stylesheet (its `.swatch-*` rules and the colours they read). Every
// other choice stays the form library's select.
import { getDefaultRegistry } from '@rjsf/core';
import type { WidgetProps } from '@rjsf/utils';
import type { ComponentType } from 'preact';
import frameSheet from '../../../src/frame/frame.css?raw';
import { Swatch, SWATCH_COLOURS } from '../../../src/frame/records';

const LETTERS = Swatch.options;

/** The guide's swatch rules and the colours they read, and them only, in the page. */
function adoptSwatchRules() {
  const all = new CSSStyleSheet();
  all.replaceSync(frameSheet);
  const swatches = new CSSStyleSheet();
  const colours: string[] = [];
  for (const rule of all.cssRules) {
    if (!(rule instanceof CSSStyleRule)) continue;
    if (/^\.swatch-[a-z]$/.test(rule.selectorText))
      swatches.insertRule(rule.cssText, swatches.cssRules.length);
    if (rule.selectorText === ':root')
      for (const name of rule.style)
        if (name.startsWith('--swatch-'))
          colours.push(`${name}: ${rule.style.getPropertyValue(name)};`);
  }
  swatches.insertRule(`:root { ${colours.join(' ')} }`, swatches.cssRules.length);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, swatches];
}
adoptSwatchRules();

const Select = getDefaultRegistry().widgets.SelectWidget as unknown as ComponentType<WidgetProps>;

const isSwatchChoice = (props: WidgetProps) => {
  const values = (props.options.enumOptions ?? []).map((o) => o.value as unknown);
  return values.length === LETTERS.length && LETTERS.every((l) => values.includes(l));
};

export function SwatchSelect(props: WidgetProps) {
  if (!isSwatchChoice(props)) return <Select {...props} />;
  const { id, value, required, disabled, readonly, label, onChange } = props;
  const choices: (Swatch | undefined)[] = required ? LETTERS : [undefined, ...LETTERS];
  return (
    <div class="swatches" role="radiogroup" aria-label={label} id={id}>
      {choices.map((letter) => (
        <label key={letter ?? ''}>
          <input
            type="radio"
            name={id}
            checked={value === letter}
            disabled={disabled || readonly}
            onChange={() => onChange(letter)}
          />
          {letter === undefined ? (
            'none'
          ) : (
            <>
              <span class={`swatch-chip swatch-${letter}`} aria-hidden="true" />
              {letter} ({SWATCH_COLOURS[letter]})
            </>
          )}
        </label>
      ))}
    </div>
  );
}
