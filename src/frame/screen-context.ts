// How one screen resolves its links and pictures: relative to its own directory.
import type { ScreenContext } from './kinds';
import { joinLink, resolveScreenLink, type ScreenPath } from './path';

const base = import.meta.env.BASE_URL;

export function screenContext(path: ScreenPath): ScreenContext {
  return {
    path,
    resolve: (link) => resolveScreenLink(path, link),
    picture: (link) => `${base}${joinLink(path, link) ?? ''}`,
  };
}
