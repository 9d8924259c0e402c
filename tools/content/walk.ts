// Walks a record's raw JSON, giving every value with the field path that leads to it.
export type Visit = (value: unknown, field: (string | number)[]) => void;

export function walkRecord(value: unknown, visit: Visit, field: (string | number)[] = []): void {
  visit(value, field);
  if (Array.isArray(value)) value.forEach((v, i) => walkRecord(v, visit, [...field, i]));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) walkRecord(v, visit, [...field, k]);
}
