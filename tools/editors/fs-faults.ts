// For tests: node:fs with writes and renames that fail on demand, as a full disk, a file held
// open or a read-only folder makes them fail (a write that fails leaves the part it wrote). A
// test file mocks node:fs with it:
//   vi.mock('node:fs', async (original) => (await import('./fs-faults')).failingFs(await original()));
import type * as fs from 'node:fs';

/** The step that fails: given the operation and its paths, the error code it fails with. */
export const faults: { fail?: (op: string, path: string) => string | undefined } = {};

/** `real` with writeFileSync and renameSync failing where `faults.fail` says. */
export function failingFs(real: typeof fs): typeof fs {
  const fault = (op: string, path: unknown) => {
    const code = faults.fail?.(op, String(path));
    return code && Object.assign(new Error(`${code}: ${op}`), { code });
  };
  const writeFileSync: typeof real.writeFileSync = (path, data, options) => {
    const error = fault('write', path);
    if (!error) return real.writeFileSync(path, data, options);
    real.writeFileSync(path, String(data).slice(0, 3), options);
    throw error;
  };
  const renameSync: typeof real.renameSync = (from, to) => {
    const error = fault('rename', from);
    if (error) throw error;
    real.renameSync(from, to);
  };
  return { ...real, writeFileSync, renameSync };
}

/** A fault on the `n`th call of `op` (from 1) whose path matches `path`, with `code`. */
export function nth(op: string, path: RegExp, n: number, code: string) {
  let seen = 0;
  return (called: string, at: string) =>
    called === op && path.test(at) && ++seen === n ? code : undefined;
}
