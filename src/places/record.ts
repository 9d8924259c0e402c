import * as z from 'zod/mini';
import {
  DialAction,
  ListBanner,
  OpenExternalAction,
  OpenScreenAction,
  PicturePath,
  Text,
} from '../frame/records';

/** A picture with the text that stands in for it when it cannot be shown (may be empty). */
export const PictureRef = z.strictObject({ image: PicturePath, altText: z.optional(z.string()) });
export type PictureRef = z.infer<typeof PictureRef>;

export const ParagraphLine = z.strictObject({
  /** An empty text gives a blank line. */
  text: z.string(),
  emphasised: z.optional(z.boolean()),
});

export const DescriptionBlock = z.discriminatedUnion('type', [
  z.strictObject({
    type: z.literal('paragraph'),
    lines: z.array(ParagraphLine).check(z.minLength(1)),
  }),
  z.strictObject({ type: z.literal('subheading'), text: Text }),
  z.strictObject({
    type: z.literal('list'),
    items: z.array(Text).check(z.minLength(2), z.maxLength(4)),
  }),
]);
export type DescriptionBlock = z.infer<typeof DescriptionBlock>;

/** The attributes of the share bar's placeholder, as its text values. */
export const ShareSettings = z.strictObject({
  'data-url': z.string(),
  'data-networks': z.optional(z.string()),
  'data-orientation': z.optional(z.string()),
  'data-style': z.optional(z.string()),
  'data-angle': z.optional(z.string()),
});
export type ShareSettings = z.infer<typeof ShareSettings>;

export const SharePlacement = z.enum(['AfterInfoGrid', 'AfterContactBlock']);

export const ContactBlock = z.strictObject({
  heading: Text,
  lines: z.array(Text).check(z.minLength(1)),
});

export const ButtonIcon = z.enum(['action', 'calendar', 'phone', 'location', 'navigation']);
export type ButtonIcon = z.infer<typeof ButtonIcon>;

const button = <R extends string, A extends z.ZodMiniType>(role: R, action: A) =>
  z.strictObject({
    role: z.literal(role),
    label: Text,
    icon: ButtonIcon,
    swatch: z.literal('f'),
    action,
  });

export const ContactButton = z.discriminatedUnion('role', [
  button('website', OpenExternalAction),
  button('social', OpenExternalAction),
  button('reservation', OpenExternalAction),
  button('call', DialAction),
  button('map', OpenScreenAction),
]);
export type ContactButton = z.infer<typeof ContactButton>;

export const PlaceRecord = z
  .strictObject({
    kind: z.literal('PlaceDetail'),
    key: z.string().check(z.regex(/^[a-z]+$/, 'must be lower-case ASCII letters')),
    placeName: Text,
    logoImage: z.optional(PictureRef),
    headingText: z.optional(Text),
    description: z.array(DescriptionBlock).check(z.minLength(1)),
    photos: z.tuple([PictureRef, PictureRef]),
    shareBar: z.optional(ShareSettings),
    sharePlacement: z.optional(SharePlacement),
    contact: z.optional(ContactBlock),
    buttons: z.array(ContactButton).check(z.minLength(1), z.maxLength(4)),
    banner: z.optional(ListBanner),
    /** The header's logo width; 60 unless the record says otherwise. */
    logoWidthPercent: z.optional(z.literal(80)),
  })
  .check(
    z.refine((r) => r.logoImage !== undefined || r.headingText !== undefined, {
      message: 'needs a logoImage, a headingText or both',
      path: ['headingText'],
    }),
    z.refine((r) => (r.shareBar === undefined) === (r.sharePlacement === undefined), {
      message: 'shareBar and sharePlacement go together',
      path: ['sharePlacement'],
    }),
  );
export type PlaceRecord = z.infer<typeof PlaceRecord>;
