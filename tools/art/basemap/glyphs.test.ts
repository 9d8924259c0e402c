/*
 * Decodes the protocol buffers that glyphRange resolves to and checks both ways it makes them:
 * through fontnik, and by hand for a start past 0xffff. Both cases need the font installed, since
 * glyphRange rejects a missing file before it looks at the range.
 */
import { describe, expect, it } from 'vitest';
import { PbfReader } from 'pbf';
import { glyphRange } from './glyphs.mjs';

/** The font stacks of a glyph file: each with its name, range and the code points it holds. */
function stacksOf(pbf: Buffer) {
  type Stack = { name: string; range: string; ids: number[] };
  return new PbfReader(pbf).readFields<Stack[]>((tag, stacks, p) => {
    // Fields left unread here and in the nested callbacks are skipped by pbf, so glyph bitmaps and
    // metrics don't matter.
    if (tag !== 1) return;
    stacks.push(
      p.readMessage<Stack>(
        (t, stack, q) => {
          if (t === 1) stack.name = q.readString();
          else if (t === 2) stack.range = q.readString();
          else if (t === 3)
            q.readMessage<{ id?: number }>((u, glyph, r) => {
              if (u === 1) stack.ids.push((glyph.id = r.readVarint()));
            }, {});
        },
        { name: '', range: '', ids: [] },
      ),
    );
  }, []);
}

describe('glyphRange', () => {
  it("makes a range of the font's glyphs: the curly apostrophe and the en dash", async () => {
    const [stack] = stacksOf(await glyphRange('DejaVuSans.ttf', 8192, 8447));
    expect(stack?.range).toBe('8192-8447');
    // 0x2019 is 8217 and 0x2013 is 8211, both within 8192-8447; other glyphs may be present too.
    expect(stack?.ids).toEqual(expect.arrayContaining([0x2019, 0x2013]));
  });

  it('makes a range past the basic plane, which no font here draws, without glyphs', async () => {
    expect(stacksOf(await glyphRange('DejaVuSans.ttf', 127744, 127999))).toEqual([
      { name: 'DejaVuSans.ttf', range: '127744-127999', ids: [] },
    ]);
  });
});
