// Random damage to content records, for the property tests: fields removed, values of the wrong
// type, links to screens that do not exist, numbers out of all bounds and hostile texts.
import fc from 'fast-check';
import { walkRecord } from './walk';
import { LINK_FIELDS } from '../../src/frame/records';

export type FieldPath = (string | number)[];

export type Mutation =
  | { kind: 'remove'; path: FieldPath }
  | { kind: 'retype'; path: FieldPath; value: unknown }
  | { kind: 'relink'; path: FieldPath; value: string }
  | { kind: 'renumber'; path: FieldPath; value: number }
  | { kind: 'hostile'; path: FieldPath; value: string };

/** Texts that try to break out of their place on the screen or in the check. */
const HOSTILE = [
  '<img src=x onerror="document.title=\'hacked\'">',
  '<script>alert(1)</script>',
  '"; } ] {',
  '\u202Eetnemlas\u202C',
  'Café & Bar d\u2019Água ºC',
  '💥'.repeat(40),
  'a'.repeat(3000),
  '../../../etc/passwd',
  'javascript:alert(1)',
  '\u0000\u0007\u001b[31m',
  '{{constructor.constructor("return 1")()}}',
  '__proto__',
] as const;

/** Numbers that no field of the guide takes. */
const WILD_NUMBERS = [1e9, -1e9, 12.5, -0.5, 1e308] as const;

/** A value of another type than `value`'s. */
function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return { items: value.length };
  return [];
}

/** Every field of `raw` with its value, the record itself left out. */
function fieldsOf(raw: unknown): { path: FieldPath; value: unknown }[] {
  const fields: { path: FieldPath; value: unknown }[] = [];
  walkRecord(raw, (value, path) => {
    if (path.length > 0) fields.push({ path, value });
  });
  return fields;
}

/** The mutations of one record, chosen at random among its fields. */
export function mutationOf(raw: unknown): fc.Arbitrary<Mutation> {
  const fields = fieldsOf(raw);
  const keyed = fields.filter((f) => typeof f.path.at(-1) === 'string');
  const strings = fields.filter((f) => typeof f.value === 'string');
  const numbers = fields.filter((f) => typeof f.value === 'number');
  const links = strings.filter((f) => LINK_FIELDS.has(String(f.path.at(-1))));
  const pick = <T>(list: T[]) => fc.constantFrom(...list);
  const options: fc.Arbitrary<Mutation>[] = [
    pick(keyed).map((f) => ({ kind: 'remove', path: f.path })),
    pick(fields).map((f) => ({ kind: 'retype', path: f.path, value: otherType(f.value) })),
  ];
  if (strings.length > 0)
    options.push(
      fc
        .tuple(pick(strings), fc.constantFrom(...HOSTILE))
        .map(([f, value]) => ({ kind: 'hostile', path: f.path, value })),
    );
  if (links.length > 0)
    options.push(
      fc
        .tuple(pick(links), fc.constantFrom('naoexiste', '../mapas/mapanaoexiste', '../../x'))
        .map(([f, value]) => ({ kind: 'relink', path: f.path, value })),
    );
  if (numbers.length > 0)
    options.push(
      fc
        .tuple(pick(numbers), fc.constantFrom(...WILD_NUMBERS))
        .map(([f, value]) => ({ kind: 'renumber', path: f.path, value })),
    );
  return fc.oneof(...options);
}

/** A copy of `raw` with `mutation` applied. */
export function applyMutation(raw: unknown, mutation: Mutation): unknown {
  const copy = structuredClone(raw);
  const parent = mutation.path
    .slice(0, -1)
    .reduce<unknown>((v, key) => (v as Record<string | number, unknown>)[key], copy) as Record<
    string | number,
    unknown
  >;
  const last = mutation.path.at(-1)!;
  if (mutation.kind === 'remove') delete parent[last];
  else parent[last] = mutation.value;
  return copy;
}
