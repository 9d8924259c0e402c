// What the workbench's page sends to the screen beside its form: the record of a screen path as
// the form holds it.
import type { ScreenPath } from '../../../src/frame/path';

export interface DraftMessage {
  path: ScreenPath;
  record: object;
}

export function isDraftMessage(data: unknown): data is DraftMessage {
  if (data === null || typeof data !== 'object') return false;
  const { path, record } = data as Record<string, unknown>;
  return (
    typeof path === 'string' &&
    record !== null &&
    typeof record === 'object' &&
    !Array.isArray(record)
  );
}
