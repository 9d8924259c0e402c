// A kind's JSON Schema as the form shows it: each shape of a field that takes several (a
// paragraph or a list, a website or a call button) is named by the value that tells it apart
// (`"type": "paragraph"`, `"role": "call"`), where the schema gives it no title. Pure: the schema
// itself is left as it is.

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
