// The content check over a tiny content tree: the tree as it stands passes, and each broken copy
// of it fails with a message that names the file, the field and what is wrong.
import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkContent } from './check';
import { edit, fixtureRoot, fixtureTree as brokenTree } from './fixture-tree';

const remove = (file: string) => (root: string) => rmSync(join(root, file));

interface Expected {
  file: string;
  field: string;
  message: RegExp;
}

const failures: { name: string; change: (root: string) => void; problems: Expected[] }[] = [
  {
    name: 'a call button whose dial number has a dot',
    change: edit('listnoite/luar.json', (r) => (r.buttons[1].action.number = '073.32885407')),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'buttons[1].action.number',
        message: /must be 11 digits/,
      },
    ],
  },
  {
    name: 'a tips entry whose dial number has a dot',
    change: edit('dicas.json', (r) => (r.items[0].entry.dialNumber = '073.3288.1000')),
    problems: [
      {
        file: 'content/dicas.json',
        field: 'items[0].entry.dialNumber',
        message: /must be 11 digits/,
      },
    ],
  },
  {
    name: 'a row pointing at a missing screen',
    change: edit('noite.json', (r) => (r.rows[1].target = 'listnoite/caisdalua')),
    problems: [
      {
        file: 'content/noite.json',
        field: 'rows[1].target',
        message: /^no screen "listnoite\/caisdalua"; add its record or fix the path$/,
      },
      {
        file: 'content/listnoite/cais.json',
        field: '(record)',
        message: /^no list row opens this detail screen/,
      },
    ],
  },
  {
    name: 'a list in another swatch than its category',
    change: edit('noite.json', (r) => (r.swatch = 'j')),
    problems: [
      {
        file: 'content/noite.json',
        field: 'swatch',
        message: /^is "j", but this category's detail and map screens are drawn in "i"; write "i"/,
      },
    ],
  },
  {
    name: 'a missing photo',
    change: remove('listnoite/imagens/luar2.jpg'),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'photos[1].image',
        message: /^no picture "content\/listnoite\/imagens\/luar2.jpg"; add the file/,
      },
    ],
  },
  {
    name: 'a missing thumbnail',
    change: remove('listnoite/imagens/cais.jpg'),
    problems: [
      {
        file: 'content/noite.json',
        field: 'rows[1].pictureKey',
        message: /^no thumbnail "content\/listnoite\/imagens\/cais.jpg"/,
      },
    ],
  },
  {
    name: 'a second row for one place',
    change: edit('noite.json', (r) => r.rows.push({ ...r.rows[0], title: 'Luar outra vez' })),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: '(record)',
        message: /^2 list rows open this detail screen .*rows\[0\].*rows\[2\]\); keep exactly one$/,
      },
    ],
  },
  {
    name: 'a tips entry dialling a number it does not show',
    change: edit('dicas.json', (r) => (r.items[0].entry.dialNumber = '07332881234')),
    problems: [
      {
        file: 'content/dicas.json',
        field: 'items[0].entry.dialNumber',
        message:
          /^"07332881234" is not a number this entry shows; copy the digits of the first number shown$/,
      },
    ],
  },
  {
    name: 'a tips entry dialling its shortened second number',
    change: edit('dicas.json', (r) => (r.items[0].entry.dialNumber = '07332881010')),
    problems: [
      {
        file: 'content/dicas.json',
        field: 'items[0].entry.dialNumber',
        message: /^"07332881010" is a later number .* dials the first \("07332881000"\)$/,
      },
    ],
  },
  {
    name: 'a tips entry dialling the bare digits of a shortened number',
    change: edit('dicas.json', (r) => (r.items[3].entries[0].dialNumber = '03288621100')),
    problems: [
      {
        file: 'content/dicas.json',
        field: 'items[3].entries[0].dialNumber',
        message: /is not a number this entry shows/,
      },
    ],
  },
  {
    name: 'a tips entry dialling the emergency code beside a full number',
    change: edit('dicas.json', (r) => (r.items[1].entry.dialNumber = '190')),
    problems: [
      {
        file: 'content/dicas.json',
        field: 'items[1].entry.dialNumber',
        message: /^"190" is the emergency code, .* dials the full number \("07332883190"\)$/,
      },
    ],
  },
  {
    name: 'a tips entry dialling a house number',
    change: edit('dicas.json', (r) => (r.items[2].entry.dialNumber = '152')),
    problems: [
      {
        file: 'content/dicas.json',
        field: 'items[2].entry.dialNumber',
        message: /^"152" is not a number this entry shows/,
      },
    ],
  },
  {
    name: 'a call button dialling a number the contact lines do not show',
    change: edit('listnoite/luar.json', (r) => (r.buttons[1].action.number = '07332885409')),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'buttons[1].action.number',
        message: /^"07332885409" is not a number that the contact lines show; .*\("07332885407"\)$/,
      },
    ],
  },
  {
    name: 'a call button on a record without contact lines',
    change: edit('listnoite/cais.json', (r) => delete r.contact),
    problems: [
      {
        file: 'content/listnoite/cais.json',
        field: 'buttons[1].action.number',
        message: /contact lines show no number/,
      },
    ],
  },
  {
    name: 'a share address with a second scheme',
    change: edit(
      'listnoite/luar.json',
      (r) => (r.shareBar['data-url'] = 'https://https://www.bardoluar.example.com/'),
    ),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'shareBar.data-url',
        message: /holds a second scheme; write the whole address once/,
      },
    ],
  },
  {
    name: 'a share address without a scheme',
    change: edit(
      'listnoite/luar.json',
      (r) => (r.shareBar['data-url'] = 'www.bardoluar.example.com'),
    ),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'shareBar.data-url',
        message: /is not a complete web address/,
      },
    ],
  },
  {
    name: "a share address off the record's own sites",
    change: edit(
      'listnoite/luar.json',
      (r) => (r.shareBar['data-url'] = 'https://www.outrobar.example.com/'),
    ),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'shareBar.data-url',
        message: /is on none of the sites that the record's buttons open/,
      },
    ],
  },
  {
    name: 'a key that differs from its file name',
    change: edit('listnoite/cais.json', (r) => (r.key = 'caisdalua')),
    problems: [
      {
        file: 'content/listnoite/cais.json',
        field: 'key',
        message: /^"caisdalua" differs from the file name "cais.json"/,
      },
    ],
  },
  {
    name: 'a map button that opens a detail screen',
    change: edit('listnoite/luar.json', (r) => (r.buttons[2].action.target = 'cais')),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'buttons[2].action.target',
        message: /^"cais" opens no map screen; a map button opens "..\/mapas\/"/,
      },
    ],
  },
  {
    name: 'a photo that is no JPEG',
    change: edit('listnoite/luar.json', (r) => (r.photos[0].image = 'imagens/luar.png')),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'photos[0].image',
        message: /^"imagens\/luar.png" is no JPEG/,
      },
    ],
  },
  {
    name: 'a logo taken from another folder',
    change: (root) => {
      cpSync(join(root, 'listnoite/imagens/luar.png'), join(root, 'luar.png'));
      edit('listnoite/luar.json', (r) => (r.logoImage.image = '../luar.png'))(root);
    },
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'logoImage.image',
        message: /^"..\/luar.png" lies outside "content\/listnoite\/imagens\/"/,
      },
    ],
  },
  {
    name: 'an alternative text that is not the place name',
    change: edit('listnoite/cais.json', (r) => (r.photos[0].altText = 'Foto do cais')),
    problems: [
      {
        file: 'content/listnoite/cais.json',
        field: 'photos[0].altText',
        message: /differs from the place name "Cais da Lua"/,
      },
    ],
  },
  {
    name: 'a button with a label and an icon of another role',
    change: edit('listnoite/luar.json', (r) =>
      Object.assign(r.buttons[1], { label: 'Ligue já', icon: 'location' }),
    ),
    problems: [
      {
        file: 'content/listnoite/luar.json',
        field: 'buttons[1].label',
        message: /^"Ligue já" is no label of a call button; use "Ligue-nos"$/,
      },
      {
        file: 'content/listnoite/luar.json',
        field: 'buttons[1].icon',
        message: /^"location" is no icon of a call button; use "phone"$/,
      },
    ],
  },
];

describe('content check', () => {
  it('passes the fixture tree as it stands', async () => {
    expect(await checkContent(fixtureRoot)).toEqual([]);
  });

  describe.each(failures)('$name', ({ change, problems }) => {
    it('is reported with its file, field and what to do', async () => {
      const found = await checkContent(brokenTree(change));
      for (const p of problems) {
        expect(found, `expected ${p.file}: ${p.field}: ${String(p.message)}`).toContainEqual({
          file: p.file,
          field: p.field,
          message: expect.stringMatching(p.message),
        });
      }
    });
  });

  it.each([
    [
      'a call dialling the second number after a slash',
      edit('listnoite/luar.json', (r) => (r.buttons[1].action.number = '07332885408')),
    ],
    [
      'a call dialling the mobile line',
      edit('listnoite/luar.json', (r) => (r.buttons[1].action.number = '07388123344')),
    ],
    [
      'a call dialling the first number of the second notation',
      edit('listnoite/cais.json', (r) => (r.buttons[1].action.number = '07332881313')),
    ],
    [
      'a call dialling a further number on the next line',
      edit('listnoite/luar.json', (r) => {
        r.contact.lines.splice(2, 1, 'Tel: (73) 3288-5407', '3288-5408');
        r.buttons[1].action.number = '07332885408';
      }),
    ],
    [
      'a share address without the final slash',
      edit(
        'listnoite/luar.json',
        (r) => (r.shareBar['data-url'] = 'https://www.bardoluar.example.com'),
      ),
    ],
    ['an empty alternative text', edit('listnoite/luar.json', (r) => (r.logoImage.altText = ''))],
  ])('accepts %s', async (_name, change) => {
    expect(await checkContent(brokenTree(change))).toEqual([]);
  });
});
