// How a message names a field for an editor: list rows, buttons and tiles by what the screen
// shows of them ("the row «Cais da Lua», 2nd in À Noite"), the rest by the field's path.
import { fieldOf, valueAt } from './schema-problems';

type Segment = string | number;

/** The segments of a field path as the messages write it: `rows[2].target` → rows, 2, target. */
function segmentsOf(field: string): Segment[] {
  return [...field.matchAll(/([^.[\]]+)|\[(\d+)\]/g)].map(([, name, index]) =>
    index === undefined ? name! : Number(index),
  );
}

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
export function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The words for the item at `path` (which ends in its index) of the record `raw`, if it has
 * a title or label to show. */
function itemWords(raw: unknown, path: Segment[]): string | undefined {
  const index = path.at(-1);
  const list = path.at(-2);
  if (typeof index !== 'number') return undefined;
  const item = valueAt(raw, path) as Record<string, unknown> | undefined;
  const nth = ordinal(index + 1);
  if (list === 'rows') {
    const title = text(item?.title);
    const heading = text(valueAt(raw, [...path.slice(0, -2), 'heading']));
    if (title === undefined) return undefined;
    return `the row «${title}», ${nth} in ${heading ?? 'the list'}`;
  }
  if (list === 'buttons' || list === 'tiles') {
    const label = text(item?.label);
    const what = list === 'buttons' ? 'button' : 'tile';
    return label === undefined ? undefined : `the ${what} «${label}» (${nth} ${what})`;
  }
  return undefined;
}

/** How the messages name `field` of the record `raw`. */
export function fieldWords(raw: unknown, field: string): string {
  const path = segmentsOf(field);
  for (let end = path.length; end > 0; end--) {
    const words = itemWords(raw, path.slice(0, end));
    if (words === undefined) continue;
    const rest = path.slice(end);
    return rest.length === 0 ? words : `${words}, field ${fieldOf(rest)}`;
  }
  return field;
}
