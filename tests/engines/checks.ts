// The suite's checks for one engine: each names what it looks at and passes or fails with what
// was seen; a step that throws fails as one check and the walk goes on with the next step.
import { isDeepStrictEqual } from 'node:util';
import type { Box } from './page';

export interface Outcome {
  name: string;
  ok: boolean;
  detail?: string;
}

/** How a box is compared between engines: `layout` boxes match to the half pixel; `text`
 * boxes, whose height follows the lines that the engine's fonts break, match in x and width. */
export type BoxKind = 'layout' | 'text';

export interface Boxes {
  kind: BoxKind;
  boxes: Box[];
}

export class Checks {
  readonly outcomes: Outcome[] = [];
  /** Boxes by screen and name, for the comparison between engines. */
  readonly boxes = new Map<string, Boxes>();
  /** Figures measured on the way, in ms. */
  readonly figures = new Map<string, number>();

  constructor(readonly engine: string) {}

  ok(name: string, ok: boolean, detail?: string): void {
    this.outcomes.push({ name, ok, ...(ok ? {} : { detail }) });
    if (!ok) console.log(`  ✗ ${this.engine}: ${name}${detail ? ` — ${detail}` : ''}`);
  }

  equal(name: string, actual: unknown, expected: unknown): void {
    const same = isDeepStrictEqual(actual, expected);
    this.ok(
      name,
      same,
      same ? undefined : `got ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`,
    );
  }

  async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.ok(name, false, error instanceof Error ? error.message : String(error));
    }
  }

  get failed(): Outcome[] {
    return this.outcomes.filter((o) => !o.ok);
  }
}

const round = (n: number) => Math.round(n * 100) / 100;

/** The checks that `engine`'s boxes match `reference`'s, screen by screen. */
export function compareBoxes(reference: Checks, engine: Checks): void {
  for (const [key, { kind, boxes: theirs }] of reference.boxes) {
    const other = engine.boxes.get(key);
    if (other === undefined) continue;
    const fields: (keyof Box)[] = kind === 'layout' ? ['x', 'width', 'height'] : ['x', 'width'];
    const tolerance = kind === 'layout' ? 0.5 : 1;
    const pick = (box: Box) => fields.map((field) => round(box[field]));
    const far = other.boxes.findIndex(
      (box, i) =>
        theirs[i] === undefined ||
        fields.some((field) => Math.abs(box[field] - theirs[i]![field]) > tolerance),
    );
    engine.ok(
      `${key}: ${other.boxes.length} boxes as in ${reference.engine}`,
      other.boxes.length === theirs.length && far === -1,
      far === -1
        ? `${other.boxes.length} boxes, ${theirs.length} in ${reference.engine}`
        : `box ${far}: ${fields.join(',')} ${pick(other.boxes[far]!).join(',')}, in ${reference.engine} ${theirs[far] ? pick(theirs[far]).join(',') : 'none'}`,
    );
  }
}
