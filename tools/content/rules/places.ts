// Place records: call buttons dial a number that the contact lines show, web addresses are
// whole, keys match their files, map buttons open map screens, pictures lie in `imagens/`, and
// the buttons keep the guide's vocabulary.
import { joinLink, resolveScreenLink, type ScreenPath } from '../../../src/frame/path';
import { WebAddress } from '../../../src/frame/records';
import type { ContactButton, PlaceRecord } from '../../../src/places/record';
import type { Rule } from '../check';
import type { ContentTree, Entry } from '../tree';

/**
 * One number of the contact lines, area code first: "(73) 3288-4512" or "73-3288.4512", or a
 * further number after "/" or "|" (or at the start of a following line) that takes the area
 * code of the number before it: "/ 3288-4513".
 */
const CONTACT_NUMBER =
  /\((\d{2})\)\s*(\d{4})-(\d{4})(?![\d.-])|(?<![\d.-])(\d{2})-(\d{4})\.(\d{4})(?![\d.])|(?:^|[/|])\s*(\d{4})[-.](\d{4})(?![\d.-])/g;

/** The dial strings ("0", area code, eight digits) of every number that `lines` show. */
export function contactNumbers(lines: readonly string[]): string[] {
  const numbers: string[] = [];
  let area: string | undefined;
  for (const line of lines) {
    for (const m of line.matchAll(CONTACT_NUMBER)) {
      const [, a1, b1, c1, a2, b2, c2, b3, c3] = m;
      if (a1 !== undefined) area = a1;
      else if (a2 !== undefined) area = a2;
      else if (area === undefined) continue;
      const tail = `${b1 ?? b2 ?? b3}${c1 ?? c2 ?? c3}`;
      numbers.push(`0${area}${tail}`);
    }
  }
  return numbers;
}

/** The folder of a place record: its screen path without the key. */
const folderOf = (entry: Entry) => entry.path.slice(0, entry.path.lastIndexOf('/'));

const places = (tree: ContentTree) =>
  [...tree.entries.values()]
    .filter((e) => e.kind === 'PlaceDetail')
    .map((entry) => ({ entry, record: entry.record as PlaceRecord }));

const callsDialShownNumbers: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const shown = contactNumbers(record.contact?.lines ?? []);
    record.buttons.forEach((button, i) => {
      if (button.role !== 'call') return;
      const number = button.action.number;
      if (shown.includes(number)) return;
      report(
        entry.file,
        `buttons[${i}].action.number`,
        shown.length === 0
          ? `"${number}" is dialled, but the contact lines show no number ("(73) 3288-4512" or "73-3288.4512"); add the phone line or drop the call button`
          : `"${number}" is not a number that the contact lines show; dial "0", the area code and the eight digits of a number shown, as a rule the first ("${shown[0]}")`,
      );
    });
  }
};

const hostOf = (url: string) => /^https?:\/\/([^/?#:]+)/i.exec(url)?.[1]?.toLowerCase();

const shareAddressesAreWhole: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const url = record.shareBar?.['data-url'];
    if (url === undefined) continue;
    const parsed = WebAddress.safeParse(url);
    if (!parsed.success) {
      const why = parsed.error.issues.map((issue) => issue.message).join(' and ');
      report(
        entry.file,
        'shareBar.data-url',
        `"${url}" ${why}; write the whole address once, e.g. "https://www.pousada.example.com/"`,
      );
      continue;
    }
    const hosts = record.buttons.flatMap((b) =>
      b.action.kind === 'OpenExternal' ? [hostOf(b.action.url)] : [],
    );
    if (hosts.length === 0) {
      report(
        entry.file,
        'shareBar.data-url',
        'the record has a share bar but no website or social-page button; add the button or drop the share bar',
      );
    } else if (!hosts.includes(hostOf(url))) {
      report(
        entry.file,
        'shareBar.data-url',
        `"${url}" is on none of the sites that the record's buttons open; share the address of its first website or social-page button`,
      );
    }
  }
};

const keysMatchFiles: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const name = entry.path.slice(entry.path.lastIndexOf('/') + 1);
    if (record.key !== name) {
      report(
        entry.file,
        'key',
        `"${record.key}" differs from the file name "${name}.json"; rename the file or fix the key`,
      );
    }
  }
};

const mapButtonsOpenMaps: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    record.buttons.forEach((button, i) => {
      if (button.role !== 'map') return;
      const target = resolveScreenLink(entry.path as ScreenPath, button.action.target);
      if (target === null || !/^mapas\/[^/]+$/.test(target)) {
        report(
          entry.file,
          `buttons[${i}].action.target`,
          `"${button.action.target}" opens no map screen; a map button opens "../mapas/" and the map key`,
        );
      }
    });
  }
};

const picturesLieInImagens: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const folder = `${folderOf(entry)}/imagens/`;
    const pictures: [string, string][] = [
      ...(record.logoImage
        ? [['logoImage.image', record.logoImage.image] as [string, string]]
        : []),
      ...record.photos.map((p, i) => [`photos[${i}].image`, p.image] as [string, string]),
      ...(record.banner ? [['banner.image', record.banner.image] as [string, string]] : []),
    ];
    for (const [field, path] of pictures) {
      const joined = joinLink(entry.path, path);
      if (
        joined === null ||
        !joined.startsWith(folder) ||
        joined.slice(folder.length).includes('/')
      ) {
        report(
          entry.file,
          field,
          `"${path}" lies outside "content/${folder}"; keep the pictures of a place in its folder's imagens/ and write "imagens/<stem>"`,
        );
      }
    }
    record.photos.forEach((p, i) => {
      if (!p.image.endsWith('.jpg'))
        report(
          entry.file,
          `photos[${i}].image`,
          `"${p.image}" is no JPEG; photos are .jpg pictures`,
        );
    });
  }
};

const altTextsNameThePlace: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const texts: [string, string | undefined][] = [
      ['logoImage.altText', record.logoImage?.altText],
      ...record.photos.map(
        (p, i) => [`photos[${i}].altText`, p.altText] as [string, string | undefined],
      ),
    ];
    for (const [field, text] of texts) {
      if (text !== undefined && text !== '' && text !== record.placeName) {
        report(
          entry.file,
          field,
          `"${text}" differs from the place name "${record.placeName}"; an alternative text gives the place name, or is empty`,
        );
      }
    }
  }
};

/** The icons and labels that each role of button may show. */
const VOCABULARY: Record<
  ContactButton['role'],
  { icons: string[]; label: (l: string) => boolean; labels: string }
> = {
  website: {
    icons: ['action'],
    label: (l) => l === 'Visite nosso Website' || l === 'Visite nosso website',
    labels: '"Visite nosso Website"',
  },
  social: {
    icons: ['action'],
    label: (l) =>
      l === 'Visite nosso Facebook' || l === 'Visite nosso Website' || / no Facebook$/.test(l),
    labels: '"Visite nosso Facebook", "Visite nosso Website" or the short name and " no Facebook"',
  },
  reservation: { icons: ['calendar'], label: (l) => l === 'Reserve Já!', labels: '"Reserve Já!"' },
  call: { icons: ['phone'], label: (l) => l === 'Ligue-nos', labels: '"Ligue-nos"' },
  map: {
    icons: ['location', 'navigation'],
    label: (l) => l === 'Localize-se',
    labels: '"Localize-se"',
  },
};

const buttonsKeepVocabulary: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    record.buttons.forEach((button, i) => {
      const words = VOCABULARY[button.role];
      if (!words.label(button.label)) {
        report(
          entry.file,
          `buttons[${i}].label`,
          `"${button.label}" is no label of a ${button.role} button; use ${words.labels}`,
        );
      }
      if (!words.icons.includes(button.icon)) {
        report(
          entry.file,
          `buttons[${i}].icon`,
          `"${button.icon}" is no icon of a ${button.role} button; use ${words.icons.map((icon) => `"${icon}"`).join(' or ')}`,
        );
      }
    });
  }
};

export const rules: Rule[] = [
  callsDialShownNumbers,
  shareAddressesAreWhole,
  keysMatchFiles,
  mapButtonsOpenMaps,
  picturesLieInImagens,
  altTextsNameThePlace,
  buttonsKeepVocabulary,
];
