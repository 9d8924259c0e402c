/*
 * Runs the mend on an in-memory copy: a set plays the cache and an array logs the addresses asked
 * for, so attempts and kept entries can be checked apart.
 */
import { describe, expect, it } from 'vitest';
import { mendOfflineCopy, type OfflineCopy } from './mend';

/** A copy of four entries whose cache holds `held`; `failing` addresses cannot be fetched. */
function copyOf(held: string[], failing: string[] = []) {
  // Keys differ from addresses, so a mend that compared the two would fetch held entries again and
  // fail.
  const cache = new Set(held.map((url) => `${url}?rev`));
  const fetched: string[] = [];
  const copy: OfflineCopy = {
    entries: ['index.html', '404.html', 'assets/a.js', 'images/a.png'].map(
      (url) => [url, `${url}?rev`] as const,
    ),
    held: () => Promise.resolve([...cache]),
    fetchAgain: async (url, key) => {
      // Logged before the throw, so a failed attempt counts here while its key stays out of the
      // cache.
      fetched.push(url);
      if (failing.includes(url)) throw new TypeError('Failed to fetch');
      cache.add(key);
    },
  };
  return { copy, cache, fetched };
}

describe('mendOfflineCopy', () => {
  it('fetches again only the entries that the cache lacks', async () => {
    const { copy, cache, fetched } = copyOf(['index.html', 'assets/a.js']);
    await mendOfflineCopy(copy);
    expect(fetched.sort()).toEqual(['404.html', 'images/a.png']);
    expect(cache.size).toBe(4);
  });

  it('fetches nothing when the cache holds every entry', async () => {
    const { copy, fetched } = copyOf(['index.html', '404.html', 'assets/a.js', 'images/a.png']);
    await mendOfflineCopy(copy);
    expect(fetched).toEqual([]);
  });

  it('fetches the others when one cannot be fetched, and leaves that one lacking', async () => {
    const { copy, cache } = copyOf([], ['assets/a.js']);
    // One rejected fetch must not reject the whole mend: the other three keys still arrive.
    await expect(mendOfflineCopy(copy)).resolves.toBeUndefined();
    expect([...cache].sort()).toEqual(['404.html?rev', 'images/a.png?rev', 'index.html?rev']);
  });
});
