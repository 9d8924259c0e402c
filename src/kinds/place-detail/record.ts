/*
 * Checks a place record from its smallest parts up to the whole record. Strict objects refuse keys
 * they do not name, so a misspelt field fails instead of being ignored. Description blocks and
 * buttons are unions told apart by one tag, `type` or `role`, and the screen switches on the same
 * tags. Rules that span two fields stand twice at the end of placeDetailRecord, once as JSON
 * Schema keywords and once as refinements, and must be changed together. The TypeScript types are
 * inferred from the schemas, so a changed field shows up in the screen's types at once.
 */
import * as z from 'zod/mini';
import {
  ButtonIcon,
  DialNumber,
  ListBanner,
  PicturePath,
  ScreenLink,
  Text,
  WebAddress,
  about,
  blankEdgesPattern,
  kindField,
  matching,
} from '../../frame/records';

/**
 * Goes with the role "map" alone. The schema checks the form of the link; whether the screen
 * exists shows when the place screen resolves it, and a button whose target does not resolve is
 * not drawn.
 */
const OpenScreenAction = z.strictObject({
  kind: z.literal('OpenScreen'),
  target: ScreenLink.check(
    about('Screen', 'The screen that opens, relative to this file: "../mapas/mapamaresia".'),
  ),
});
/**
 * Shared by the website, social and reservation buttons, which differ in role but open their
 * address in the same way.
 */
const OpenExternalAction = z.strictObject({
  kind: z.literal('OpenExternal'),
  url: WebAddress.check(
    about('Web address', 'The whole address, scheme included: "https://www.pousada.example.com/".'),
  ),
});
/**
 * The number carries no scheme, because the screen puts "tel:" before it: "07332884512" becomes
 * "tel:07332884512".
 */
const DialAction = z.strictObject({
  kind: z.literal('Dial'),
  number: DialNumber.check(
    about(
      'Number dialled',
      'Digits only: "0", the area code and the 8 or 9 digits ("07332884512", "073999991234").',
    ),
  ),
});

/** A picture with the text that stands in for it when it cannot be shown (may be empty). */
const PictureRef = z.strictObject({
  image: PicturePath.check(
    about('Picture', 'The file in the folder\'s imagens/, written "imagens/<stem>.jpg" or ".png".'),
  ),
  altText: z
    .optional(z.string())
    .check(about('Alternative text', 'Stands in for the picture: the place name, or empty.')),
});

/**
 * " Praia" fails because trimming changes it, while "Praia" passes, and so do an empty text and
 * one of blanks alone. The pattern says the same in two branches: blanks only, or a text that
 * starts and ends with a non-blank character and may hold anything between, line breaks included.
 * Change both together, or the editor's schema and the check will disagree.
 */
const ParagraphLine = z.strictObject({
  /** An empty text gives a blank line between two lines. */
  text: z.string().check(
    z.refine((s) => s.trim() === s || s.trim() === '', 'has blanks at its start or end'),
    // The same rule for the JSON Schema, which cannot run the refinement.
    blankEdgesPattern('^(?:\\s*|\\S(?:[\\s\\S]*\\S)?)$'),
    about('Line', 'One line of running text; an empty line is a gap between two lines.'),
  ),
  emphasised: z.optional(z.boolean()).check(about('Bold', 'true shows the line in bold.')),
});

/**
 * `type` alone decides which member a block is checked against, so a list with `lines` instead of
 * `items` fails. A list of one item or of five fails too. A new member also needs a case in the
 * screen's Description, which has no default.
 */
export const DescriptionBlock = z.discriminatedUnion('type', [
  z.strictObject({
    type: z.literal('paragraph'),
    lines: z
      .array(ParagraphLine)
      .check(z.minLength(1), about('Lines', "The paragraph's lines, at least one.")),
  }),
  z.strictObject({
    type: z.literal('subheading'),
    text: Text.check(about('Sub-heading', 'One line at heading size.')),
  }),
  z.strictObject({
    type: z.literal('list'),
    items: z
      .array(Text)
      .check(z.minLength(2), z.maxLength(4), about('Items', '2 to 4 items with square bullets.')),
  }),
]);
export type DescriptionBlock = z.infer<typeof DescriptionBlock>;

/** The attributes of the share bar's placeholder, as its text values. */
const ShareSettings = z.strictObject({
  'data-url': z
    .string()
    .check(about('Shared address', "The address to share: the first website button's.")),
  'data-networks': z
    .optional(z.string())
    .check(about('Networks', 'The networks in order: "facebook,google,twitter".')),
  'data-orientation': z.optional(z.string()).check(about('Orientation', '"line".')),
  'data-style': z.optional(z.string()).check(about('Style', 'Left out: the default applies.')),
  'data-angle': z.optional(z.string()).check(about('Angle', 'Left out: the default applies.')),
});

/**
 * Each value names one of two fixed slots in the body, which compares these exact strings; a new
 * value draws no share bar until the body has a slot for it.
 */
const SharePlacement = z.enum(['AfterInfoGrid', 'AfterContactBlock']);

/**
 * At least one line is required, so a heading cannot stand alone: a place without contact details
 * leaves the whole block out. The screen draws the lines in the order given.
 */
const ContactBlock = z.strictObject({
  heading: Text.check(about('Heading', '"Contáte-nos", "Contate-nos" or "Como Chegar".')),
  lines: z
    .array(Text)
    .check(
      z.minLength(1),
      about('Lines', 'Address lines, then "Tel: (73) 3288-4512", then "Cel:" or "Fax:" lines.'),
    ),
});

/**
 * The type parameters keep each role as its literal and each action as its exact type. That lets a
 * test of `button.role` in the screen also settle the type of `button.action`; with a plain string
 * for the role, reading `action.url` or `action.number` would no longer compile.
 */
const button = <R extends string, A extends z.ZodMiniType>(role: R, action: A) =>
  z.strictObject({
    role: z.literal(role),
    label: Text.check(about('Label', 'The button\'s text: "Visite nosso Website", "Ligue-nos".')),
    icon: ButtonIcon.check(about('Icon', 'The icon before the label.')),
    swatch: z.literal('f').check(about('Swatch', 'Always "f" on a detail screen.')),
    action: action.check(about('Action', 'What a tap does.')),
  });

/**
 * The role fixes the action: a "call" button with an "OpenScreen" action fails. Roles may repeat
 * within a record, as nothing here asks for one button of each.
 */
export const ContactButton = z.discriminatedUnion('role', [
  button('website', OpenExternalAction),
  button('social', OpenExternalAction),
  button('reservation', OpenExternalAction),
  button('call', DialAction),
  button('map', OpenScreenAction),
]);
export type ContactButton = z.infer<typeof ContactButton>;

/** The schema of the records of the kind named `kind`, which they carry in their `kind`. */
export function placeDetailRecord<K extends string>(kind: K) {
  // The two refinements work on the whole object because neither field can be judged alone. A
  // record with neither logoImage nor headingText is reported at headingText. For the share bar
  // the test compares two absences: both missing gives true === true and passes, while a shareBar
  // without its placement gives false === true and fails. The screen leans on both rules, for its
  // heading and for placing the bar. logoWidthPercent takes only 80, so the usual 60 is expressed
  // by leaving the field out, not by writing it.
  return z
    .strictObject({
      kind: kindField(kind, 'A place detail screen.'),
      key: z
        .string()
        .check(
          ...matching(/^[a-z]+$/, 'is not a key: a key uses small letters a to z only'),
          about('Key', 'The file name without ".json": lower-case letters only.'),
        ),
      placeName: Text.check(about('Place name', 'The name in the window title.')),
      logoImage: z.optional(PictureRef).check(about('Logo', 'The logo at the top (PNG).')),
      headingText: z
        .optional(Text)
        .check(about('Heading', 'The name or a tagline, below the logo if there is one.')),
      description: z
        .array(DescriptionBlock)
        .check(z.minLength(1), about('Description', 'Paragraphs, sub-headings and one list.')),
      photos: z
        .tuple([PictureRef, PictureRef])
        .check(about('Photos', 'Exactly two JPEG photos, top first.')),
      shareBar: z
        .optional(ShareSettings)
        .check(about('Share bar', "The share button's settings; goes with sharePlacement.")),
      sharePlacement: z
        .optional(SharePlacement)
        .check(about('Share bar placement', 'Where the share bar stands; goes with shareBar.')),
      contact: z
        .optional(ContactBlock)
        .check(about('Contact block', 'The heading and the address and phone lines.')),
      buttons: z
        .array(ContactButton)
        .check(
          z.minLength(1),
          z.maxLength(4),
          about('Buttons', '1 to 4 buttons, top first: website, call, map.'),
        ),
      banner: z
        .optional(ListBanner)
        .check(about('Banner', 'A picture below the buttons that opens a screen.')),
      /** The header's logo width; 60 unless the record says otherwise. */
      logoWidthPercent: z
        .optional(z.literal(80))
        .check(about('Logo width', '80 widens the header logo; left out it is 60.')),
    })
    .check(
      about('Place detail', 'One place: its texts, photos, contact lines and buttons.'),
      // The refinements below, as the JSON Schema writes them.
      z.meta({
        anyOf: [{ required: ['logoImage'] }, { required: ['headingText'] }],
        dependencies: { shareBar: ['sharePlacement'], sharePlacement: ['shareBar'] },
      }),
      z.refine((r) => r.logoImage !== undefined || r.headingText !== undefined, {
        message: 'needs a logoImage, a headingText or both',
        path: ['headingText'],
      }),
      z.refine((r) => (r.shareBar === undefined) === (r.sharePlacement === undefined), {
        message: 'shareBar and sharePlacement go together',
        path: ['sharePlacement'],
      }),
    );
}
