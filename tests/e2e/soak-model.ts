// What the random walk expects of the browser: how it chooses taps from a repeatable number
// stream (tools/random.mjs), and the session history as the guide should leave it.

/** Picks one of `choices` with probability proportional to its weight. */
export function pickWeighted<T>(random: () => number, choices: [T, number][]): T {
  const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
  let at = random() * total;
  for (const [choice, weight] of choices) {
    at -= weight;
    if (at < 0) return choice;
  }
  return choices[choices.length - 1]![0];
}

export const pickIndex = (random: () => number, length: number) => Math.floor(random() * length);

/** Chromium keeps at most this many entries of a tab's session history, dropping the oldest. */
const MAX_ENTRIES = 50;

/**
 * The tab's session history: entries before the guide was opened are unknown (null), the
 * guide's own are their addresses.
 */
export class SessionHistory {
  private readonly entries: (string | null)[];
  private position: number;

  constructor(length: number, address: string) {
    this.entries = [...Array<null>(length - 1).fill(null), address];
    this.position = length - 1;
  }

  get length(): number {
    return this.entries.length;
  }

  get current(): string {
    return this.entries[this.position]!;
  }

  /** Whether one step back stays inside the guide. */
  get canGoBack(): boolean {
    return this.position > 0 && this.entries[this.position - 1] !== null;
  }

  /** A new entry after the current one; the entries ahead of it are gone. */
  push(address: string): void {
    this.entries.splice(this.position + 1, Infinity, address);
    this.position += 1;
    if (this.entries.length > MAX_ENTRIES) {
      this.entries.shift();
      this.position -= 1;
    }
  }

  back(): string {
    this.position -= 1;
    return this.current;
  }
}
