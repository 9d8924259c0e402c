// The catalogue of content errors: every fault that the content check can find, with a fixed
// name, a title, the message that says what was found and a hint that says what to write
// instead. The check, the editors' commands and docs/editing.md all take their words from here.

/** One kind of fault. `A` is what the message and the hint are made from. */
export interface ErrorSpec<A> {
  title: string;
  /**
   * Besides the check, errors-doc.ts calls this with a proxy in which a value is a one-item list
   * that prints as its own name in angle brackets. Text built by interpolation, `map` and `join`
   * works with both; a method that lists lack would break the docs.
   */
  message: (a: A) => string;
  /**
   * Starts in lower case and has no full stop at its end, because editorText raises the first
   * letter and adds the stop, while formatProblem prints the hint as it is.
   */
  hint: (a: A) => string;
}

/**
 * Returns its argument untouched; its use is in the types. It fixes `A` for one entry, so that the
 * message and the hint are checked against the same values. An entry that uses no values falls
 * back to an empty record, and its caller passes {}.
 */
const spec = <A = Record<string, never>>(s: ErrorSpec<A>): ErrorSpec<A> => s;

/**
 * Some messages set `found` in quotes and others print it bare, as in "is 25, but must be …". A
 * caller has to look at the entry to know whether the value must bring its own quotes.
 */
type Found = { found: string };
type At = { line: number; column: number };
/**
 * `distance` and `direction` are finished words, such as "about 36 km" and "north-east" from
 * distance.ts. With `both` set, one fault covers the marker and the view centre; the added ", and
 * so does viewCentre" needs a message whose verb is "lies".
 */
type Away = { distance: string; direction: string; area: string; both?: boolean };
/** The words that fold the view centre's same fault into the marker's message. */
const alsoTheView = (a: { both?: boolean }) => (a.both ? ', and so does viewCentre' : '');
/**
 * errors-doc.ts recognises a message about a place in the text by its beginning, "line" and the
 * line value, and then leaves the field out of the documented form. Messages that use this
 * therefore put it first.
 */
const where = (a: At) => `line ${a.line}, column ${a.column}`;
/**
 * `found` is the count already written as text, and `what` names the counted things in the plural.
 * For TooFew and TooMany, a `fix` replaces the hint that would be made from the limit.
 */
type Limit = Found & { field: string; limit: number; what: string; fix?: string };

/**
 * The object has no type annotation, because one would widen the keys to plain strings and lose
 * the separate argument types that ErrorName and ErrorArgs are derived from. The order of the
 * entries is their order in docs/editing.md. A new entry also needs a case in cases.ts, or the
 * catalogue test fails.
 */
export const CATALOGUE = {
  // Files
  TrailingComma: spec<At>({
    title: 'A comma after the last item',
    message: (a) => `${where(a)}: a comma stands after the last item, before the closing } or ]`,
    hint: () => 'remove that comma: JSON puts commas between items only',
  }),
  MissingComma: spec<At>({
    title: 'A comma missing between two items',
    message: (a) => `${where(a)}: a comma is missing before this item`,
    hint: () => 'put a comma "," at the end of the item before it',
  }),
  UnclosedQuote: spec<At>({
    title: 'A text whose quotes do not close',
    message: (a) => `${where(a)}: a text opens with " here and does not close on its line`,
    // The doubled backslash in the source is one backslash in the hint. errors-doc.ts doubles it
    // again for markdown, so hints are written here without regard to that.
    hint: () =>
      'end the text with a double quote " on the same line (write \\" for a quote inside it)',
  }),
  CommentInJson: spec<At>({
    title: 'A comment, which JSON does not have',
    message: (a) => `${where(a)}: a comment (// or /* */), which JSON does not allow`,
    hint: () => 'remove the comment; a note for other editors goes in docs/editing.md',
  }),
  UnquotedText: spec<At>({
    title: 'A name or text without double quotes',
    message: (a) => `${where(a)}: a name or a text without double quotes`,
    hint: () => 'put it in double quotes "…" (single quotes \' are not JSON)',
  }),
  QuoteInText: spec<At & { written: string }>({
    title: 'A double quote inside a text',
    message: (a) => `${where(a)}: a double quote inside a text ends the text early`,
    hint: (a) => `write it as \\" (a backslash before the quote): ${a.written}`,
  }),
  DecimalComma: spec<At & { written: string }>({
    title: 'A number with a decimal comma',
    message: (a) => `${where(a)}: a comma inside a number, where JSON writes decimals with a point`,
    hint: (a) => `write a point: ${a.written}`,
  }),
  NameQuoteMissing: spec<At & { name: string }>({
    title: 'A field name without its closing quote',
    message: (a) => `${where(a)}: the field name "${a.name}" has no closing quote before its colon`,
    hint: (a) => `write "${a.name}": with the quote before the colon`,
  }),
  InvalidJson: spec<At & { detail: string }>({
    title: 'The file is not JSON',
    message: (a) => `${where(a)}: the text is not JSON (${a.detail})`,
    hint: () => 'fix the syntax there: quotes around every text and name, commas between the items',
  }),
  DuplicateField: spec<{ name: string; first: number; second: number }>({
    title: 'A field written twice',
    // `JSON.parse` keeps the last of two equal names without any error, so the first value would
    // vanish unseen. The two lines are plain numbers rather than an `At`, since the fault has two
    // places.
    message: (a) =>
      `"${a.name}" is written twice in one object (lines ${a.first} and ${a.second}); the guide would keep only the second`,
    hint: (a) => `keep one "${a.name}" and remove the other`,
  }),
  NoScreenAtPath: spec<{ path: string }>({
    title: 'No screen lives at this file',
    message: (a) => `no screen of the guide lives at "${a.path}"`,
    hint: () =>
      'move or rename the file: records lie in a category folder, mapas/ or the top level',
  }),
  WrongKind: spec<Found & { kinds: string[] }>({
    title: 'The record is of another kind',
    message: (a) =>
      `is ${a.found}, but a record here is ${a.kinds.map((k) => `"${k}"`).join(' or ')}`,
    // Of several possible kinds the hint offers the first, so their order matters and the list
    // must not be empty: an empty one would print "undefined".
    hint: (a) => `write "kind": "${a.kinds[0]}" (or move the file)`,
  }),
  StrayFile: spec({
    title: 'A file that is no part of the guide',
    message: () =>
      'is no part of the guide, which holds records (.json), pictures (.jpg, .png) and the basemap',
    hint: () => 'delete it, or move it out of content/ (the guide would not ship it)',
  }),
  LinkInContent: spec<{ target: string }>({
    title: 'A link in place of a file',
    message: (a) =>
      `is a link to "${a.target}"; the guide ships no links, since a link can bring in any file of the computer`,
    hint: () => 'put the file itself here in place of the link, or delete the link',
  }),
  LinkLoop: spec<{ target: string }>({
    title: 'A link that leads round in a circle',
    message: (a) => `is a link to "${a.target}", which leads back round to itself`,
    hint: () => 'delete the link; put the file itself here if one is meant',
  }),
  DanglingLink: spec<{ target: string }>({
    title: 'A link to nothing',
    message: (a) => `is a link to "${a.target}", which does not exist`,
    hint: () => 'delete the link; put the file itself here if one is meant',
  }),
  SpecialFile: spec({
    title: 'Neither a file nor a folder',
    message: () => 'is neither a file nor a folder (a pipe, a socket or a device)',
    hint: () => 'delete it: the content tree holds files and folders only',
  }),
  NestedTooDeep: spec<At & { limit: number }>({
    title: 'Brackets nested too deep',
    // `limit` is the deepest level still allowed. With a limit of 20, the bracket reported is the
    // one that opens level 21.
    message: (a) =>
      `${where(a)}: a bracket opens level ${a.limit + 1} of nesting, deeper than any screen's record goes (${a.limit} levels)`,
    hint: () => 'close the brackets that are left open before it, or remove the ones too many',
  }),
  // Fields that fail the record's schema
  MissingField: spec<{ field: string }>({
    title: 'A field is missing',
    message: (a) => `${a.field} is missing`,
    hint: (a) => `add "${a.field}"; docs/editing.md and the editor's completion show its form`,
  }),
  WrongType: spec<Found & { expected: string }>({
    title: 'A value of the wrong type',
    message: (a) => `is ${a.found}, but must be ${a.expected}`,
    // The two special hints depend on the exact phrases "a text" and "a whole number"; other
    // wording falls through to the last branch, so "a list" gives "write a list". Rephrasing
    // `expected` at a caller changes the hint without a type error.
    hint: (a) =>
      a.expected === 'a text'
        ? 'put the value in double quotes'
        : a.expected === 'a whole number'
          ? 'write a number without a fraction'
          : `write ${a.expected}`,
  }),
  UnknownField: spec<{ keys: string[] }>({
    title: 'A field the record does not have',
    message: (a) =>
      `has ${a.keys.map((k) => `"${k}"`).join(', ')}, which no record of this kind has`,
    hint: () => 'check the spelling (names are case-sensitive) or remove the field',
  }),
  MisspeltField: spec<Found & { name: string }>({
    title: 'A field name written in other letters than its own',
    message: (a) => `has "${a.found}": did you mean \`${a.name}\`?`,
    hint: (a) => `write "${a.name}" (field names are case-sensitive)`,
  }),
  TooFew: spec<Limit>({
    title: 'Too few items',
    message: (a) => `${a.field} has ${a.found} ${a.what}; it needs at least ${a.limit}`,
    // With `found` "1", `what` "rows" and `limit` 2, the hint reads "add rows until there are 2".
    // A `fix` takes its place where adding items is not the right advice.
    hint: (a) => a.fix ?? `add ${a.what} until there are ${a.limit}`,
  }),
  TooMany: spec<Limit>({
    title: 'Too many items',
    message: (a) => `${a.field} has ${a.found} ${a.what}; it holds at most ${a.limit}`,
    hint: (a) => a.fix ?? `remove ${a.what} until there are ${a.limit}`,
  }),
  EmptyText: spec({
    title: 'An empty text',
    message: () => 'is empty',
    hint: () => 'write the text, or remove the field where it may be left out',
  }),
  TextTooLong: spec<Limit>({
    title: 'A text too long',
    message: (a) => `has ${a.found} characters; at most ${a.limit} fit`,
    hint: () => 'shorten the text',
  }),
  NumberOutOfRange: spec<Found & { bound: string }>({
    title: 'A number out of range',
    // `bound` has to read well after both "must be" and "write a number": "from 1 to 9" gives "is
    // 12, but must be from 1 to 9" and "write a number from 1 to 9".
    message: (a) => `is ${a.found}, but must be ${a.bound}`,
    hint: (a) => `write a number ${a.bound}`,
  }),
  BadFormat: spec<Found & { rule: string; fix?: string }>({
    title: 'A text not in its form',
    message: (a) => `${a.found} ${a.rule}`,
    // A `fix` is for the names of pictures alone, since the hint then also tells the editor to
    // rename the picture's file. For any other text, leave it out.
    hint: (a) =>
      a.fix === undefined
        ? "write it as the field's description says (hover the field in the editor)"
        : `write "${a.fix}", and give the picture's file that name`,
  }),
  NotAllowed: spec<Found & { allowed: string[] }>({
    title: 'A value that is not one of the choices',
    message: (a) => `is ${a.found}, which is not one of the choices`,
    // The choices are joined as they come, without quotes, so texts must bring their own.
    // UnknownVariant below adds the quotes itself.
    hint: (a) => `write one of ${a.allowed.join(', ')}`,
  }),
  UnknownVariant: spec<Found & { discriminator: string; allowed: string[] }>({
    title: 'An unknown type of block or button',
    message: (a) => `has ${a.discriminator} ${a.found}, which is no known ${a.discriminator}`,
    hint: (a) => `write "${a.discriminator}": one of ${a.allowed.map((v) => `"${v}"`).join(', ')}`,
  }),
  BlankText: spec<{ gap?: boolean }>({
    title: 'A text of blanks only',
    message: () => 'holds only blanks, which show as nothing',
    // The comparison with true is strict for a reason: errors-doc.ts passes a list for `gap`,
    // which is truthy, and a looser test would put the hint for paragraph lines into the docs as
    // the general one.
    hint: (a) =>
      a.gap === true
        ? 'write the line\'s text, or "" for a gap between two lines'
        : 'write the text, or "" where the field may be empty',
  }),
  EmptyLine: spec<{ where: 'first' | 'last' | 'only' }>({
    title: 'An empty paragraph line that shows nothing',
    // "only" stands for a paragraph with no text at all, however many empty lines it has. An empty
    // line between two lines with text is a wanted gap and no fault, so just the edges are named.
    // `where` here is the argument, not the function above.
    message: (a) =>
      a.where === 'only'
        ? 'the paragraph holds no text, only empty lines'
        : `is empty and the ${a.where} line of its paragraph: an empty line is a gap between two lines`,
    hint: (a) =>
      a.where === 'only'
        ? "write the paragraph's text, or remove the paragraph"
        : 'remove the empty line, or write its text',
  }),
  RecordRule: spec<{ rule: string }>({
    title: 'Fields that do not go together',
    // The rule is the whole message, and the hint merely points back to it. The text passed in
    // must therefore say by itself which fields clash and how.
    message: (a) => a.rule,
    hint: () => 'change the fields as the message says',
  }),
  BlankEdges: spec<Found>({
    title: 'Blanks around a text',
    message: (a) => `${a.found} has blanks at its start or end`,
    hint: () => 'remove the spaces before the first and after the last character',
  }),
  MarkupInText: spec<{ tag: string; plain: string }>({
    title: 'Markup tags in a text',
    message: (a) =>
      `holds the tag ${a.tag}; the guide shows text as text, so the tag would show as written`,
    hint: (a) => `write the text without tags: "${a.plain}"`,
  }),
  InvisibleCharacter: spec<{ names: string[] }>({
    title: 'An invisible character in a text',
    // The characters are given by name, because printing them would show nothing in the message
    // either.
    message: (a) =>
      `holds ${a.names.join(' and ')}, which shows nothing and can change how the text reads`,
    hint: () =>
      'delete the text and type it again (the editor marks such a character with a small box)',
  }),
  HalfCharacter: spec<{ code: string }>({
    title: 'Half of a character in a text',
    message: (a) =>
      `holds ${a.code}, half of a character (such as an emoji) without its other half, which no screen can draw`,
    // The escapes are written with doubled backslashes so that the hint shows them as typed. In
    // UTF-16 an emoji takes two units: d83c and df34 together make U+1F334, a palm tree, and
    // either alone is no character.
    hint: () =>
      'delete it, or write the whole character: an emoji written as \\u escapes takes two in a row, such as \\ud83c\\udf34',
  }),
  // Links and pictures
  NoScreen: spec<{ target: string; meant?: string }>({
    title: 'A link to a screen that does not exist',
    message: (a) => `no screen "${a.target}"`,
    hint: (a) =>
      a.meant === undefined
        ? 'add its record or fix the path'
        : `write "${a.meant}", the place that no row opens, or add the record`,
  }),
  NoPicture: spec<{ picture: string }>({
    title: 'A picture file that does not exist',
    // "content/" is added here, so `picture` is a path within the content folder. A problem's
    // `file`, in contrast, already carries that prefix.
    message: (a) => `no picture "content/${a.picture}"`,
    hint: () => 'add the file (npm run add-photo) or fix the path',
  }),
  NoDenseVersion: spec<{ pictures: string[] }>({
    title: 'A picture without its versions for dense screens',
    message: (a) =>
      `no version for dense screens ${a.pictures.map((p) => `"content/${p}"`).join(', ')}`,
    hint: () =>
      'draw the picture at that size beside it, named by the rule foo@2x.jpg, foo@3x.jpg (npm run add-photo writes every version)',
  }),
  NoThumbnail: spec<{ picture: string; screen: string }>({
    title: 'A list row without its thumbnail',
    message: (a) => `no thumbnail "content/${a.picture}"`,
    hint: (a) =>
      `add the picture (npm run add-photo -- ${a.screen} <your photo> --slot thumb) or fix pictureKey`,
  }),
  RowOutsideFolder: spec<{
    target: string;
    folder: string;
    /** The list of the place's category, where it is known, and whether it has the place's row. */
    belongs?: { file: string; heading: string; hasRow: boolean };
  }>({
    title: "A row that opens a screen outside its list's folder",
    message: (a) =>
      a.belongs === undefined
        ? `"${a.target}" lies outside the list's content folder "${a.folder}"`
        : `"${a.target}" is a place of the list ${a.belongs.heading} (${a.belongs.file}), not of this one`,
    // When the category is unknown, the hint has to leave both ways open. When it is known,
    // `hasRow` decides: moving a row to a list that already has one for the place would leave it
    // with two, which is DetailWithManyRows, so the row is removed instead.
    hint: (a) =>
      a.belongs === undefined
        ? `move the row to the list of its category, or the record into ${a.folder}/`
        : a.belongs.hasRow
          ? `remove this row: the place has its row in ${a.belongs.file}`
          : `move this row into ${a.belongs.file}`,
  }),
  RowWithoutSubtitle: spec<{ heading: string }>({
    title: 'A row without the subtitle that its list gives every row',
    message: (a) => `has no subtitle; every row of ${a.heading} names the kind of place in one`,
    hint: () =>
      'add "subtitle": the kind of place in a few words, e.g. "Frutos do mar" or "Imobiliária"',
  }),
  ListMissing: spec<{ file: string; folder: string }>({
    title: 'A category list that is missing',
    message: (a) => `is missing: the category list of the places in ${a.folder}/`,
    hint: (a) =>
      `put the file back (git checkout -- ${a.file}), or write the list anew with a row for each place of ${a.folder}/`,
  }),
  DetailWithoutRow: spec({
    title: 'A detail screen that no row opens',
    message: () => 'no list row opens this detail screen',
    hint: () => 'add a row to its category list, or remove the record',
  }),
  DetailWithManyRows: spec<{ count: number; rows: string[] }>({
    title: 'A detail screen opened by several rows',
    message: (a) => `${a.count} list rows open this detail screen (${a.rows.join('; ')})`,
    hint: () => 'keep exactly one row for each place',
  }),
  ListFolderMismatch: spec<Found & { folder: string }>({
    title: "A list whose folder is not its category's",
    message: (a) => `is "${a.found}", but this category's places live in "${a.folder}"`,
    hint: (a) => `write "${a.folder}" (or change src/frame/categories.ts)`,
  }),
  ListSwatchMismatch: spec<Found & { swatch: string; colour: string; foundColour: string }>({
    title: "A list in another swatch than its category's",
    message: (a) =>
      `is "${a.found}" (${a.foundColour}), but this category's detail and map screens are drawn in "${a.swatch}" (${a.colour})`,
    // The swatch is written in two places, the list record and the category table, and the check
    // cannot tell which one is meant. The hint names both.
    hint: (a) => `write "${a.swatch}" (or change src/frame/categories.ts)`,
  }),
  // Place records
  CallWithoutShownNumber: spec<Found>({
    title: 'A call button on a record that shows no number',
    message: (a) =>
      `"${a.found}" is dialled, but the contact lines show no number ("(73) 3288-4512", "73-3288.4512" or "(73) 9 9999-1234")`,
    hint: () => 'add the phone line to the contact lines or drop the call button',
  }),
  CallNotShown: spec<Found & { first: string }>({
    title: 'A call button that dials a number not shown',
    message: (a) => `"${a.found}" is not a number that the contact lines show`,
    // The line "(73) 3288-5407" is dialled as "07332885407": 0, two digits of area code and eight
    // of number. A mobile such as "(73) 9 9999-1234" has nine and gives "073999991234". Later
    // numbers are accepted too, hence "as a rule the first".
    hint: (a) =>
      `dial "0", the area code and the 8 digits (a mobile's 9) of a number shown, as a rule the first ("${a.first}")`,
  }),
  ShareAddressNotWhole: spec<Found & { why: string }>({
    title: 'A share address that is not a whole web address',
    // `why` continues the sentence after the quoted address, so it has to begin with a verb, as in
    // "has no scheme".
    message: (a) => `"${a.found}" ${a.why}`,
    hint: () => 'write the whole address once, e.g. "https://www.pousada.example.com/"',
  }),
  ShareWithoutSite: spec({
    title: 'A share bar without a site to share',
    message: () => 'the record has a share bar but no website or social-page button',
    hint: () => 'add the button or drop the share bar (shareBar and sharePlacement)',
  }),
  ShareOffSite: spec<Found>({
    title: "A share address off the record's sites",
    message: (a) => `"${a.found}" is on none of the sites that the record's buttons open`,
    hint: () => 'share the address of its first website or social-page button',
  }),
  ShareNetworkUnknown: spec<Found & { known: readonly string[] }>({
    title: 'A share bar network that the bar does not know',
    message: (a) =>
      `"${a.found}" is no network of the share bar (the keys are exact, lower case, without spaces)`,
    hint: (a) =>
      `write the networks with commas alone between them, each one of ${a.known.join(', ')}, e.g. "facebook,google,twitter"`,
  }),
  KeyNotFileName: spec<Found & { name: string; taken: boolean; sharedMap?: string }>({
    title: "A key that is not the record's file name",
    message: (a) =>
      a.sharedMap === undefined
        ? `"${a.found}" differs from the file name "${a.name}.json"`
        : `"${a.found}" differs from the file name "${a.name}.json", and its "Localize-se" opens "${a.sharedMap}", the map of the place it copies`,
    // Renaming the file is offered just while the name is free. With `found` "luar", `name` "cais"
    // and `taken` true, luar.json already belongs to another place, so the hint keeps the file and
    // corrects the key to "cais". If `sharedMap` is given as well, the copied record still opens
    // the other place's map, and the hint asks for a map of its own.
    hint: (a) =>
      a.taken
        ? `write "key": "${a.name}", the file's name ("${a.found}.json" is another place's record)${a.sharedMap === undefined ? '' : ', and give it a map record of its own'}`
        : `write "key": "${a.name}", or rename the file to "${a.found}.json"`,
  }),
  MapButtonNotMap: spec<Found>({
    title: 'A map button that opens no map screen',
    message: (a) => `"${a.found}" opens no map screen`,
    hint: () => 'a map button opens "../mapas/" and the map key',
  }),
  PictureOutsideImagens: spec<Found & { folder: string }>({
    title: "A picture outside the place's imagens folder",
    message: (a) => `"${a.found}" lies outside "content/${a.folder}"`,
    hint: () => 'keep the pictures of a place in its folder\'s imagens/ and write "imagens/<stem>"',
  }),
  PhotoNotJpeg: spec<Found>({
    title: 'A photo that is no JPEG',
    message: (a) => `"${a.found}" is no JPEG`,
    hint: () => 'photos are .jpg pictures: npm run add-photo converts one',
  }),
  AltTextNotPlaceName: spec<Found & { placeName: string }>({
    title: 'An alternative text that is not the place name',
    message: (a) => `"${a.found}" differs from the place name "${a.placeName}"`,
    hint: () => 'an alternative text gives the place name, or is empty',
  }),
  ButtonLabel: spec<Found & { role: string; labels: string }>({
    title: "A button label outside the guide's words",
    message: (a) => `"${a.found}" is no label of a ${a.role} button`,
    // `labels` is a finished phrase, while the icons of ButtonIcon arrive as a list and are quoted
    // and joined there.
    hint: (a) => `use ${a.labels}`,
  }),
  ButtonIcon: spec<Found & { role: string; icons: string[] }>({
    title: 'A button icon of another role',
    message: (a) => `"${a.found}" is no icon of a ${a.role} button`,
    hint: (a) => `use ${a.icons.map((icon) => `"${icon}"`).join(' or ')}`,
  }),
  // Map records
  MapKeyNotFileName: spec<Found & { name: string }>({
    title: "A map key that is not the record's file name",
    message: (a) => `is "${a.found}" but the file is "${a.name}.json"`,
    hint: () => 'make them the same',
  }),
  MapWithoutButton: spec({
    title: 'A map screen that no "Localize-se" button opens',
    message: () => 'no "Localize-se" button opens this map screen',
    hint: () => 'add the map button to its detail screen or remove the record',
  }),
  MapWithManyButtons: spec<{ count: number; buttons: string[] }>({
    title: 'A map screen opened by several places',
    message: (a) => `${a.count} map buttons open this map screen (${a.buttons.join('; ')})`,
    hint: () => 'give each place a map record of its own',
  }),
  BackTargetWrong: spec<Found & { opener: string }>({
    title: "A map's back link that does not lead to its place",
    message: (a) => `leads to "${a.found}" but the map screen is opened from "${a.opener}"`,
    // Map records lie in mapas/, one folder below the top, so the way back starts with "../".
    // `opener` is given without it.
    hint: (a) => `write "../${a.opener}"`,
  }),
  ZoomOutOfGuide: spec<Found & { min: number; max: number }>({
    title: "A zoom outside the guide's maps",
    message: (a) => `is ${a.found}; the guide's maps open at zoom ${a.min} to ${a.max}`,
    hint: (a) => `write a whole number from ${a.min} to ${a.max} (13 shows a town's streets)`,
  }),
  MarkerOutOfView: spec<{ distance: string; direction: string; zoom: number; fits?: number }>({
    title: 'A marker outside the first view',
    // The direction is that of the marker as seen from viewCentre; the other way round, the advice
    // would send the editor to the opposite side. A lower zoom shows more ground, and `fits` is a
    // zoom at which the marker comes into view. Without one, moving the centre is the remaining
    // advice.
    message: (a) =>
      `is not in the map's first view: it lies ${a.distance} ${a.direction} of viewCentre, too far to show at zoom ${a.zoom}`,
    hint: (a) =>
      a.fits === undefined
        ? 'move viewCentre nearer the marker (the same position as markerPosition always shows it)'
        : `write "zoomLevel": ${a.fits}, or move viewCentre nearer the marker`,
  }),
  OffTheMap: spec<Away>({
    title: "A position outside the guide's area",
    message: (a) =>
      `lies outside the guide's area, ${a.distance} ${a.direction} of the town${alsoTheView(a)}`,
    hint: (a) =>
      `copy the position again from a map of the town: the guide's places lie at ${a.area}`,
  }),
  FarOutAtSea: spec<Away>({
    title: "A position at sea, outside the guide's area",
    message: (a) =>
      `lies at sea, outside the guide's area, ${a.distance} ${a.direction} of the town${alsoTheView(a)}`,
    hint: (a) =>
      `copy the position again from a map of the town: the guide's places lie at ${a.area}`,
  }),
  LatLngSwapped: spec<{ lat: number; lng: number }>({
    title: 'A position with latitude and longitude swapped',
    message: () =>
      "lies outside the town's map, and would lie on it the other way round: latitude and longitude swapped?",
    // The values are printed crosswise, so they must be passed as the record has them: lat -39 and
    // lng -16 give "lat": -16, "lng": -39. Swapping them beforehand would repeat the mistake in
    // the hint.
    hint: (a) => `write "lat": ${a.lng}, "lng": ${a.lat}`,
  }),
  LandMissing: spec({
    title: "The basemap's land is missing",
    // Without land there is no edge to measure to, and kmToShore would return Infinity. The gap is
    // therefore reported as a fault of its own.
    message: () => 'is missing, so no position can be checked for land',
    hint: () => 'run npx vite-node tools/art/basemap/make.mjs',
  }),
  InWater: spec<{ distance: string; both?: boolean }>({
    title: 'A position in the water',
    message: (a) => `lies out at sea, ${a.distance} off the shore${alsoTheView(a)}`,
    hint: (a) =>
      `move ${a.both ? 'both' : 'it'} onto the land: copy the position again from a map of the town`,
  }),
  PlaceNameDiffers: spec<
    Found & { other: string; otherFile: string; otherField: string; fields: string }
  >({
    title: "A place's name that its map writes otherwise",
    message: (a) => `«${a.found}» differs from «${a.other}» in ${a.otherFile} (${a.otherField})`,
    // A list row may use a shorter title than the place's name, which is why the hint exempts it.
    hint: (a) => `write one name in both files: ${a.fields} (a list row's title may stay as it is)`,
  }),
  PhoneLineDiffers: spec<Found & { place: string; placeFile: string; expected?: string }>({
    title: "A map's phone line that is not the place's",
    message: (a) =>
      `"${a.found}" is not a number that «${a.place}» shows in its contact lines (${a.placeFile})`,
    // `expected` is left out when there is no number of the place to suggest; the hint then turns
    // to the place's contact lines or to removing the line.
    hint: (a) =>
      a.expected === undefined
        ? "add the number to the place's contact lines, or remove this line"
        : `write "${a.expected}", the number of the place's contact lines`,
  }),
  // The tips screen
  TipShowsNoNumber: spec<Found>({
    title: 'A tips entry that shows no number',
    // The message needs no value, yet `found` must still be passed, because the hint reads it.
    message: () => 'this entry shows no number (written 073.3288.4512) and no emergency code',
    hint: (a) => `add the number that "${a.found}" dials to its lines`,
  }),
  TipNotShown: spec<Found & { which: string }>({
    title: 'A tips entry that dials a number it does not show',
    message: (a) => `"${a.found}" is not a number this entry shows`,
    hint: (a) => `copy the digits of ${a.which}`,
  }),
  TipDialsCode: spec<Found & { expected: string }>({
    title: 'A tips entry that dials the emergency code beside a full number',
    message: (a) => `"${a.found}" is the emergency code, but the entry also shows a full number`,
    hint: (a) => `an entry that shows a full number dials it ("${a.expected}")`,
  }),
  TipDialsLater: spec<Found & { expected: string }>({
    title: 'A tips entry that dials its second number',
    message: (a) => `"${a.found}" is a later number of this entry`,
    hint: (a) => `an entry with two numbers dials the first ("${a.expected}")`,
  }),
};

export type ErrorName = keyof typeof CATALOGUE;

/** The faults that a record's own schema finds, which the JSON Schemas underline as well; the
 * others need more than one file, or the pictures. */
export const SCHEMA_ERRORS: ReadonlySet<ErrorName> = new Set<ErrorName>([
  'WrongKind',
  'MissingField',
  'WrongType',
  'UnknownField',
  'TooFew',
  'TooMany',
  'EmptyText',
  'TextTooLong',
  'NumberOutOfRange',
  'BadFormat',
  'NotAllowed',
  'UnknownVariant',
  'RecordRule',
  'BlankEdges',
  'MisspeltField',
]);
/**
 * Derived from the type of `message` in ErrorSpec, not from the function as written, so the values
 * are required even for an entry whose message takes no parameter. The message and the hint share
 * one `A`, so its parameter speaks for both.
 */
export type ErrorArgs<N extends ErrorName> = Parameters<(typeof CATALOGUE)[N]['message']>[0];

/** One fault found in the content. */
export interface Problem {
  name: ErrorName;
  title: string;
  /**
   * Begins with "content/", as in "content/noite.json". checkContent looks up the raw record by
   * this same path to find the words for the field.
   */
  file: string;
  /** The field path within the record (`buttons[2].action.target`), `(record)` or `(file)`. */
  field: string;
  /** The field as the message names it: a row by its title, a button by its label. */
  words: string;
  message: string;
  hint: string;
}

/** The fault `name` at `file` and `field`, in the catalogue's words. */
export function problem<N extends ErrorName>(
  name: N,
  file: string,
  field: string,
  args: ErrorArgs<N>,
): Problem {
  // For a generic `name` the compiler sees a union of all the entries and cannot match `args` to
  // one of them. The cast restores the link that the signature already guarantees.
  const entry = CATALOGUE[name] as ErrorSpec<ErrorArgs<N>>;
  // The texts are made at once, so a problem holds plain strings and later changes to `args` do
  // not reach it. `words` starts as the bare field path; checkContent replaces it at the end.
  return {
    name,
    title: entry.title,
    file,
    field,
    words: field,
    message: entry.message(args),
    hint: entry.hint(args),
  };
}

/** A fault as the editor's JSON support shows it under the field, in the catalogue's words: the
 * message about "this text" and the hint, or the hint alone. */
export function editorText<N extends ErrorName>(
  name: N,
  args: ErrorArgs<N>,
  with_: 'message' | 'hint only' = 'message',
): string {
  // The file and the field stay empty because just the message and the hint are used from this
  // problem.
  const p = problem(name, '', '', args);
  const hint = `${p.hint.charAt(0).toUpperCase()}${p.hint.slice(1)}.`;
  // The message keeps its first letter as it comes. BlankEdges with `found` "this text" gives
  // "this text has blanks at its start or end. Remove the spaces before the first and after the
  // last character."
  return with_ === 'message' ? `${p.message}. ${hint}` : hint;
}

/** A problem as the content check prints it: the place and what is wrong, then what to do. */
export function formatProblem(p: Problem): string {
  // A fault of the whole file has no field to name, so the path stands alone.
  const where = p.words === '(file)' ? p.file : `${p.file}: ${p.words}`;
  // The hint goes on a second line, indented by four spaces, with the error's name in brackets, by
  // which its entry is found in docs/editing.md.
  return `${where}: ${p.message}\n    ${p.hint} [${p.name}]`;
}
