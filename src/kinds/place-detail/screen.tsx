/*
 * Turns a place record into the title, header and body of its screen. `view` works out the header
 * from the path and hands the record and context to PlaceDetailBody, which passes them down to the
 * parts. Paths in the record go through the context first: `ctx.picture` for images and
 * `ctx.resolve` for links to screens, and a link that does not resolve is left out. The share bar
 * takes a second step: the body draws a placeholder element, and an effect makes the bars once
 * that element is in the page.
 */
import { useEffect, useRef } from 'preact/hooks';
import { ActionLink } from '../../frame/ActionLink';
import { useFrame } from '../../frame/context';
import { barHeader, type KindScreen, type ScreenContext } from '../../frame/kinds';
import type { LinkAction } from '../../frame/link-action';
import { Picture } from '../../frame/Picture';
import { useScreenReadAhead } from '../../frame/read-ahead';
import { categoryOfDetail } from '../../frame/categories';
import { createShareBars } from '../../share';
import { shareHosts } from '../../share/settings';
import { ButtonList, type ButtonItem } from '../../frame/ButtonList';
import type { PlaceRecord } from './kind';
import type { ContactButton, DescriptionBlock } from './record';
import './screen.css';

/**
 * Gives null only for a map button whose target does not resolve. The switch has no default, so
 * under strict null checks a role added to the schema without a case here fails to compile.
 */
function actionOf(button: ContactButton, ctx: ScreenContext): LinkAction | null {
  switch (button.role) {
    case 'website':
    case 'social':
    case 'reservation':
      return { kind: 'OpenExternal', url: button.action.url };
    case 'call':
      return { kind: 'Dial', tel: `tel:${button.action.number}` };
    case 'map': {
      const target = ctx.resolve(button.action.target);
      // A null target passes straight through `&&` as the result, which contactButtons takes as
      // the sign to drop the button.
      return target && { kind: 'OpenScreen', target };
    }
  }
}

function Description({ block }: { block: DescriptionBlock }) {
  switch (block.type) {
    case 'paragraph':
      // Lines have no ids and may repeat, as two empty ones do, so the index serves as key. The
      // texts "Praia", "", "Centro" give a span, a line break and a span.
      return (
        <p class="place-paragraph">
          {block.lines.map(({ text, emphasised }, index) =>
            text === '' ? (
              <br key={index} />
            ) : (
              <span key={index} class="place-line">
                {emphasised ? <strong>{text}</strong> : text}
              </span>
            ),
          )}
        </p>
      );
    case 'subheading':
      return <h2 class="place-subheading">{block.text}</h2>;
    case 'list':
      return (
        <ul class="place-list">
          {block.items.map((item, index) => (
            <li key={index}>{item}</li>
          ))}
        </ul>
      );
  }
}

/** The share bars of the screen's placeholders, made once the body stands in the page. */
function useShareBars() {
  const { shell } = useFrame();
  const root = useRef<HTMLDivElement>(null);
  // Waits for the effect because the ref is filled only after the elements are mounted; during
  // rendering it is still null.
  useEffect(() => {
    if (root.current === null) return;
    const bars = createShareBars(root.current, {
      shell,
      hosts: shareHosts,
      screenAddress: location.href,
    });
    // Runs when the screen goes and also before the effect runs again for another shell, so old
    // bars are disposed of before new ones are made.
    return () => bars.dispose();
  }, [shell]);
  // The caller must set this ref on an element that contains the placeholders; unattached, it
  // stays null and no bars are made.
  return root;
}

/** The contact buttons whose action resolves; a map button to a missing screen is left out. */
function contactButtons(record: PlaceRecord, ctx: ScreenContext): ButtonItem[] {
  // Returning a list of one or none lets flatMap map and filter in one pass, keeping the record's
  // order: website, call and an unresolved map give two items.
  return record.buttons.flatMap((button): ButtonItem[] => {
    const action = actionOf(button, ctx);
    return action
      ? [{ label: button.label, icon: button.icon, swatch: button.swatch, action }]
      : [];
  });
}

function PlaceHeading({ record, ctx }: { record: PlaceRecord; ctx: ScreenContext }) {
  const logo = record.logoImage && (
    <Picture
      class="place-logo"
      size="small"
      src={ctx.picture(record.logoImage.image)}
      alt={record.logoImage.altText}
    />
  );
  // With neither logo nor heading text this would draw no heading at all, a case the record's
  // schema rules out.
  if (record.headingText === undefined) {
    // A logo alone heads the screen: the heading is named after the place.
    return logo ? (
      <h1 class="place-logo-heading" aria-label={record.placeName}>
        {logo}
      </h1>
    ) : null;
  }
  // For a place named "Maresia", the heading text "Maresia" needs no label, while "Sabor do mar"
  // is labelled "Maresia: Sabor do mar".
  return (
    <>
      {logo}
      <h1
        class="place-heading"
        // A tagline in the place of the name: the heading still names the place.
        aria-label={
          record.headingText === record.placeName
            ? undefined
            : `${record.placeName}: ${record.headingText}`
        }
      >
        {record.headingText}
      </h1>
    </>
  );
}

function InfoGrid({ record, ctx }: { record: PlaceRecord; ctx: ScreenContext }) {
  return (
    <div id="restau_infos">
      <div class="info-column">
        <PlaceHeading record={record} ctx={ctx} />
        {record.description.map((block, index) => (
          <Description key={index} block={block} />
        ))}
      </div>
      <div class="photo-column">
        {record.photos.map((photo, index) => (
          <Picture
            key={index}
            class="place-photo"
            size="large"
            src={ctx.picture(photo.image)}
            alt={photo.altText}
          />
        ))}
      </div>
    </div>
  );
}

function ContactBlock({ contact }: { contact: NonNullable<PlaceRecord['contact']> }) {
  return (
    <section id="contact_infos">
      <h2 class="contact-heading">{contact.heading}</h2>
      {contact.lines.map((line, index) => (
        <p key={index} class="contact-line">
          {line}
        </p>
      ))}
    </section>
  );
}

function PlaceBanner({ record, ctx }: { record: PlaceRecord; ctx: ScreenContext }) {
  const banner = record.banner;
  const target = banner && ctx.resolve(banner.target);
  // Covers both a record without a banner and a banner whose screen does not resolve. Testing
  // `banner` as well as `target` lets the compiler know that both are present below.
  if (!banner || !target) return null;
  return (
    <ActionLink class="place-banner" action={{ kind: 'OpenScreen', target }}>
      <Picture size="large" src={ctx.picture(banner.image)} alt={banner.alt} />
    </ActionLink>
  );
}

function PlaceDetailBody({ record, ctx }: { record: PlaceRecord; ctx: ScreenContext }) {
  // The ref goes on the outermost element, so that the placeholder is inside it in either of its
  // two slots.
  const root = useShareBars();
  const mapButton = record.buttons.find((button) => button.role === 'map');
  // Called on every render, with null when there is no map button: a hook behind a condition would
  // break the order of hooks.
  useScreenReadAhead(mapButton ? ctx.resolve(mapButton.action.target) : null);
  // The record's keys are already attribute names such as "data-url", so they are spread as they
  // stand. Without a shareBar this is undefined and neither slot draws anything.
  const shareBar = record.shareBar && <div class="supersocialshare" {...record.shareBar} />;
  return (
    <div class="place-detail" ref={root}>
      <InfoGrid record={record} ctx={ctx} />
      {record.sharePlacement === 'AfterInfoGrid' && shareBar}
      <hr />
      {record.contact && <ContactBlock contact={record.contact} />}
      {record.sharePlacement === 'AfterContactBlock' && shareBar}
      <ButtonList id="contact_buttons" buttons={contactButtons(record, ctx)} />
      <PlaceBanner record={record} ctx={ctx} />
      <hr />
    </div>
  );
}

export const placeDetail: KindScreen<PlaceRecord> = {
  view(record, ctx) {
    const category = categoryOfDetail(ctx.path);
    // A path that belongs to no category gives undefined for both arguments.
    const header = barHeader(category?.list, category?.swatch);
    // The width comes after the spread so that it replaces the header's own: 80 from the record
    // wins, and a record without one keeps the header's value.
    return {
      title: `${record.placeName} - Lumarenga`,
      header: { ...header, logoWidthPercent: record.logoWidthPercent ?? header.logoWidthPercent },
      body: <PlaceDetailBody record={record} ctx={ctx} />,
    };
  },
};
