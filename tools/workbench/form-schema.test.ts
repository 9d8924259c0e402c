/*
 * Runs three pure functions on small hand-written schemas and records: one titles the shapes of a
 * choice, one marks optional groups, one drops the field at a path. The first and last have to
 * build copies, so their inputs are looked at again after the calls.
 */
import { describe, expect, it } from 'vitest';
import { formSchema, formUiSchema, OPTIONAL_GROUP, withoutField } from './form-schema';

/**
 * The text property has no const, so the name can come only from the first property. extra is
 * spread last and can add a title or replace a key.
 */
const shape = (name: string, value: string, extra: object = {}) => ({
  type: 'object',
  properties: { [name]: { type: 'string', const: value }, text: { type: 'string' } },
  ...extra,
});

describe("the form names a field's shapes by the value that tells them apart", () => {
  it('at any depth, in oneOf and anyOf, keeping a title the schema gives', () => {
    const schema = {
      properties: {
        description: { items: { oneOf: [shape('type', 'paragraph'), shape('type', 'list')] } },
        buttons: {
          items: { anyOf: [shape('role', 'call', { title: 'Call' }), { type: 'string' }] },
        },
      },
    };
    const shown = formSchema(schema) as typeof schema;
    expect(
      shown.properties.description.items.oneOf.map((s) => (s as { title?: string }).title),
    ).toEqual(['paragraph', 'list']);
    // 'Call' stays although the constant is 'call', since a given title wins. The plain string
    // shape has no properties to take a name from, so it stays untitled.
    expect(
      shown.properties.buttons.items.anyOf.map((s) => (s as { title?: string }).title),
    ).toEqual(['Call', undefined]);
    expect(schema.properties.description.items.oneOf[0]).not.toHaveProperty('title');
  });
});

describe('an object field that its object does not require is drawn as an optional group', () => {
  const group = (properties: object = { image: { type: 'string' } }) => ({
    type: 'object',
    properties,
  });
  const MARK = { 'ui:field': OPTIONAL_GROUP };
  // Expected trees leave out unmarked branches, except in anyOf: there the string shape keeps an
  // empty {}, so that marks stay at the same index as their shapes. The last row is empty because
  // a group is marked by the object that holds it, and the record has none.
  it.each<[string, object, object]>([
    [
      'an optional object, and not a required one nor a text',
      {
        type: 'object',
        required: ['contact'],
        properties: { logo: group(), contact: group(), heading: { type: 'string' } },
      },
      { logo: MARK },
    ],
    [
      'an optional group inside an optional group',
      { type: 'object', properties: { share: group({ style: group() }) } },
      { share: { ...MARK, style: MARK } },
    ],
    [
      'in the items of a list, and in each shape of a field that takes several',
      {
        type: 'object',
        properties: {
          buttons: {
            type: 'array',
            items: { anyOf: [{ type: 'string' }, group({ banner: group() })] },
          },
        },
      },
      { buttons: { items: { anyOf: [{}, { banner: MARK }] } } },
    ],
    ['the record itself never', group(), {}],
  ])('%s', (_, schema, ui) => {
    expect(formUiSchema(schema)).toEqual(ui);
  });
});

describe('a record without the field at a path', () => {
  const record = { a: { b: 1, c: 2 }, list: [{ logo: {}, name: 'x' }, { name: 'y' }] };
  it.each<[string, (string | number)[], unknown]>([
    ['a field of the record', ['a'], { list: record.list }],
    ['a field of a field', ['a', 'c'], { ...record, a: { b: 1 } }],
    [
      'a field of an item',
      ['list', 0, 'logo'],
      { ...record, list: [{ name: 'x' }, { name: 'y' }] },
    ],
    ['a field that is not there', ['z', 'y'], record],
  ])('%s', (_, path, left) => {
    // A deep copy, because a shallow one would share the nested objects and lists, and a change
    // made inside them would then go unnoticed in the last comparison.
    const before = structuredClone(record);
    expect(withoutField(record, path)).toEqual(left);
    expect(record).toEqual(before);
  });
});
