// A kind's JSON Schema as the form shows it: each shape of a field that takes several (a
// paragraph or a list, a website or a call button) is named by the value that tells it apart
// (`"type": "paragraph"`, `"role": "call"`), where the schema gives it no title. Pure: the schema
// itself is left as it is. Its uiSchema draws each optional group of fields as one that can be
// added and removed.

type Schema = Record<string, unknown>;

const isSchema = (v: unknown): v is Schema => v !== null && typeof v === 'object';

/** The first constant text among the shape's properties, which names it. */
function shapeName(shape: Schema): string | undefined {
  const properties = isSchema(shape.properties) ? Object.values(shape.properties) : [];
  for (const p of properties) if (isSchema(p) && typeof p.const === 'string') return p.const;
  return undefined;
}

export function formSchema(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(formSchema);
  if (!isSchema(schema)) return schema;
  const out: Schema = Object.fromEntries(
    Object.entries(schema).map(([k, v]) => [k, formSchema(v)]),
  );
  for (const key of ['oneOf', 'anyOf']) {
    const shapes = out[key];
    if (!Array.isArray(shapes)) continue;
    out[key] = shapes.map((shape: unknown) => {
      if (!isSchema(shape) || shape.title !== undefined) return shape;
      const name = shapeName(shape);
      return name === undefined ? shape : { ...shape, title: name };
    });
  }
  return out;
}

/** The name under which the form knows the field of a group that a record may leave out. */
export const OPTIONAL_GROUP = 'OptionalGroup';

type UiSchema = Record<string, unknown>;

const hasMarks = (ui: unknown) => isSchema(ui) && Object.keys(ui).length > 0;

/** The form's uiSchema for a kind's JSON Schema: each object field that its object does not
 * require, at any depth (in lists, in each shape of a field that takes several), is drawn by the
 * field of an optional group, which offers to add it where the record leaves it out. */
export function formUiSchema(schema: unknown): UiSchema {
  const ui: UiSchema = {};
  if (!isSchema(schema)) return ui;
  const required = Array.isArray(schema.required) ? (schema.required as unknown[]) : [];
  const properties = isSchema(schema.properties) ? schema.properties : {};
  for (const [name, property] of Object.entries(properties)) {
    const inner = formUiSchema(property);
    const optional = isSchema(property) && property.type === 'object' && !required.includes(name);
    const marks = optional ? { ...inner, 'ui:field': OPTIONAL_GROUP } : inner;
    if (hasMarks(marks)) ui[name] = marks;
  }
  const items = formUiSchema(schema.items);
  if (hasMarks(items)) ui.items = items;
  for (const key of ['oneOf', 'anyOf']) {
    const shapes = schema[key];
    if (!Array.isArray(shapes)) continue;
    const marks = shapes.map(formUiSchema);
    if (marks.some(hasMarks)) ui[key] = marks;
  }
  return ui;
}

/** `record` without the field at `path` (its keys and list indexes); `record` itself is left as it
 * is. */
export function withoutField(record: unknown, path: readonly (string | number)[]): unknown {
  const [key, ...rest] = path;
  if (key === undefined || !isSchema(record) || !(key in record)) return record;
  if (Array.isArray(record))
    return record.map((item, i) => (i === key ? withoutField(item, rest) : item));
  if (rest.length === 0)
    return Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));
  return { ...record, [key]: withoutField(record[key], rest) };
}
