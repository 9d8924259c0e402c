// Rules that hold for every kind: links resolve, pictures exist, each detail screen has one row.
import { CATEGORIES } from '../../../src/categories';
import { joinLink, resolveScreenLink, type ScreenPath } from '../../../src/frame/path';
import type { CategoryRecord } from '../../../src/screens/category.schema';
import type { Rule } from '../check';
import { fieldOf } from '../tree';
import { walkRecord } from '../walk';

const LINK_FIELDS = new Set(['target', 'backTarget']);

const linksResolve: Rule = (tree, report) => {
  for (const entry of tree.entries.values()) {
    walkRecord(entry.record, (value, field) => {
      const name = field[field.length - 1];
      if (typeof value !== 'string') return;
      if (typeof name === 'string' && LINK_FIELDS.has(name)) {
        const target = resolveScreenLink(entry.path as ScreenPath, value);
        if (target === null || !tree.entries.has(target)) {
          report(
            entry.file,
            fieldOf(field),
            `no screen "${target ?? value}"; add its record or fix the path`,
          );
        }
      } else if (/\.(png|jpg)$/.test(value)) {
        const picture = joinLink(entry.path, value);
        if (picture === null || !tree.hasFile(picture)) {
          report(
            entry.file,
            fieldOf(field),
            `no picture "content/${picture ?? value}"; add the file or fix the path`,
          );
        }
      }
    });
  }
};

const oneRowPerDetailScreen: Rule = (tree, report) => {
  const rowsFor = new Map<string, string[]>();
  for (const entry of tree.entries.values()) {
    if (entry.kind !== 'CategoryList') continue;
    const list = entry.record as CategoryRecord;
    const rows = [...(list.rows ?? []).map((r, i) => ({ r, f: `rows[${i}]` }))];
    (list.sections ?? []).forEach((s, si) =>
      s.rows.forEach((r, i) => rows.push({ r, f: `sections[${si}].rows[${i}]` })),
    );
    for (const { r, f } of rows) {
      const target = resolveScreenLink(entry.path as ScreenPath, r.target);
      if (target === null) continue;
      if (!target.startsWith(`${list.contentDir}/`)) {
        report(
          entry.file,
          `${f}.target`,
          `"${target}" lies outside the list's content folder "${list.contentDir}"`,
        );
      }
      if (!tree.hasFile(`${list.contentDir}/imagens/${r.pictureKey}.jpg`)) {
        report(
          entry.file,
          `${f}.pictureKey`,
          `no thumbnail "content/${list.contentDir}/imagens/${r.pictureKey}.jpg"; add the picture or fix the key`,
        );
      }
      rowsFor.set(target, [...(rowsFor.get(target) ?? []), `${entry.file}: ${f}`]);
    }
  }
  for (const entry of tree.entries.values()) {
    if (entry.kind !== 'PlaceDetail') continue;
    const rows = rowsFor.get(entry.path) ?? [];
    if (rows.length !== 1) {
      report(
        entry.file,
        '(record)',
        rows.length === 0
          ? 'no list row opens this detail screen; add a row to its category list'
          : `${rows.length} list rows open this detail screen (${rows.join('; ')}); keep exactly one`,
      );
    }
  }
};

// The list records carry their category's folder and swatch; the app pairs a detail folder with
// its list and swatch from the categories table, so the two must agree.
const listsMatchTheirCategory: Rule = (tree, report) => {
  for (const category of CATEGORIES) {
    const entry = tree.entries.get(category.list);
    if (entry?.kind !== 'CategoryList') continue;
    const list = entry.record as CategoryRecord;
    if (list.contentDir !== category.folder) {
      report(
        entry.file,
        'contentDir',
        `is "${list.contentDir}", but this category's places live in "${category.folder}"; write "${category.folder}" (or change src/categories.ts)`,
      );
    }
    if (list.swatch !== category.swatch) {
      report(
        entry.file,
        'swatch',
        `is "${list.swatch}", but this category's detail and map screens are drawn in "${category.swatch}"; write "${category.swatch}" (or change src/categories.ts)`,
      );
    }
  }
};

export const rules: Rule[] = [linksResolve, oneRowPerDetailScreen, listsMatchTheirCategory];
