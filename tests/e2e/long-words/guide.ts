// A build of the guide whose texts hold words longer than any screen is wide: a copy of the
// content tree with one such word put into each kind of text that the screens show,
// built into a temporary folder as `npm run build` builds it.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentRoot, PROJECT } from '../../../tools/content/root';
import { CATEGORIES } from '../../../src/frame/categories';
import { joinLink } from '../../../src/frame/path';
import type { CategoryRecord } from '../../../src/kinds/category-list/kind';
import type { GalleryRecord } from '../../../src/kinds/gallery/kind';
import type { MapRecord } from '../../../src/kinds/place-map/kind';
import type { PlaceRecord } from '../../../src/kinds/place-detail/kind';
import type { AppPromotionRecord } from '../../../src/kinds/app-promotion/kind';
import type { TipsRecord } from '../../../src/kinds/tips/kind';
import { testSettings } from '../origins';

/** A word of 240 letters, accented ones among them. */
export const LONG_WORD = 'Pousadaàbeiramardacoqueiralçãoé'.repeat(8).slice(0, 240);
/** The longest word that a gallery caption may hold (its schema allows 32 characters). */
export const LONG_CAPTION = LONG_WORD.slice(0, 32);

/** The screen paths that show the long word. */
export interface LongWordScreens {
  flatList: string;
  sectionedList: string;
  detail: string;
  map: string;
  tips: string;
  promotion: string;
  gallery: string;
}

export interface LongWordGuide {
  /** The build's folder. */
  dir: string;
  screens: LongWordScreens;
  /** The name on the map screen's place marker: the place's name, the long word. */
  markerTitle: string;
}

/** Reads a record of `tree`, lets `change` alter it and writes it back. */
function edit<T>(tree: string, path: string, change: (record: T) => void): T {
  const file = join(tree, `${path}.json`);
  const record = JSON.parse(readFileSync(file, 'utf8')) as T;
  change(record);
  writeFileSync(file, JSON.stringify(record, null, 2));
  return record;
}

/** Puts the long word into each kind of text of the tree at `tree`; returns where it stands. */
function lengthen(tree: string): Omit<LongWordGuide, 'dir'> {
  const lists = CATEGORIES.map((category) => category.list);
  const read = <T>(path: string) =>
    JSON.parse(readFileSync(join(tree, `${path}.json`), 'utf8')) as T;
  const flatList = lists.find((path) => read<CategoryRecord>(path).rows !== undefined)!;
  const sectionedList = lists.find((path) => read<CategoryRecord>(path).sections !== undefined)!;

  const row = edit<CategoryRecord>(tree, flatList, (list) => {
    list.heading = LONG_WORD;
    Object.assign(list.rows![0]!, { title: LONG_WORD, subtitle: LONG_WORD });
  }).rows![0]!;
  edit<CategoryRecord>(tree, sectionedList, (list) => {
    list.sections![0]!.heading = LONG_WORD;
  });

  const detail = row.target;
  // The place's name is the word in every file that names it (the check holds them to one name).
  const place = edit<PlaceRecord>(tree, detail, (record) => {
    record.placeName = LONG_WORD;
    for (const picture of [record.logoImage, ...record.photos])
      if (picture?.altText !== undefined) picture.altText = LONG_WORD;
    record.headingText = LONG_WORD;
    record.description.push(
      { type: 'subheading', text: LONG_WORD },
      { type: 'paragraph', lines: [{ text: LONG_WORD }, { text: LONG_WORD, emphasised: true }] },
    );
    record.contact!.heading = LONG_WORD;
    record.contact!.lines.unshift(LONG_WORD);
  });
  const mapButton = place.buttons.find((button) => button.role === 'map')!;
  const map = joinLink(detail, mapButton.action.target)!;
  const { markerTitle } = edit<MapRecord>(tree, map, (record) => {
    record.markerTitle = LONG_WORD;
    record.infoHeading = LONG_WORD;
    record.infoLines = [LONG_WORD, ...record.infoLines.slice(0, 2)];
  });

  edit<TipsRecord>(tree, 'dicas', (record) => {
    record.heading = LONG_WORD;
    const entry = record.items.find((item) => item.type === 'entry')!;
    entry.entry.lines[0] = LONG_WORD;
    const group = record.items.find((item) => item.type === 'group')!;
    group.heading = LONG_WORD;
  });

  const promotion = lists
    .map((path) => read<CategoryRecord>(path).banner?.target)
    .find((target) => target !== undefined)!;
  edit<AppPromotionRecord>(tree, promotion, (record) => {
    record.buttons[0]!.label = LONG_WORD;
  });

  const gallery = 'galeria/galeria';
  edit<GalleryRecord>(tree, gallery, (record) => {
    record.photos[0]!.caption = LONG_CAPTION;
  });

  return {
    screens: { flatList, sectionedList, detail, map, tips: 'dicas', promotion, gallery },
    markerTitle,
  };
}

/** Builds the guide from a lengthened copy of the content tree; returns the build's folder. */
export function buildLongWordGuide(): LongWordGuide {
  const tree = mkdtempSync(join(tmpdir(), 'lumarenga-long-words-'));
  cpSync(contentRoot(), tree, { recursive: true });
  const lengthened = lengthen(tree);
  const dir = mkdtempSync(join(tmpdir(), 'lumarenga-long-words-build-'));
  const env = {
    ...process.env,
    CONTENT_ROOT: tree,
    VITE_PHOTO_SERVER_ADDRESS: testSettings.photoServerAddress,
  };
  const run = (what: string, args: string[]) => {
    const result = spawnSync('npx', args, { cwd: PROJECT, encoding: 'utf8', env });
    if (result.status !== 0) throw new Error(`${what} failed:\n${result.stdout}${result.stderr}`);
  };
  try {
    // A tree that an editor could ship: the content check passes it.
    run('the content check', ['vite-node', 'tools/commands/check-content.ts']);
    run('the build', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error']);
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
  return { dir, ...lengthened };
}
