// The folder of the gallery's photos that the photo server serves: the one that PHOTO_ROOT names
// (relative to the project unless absolute), or else the project's photos/.
import { join, resolve } from 'node:path';

const PROJECT = join(import.meta.dirname, '..', '..');

/** The photos folder that `env` names, as an absolute path. */
export function photoRoot(env = process.env) {
  const given = env.PHOTO_ROOT;
  return given ? resolve(PROJECT, given) : join(PROJECT, 'photos');
}
