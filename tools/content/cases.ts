// The broken copies of the fixture tree that the content check's table test runs, one or more for
// every entry of the error catalogue, with the problems that each must give. The schema test
// runs the same copies through the emitted JSON Schemas.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { MAP_FOLDER } from '../../src/kinds/place-map/folder';
import type { ErrorName } from './errors';
import { edit, fixtureRoot, onIsland, type Change, type Json } from './fixture-tree';

/**
 * Gives a change that puts a symbolic link at `file`. The target is stored as written, and the
 * system reads a relative one from the folder that holds the link, not from the tree's root:
 * `link('listnoite/up', '..')` leads to the root itself. A target that does not exist is accepted,
 * which the case of the link to "nenhuma.jpg" needs. A name that is already taken makes
 * symlinkSync throw, so a picture must be removed before a link can stand in its place.
 */
const link = (file: string, target: string) => (root: string) =>
  symlinkSync(target, join(root, file));
/**
 * Without `force`, rmSync throws when the file is not there. A case that names a file the fixture
 * no longer has therefore stops at its change, instead of going on with a tree in which nothing is
 * broken. Without `recursive` it refuses a folder as well.
 */
const remove = (file: string) => (root: string) => rmSync(join(root, file));
const write = (file: string, text: string) => (root: string) => {
  // A case may name a folder that its tree does not have yet; `recursive` makes the parents too
  // and raises no error when the folder is already there.
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
};
/**
 * The path is relative to the tree's root, as the changes take it. The expected problems write the
 * same file with `content/` in front, "content/mapas/mapaluar.json", so a new path here has to be
 * carried into those strings by hand.
 */
export const MAP = 'mapas/mapaluar.json';
/**
 * Wraps a change for the cases about land and sea, so that they can be written like the others in
 * the table. It does nothing itself until it is called with a root, and then runs both steps on
 * that one tree.
 */
const onIslandWith =
  (change: Change): Change =>
  (root) => {
    // This has to come before the case's own change, which works on the tree as `onIsland` leaves
    // it. The case that removes basemap/land.geojson shows why: `remove` throws if the file is not
    // there at that moment. The cases that move a marker into the sea also set their positions
    // after this step, so that their values are the ones that stay.
    onIsland(root);
    change(root);
  };

/** The fixture's places as restaurants: the list becomes Gastronomia over listresto/, with
 * `change` applied to it. */
const asRestaurants =
  (change: (list: Json) => void): Change =>
  (root) => {
    // The folder is copied whole, records and pictures together, and then deleted under its old
    // name. The places keep their file names and keys, so the list below needs new targets but no
    // other change to its rows. `recursive` is required for a folder; without it cpSync throws.
    cpSync(join(root, 'listnoite'), join(root, 'listresto'), { recursive: true });
    rmSync(join(root, 'listnoite'), { recursive: true });
    // The old list goes as well, since its rows would open screens in a folder that has just been
    // deleted.
    rmSync(join(root, 'noite.json'));
    // Read from the fixture and not from `root`, where the file was deleted one line earlier.
    // Parsing it anew on each run also gives `change` an object of its own, so what one case does
    // to the list cannot reach another.
    const list = JSON.parse(readFileSync(join(fixtureRoot, 'noite.json'), 'utf8')) as Json;
    // The three values belong together. The cases with `contentDir` "listbar" and with swatch "j"
    // show that a list is checked against the folder and the colour of its category, so a value
    // that does not suit Gastronomia would add a problem that the case does not list.
    Object.assign(list, { heading: 'Gastronomia', contentDir: 'listresto', swatch: 'f' });
    // A string pattern replaces the first match alone, which is enough as the folder stands once
    // in a target: "listnoite/cais" becomes "listresto/cais". A row left with the old folder would
    // open no screen.
    for (const row of list.rows) row.target = row.target.replace('listnoite/', 'listresto/');
    // Runs after the renaming and before the list is written, so `change` sees the new heading and
    // targets and its result is saved. The case below gives `rows[0]` the subtitle "Petiscos" and
    // leaves the second row without one, so the problem is expected at `rows[1].subtitle`.
    change(list);
    writeFileSync(join(root, 'gastronomia.json'), JSON.stringify(list));
    // The map's back link names the folder of its place and has to follow the move. It is relative
    // to mapas/, so "../listresto/luar" leads to "listresto/luar". With the old folder it would
    // lead to a screen that is gone, and the case would give a second problem.
    edit(MAP, (r) => (r.backTarget = '../listresto/luar'))(root);
  };

/** A Gastronomia list beside the fixture's own, whose one row `row` gives from the fixture's
 * list (which it may change). */
const gastronomia =
  (row: (noite: Json) => Json): Change =>
  (root) => {
    // Read from the copy in `root`, because `row` may change this object and the result is written
    // back to the same file. `asRestaurants` reads the fixture instead, as it has deleted its copy
    // by then.
    const noite = JSON.parse(readFileSync(join(root, 'noite.json'), 'utf8')) as Json;
    // `row` has to run before the list is written back, since it may take the row out of `noite`.
    // With `noite.rows.shift()` the first row leaves À Noite and is the one returned: a row moved.
    // With `{ ...noite.rows[0], subtitle: 'Petiscos' }` it stays there too: a row copied. The two
    // cases expect the same error with different hints, "move this row into content/noite.json"
    // and "remove this row".
    const rows = [row(noite)];
    // Saves what `row` did to the list. When it changed nothing, the file keeps its data and loses
    // only its line breaks, which matters to no case here, as none that uses this helper expects a
    // line or a column.
    writeFileSync(join(root, 'noite.json'), JSON.stringify(noite));
    // The spread brings over the fields that are not named here, and the later ones win, so `rows`
    // replaces the list of À Noite with the single row. The row keeps its target "listnoite/luar"
    // while `contentDir` says "listresto"; that contradiction is what both cases test.
    const list = { ...noite, heading: 'Gastronomia', contentDir: 'listresto', swatch: 'f', rows };
    writeFileSync(join(root, 'gastronomia.json'), JSON.stringify(list));
  };

/**
 * One problem that a case must give. The place is stated exactly, in `file` and `field`, while the
 * texts are patterns, so a case can pin the part of a message that matters to it and leave the
 * rest of the wording free.
 */
export interface Expected {
  /**
   * The type ties the table to the error catalogue: an entry that is renamed or dropped there
   * stops this file from compiling until its cases follow.
   */
  name: ErrorName;
  /**
   * The path from the tree's root with `content/` in front, whatever folder the broken copy stands
   * in. It names the file to be mended, which need not be the one the case changed: taking the
   * last row out of noite.json is reported at content/listnoite/cais.json.
   */
  file: string;
  /**
   * The path inside the record, with positions counted from 0, such as `rows[1].target`. Two
   * values are no paths: "(file)" for a problem of the file as a whole, such as broken syntax or a
   * link, and "(record)" for one of the record as a whole, such as a detail screen that no row
   * opens.
   */
  field: string;
  /** How the message names the field, where it is not the field's path. */
  words?: string;
  /**
   * Matched against the message alone, without the file and the field. Many patterns start with ^
   * and end with $ to fix the whole sentence; one without $ leaves the end open. A dot without a
   * backslash matches any character. None of the patterns carries the g or y flag, with which a
   * RegExp remembers its last position and can fail when the same object is tested a second time.
   */
  message: RegExp;
  /**
   * Left out where the case does not pin the advice. Where one error gives different advice for
   * different mistakes, this is what tells the cases apart, as with the two blank texts: one hint
   * speaks of a gap between two lines, the other of a field that may be empty.
   */
  hint?: RegExp;
}

/**
 * Each case breaks one thing and lists the problems that follow. Where one mistake shows in two
 * places, both are listed: a row that opens "mapas/mapaluar" lies outside its folder and also
 * leaves cais without a row. The `words` count from 1 while `field` counts from 0, so `rows[1]` is
 * "2nd in À Noite". A new case should start from a tree that is in order but for its own mistake,
 * or the problems it gives will not be the ones listed.
 */
export const failures: { name: string; change: Change; problems: Expected[] }[] = [
  // Files
  {
    name: 'a list with a comma after its last row',
    change: (root) =>
      writeFileSync(
        join(root, 'noite.json'),
        readFileSync(join(root, 'noite.json'), 'utf8').replace(
          /"Cais da Lua" \}/,
          '"Cais da Lua" },',
        ),
      ),
    problems: [
      {
        name: 'TrailingComma',
        file: 'content/noite.json',
        field: '(file)',
        message: /^line 9, column 81: a comma stands after the last item/,
        hint: /^remove that comma/,
      },
    ],
  },
  {
    name: 'a record with a comma missing between two fields',
    change: write('listnoite/cais.json', '{\n  "kind": "PlaceDetail"\n  "key": "cais"\n}'),
    problems: [
      {
        name: 'MissingComma',
        file: 'content/listnoite/cais.json',
        field: '(file)',
        message: /^line 3, column 3: a comma is missing before this item$/,
        hint: /^put a comma "," at the end of the item before it$/,
      },
    ],
  },
  {
    name: 'a record with a text whose quotes do not close',
    change: write('listnoite/cais.json', '{\n  "kind": "PlaceDetail",\n  "key": "cais\n}'),
    problems: [
      {
        name: 'UnclosedQuote',
        file: 'content/listnoite/cais.json',
        field: '(file)',
        message: /^line 3, column 10: a text opens with " here/,
      },
    ],
  },
  {
    name: 'a record with a comment',
    change: write('listnoite/cais.json', '{\n  // o cais\n  "kind": "PlaceDetail"\n}'),
    problems: [
      {
        name: 'CommentInJson',
        file: 'content/listnoite/cais.json',
        field: '(file)',
        message: /^line 2, column 3: a comment/,
      },
    ],
  },
  {
    name: 'a record with a name in single quotes',
    change: write('listnoite/cais.json', "{\n  'kind': 'PlaceDetail'\n}"),
    problems: [
      {
        name: 'UnquotedText',
        file: 'content/listnoite/cais.json',
        field: '(file)',
        message: /^line 2, column 3: a name or a text without double quotes$/,
      },
    ],
  },
  {
    name: 'a record with a double quote inside a text',
    change: write(
      'listnoite/cais.json',
      '{\n  "kind": "PlaceDetail",\n  "placeName": "Cais "da" Lua",\n  "key": "cais"\n}',
    ),
    problems: [
      {
        name: 'QuoteInText',
        file: 'content/listnoite/cais.json',
        field: '(file)',
        message: /^line 3, column 22: a double quote inside a text ends the text early$/,
        hint: /^write it as \\" \(a backslash before the quote\): "Cais \\"da\\" Lua"$/,
      },
    ],
  },
  {
    name: 'a list row with a double quote inside a text, further fields on its line',
    // The title gets inner quotes and a `subtitle` is put after it on the same line. The hint must
    // end at the title's own closing quote: it is expected to finish with "Bar \"do\" Luar" and to
    // take in nothing of the subtitle. A repair that reached for the last quote on the line would
    // pass the case above, where the text is the last thing on its line, and fail here.
    change: (root) =>
      writeFileSync(
        join(root, 'noite.json'),
        readFileSync(join(root, 'noite.json'), 'utf8').replace(
          '"title": "Bar do Luar"',
          '"title": "Bar "do" Luar", "subtitle": "Bar"',
        ),
      ),
    problems: [
      {
        name: 'QuoteInText',
        file: 'content/noite.json',
        field: '(file)',
        message: /^line 8, column 71: a double quote/,
        hint: /: "Bar \\"do\\" Luar"$/,
      },
    ],
  },
  {
    name: 'a position with a decimal comma',
    // To a JSON parser "-16,45" is the number -16, a comma, and then 45 where a field name is due.
    // The case wants this read as one number with a decimal comma: column 29 is the comma itself
    // and the hint joins both halves to -16.45. As the pattern is a string, only the first "lat"
    // in the file changes, so there is one mistake to report although the record holds two
    // positions.
    change: (root) =>
      writeFileSync(
        join(root, MAP),
        readFileSync(join(root, MAP), 'utf8').replace('"lat": -16.45,', '"lat": -16,45,'),
      ),
    problems: [
      {
        name: 'DecimalComma',
        file: 'content/mapas/mapaluar.json',
        field: '(file)',
        message: /^line 5, column 29: a comma inside a number, where JSON writes decimals/,
        hint: /^write a point: -16.45$/,
      },
    ],
  },
  {
    name: 'a field name without its closing quote',
    change: write(
      'listnoite/cais.json',
      '{\n  "kind": "PlaceDetail",\n  "placeName: "Cais da Lua",\n  "key": "cais"\n}',
    ),
    problems: [
      {
        name: 'NameQuoteMissing',
        file: 'content/listnoite/cais.json',
        field: '(file)',
        message:
          /^line 3, column 3: the field name "placeName" has no closing quote before its colon$/,
        hint: /^write "placeName": with the quote before the colon$/,
      },
    ],
  },
  {
    name: 'a record that ends before it closes',
    change: write('listnoite/cais.json', '{\n  "kind": "PlaceDetail",\n  "key": "cais"\n'),
    problems: [
      {
        name: 'InvalidJson',
        file: 'content/listnoite/cais.json',
        field: '(file)',
        message: /^line 4, column 1: the text is not JSON \(a closing "}" is missing\)$/,
        hint: /fix the syntax/,
      },
    ],
  },
  {
    name: 'a place name written twice',
    // JSON.parse takes a repeated field without complaint and keeps the last value, so the
    // repetition exists only in the raw text and has to be made there. The pattern captures the
    // quoted name and the function returns the matched line followed by a second one with the same
    // value. The two agree on purpose of the case: the repetition itself is the problem, not a
    // difference between the values. The line numbers are left open in the expected message.
    change: (root) =>
      writeFileSync(
        join(root, 'listnoite/cais.json'),
        readFileSync(join(root, 'listnoite/cais.json'), 'utf8').replace(
          /\n\s*"placeName": ("[^"]*"),/,
          (line, name: string) => `${line}\n  "placeName": ${name},`,
        ),
      ),
    problems: [
      {
        name: 'DuplicateField',
        file: 'content/listnoite/cais.json',
        field: 'placeName',
        message:
          /^"placeName" is written twice in one object \(lines \d+ and \d+\); the guide would keep only the second$/,
        hint: /^keep one "placeName" and remove the other$/,
      },
    ],
  },
  {
    name: 'a record where no screen lives',
    // The copy is a sound category list; its path alone is wrong. Its rows open the same two
    // places as those of noite.json, yet the case lists no problem about places with several rows:
    // a record at a path without a screen is reported once, and its contents are not counted.
    change: (root) => cpSync(join(root, 'noite.json'), join(root, 'noites.json')),
    problems: [
      {
        name: 'NoScreenAtPath',
        file: 'content/noites.json',
        field: '(file)',
        message: /^no screen of the guide lives at "noites"$/,
        hint: /move or rename the file/,
      },
    ],
  },
  {
    name: 'a record of another kind',
    change: edit('listnoite/cais.json', (r) => (r.kind = 'PlaceMap')),
    problems: [
      {
        name: 'WrongKind',
        file: 'content/listnoite/cais.json',
        field: 'kind',
        message: /^is "PlaceMap", but a record here is "PlaceDetail"$/,
        hint: /^write "kind": "PlaceDetail"/,
      },
    ],
  },
  {
    name: 'a page and a script dropped into the tree, and a JSON among the pictures',
    // `write` returns a function and does nothing until it gets the root, so each of the three has
    // to be called here. The expected problems are built from the same three paths; a file added
    // to one list has to be added to the other.
    change: (root) => {
      write('evil.html', '<script>alert(1)</script>')(root);
      // The script stands in a folder where pictures belong, which shows that a file is judged by
      // what it is and not only by the folder it lies in.
      write('listnoite/imagens/x.js', 'alert(1)')(root);
      // An empty object would lack every field if it were read as a record. The case lists only
      // the stray file, with no missing field beside it.
      write('images/notes.json', '{}')(root);
    },
    problems: ['evil.html', 'listnoite/imagens/x.js', 'images/notes.json'].map((file) => ({
      name: 'StrayFile' as const,
      file: `content/${file}`,
      field: '(file)',
      message: /^is no part of the guide, which holds records/,
      hint: /^delete it, or move it out of content\//,
    })),
  },
  {
    name: "a place's picture that is a link to the system's password file",
    // The record goes on naming imagens/luar.jpg and the name stays taken, now by a link. The case
    // lists the link as the one problem and no missing picture.
    change: (root) => {
      // The picture has to go first: symlinkSync throws when something already stands at the path.
      remove('listnoite/imagens/luar.jpg')(root);
      // The target is absolute, so it leads out of the tree wherever the copy stands. The message
      // is expected to quote it as the link holds it.
      link('listnoite/imagens/luar.jpg', '/etc/passwd')(root);
    },
    problems: [
      {
        name: 'LinkInContent',
        file: 'content/listnoite/imagens/luar.jpg',
        field: '(file)',
        message: /^is a link to "\/etc\/passwd"; the guide ships no links/,
        hint: /^put the file itself here/,
      },
    ],
  },
  {
    name: 'a link to itself and a link to the folder that holds it',
    // Two ways for a link to run in a circle, one through a file name and one through a folder.
    // Both are expected as the same error, each at the link's own path and with the target as
    // written.
    change: (root) => {
      // The link names itself, so following it never reaches a file; the system gives up with an
      // error instead of finding one.
      link('listnoite/loop.json', 'loop.json')(root);
      // Read from listnoite/, ".." is the tree's root, which holds listnoite/ again. The path
      // listnoite/up/listnoite/up could go on for ever, so a walk that followed the link would
      // meet the same files over and over.
      link('listnoite/up', '..')(root);
    },
    problems: [
      {
        name: 'LinkLoop',
        file: 'content/listnoite/loop.json',
        field: '(file)',
        message: /^is a link to "loop\.json", which leads back round to itself$/,
      },
      {
        name: 'LinkLoop',
        file: 'content/listnoite/up',
        field: '(file)',
        message: /^is a link to "\.\.", which leads back round to itself$/,
      },
    ],
  },
  {
    name: 'a link to a picture that is not there',
    change: link('listnoite/imagens/perdida.jpg', 'nenhuma.jpg'),
    problems: [
      {
        name: 'DanglingLink',
        file: 'content/listnoite/imagens/perdida.jpg',
        field: '(file)',
        message: /^is a link to "nenhuma\.jpg", which does not exist$/,
      },
    ],
  },
  {
    name: 'a pipe among the pictures',
    // Node has no call that makes a named pipe, so the system's `mkfifo` does it; where that
    // command does not exist, the change throws. The name ends in .jpg like the pictures beside
    // it, so the ending tells nothing. Opening a pipe to read it waits until something writes to
    // it, which nothing does here: it has to be recognised by its type, before any reading, or the
    // check would hang.
    change: (root) => execFileSync('mkfifo', [join(root, 'listnoite/imagens/pipe.jpg')]),
    problems: [
      {
        name: 'SpecialFile',
        file: 'content/listnoite/imagens/pipe.jpg',
        field: '(file)',
        message: /^is neither a file nor a folder/,
      },
    ],
  },
  {
    name: 'a record whose brackets open thousands of levels deep and never close',
    change: write('listnoite/fundo.json', `{"kind": "PlaceDetail", "x": ${'['.repeat(5000)}`),
    problems: [
      {
        name: 'NestedTooDeep',
        file: 'content/listnoite/fundo.json',
        field: '(file)',
        message:
          /^line 1, column 45: a bracket opens level 17 of nesting, deeper than any screen's record goes \(16 levels\)$/,
        hint: /^close the brackets/,
      },
    ],
  },
  // Schema failures
  {
    name: 'a place without its name',
    change: edit('listnoite/cais.json', (r) => delete r.placeName),
    problems: [
      {
        name: 'MissingField',
        file: 'content/listnoite/cais.json',
        field: 'placeName',
        message: /^placeName is missing$/,
        hint: /^add "placeName"/,
      },
    ],
  },
  {
    name: 'a zoom written as text',
    change: edit(MAP, (r) => (r.zoomLevel = '13')),
    problems: [
      {
        name: 'WrongType',
        file: 'content/mapas/mapaluar.json',
        field: 'zoomLevel',
        message: /^is "13", but must be a number$/,
        hint: /^write a number$/,
      },
    ],
  },
  {
    name: 'a field the record does not have',
    change: edit('listnoite/cais.json', (r) => (r.telefone = '(73) 3288-1313')),
    problems: [
      {
        name: 'UnknownField',
        file: 'content/listnoite/cais.json',
        field: '(record)',
        message: /^has "telefone", which no record of this kind has$/,
        hint: /check the spelling/,
      },
    ],
  },
  {
    name: 'a field name in the wrong case',
    change: edit('listnoite/luar.json', (r) => {
      // The value is copied before the right name is deleted, as the other order would leave
      // nothing to copy. The record then holds the same text under a name that differs in one
      // capital.
      r.placename = r.placeName;
      // With both names present the case would be about a surplus field. With this one gone the
      // record also lacks a required field, yet the case lists one problem: the misspelt name
      // accounts for the missing one, and no MissingField is expected beside it.
      delete r.placeName;
    }),
    problems: [
      {
        name: 'MisspeltField',
        file: 'content/listnoite/luar.json',
        field: 'placename',
        message: /^has "placename": did you mean `placeName`\?$/,
        hint: /^write "placeName" \(field names are case-sensitive\)$/,
      },
    ],
  },
  {
    name: 'a list of one item',
    change: edit('listnoite/cais.json', (r) =>
      r.description.push({ type: 'list', items: ['Música ao vivo'] }),
    ),
    problems: [
      {
        name: 'TooFew',
        file: 'content/listnoite/cais.json',
        field: 'description[1].items',
        message: /^items has 1 items; it needs at least 2$/,
        hint: /write the text as a paragraph/,
      },
    ],
  },
  {
    name: 'a detail screen with five buttons',
    change: edit('listnoite/luar.json', (r) => r.buttons.push(r.buttons[0], r.buttons[0])),
    problems: [
      {
        name: 'TooMany',
        file: 'content/listnoite/luar.json',
        field: 'buttons',
        message: /^buttons has 5 buttons; it holds at most 4$/,
        hint: /^a detail screen shows at most 4 buttons: move one into the contact lines$/,
      },
    ],
  },
  {
    name: 'an empty contact heading',
    change: edit('listnoite/cais.json', (r) => (r.contact.heading = '')),
    problems: [
      {
        name: 'EmptyText',
        file: 'content/listnoite/cais.json',
        field: 'contact.heading',
        message: /^is empty$/,
      },
    ],
  },
  {
    name: 'a gallery caption too long to show',
    change: write(
      'galeria/galeria.json',
      JSON.stringify({
        kind: 'Gallery',
        title: 'Lumarenga',
        heading: 'Galeria de Fotos',
        photos: [{ number: 1, caption: 'Pôr do sol sobre o Rio Lumarenga visto do cais' }],
      }),
    ),
    problems: [
      {
        name: 'TextTooLong',
        file: 'content/galeria/galeria.json',
        field: 'photos[0].caption',
        message: /^has 46 characters; at most 32 fit$/,
      },
    ],
  },
  {
    name: 'a latitude beyond the pole',
    change: edit(MAP, (r) => (r.viewCentre.lat = -160.45)),
    problems: [
      {
        name: 'NumberOutOfRange',
        file: 'content/mapas/mapaluar.json',
        field: 'viewCentre.lat',
        message: /^is -160.45, but must be at least -90$/,
      },
    ],
  },
  {
    name: 'a call button whose dial number has a dot',
    change: edit('listnoite/luar.json', (r) => (r.buttons[1].action.number = '073.32885407')),
    problems: [
      {
        name: 'BadFormat',
        file: 'content/listnoite/luar.json',
        field: 'buttons[1].action.number',
        words: 'the button «Ligue-nos» (2nd button), field action.number',
        message: /^"073.32885407" must be 0, the area code and the 8 digits of a landline/,
      },
    ],
  },
  {
    name: 'a tips entry whose dial number has a dot',
    change: edit('dicas.json', (r) => (r.items[0].entry.dialNumber = '073.3288.1000')),
    problems: [
      {
        name: 'BadFormat',
        file: 'content/dicas.json',
        field: 'items[0].entry.dialNumber',
        message: /must be 0, the area code and the 8 digits/,
      },
    ],
  },
  {
    name: 'a share placement that is not one of the two',
    change: edit('listnoite/luar.json', (r) => (r.sharePlacement = 'AfterButtons')),
    problems: [
      {
        name: 'NotAllowed',
        file: 'content/listnoite/luar.json',
        field: 'sharePlacement',
        message: /^is "AfterButtons", which is not one of the choices$/,
        hint: /^write one of "AfterInfoGrid", "AfterContactBlock"$/,
      },
    ],
  },
  {
    name: 'a button of a role the screen does not know',
    change: edit('listnoite/luar.json', (r) => (r.buttons[0].role = 'site')),
    problems: [
      {
        name: 'UnknownVariant',
        file: 'content/listnoite/luar.json',
        field: 'buttons[0].role',
        words: 'the button «Visite nosso Website» (1st button), field role',
        message: /^has role "site", which is no known role$/,
        hint: /"website", "social", "reservation", "call", "map"/,
      },
    ],
  },
  {
    name: 'a share bar without its placement',
    change: edit('listnoite/luar.json', (r) => delete r.sharePlacement),
    problems: [
      {
        name: 'RecordRule',
        file: 'content/listnoite/luar.json',
        field: 'sharePlacement',
        message: /^shareBar and sharePlacement go together$/,
      },
    ],
  },
  {
    name: 'a title with a blank at its end',
    change: edit('noite.json', (r) => (r.rows[0].title = 'Bar do Luar ')),
    problems: [
      {
        name: 'BlankEdges',
        file: 'content/noite.json',
        field: 'rows[0].title',
        words: 'the row «Bar do Luar », 1st in À Noite, field title',
        message: /^"Bar do Luar " has blanks at its start or end$/,
      },
    ],
  },
  {
    name: 'a paragraph line of blanks',
    change: edit('listnoite/luar.json', (r) => r.description[0].lines.unshift({ text: ' ' })),
    problems: [
      {
        name: 'BlankText',
        file: 'content/listnoite/luar.json',
        field: 'description[0].lines[0].text',
        message: /^holds only blanks, which show as nothing$/,
        hint: /^write the line's text, or "" for a gap between two lines$/,
      },
    ],
  },
  {
    name: 'an alternative text of blanks',
    change: edit('listnoite/luar.json', (r) => (r.photos[0].altText = '  ')),
    problems: [
      {
        name: 'BlankText',
        file: 'content/listnoite/luar.json',
        field: 'photos[0].altText',
        message: /^holds only blanks/,
        hint: /^write the text, or "" where the field may be empty$/,
      },
    ],
  },
  {
    name: 'an empty line at the end of a paragraph',
    change: edit('listnoite/luar.json', (r) => r.description[0].lines.push({ text: '' })),
    problems: [
      {
        name: 'EmptyLine',
        file: 'content/listnoite/luar.json',
        field: 'description[0].lines[1].text',
        message:
          /^is empty and the last line of its paragraph: an empty line is a gap between two lines$/,
        hint: /^remove the empty line, or write its text$/,
      },
    ],
  },
  {
    name: 'a paragraph of empty lines only',
    change: edit('listnoite/luar.json', (r) =>
      r.description.push({ type: 'paragraph', lines: [{ text: '' }, { text: '' }] }),
    ),
    problems: [
      {
        name: 'EmptyLine',
        file: 'content/listnoite/luar.json',
        field: 'description[1].lines',
        message: /^the paragraph holds no text, only empty lines$/,
        hint: /^write the paragraph's text, or remove the paragraph$/,
      },
    ],
  },
  {
    name: 'a description holding markup',
    change: edit(
      'listnoite/cais.json',
      (r) => (r.description[0].lines[0].text = '<b>Oferta</b> no cais.'),
    ),
    problems: [
      {
        name: 'MarkupInText',
        file: 'content/listnoite/cais.json',
        field: 'description[0].lines[0].text',
        message: /^holds the tag <b>; the guide shows text as text/,
        hint: /^write the text without tags: "Oferta no cais."$/,
      },
    ],
  },
  {
    name: 'a title holding a right-to-left override',
    change: edit('noite.json', (r) => (r.rows[0].title = 'Bar do \u202ErauL')),
    problems: [
      {
        name: 'InvisibleCharacter',
        file: 'content/noite.json',
        field: 'rows[0].title',
        words: 'the row «Bar do \u202ErauL», 1st in À Noite, field title',
        message: /^holds U\+202E RIGHT-TO-LEFT OVERRIDE, which shows nothing/,
        hint: /^delete the text and type it again/,
      },
    ],
  },
  {
    name: 'a swatch letter that draws no colour',
    change: edit('noite.json', (r) => (r.swatch = 'x')),
    problems: [
      {
        name: 'NotAllowed',
        file: 'content/noite.json',
        field: 'swatch',
        message: /^is "x", which is not one of the choices$/,
        hint: /^write one of "r" \(cream\), "b" \(navy blue\), "f" \(terracotta\), "g" \(green\), "h" \(brown\), "i" \(purple\), "j" \(teal\)$/,
      },
    ],
  },
  {
    name: 'a photo named with capitals and a blank',
    change: edit('listnoite/luar.json', (r) => (r.photos[0].image = 'imagens/Luar 1.jpg')),
    problems: [
      {
        name: 'BadFormat',
        file: 'content/listnoite/luar.json',
        field: 'photos[0].image',
        message:
          /^"imagens\/Luar 1.jpg" is not a picture name: a name uses small letters a to z, digits, "-" and "_" only, and ends in .jpg or .png$/,
        hint: /^write "imagens\/luar-1.jpg", and give the picture's file that name$/,
      },
    ],
  },
  {
    name: 'half an emoji in a row title',
    change: edit('noite.json', (r) => (r.rows[0].title = 'Bar do Luar \ud83c')),
    problems: [
      {
        name: 'HalfCharacter',
        file: 'content/noite.json',
        field: 'rows[0].title',
        words: 'the row «Bar do Luar \ud83c», 1st in À Noite, field title',
        message: /^holds U\+D83C, half of a character \(such as an emoji\) without its other half/,
        hint: /^delete it, or write the whole character/,
      },
    ],
  },
  // Links and pictures
  {
    name: 'a row pointing at a missing screen',
    change: edit('noite.json', (r) => (r.rows[1].target = 'listnoite/caisdalua')),
    problems: [
      {
        name: 'NoScreen',
        file: 'content/noite.json',
        field: 'rows[1].target',
        words: 'the row «Cais da Lua», 2nd in À Noite, field target',
        message: /^no screen "listnoite\/caisdalua"$/,
        hint: /^write "listnoite\/cais", the place that no row opens, or add the record$/,
      },
    ],
  },
  {
    name: 'a detail screen that no row opens',
    change: edit('noite.json', (r) => r.rows.pop()),
    problems: [
      {
        name: 'DetailWithoutRow',
        file: 'content/listnoite/cais.json',
        field: '(record)',
        message: /^no list row opens this detail screen$/,
        hint: /add a row to its category list/,
      },
    ],
  },
  {
    name: 'a missing photo',
    change: remove('listnoite/imagens/luar2.jpg'),
    problems: [
      {
        name: 'NoPicture',
        file: 'content/listnoite/luar.json',
        field: 'photos[1].image',
        message: /^no picture "content\/listnoite\/imagens\/luar2.jpg"$/,
        hint: /^add the file/,
      },
    ],
  },
  {
    name: 'a missing thumbnail',
    change: remove('listnoite/imagens/cais.jpg'),
    problems: [
      {
        name: 'NoThumbnail',
        file: 'content/noite.json',
        field: 'rows[1].pictureKey',
        words: 'the row «Cais da Lua», 2nd in À Noite, field pictureKey',
        message: /^no thumbnail "content\/listnoite\/imagens\/cais.jpg"$/,
        hint: /^add the picture \(npm run add-photo -- listnoite\/cais <your photo> --slot thumb\) or fix pictureKey$/,
      },
    ],
  },
  {
    name: 'a logo and a thumbnail without their versions for dense screens',
    // One file is taken from each of two sets, so that both ways of naming a picture are covered:
    // the logo by its path in the place's record, the thumbnail by the `pictureKey` of a list row.
    // Each problem is expected where the picture is named.
    change: (root) => {
      remove('listnoite/imagens/luar@3x.png')(root);
      // cais.jpg itself stays. Were it removed, as in the case of the missing thumbnail, the error
      // would be NoThumbnail instead of this one.
      remove('listnoite/imagens/cais@2x.jpg')(root);
    },
    problems: [
      {
        name: 'NoDenseVersion',
        file: 'content/listnoite/luar.json',
        field: 'logoImage.image',
        message: /^no version for dense screens "content\/listnoite\/imagens\/luar@3x.png"$/,
        hint: /named by the rule foo@2x.jpg/,
      },
      {
        name: 'NoDenseVersion',
        file: 'content/noite.json',
        field: 'rows[1].pictureKey',
        words: 'the row «Cais da Lua», 2nd in À Noite, field pictureKey',
        message: /^no version for dense screens "content\/listnoite\/imagens\/cais@2x.jpg"$/,
      },
    ],
  },
  {
    name: "a row that opens a screen outside its list's folder",
    change: edit('noite.json', (r) => (r.rows[1].target = 'mapas/mapaluar')),
    problems: [
      {
        name: 'RowOutsideFolder',
        file: 'content/noite.json',
        field: 'rows[1].target',
        words: 'the row «Cais da Lua», 2nd in À Noite, field target',
        message: /^"mapas\/mapaluar" lies outside the list's content folder "listnoite"$/,
      },
      {
        name: 'DetailWithoutRow',
        file: 'content/listnoite/cais.json',
        field: '(record)',
        message: /^no list row opens this detail screen$/,
      },
    ],
  },
  {
    name: "a row copied into another category's list",
    change: gastronomia((noite) => ({ ...noite.rows[0], subtitle: 'Petiscos' })),
    problems: [
      {
        name: 'RowOutsideFolder',
        file: 'content/gastronomia.json',
        field: 'rows[0].target',
        words: 'the row «Bar do Luar», 1st in Gastronomia, field target',
        message:
          /^"listnoite\/luar" is a place of the list À Noite \(content\/noite.json\), not of this one$/,
        hint: /^remove this row: the place has its row in content\/noite.json$/,
      },
    ],
  },
  {
    name: "a row moved into another category's list",
    change: gastronomia((noite) => noite.rows.shift()),
    problems: [
      {
        name: 'RowOutsideFolder',
        file: 'content/gastronomia.json',
        field: 'rows[0].target',
        words: 'the row «Bar do Luar», 1st in Gastronomia, field target',
        message: /^"listnoite\/luar" is a place of the list À Noite/,
        hint: /^move this row into content\/noite.json$/,
      },
    ],
  },
  {
    name: 'a restaurant row without its subtitle',
    change: asRestaurants((list) => (list.rows[0].subtitle = 'Petiscos')),
    problems: [
      {
        name: 'RowWithoutSubtitle',
        file: 'content/gastronomia.json',
        field: 'rows[1].subtitle',
        words: 'the row «Cais da Lua», 2nd in Gastronomia, field subtitle',
        message: /^has no subtitle; every row of Gastronomia names the kind of place in one$/,
        hint: /^add "subtitle"/,
      },
    ],
  },
  {
    name: 'a category list that is missing',
    change: remove('noite.json'),
    problems: [
      {
        name: 'ListMissing',
        file: 'content/noite.json',
        field: '(file)',
        message: /^is missing: the category list of the places in listnoite\/$/,
        hint: /^put the file back \(git checkout -- content\/noite.json\)/,
      },
    ],
  },
  {
    name: 'a second row for one place',
    change: edit('noite.json', (r) => r.rows.push({ ...r.rows[0], title: 'Luar outra vez' })),
    problems: [
      {
        name: 'DetailWithManyRows',
        file: 'content/listnoite/luar.json',
        field: '(record)',
        message:
          /^2 list rows open this detail screen \(content\/noite.json: the row «Bar do Luar», 1st in À Noite; content\/noite.json: the row «Luar outra vez», 3rd in À Noite\)$/,
        hint: /^keep exactly one row/,
      },
    ],
  },
  {
    name: "a list whose folder is not its category's",
    change: edit('noite.json', (r) => (r.contentDir = 'listbar')),
    problems: [
      {
        name: 'ListFolderMismatch',
        file: 'content/noite.json',
        field: 'contentDir',
        message: /^is "listbar", but this category's places live in "listnoite"$/,
        hint: /^write "listnoite"/,
      },
    ],
  },
  {
    name: 'a list in another swatch than its category',
    change: edit('noite.json', (r) => (r.swatch = 'j')),
    problems: [
      {
        name: 'ListSwatchMismatch',
        file: 'content/noite.json',
        field: 'swatch',
        message:
          /^is "j" \(teal\), but this category's detail and map screens are drawn in "i" \(purple\)$/,
        hint: /^write "i"/,
      },
    ],
  },
  // The tips screen
  {
    name: 'a tips entry that shows no number',
    change: edit('dicas.json', (r) => (r.items[0].entry.lines = ['Prefeitura'])),
    problems: [
      {
        name: 'TipShowsNoNumber',
        file: 'content/dicas.json',
        field: 'items[0].entry.dialNumber',
        message: /^this entry shows no number/,
        hint: /^add the number that "07332881000" dials to its lines$/,
      },
    ],
  },
  {
    name: 'a tips entry dialling a number it does not show',
    change: edit('dicas.json', (r) => (r.items[0].entry.dialNumber = '07332881234')),
    problems: [
      {
        name: 'TipNotShown',
        file: 'content/dicas.json',
        field: 'items[0].entry.dialNumber',
        message: /^"07332881234" is not a number this entry shows$/,
        hint: /^copy the digits of the first number shown$/,
      },
    ],
  },
  {
    name: 'a tips entry dialling its shortened second number',
    change: edit('dicas.json', (r) => (r.items[0].entry.dialNumber = '07332881010')),
    problems: [
      {
        name: 'TipDialsLater',
        file: 'content/dicas.json',
        field: 'items[0].entry.dialNumber',
        message: /^"07332881010" is a later number/,
        hint: /dials the first \("07332881000"\)$/,
      },
    ],
  },
  {
    name: 'a tips entry dialling the bare digits of a shortened number',
    change: edit('dicas.json', (r) => (r.items[3].entries[0].dialNumber = '03288621100')),
    problems: [
      {
        name: 'TipNotShown',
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
        name: 'TipDialsCode',
        file: 'content/dicas.json',
        field: 'items[1].entry.dialNumber',
        message: /^"190" is the emergency code/,
        hint: /dials it \("07332883190"\)$/,
      },
    ],
  },
  {
    name: 'a tips entry dialling a house number',
    change: edit('dicas.json', (r) => (r.items[2].entry.dialNumber = '152')),
    problems: [
      {
        name: 'TipNotShown',
        file: 'content/dicas.json',
        field: 'items[2].entry.dialNumber',
        message: /^"152" is not a number this entry shows/,
      },
    ],
  },
  // Place records
  {
    name: 'a call button dialling a number the contact lines do not show',
    change: edit('listnoite/luar.json', (r) => (r.buttons[1].action.number = '07332885409')),
    problems: [
      {
        name: 'CallNotShown',
        file: 'content/listnoite/luar.json',
        field: 'buttons[1].action.number',
        words: 'the button «Ligue-nos» (2nd button), field action.number',
        message: /^"07332885409" is not a number that the contact lines show$/,
        hint: /\("07332885407"\)$/,
      },
    ],
  },
  {
    name: 'a call button on a record without contact lines',
    change: edit('listnoite/cais.json', (r) => delete r.contact),
    problems: [
      {
        name: 'CallWithoutShownNumber',
        file: 'content/listnoite/cais.json',
        field: 'buttons[1].action.number',
        words: 'the button «Ligue-nos» (2nd button), field action.number',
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
        name: 'ShareAddressNotWhole',
        file: 'content/listnoite/luar.json',
        field: 'shareBar.data-url',
        message: /holds a second scheme$/,
        hint: /^write the whole address once/,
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
        name: 'ShareAddressNotWhole',
        file: 'content/listnoite/luar.json',
        field: 'shareBar.data-url',
        message: /is not a complete web address/,
      },
    ],
  },
  {
    name: 'a share bar on a record without a website button',
    change: edit('listnoite/luar.json', (r) => r.buttons.shift()),
    problems: [
      {
        name: 'ShareWithoutSite',
        file: 'content/listnoite/luar.json',
        field: 'shareBar.data-url',
        message: /^the record has a share bar but no website or social-page button$/,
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
        name: 'ShareOffSite',
        file: 'content/listnoite/luar.json',
        field: 'shareBar.data-url',
        message: /is on none of the sites that the record's buttons open/,
      },
    ],
  },
  {
    name: 'a share bar network that the bar does not know',
    change: edit('listnoite/luar.json', (r) => (r.shareBar['data-networks'] = 'facebook, google')),
    problems: [
      {
        name: 'ShareNetworkUnknown',
        file: 'content/listnoite/luar.json',
        field: 'shareBar.data-networks',
        message: /^" google" is no network of the share bar/,
        hint: /^write the networks with commas alone between them, each one of /,
      },
    ],
  },
  {
    name: 'a key that differs from its file name',
    change: edit('listnoite/cais.json', (r) => (r.key = 'caisdalua')),
    problems: [
      {
        name: 'KeyNotFileName',
        file: 'content/listnoite/cais.json',
        field: 'key',
        message: /^"caisdalua" differs from the file name "cais.json"$/,
        hint: /^write "key": "cais", or rename the file to "caisdalua.json"$/,
      },
    ],
  },
  {
    name: "a key that is another place's, as in a copied record",
    change: edit('listnoite/cais.json', (r) => (r.key = 'luar')),
    problems: [
      {
        name: 'KeyNotFileName',
        file: 'content/listnoite/cais.json',
        field: 'key',
        message: /^"luar" differs from the file name "cais.json"$/,
        hint: /^write "key": "cais", the file's name \("luar.json" is another place's record\)$/,
      },
    ],
  },
  {
    name: 'a record copied with its key and its map button, and given a row',
    // What an editor gets by copying a place's file as the start of a new one. Three things of the
    // original remain in it: the key, the name, and the button that opens the original's map.
    change: (root) => {
      // The copy keeps `"key": "luar"` under the file name novo.json. Its map button still opens
      // "mapas/mapaluar", so two buttons now open that map. The case lists no MapWithManyButtons
      // for this; the message about the key is expected to name the map as well, and the hint to
      // ask for both repairs at once.
      cpSync(join(root, 'listnoite/luar.json'), join(root, 'listnoite/novo.json'));
      // Without a row of its own the new record would also be reported as a detail screen that no
      // row opens. The spread makes a new row object; setting `target` on `r.rows[0]` itself would
      // turn the first row away from luar.
      edit('noite.json', (r) => r.rows.push({ ...r.rows[0], target: 'listnoite/novo' }))(root);
    },
    problems: [
      {
        name: 'KeyNotFileName',
        file: 'content/listnoite/novo.json',
        field: 'key',
        message:
          /^"luar" differs from the file name "novo.json", and its "Localize-se" opens "mapas\/mapaluar", the map of the place it copies$/,
        hint: /^write "key": "novo", the file's name \("luar.json" is another place's record\), and give it a map record of its own$/,
      },
    ],
  },
  {
    name: 'a map button that opens a detail screen',
    change: edit('listnoite/luar.json', (r) => (r.buttons[2].action.target = 'cais')),
    problems: [
      {
        name: 'MapButtonNotMap',
        file: 'content/listnoite/luar.json',
        field: 'buttons[2].action.target',
        words: 'the button «Localize-se» (3rd button), field action.target',
        message: /^"cais" opens no map screen$/,
        hint: /^a map button opens "..\/mapas\/"/,
      },
    ],
  },
  {
    name: 'a photo that is no JPEG',
    change: edit('listnoite/luar.json', (r) => (r.photos[0].image = 'imagens/luar.png')),
    problems: [
      {
        name: 'PhotoNotJpeg',
        file: 'content/listnoite/luar.json',
        field: 'photos[0].image',
        message: /^"imagens\/luar.png" is no JPEG$/,
      },
    ],
  },
  {
    name: 'a logo taken from another folder',
    // Two problems are expected from one move: the logo lies outside imagens/, and the versions
    // for dense screens are looked for beside the file that is named, where there are none.
    change: (root) => {
      // Copied and not moved, so listnoite/imagens/ stays complete. The copy has to exist, or the
      // case would be about a missing picture.
      cpSync(join(root, 'listnoite/imagens/luar.png'), join(root, 'luar.png'));
      edit('listnoite/luar.json', (r) => (r.logoImage.image = '../luar.png'))(root);
    },
    problems: [
      {
        name: 'PictureOutsideImagens',
        file: 'content/listnoite/luar.json',
        field: 'logoImage.image',
        message: /^"..\/luar.png" lies outside "content\/listnoite\/imagens\/"$/,
      },
      {
        name: 'NoDenseVersion',
        file: 'content/listnoite/luar.json',
        field: 'logoImage.image',
        message: /^no version for dense screens "content\/luar@2x.png", "content\/luar@3x.png"$/,
      },
    ],
  },
  {
    name: 'an alternative text that is not the place name',
    change: edit('listnoite/cais.json', (r) => (r.photos[0].altText = 'Foto do cais')),
    problems: [
      {
        name: 'AltTextNotPlaceName',
        file: 'content/listnoite/cais.json',
        field: 'photos[0].altText',
        message: /differs from the place name "Cais da Lua"$/,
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
        name: 'ButtonLabel',
        file: 'content/listnoite/luar.json',
        field: 'buttons[1].label',
        words: 'the button «Ligue já» (2nd button), field label',
        message: /^"Ligue já" is no label of a call button$/,
        hint: /^use "Ligue-nos"$/,
      },
      {
        name: 'ButtonIcon',
        file: 'content/listnoite/luar.json',
        field: 'buttons[1].icon',
        words: 'the button «Ligue já» (2nd button), field icon',
        message: /^"location" is no icon of a call button$/,
        hint: /^use "phone"$/,
      },
    ],
  },
  // Map records
  {
    name: 'a map key that is not its file name',
    change: edit(MAP, (r) => (r.mapKey = 'mapabar')),
    problems: [
      {
        name: 'MapKeyNotFileName',
        file: 'content/mapas/mapaluar.json',
        field: 'mapKey',
        message: /^is "mapabar" but the file is "mapaluar.json"$/,
      },
    ],
  },
  {
    name: 'a map record that no button opens',
    // A second map record is made from the first by changing its key in the raw text, so that
    // `mapKey` agrees with the new file name and only the missing button is left to report. A
    // string pattern changes the first match alone. The back link still leads to luar, which has a
    // map of its own, but the case lists no problem with it: with no button there is no place to
    // compare it with.
    change: (root) =>
      writeFileSync(
        join(root, MAP_FOLDER, 'mapacais.json'),
        readFileSync(join(root, MAP), 'utf8').replace('mapaluar', 'mapacais'),
      ),
    problems: [
      {
        name: 'MapWithoutButton',
        file: 'content/mapas/mapacais.json',
        field: '(record)',
        message: /^no "Localize-se" button opens this map screen$/,
      },
    ],
  },
  {
    name: 'a map screen opened from two places',
    change: edit('listnoite/cais.json', (r) =>
      r.buttons.push({
        role: 'map',
        label: 'Localize-se',
        icon: 'location',
        swatch: 'f',
        action: { kind: 'OpenScreen', target: '../mapas/mapaluar' },
      }),
    ),
    problems: [
      {
        name: 'MapWithManyButtons',
        file: 'content/mapas/mapaluar.json',
        field: '(record)',
        message:
          /^2 map buttons open this map screen \(content\/listnoite\/cais.json: the button «Localize-se» \(3rd button\); content\/listnoite\/luar.json: the button «Localize-se» \(3rd button\)\)$/,
        hint: /^give each place a map record of its own$/,
      },
    ],
  },
  {
    name: "a map's back link to another place",
    change: edit(MAP, (r) => (r.backTarget = '../listnoite/cais')),
    problems: [
      {
        name: 'BackTargetWrong',
        file: 'content/mapas/mapaluar.json',
        field: 'backTarget',
        message: /^leads to "listnoite\/cais" but the map screen is opened from "listnoite\/luar"$/,
        hint: /^write "..\/listnoite\/luar"$/,
      },
    ],
  },
  {
    name: 'a zoom that shows the whole country',
    change: edit(MAP, (r) => (r.zoomLevel = 5)),
    problems: [
      {
        name: 'ZoomOutOfGuide',
        file: 'content/mapas/mapaluar.json',
        field: 'zoomLevel',
        message: /^is 5; the guide's maps open at zoom 10 to 14$/,
      },
    ],
  },
  {
    name: 'a marker above the first view',
    change: edit(MAP, (r) => (r.markerPosition.lat = -16.43)),
    problems: [
      {
        name: 'MarkerOutOfView',
        file: 'content/mapas/mapaluar.json',
        field: 'markerPosition',
        message:
          /^is not in the map's first view: it lies about 2.2 km north of viewCentre, too far to show at zoom 14$/,
        hint: /^write "zoomLevel": 13, or move viewCentre nearer the marker$/,
      },
    ],
  },
  {
    name: 'a place far up the coast',
    change: edit(MAP, (r) => {
      // Zoom 10 is the widest at which the guide's maps may open, so the zoom itself gives no
      // problem here.
      r.zoomLevel = 10;
      // The guide's places lie between latitudes -16.79 and -16.25, so -16.1 is 0.15 degrees too
      // far north. With about 111 km to a degree, the 39 km of the message are some 0.35 degrees
      // from the town. The longitude stays near the town's, so the direction is plain north.
      r.viewCentre = { lat: -16.1, lng: -39.06 };
      // Set to the same point as the centre, so the marker stands in the middle of the first view
      // and no MarkerOutOfView can join in. Both positions are wrong, and one problem is expected
      // for the two: it is reported at the marker and ends with "and so does viewCentre".
      r.markerPosition = { lat: -16.1, lng: -39.06 };
    }),
    problems: [
      {
        name: 'OffTheMap',
        file: 'content/mapas/mapaluar.json',
        field: 'markerPosition',
        message:
          /^lies outside the guide's area, about 39 km north of the town, and so does viewCentre$/,
        hint: /^copy the position again from a map of the town: the guide's places lie at "lat" -16.79 to -16.25/,
      },
    ],
  },
  {
    name: 'a marker copied from a map of another state',
    change: edit(MAP, (r) => (r.markerPosition = { lat: -23.5505, lng: -46.6333 })),
    problems: [
      {
        name: 'OffTheMap',
        file: 'content/mapas/mapaluar.json',
        field: 'markerPosition',
        message: /^lies outside the guide's area, about 1,120 km south-west of the town$/,
      },
    ],
  },
  {
    name: 'a basemap without its land',
    change: onIslandWith(remove('basemap/land.geojson')),
    problems: [
      {
        name: 'LandMissing',
        file: 'content/basemap/land.geojson',
        field: '(file)',
        message: /^is missing, so no position can be checked for land$/,
      },
    ],
  },
  {
    name: 'a marker in the sea',
    change: onIslandWith(
      edit(MAP, (r) => {
        // The marker alone moves, away from the centre of the view. The wide zoom keeps it in the
        // first view; at a closer one it could be out of view as well, as the case at zoom 14
        // shows for a marker 2.2 km away, and the case would no longer be about the water alone.
        r.zoomLevel = 10;
        // This longitude is about 1.1 km off the shore, still inside the guide's area, and the
        // advice is to move the marker onto the land. At -38.6, in the case of the marker far out,
        // it is about 51 km east of the town; the error is then FarOutAtSea and the advice is to
        // copy the position again.
        r.markerPosition.lng = -39.02;
      }),
    ),
    problems: [
      {
        name: 'InWater',
        file: 'content/mapas/mapaluar.json',
        field: 'markerPosition',
        message: /^lies out at sea, about 1.1 km off the shore$/,
        hint: /^move it onto the land/,
      },
    ],
  },
  {
    name: 'a marker and a view centre both in the sea',
    change: onIslandWith(
      edit(MAP, (r) => {
        // Marker and centre get the same longitude and keep their latitudes, so the marker stays
        // in the first view without the change of zoom that the case above needs.
        r.markerPosition.lng = -39.02;
        // The centre is now in the sea too. As with the place far up the coast, one problem is
        // expected for both positions, at the marker, and the hint changes from "move it" to "move
        // both onto the land".
        r.viewCentre.lng = -39.02;
      }),
    ),
    problems: [
      {
        name: 'InWater',
        file: 'content/mapas/mapaluar.json',
        field: 'markerPosition',
        message: /^lies out at sea, about 1.1 km off the shore, and so does viewCentre$/,
        hint: /^move both onto the land/,
      },
    ],
  },
  {
    name: 'a marker far out at sea',
    change: onIslandWith(edit(MAP, (r) => (r.markerPosition.lng = -38.6))),
    problems: [
      {
        name: 'FarOutAtSea',
        file: 'content/mapas/mapaluar.json',
        field: 'markerPosition',
        message: /^lies at sea, outside the guide's area, about 51 km east of the town$/,
        hint: /^copy the position again from a map of the town/,
      },
    ],
  },
  {
    name: 'a view centre with latitude and longitude swapped',
    change: edit(MAP, (r) => (r.viewCentre = { lat: -39.06, lng: -16.45 })),
    problems: [
      {
        name: 'LatLngSwapped',
        file: 'content/mapas/mapaluar.json',
        field: 'viewCentre',
        message: /: latitude and longitude swapped\?$/,
        hint: /^write "lat": -16.45, "lng": -39.06$/,
      },
    ],
  },
  {
    name: 'a place renamed in its record and not on its map',
    change: edit('listnoite/luar.json', (r) => (r.placeName = 'Bar do Luar Cheio')),
    problems: [
      {
        name: 'PlaceNameDiffers',
        file: 'content/listnoite/luar.json',
        field: 'placeName',
        message:
          /^«Bar do Luar Cheio» differs from «Bar do Luar» in content\/mapas\/mapaluar.json \(markerTitle\)$/,
        hint: /^write one name in both files: "placeName" here, "markerTitle" and "infoHeading" in content\/mapas\/mapaluar.json \(a list row's title may stay as it is\)$/,
      },
    ],
  },
  {
    name: 'a place renamed on its map and not in its record',
    change: edit(MAP, (r) => (r.infoHeading = 'Bar da Lua')),
    problems: [
      {
        name: 'PlaceNameDiffers',
        file: 'content/mapas/mapaluar.json',
        field: 'infoHeading',
        message:
          /^«Bar da Lua» differs from «Bar do Luar» in content\/listnoite\/luar.json \(placeName\)$/,
        hint: /^write one name in both files: "markerTitle" and "infoHeading" here, "placeName" in content\/listnoite\/luar.json/,
      },
    ],
  },
  {
    name: "a map's phone line that is not the place's",
    change: edit(MAP, (r) => (r.infoLines[1] = 'Tel: (73) 3288-5499')),
    problems: [
      {
        name: 'PhoneLineDiffers',
        file: 'content/mapas/mapaluar.json',
        field: 'infoLines[1]',
        message:
          /^"Tel: \(73\) 3288-5499" is not a number that «Bar do Luar» shows in its contact lines \(content\/listnoite\/luar.json\)$/,
        hint: /^write "Tel:\(73\) 3288-5407", the number of the place's contact lines$/,
      },
    ],
  },
  {
    name: 'a list that is not JSON, whose places say nothing',
    change: write('noite.json', '{ "kind": "CategoryList", }'),
    problems: [
      {
        name: 'TrailingComma',
        file: 'content/noite.json',
        field: '(file)',
        message: /^line 1, column 25: a comma/,
      },
    ],
  },
  {
    name: 'a place that is not JSON, whose row and map say nothing',
    change: write('listnoite/luar.json', '{ "kind": "PlaceDetail" "key": "luar" }'),
    problems: [
      {
        name: 'MissingComma',
        file: 'content/listnoite/luar.json',
        field: '(file)',
        message: /^line 1, column 25: a comma is missing/,
      },
    ],
  },
];
