// Rules that hold for every kind: links resolve, pictures exist, each detail screen has one row.
import { CATEGORIES, categoryOfDetail, categoryOfList } from '../../../src/frame/categories';
import { LINK_FIELDS, PICTURE_ENDING, SWATCH_COLOURS } from '../../../src/frame/records';
import { DENSITIES, densityVariant, type PictureSize } from '../../../src/frame/densities';
import { directoryOf, joinLink, resolveScreenLink, type ScreenPath } from '../../../src/frame/path';
import { categoryListKind, type CategoryRecord } from '../../../src/kinds/category-list/kind';
import { placeDetailKind } from '../../../src/kinds/place-detail/kind';
import { listRows, thumbnailOf, type PlaceEntry } from '../../../src/kinds/category-list/record';
import type { Rule } from '../check';
import { entriesOf, entryOf, type ContentTree } from '../tree';
import { fieldOf } from '../schema-problems';
import { fieldWords } from '../field-words';
import { walkRecord } from '../walk';

/** The fields whose pictures are drawn small (logos, section headings), with a 3× version too. */
const SMALL_FIELDS = new Set(['logoImage', 'headingImage']);

/** Calls `missing` with the versions for dense screens of `picture` that the tree lacks, if any. */
function denseVersions(
  tree: ContentTree,
  picture: string,
  size: PictureSize,
  missing: (versions: string[]) => void,
) {
  const versions = DENSITIES[size]
    .map((ratio) => densityVariant(picture, ratio))
    .filter((version) => !tree.hasFile(version));
  if (versions.length > 0) missing(versions);
}

/**
 * The screens that the records which failed their schema link to, as far as their raw JSON
 * tells: a screen that only such a record opens is not reported as opened by none, since the
 * one fault already has its message.
 */
export function linkedFromInvalid(tree: ContentTree): Set<string> {
  const linked = new Set<string>();
  for (const [path, raw] of tree.invalid) {
    walkRecord(raw, (value) => {
      if (typeof value !== 'string') return;
      const target = resolveScreenLink(path as ScreenPath, value);
      if (target !== null) linked.add(target);
    });
  }
  return linked;
}

/** The rows of a list record, each with its field path. */
export function rowsOf(list: CategoryRecord): { r: PlaceEntry; f: string }[] {
  return listRows(list).map(({ row, path }) => ({
    r: row,
    f: path.map((key, i) => (typeof key === 'number' ? `[${key}]` : i ? `.${key}` : key)).join(''),
  }));
}

/** The category lists that the tree lacks though something needs them: a place of their folder,
 * or a link. */
function missingLists(tree: ContentTree): Set<string> {
  const linked = new Set(linkedFromInvalid(tree));
  for (const entry of tree.entries.values()) {
    walkRecord(entry.record, (value, field) => {
      if (typeof value === 'string' && LINK_FIELDS.has(String(field.at(-1)))) {
        const target = resolveScreenLink(entry.path as ScreenPath, value);
        if (target !== null) linked.add(target);
      }
    });
  }
  const placed = new Set([...tree.entries.keys()].map(directoryOf));
  return new Set(
    CATEGORIES.filter(
      (c) => !tree.hasScreen(c.list) && (linked.has(c.list) || placed.has(c.folder)),
    ).map((c) => c.list),
  );
}

/** The detail screens that no row of a list opens, but those whose rows cannot be known: the
 * ones that a record failing its schema links to, and those of a list that is not JSON or is
 * missing. */
function rowless(tree: ContentTree): string[] {
  const opened = new Set<string>();
  for (const entry of entriesOf(tree, categoryListKind)) {
    for (const { r } of rowsOf(entry.record)) {
      const target = resolveScreenLink(entry.path as ScreenPath, r.target);
      if (target !== null) opened.add(target);
    }
  }
  const fromInvalid = linkedFromInvalid(tree);
  return entriesOf(tree, placeDetailKind)
    .filter((e) => !opened.has(e.path) && !fromInvalid.has(e.path))
    .map((e) => e.path)
    .filter((path) => {
      const list = categoryOfDetail(path)?.list;
      return list === undefined || (!tree.unreadable.has(list) && tree.hasScreen(list));
    });
}

const linksResolve: Rule = (tree, report) => {
  const withoutRow = rowless(tree);
  const missing = missingLists(tree);
  for (const entry of tree.entries.values()) {
    walkRecord(entry.record, (value, field) => {
      const name = field[field.length - 1];
      if (typeof value !== 'string') return;
      if (typeof name === 'string' && LINK_FIELDS.has(name)) {
        const target = resolveScreenLink(entry.path as ScreenPath, value);
        // A missing list has its own message, not one for each link to it.
        if (target !== null && missing.has(target)) return;
        if (target === null || !tree.hasScreen(target)) {
          // A row that opens no screen, beside a place of its folder that no row opens: the
          // row was meant for that place.
          const meant =
            entry.kind === categoryListKind.name && field.includes('rows')
              ? withoutRow.filter((p) => directoryOf(p) === directoryOf(target ?? value))
              : [];
          report('NoScreen', entry.file, fieldOf(field), {
            target: target ?? value,
            ...(meant.length === 1 ? { meant: meant[0] } : {}),
          });
        }
      } else if (PICTURE_ENDING.test(value)) {
        const picture = joinLink(entry.path, value);
        if (picture === null || !tree.hasFile(picture)) {
          report('NoPicture', entry.file, fieldOf(field), { picture: picture ?? value });
        } else {
          denseVersions(
            tree,
            picture,
            SMALL_FIELDS.has(String(field.at(-2))) ? 'small' : 'large',
            (pictures) => report('NoDenseVersion', entry.file, fieldOf(field), { pictures }),
          );
        }
      }
    });
  }
};

const listsPresent: Rule = (tree, report) => {
  for (const list of missingLists(tree)) {
    const file = `content/${list}.json`;
    report('ListMissing', file, '(file)', { file, folder: categoryOfList(list)!.folder });
  }
};

/** Whether a list other than `list` has a row that opens `target`. */
function rowElsewhere(tree: ContentTree, list: string, target: string): boolean {
  return entriesOf(tree, categoryListKind).some(
    (e) =>
      e.path !== list &&
      rowsOf(e.record).some(
        ({ r }) => resolveScreenLink(e.path as ScreenPath, r.target) === target,
      ),
  );
}

/** What a row outside its list's folder is told of the list it belongs to, where that is known. */
function belongsTo(tree: ContentTree, list: string, target: string) {
  const category = categoryOfDetail(target);
  if (category === undefined) return {};
  const own = entryOf(tree, category.list, categoryListKind);
  if (own === undefined) return {};
  return {
    belongs: {
      file: own.file,
      heading: own.record.heading,
      hasRow: rowElsewhere(tree, list, target),
    },
  };
}

const oneRowPerDetailScreen: Rule = (tree, report) => {
  const rowsFor = new Map<string, string[]>();
  /** The folders in which a row opens no screen: that row has the message. */
  const brokenRowIn = new Set<string>();
  for (const entry of entriesOf(tree, categoryListKind)) {
    const list = entry.record;
    const rows = rowsOf(list);
    // A list whose folder is not its category's has that one message, not one for each row.
    const folderRight = categoryOfList(entry.path)?.folder ?? list.contentDir;
    const rowsChecked = folderRight === list.contentDir;
    for (const { r, f } of rows) {
      const target = resolveScreenLink(entry.path as ScreenPath, r.target);
      if (target === null) continue;
      if (!tree.hasScreen(target)) brokenRowIn.add(directoryOf(target));
      // A row outside its folder has that one message: it is not counted among its place's
      // rows, nor told of a thumbnail or subtitle.
      const outside = rowsChecked && !target.startsWith(`${list.contentDir}/`);
      if (!outside) {
        const words = fieldWords(entry.record, f);
        rowsFor.set(target, [...(rowsFor.get(target) ?? []), `${entry.file}: ${words}`]);
      }
      if (!rowsChecked) continue;
      if (outside) {
        report('RowOutsideFolder', entry.file, `${f}.target`, {
          target,
          folder: list.contentDir,
          ...belongsTo(tree, entry.path, target),
        });
        continue;
      }
      if (categoryOfList(entry.path)?.subtitled === true && r.subtitle === undefined) {
        report('RowWithoutSubtitle', entry.file, `${f}.subtitle`, { heading: list.heading });
      }
      const thumbnail = thumbnailOf(list, r);
      if (!tree.hasFile(thumbnail)) {
        report('NoThumbnail', entry.file, `${f}.pictureKey`, {
          picture: thumbnail,
          screen: target,
        });
      } else {
        denseVersions(tree, thumbnail, 'small', (pictures) =>
          report('NoDenseVersion', entry.file, `${f}.pictureKey`, { pictures }),
        );
      }
    }
  }
  for (const path of rowless(tree)) {
    if (!brokenRowIn.has(directoryOf(path)))
      report('DetailWithoutRow', tree.entries.get(path)!.file, '(record)', {});
  }
  for (const entry of entriesOf(tree, placeDetailKind)) {
    const rows = rowsFor.get(entry.path) ?? [];
    if (rows.length > 1) {
      report('DetailWithManyRows', entry.file, '(record)', { count: rows.length, rows });
    }
  }
};

// The list records carry their category's folder and swatch; the app pairs a detail folder with
// its list and swatch from the categories table, so the two must agree.
const listsMatchTheirCategory: Rule = (tree, report) => {
  for (const category of CATEGORIES) {
    const entry = entryOf(tree, category.list, categoryListKind);
    if (entry === undefined) continue;
    const list = entry.record;
    if (list.contentDir !== category.folder) {
      report('ListFolderMismatch', entry.file, 'contentDir', {
        found: list.contentDir,
        folder: category.folder,
      });
    }
    if (list.swatch !== category.swatch) {
      report('ListSwatchMismatch', entry.file, 'swatch', {
        found: list.swatch,
        foundColour: SWATCH_COLOURS[list.swatch],
        swatch: category.swatch,
        colour: SWATCH_COLOURS[category.swatch],
      });
    }
  }
};

export const rules: Rule[] = [
  linksResolve,
  listsPresent,
  oneRowPerDetailScreen,
  listsMatchTheirCategory,
];
