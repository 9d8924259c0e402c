// Schema pieces that every record kind shares. Pure: no DOM.
import * as z from 'zod/mini';

/** A field's title and description, for the JSON Schemas that editors see as they type; they
 * change nothing that the schema accepts. */
export const about = (title: string, description: string) => z.meta({ title, description });

/**
 * A text pattern: the check, which refuses a text that does not match `regex` with `rule`, and
 * the same words for the JSON Schemas (`patternRule`, which the schema writer turns into the
 * editor's message).
 */
export const matching = (regex: RegExp, rule: string) =>
  [z.regex(regex, rule), z.meta({ patternRule: rule })] as const;

/** The JSON Schema's form of a refinement that refuses blanks at a text's ends: `pattern`, and
 * `blankEdges` for the editor's message. */
export const blankEdgesPattern = (pattern: string) => z.meta({ pattern, blankEdges: true });

const SWATCHES = ['r', 'b', 'f', 'g', 'h', 'i', 'j'] as const;
export const Swatch = z.enum(SWATCHES);
export type Swatch = z.infer<typeof Swatch>;

/** The colour that each swatch letter draws, as editors are told it. */
export const SWATCH_COLOURS: Readonly<Record<Swatch, string>> = {
  r: 'cream',
  b: 'navy blue',
  f: 'terracotta',
  g: 'green',
  h: 'brown',
  i: 'purple',
  j: 'teal',
};

/** Non-empty text with no blanks at either end. */
export const Text = z.string().check(
  z.minLength(1),
  z.refine((s) => s.trim() === s, 'has blanks at its start or end'),
  // The same rule for the JSON Schema, which cannot run the refinement.
  blankEdgesPattern('^\\S(?:[\\s\\S]*\\S)?$'),
);

/** A link to a screen, written relative to the directory of the screen that holds it. */
export const ScreenLink = z
  .string()
  .check(
    ...matching(
      /^(\.\.\/)*[a-z0-9][a-z0-9_/-]*$/,
      'is not a screen link: a link uses small letters a to z, digits, "-", "_" and "/", and "../" to go up a folder',
    ),
  );

/** The fields whose text is a screen link, in every kind's records. */
export const LINK_FIELDS: ReadonlySet<string> = new Set(['target', 'backTarget']);

/** How the name of a picture of the content tree ends. */
export const PICTURE_ENDING = /\.(png|jpg)$/;

/** A picture of the content tree, relative to the directory of the screen that holds it. */
export const PicturePath = z
  .string()
  .check(
    ...matching(
      new RegExp(String.raw`^(\.\.\/)*[a-z0-9][a-z0-9_/-]*` + PICTURE_ENDING.source),
      'is not a picture name: a name uses small letters a to z, digits, "-" and "_" only, and ends in .jpg or .png',
    ),
  );

/** A complete web address with exactly one scheme prefix. */
export const WebAddress = z.string().check(
  ...matching(
    /^https?:\/\/[a-z0-9.-]+\.[a-z]{2,}(?::\d+)?(?:[/?#][^\s]*)?$/i,
    'is not a complete web address',
  ),
  z.refine((s) => !/^https?:\/\/.*https?:\/\//i.test(s), 'holds a second scheme'),
  z.meta({ not: { pattern: '^https?://.*https?://' } }),
);

/** Digits handed to the dialer: the trunk 0, a two-digit area code and a landline's eight digits
 * or a mobile's nine (which begin with 9), or a three-digit emergency code. */
export const DialNumber = z
  .string()
  .check(
    ...matching(
      /^(0\d{2}9?\d{8}|\d{3})$/,
      'must be 0, the area code and the 8 digits of a landline or the 9 of a mobile (which begin with 9), or a 3-digit emergency code',
    ),
  );

/** A picture below a list or a detail screen that opens a screen. */
export const ListBanner = z.strictObject({
  image: PicturePath.check(about('Banner picture', 'The picture, relative to this file.')),
  target: ScreenLink.check(about('Screen', 'The screen that the banner opens.')),
  alt: z.optional(z.string()).check(about('Alternative text', 'Stands in for the picture.')),
});
export type ListBanner = z.infer<typeof ListBanner>;

/** The icons of a stacked button (frame/ButtonList.tsx). */
export const ButtonIcon = z.enum(['action', 'calendar', 'phone', 'location', 'navigation']);
export type ButtonIcon = z.infer<typeof ButtonIcon>;

/** A record's `kind`: the name of its kind (`screen` says which screen that is, for editors). */
export const kindField = <K extends string>(kind: K, screen: string) =>
  z.literal(kind).check(about('Kind', screen));

/** The title of the browser's window on a screen. */
export const WindowTitle = Text.check(about('Window title', 'The window title.'));
