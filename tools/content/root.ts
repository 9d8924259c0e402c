// Where the guide's content tree stands for the build, the dev server, the content check, the
// editors' commands and the bench: the folder that CONTENT_ROOT names (relative to the project
// unless absolute), or else the tree that ships with the guide.
import { join, resolve } from 'node:path';

/** The project's folder. */
export const PROJECT = join(import.meta.dirname, '..', '..');

/** The content tree that ships with the guide. */
export const SHIPPED_CONTENT = join(PROJECT, 'content');

/** The content tree that `env` names, as an absolute path. */
export function contentRoot(env: Record<string, string | undefined> = process.env): string {
  const given = env.CONTENT_ROOT;
  return given ? resolve(PROJECT, given) : SHIPPED_CONTENT;
}
