// Schema pieces that every record kind shares. Pure: no DOM.
import * as z from 'zod/mini';

export const SWATCHES = ['r', 'b', 'f', 'g', 'h', 'i', 'j'] as const;
export const Swatch = z.enum(SWATCHES);
export type Swatch = z.infer<typeof Swatch>;

/** Non-empty text with no blanks at either end. */
export const Text = z.string().check(
  z.minLength(1),
  z.refine((s) => s.trim() === s, 'has blanks at its start or end'),
);

/** A link to a screen, written relative to the directory of the screen that holds it. */
export const ScreenLink = z
  .string()
  .check(z.regex(/^(\.\.\/)*[a-z0-9][a-z0-9_/-]*$/, 'is not a screen link'));

/** A picture of the content tree, relative to the directory of the screen that holds it. */
export const PicturePath = z
  .string()
  .check(
    z.regex(/^(\.\.\/)*[a-z0-9][a-z0-9_/-]*\.(png|jpg)$/, 'is not a picture path (.png or .jpg)'),
  );

/** A complete web address with exactly one scheme prefix. */
export const WebAddress = z.string().check(
  z.regex(
    /^https?:\/\/[a-z0-9.-]+\.[a-z]{2,}(?::\d+)?(?:[/?#][^\s]*)?$/i,
    'is not a complete web address',
  ),
  z.refine((s) => !/^https?:\/\/.*https?:\/\//i.test(s), 'holds a second scheme'),
);

/** Digits handed to the dialer: 0, a two-digit area code and eight digits, or an emergency code. */
export const DialNumber = z
  .string()
  .check(
    z.regex(
      /^(0\d{10}|\d{3})$/,
      'must be 11 digits (0, area code, number) or a 3-digit emergency code',
    ),
  );

export const OpenScreenAction = z.strictObject({
  kind: z.literal('OpenScreen'),
  target: ScreenLink,
});
export const OpenExternalAction = z.strictObject({
  kind: z.literal('OpenExternal'),
  url: WebAddress,
});
export const DialAction = z.strictObject({ kind: z.literal('Dial'), number: DialNumber });

/** The link actions that content records carry; the share bar builds its own at run time. */
export const ContentAction = z.discriminatedUnion('kind', [
  OpenScreenAction,
  OpenExternalAction,
  DialAction,
]);
export type ContentAction = z.infer<typeof ContentAction>;

/** A picture below a list or a detail screen that opens a screen. */
export const ListBanner = z.strictObject({
  image: PicturePath,
  target: ScreenLink,
  alt: z.optional(z.string()),
});
export type ListBanner = z.infer<typeof ListBanner>;
