// Place records: call buttons dial a number that the contact lines show, web addresses are
// whole, share bars name networks they know, keys match their files, map buttons open map
// screens, pictures lie in `imagens/`, and the buttons keep the guide's vocabulary.
import { directoryOf, joinLink, resolveScreenLink, type ScreenPath } from '../../../src/frame/path';
import { WebAddress } from '../../../src/frame/records';
import { placeDetailKind } from '../../../src/kinds/place-detail/kind';
import { placeMapKind } from '../../../src/kinds/place-map/kind';
import type { ContactButton } from '../../../src/kinds/place-detail/record';
import type { Rule } from '../check';
import { entriesOf, entryOf, type ContentTree } from '../tree';
import { dialOf, END, FULL_NUMBER, SUBSCRIBER } from '../phones';
import { supportedNetworks } from '../../../src/share/networks';
import { SHARE_SETTINGS } from '../../../src/share/settings';
import { readTable } from '../../../src/frame/settings';

/**
 * One number of the contact lines: a whole number ("(73) 3288-4512", "73-3288.4512",
 * "(73) 9 9999-1234"), or a further number after "/" or "|" (or at the start of a following
 * line) that takes the area code of the number before it: "/ 3288-4513".
 */
const CONTACT_NUMBER = new RegExp(`${FULL_NUMBER}|(?:^|[/|])\\s*(${SUBSCRIBER})${END}`, 'g');

/** The dial strings ("0", area code, subscriber's digits) of every number that `lines` show. */
export function contactNumbers(lines: readonly string[]): string[] {
  const numbers: string[] = [];
  let area: string | undefined;
  for (const line of lines) {
    for (const [, code, subscriber, further] of line.matchAll(CONTACT_NUMBER)) {
      if (code !== undefined) area = code;
      else if (area === undefined) continue;
      numbers.push(dialOf(area, subscriber ?? further!));
    }
  }
  return numbers;
}

const places = (tree: ContentTree) =>
  entriesOf(tree, placeDetailKind).map((entry) => ({ entry, record: entry.record }));

const callsDialShownNumbers: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const shown = contactNumbers(record.contact?.lines ?? []);
    record.buttons.forEach((button, i) => {
      if (button.role !== 'call') return;
      const number = button.action.number;
      if (shown.includes(number)) return;
      const field = `buttons[${i}].action.number`;
      if (shown[0] === undefined)
        report('CallWithoutShownNumber', entry.file, field, { found: number });
      else report('CallNotShown', entry.file, field, { found: number, first: shown[0] });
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
      report('ShareAddressNotWhole', entry.file, 'shareBar.data-url', { found: url, why });
      continue;
    }
    const hosts = record.buttons.flatMap((b) =>
      b.action.kind === 'OpenExternal' ? [hostOf(b.action.url)] : [],
    );
    if (hosts.length === 0) {
      report('ShareWithoutSite', entry.file, 'shareBar.data-url', {});
    } else if (!hosts.includes(hostOf(url))) {
      report('ShareOffSite', entry.file, 'shareBar.data-url', { found: url });
    }
  }
};

/** The keys of the share bar's networks, in table order; they hang on no host. */
const NETWORK_KEYS = [...supportedNetworks(readTable(SHARE_SETTINGS, {}), '').keys()];

const shareNetworksAreKnown: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const written = record.shareBar?.['data-networks'];
    if (written === undefined || written === '') continue;
    const unknown = written.split(',').find((key) => !NETWORK_KEYS.includes(key));
    if (unknown === undefined) continue;
    report('ShareNetworkUnknown', entry.file, 'shareBar.data-networks', {
      found: unknown,
      known: NETWORK_KEYS,
    });
  }
};

/** The map screens that the "Localize-se" buttons of the place at `path` open. */
function mapsOpenedBy(tree: ContentTree, path: string): string[] {
  const place = entryOf(tree, path, placeDetailKind);
  if (place === undefined) return [];
  return place.record.buttons.flatMap((button) => {
    if (button.role !== 'map') return [];
    const target = resolveScreenLink(path as ScreenPath, button.action.target);
    return target === null ? [] : [target];
  });
}

/** The place that the place at `path` is a copy of, as its key tells: a key that is not its
 * file's name but another record's of its folder. */
export function copiedFrom(tree: ContentTree, path: string): string | undefined {
  const place = entryOf(tree, path, placeDetailKind);
  if (place === undefined) return undefined;
  const { key } = place.record;
  const original = `${directoryOf(place.path)}/${key}`;
  return original !== path && tree.hasScreen(original) ? original : undefined;
}

// A copied record is one mistake: its key, and the map it shares with the place it copies, are
// told in one message.
const keysMatchFiles: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const name = entry.path.slice(entry.path.lastIndexOf('/') + 1);
    if (record.key === name) continue;
    const original = copiedFrom(tree, entry.path);
    const shared =
      original === undefined
        ? undefined
        : mapsOpenedBy(tree, entry.path).find((m) => mapsOpenedBy(tree, original).includes(m));
    report('KeyNotFileName', entry.file, 'key', {
      found: record.key,
      name,
      taken: original !== undefined,
      ...(shared === undefined ? {} : { sharedMap: shared }),
    });
  }
};

const mapButtonsOpenMaps: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    record.buttons.forEach((button, i) => {
      if (button.role !== 'map') return;
      const target = resolveScreenLink(entry.path as ScreenPath, button.action.target);
      if (target === null || !placeMapKind.standsAt(target)) {
        report('MapButtonNotMap', entry.file, `buttons[${i}].action.target`, {
          found: button.action.target,
        });
      }
    });
  }
};

const picturesLieInImagens: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const folder = `${directoryOf(entry.path)}/imagens/`;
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
        report('PictureOutsideImagens', entry.file, field, { found: path, folder });
      }
    }
    record.photos.forEach((p, i) => {
      if (!p.image.endsWith('.jpg'))
        report('PhotoNotJpeg', entry.file, `photos[${i}].image`, { found: p.image });
    });
  }
};

/** The name that the map screen of the place at `path` gives it, where the place has a map. */
function mapNameOf(tree: ContentTree, path: string) {
  const map = mapsOpenedBy(tree, path)
    .map((target) => entryOf(tree, target, placeMapKind))
    .find((e) => e !== undefined);
  return map?.record.markerTitle;
}

// An alternative text that keeps the name the place's map gives, while the record names the
// place otherwise, is part of that one renaming, which the map rules tell.
const altTextsNameThePlace: Rule = (tree, report) => {
  for (const { entry, record } of places(tree)) {
    const mapName = mapNameOf(tree, entry.path);
    const texts: [string, string | undefined][] = [
      ['logoImage.altText', record.logoImage?.altText],
      ...record.photos.map(
        (p, i) => [`photos[${i}].altText`, p.altText] as [string, string | undefined],
      ),
    ];
    for (const [field, text] of texts) {
      // A text of blanks only has its own message.
      if (text === undefined || text.trim() === '') continue;
      if (text !== record.placeName && text !== mapName) {
        report('AltTextNotPlaceName', entry.file, field, {
          found: text,
          placeName: record.placeName,
        });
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
        report('ButtonLabel', entry.file, `buttons[${i}].label`, {
          found: button.label,
          role: button.role,
          labels: words.labels,
        });
      }
      if (!words.icons.includes(button.icon)) {
        report('ButtonIcon', entry.file, `buttons[${i}].icon`, {
          found: button.icon,
          role: button.role,
          icons: words.icons,
        });
      }
    });
  }
};

export const rules: Rule[] = [
  callsDialShownNumbers,
  shareAddressesAreWhole,
  shareNetworksAreKnown,
  keysMatchFiles,
  mapButtonsOpenMaps,
  picturesLieInImagens,
  altTextsNameThePlace,
  buttonsKeepVocabulary,
];
