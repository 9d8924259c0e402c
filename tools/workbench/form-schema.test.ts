import { describe, expect, it } from 'vitest';
import { formSchema } from './form-schema';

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
    expect(
      shown.properties.buttons.items.anyOf.map((s) => (s as { title?: string }).title),
    ).toEqual(['Call', undefined]);
    expect(schema.properties.description.items.oneOf[0]).not.toHaveProperty('title');
  });
});
