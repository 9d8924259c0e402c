// The one repeatable random source of the tools, tests and bench (mulberry32): the same start
// gives the same numbers on every run, so pictures come out byte for byte and walks repeat.

/**
 * A stream of numbers in [0, 1) from a whole-number start.
 * @param {number} start
 * @returns {() => number}
 */
export function randomStream(start) {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A stream named by a key: a number is the start itself, a text is hashed to one.
 * @param {number | string} key
 * @returns {() => number}
 */
export function randomStreamFor(key) {
  return randomStream(
    typeof key === 'number' ? key : [...key].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7),
  );
}
