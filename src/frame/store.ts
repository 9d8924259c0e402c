// The content store: finds the record of a screen path in the content tree and validates it
// with its kind's schema. Records are lazy chunks, so a screen loads only its own record.
import type { KindModule, KindRegistry } from './kinds';
import type { ScreenPath } from './path';
import type { ScreenKind } from './records';
import { kindsForPath } from './screen-kind';

const records = import.meta.glob<unknown>(['/content/**/*.json', '!/content/basemap/**'], {
  import: 'default',
});

export interface LoadedScreen {
  kind: ScreenKind;
  module: KindModule<unknown>;
  record: unknown;
}

/** The screen at `path`, or null when the content tree holds no valid record there. */
export async function loadScreen(
  path: ScreenPath,
  kinds: KindRegistry,
): Promise<LoadedScreen | null> {
  const load = records[`/content/${path}.json`];
  const allowed = kindsForPath(path);
  if (load === undefined || allowed.length === 0) return null;
  const raw = await load();
  const kind = (raw as { kind?: unknown } | null)?.kind;
  if (typeof kind !== 'string' || !(allowed as readonly string[]).includes(kind)) return null;
  const module = await kinds[kind as ScreenKind]();
  const parsed = module.schema.safeParse(raw);
  if (!parsed.success) {
    console.error(`content/${path}.json does not match its schema`, parsed.error.issues);
    return null;
  }
  return { kind: kind as ScreenKind, module, record: parsed.data };
}
