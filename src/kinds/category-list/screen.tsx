import { Minus, Plus } from 'lucide-preact';
import { useId, useState } from 'preact/hooks';
import { ActionLink } from '../../frame/ActionLink';
import { barHeader, type KindScreen, type ScreenContext } from '../../frame/kinds';
import { HOME } from '../../frame/path';
import { Picture } from '../../frame/Picture';
import type { Swatch } from '../../frame/records';
import type { CategoryRecord } from './kind';
import { thumbnailOf, type ListSection, type PlaceEntry } from './record';
import './screen.css';

interface ListProps {
  record: CategoryRecord;
  ctx: ScreenContext;
}

/**
 * The row's arrow: a chevron of 22 pixels whose drawing has the units of its box. An icon drawn
 * at another scale than its own has the browser paint it apart from its row, and a list of
 * hundreds of rows then costs as many extra steps whenever it is composited.
 */
function RowArrow() {
  return (
    <svg
      class="list-arrow"
      width="22"
      height="22"
      viewBox="0 0 22 22"
      fill="none"
      stroke="currentColor"
      stroke-width="1.8333"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <path d="m8.25 16.5 5.5-5.5-5.5-5.5" />
    </svg>
  );
}

function Row({ record, ctx, row }: ListProps & { row: PlaceEntry }) {
  const target = ctx.resolve(row.target);
  if (target === null) return null;
  const swatch: Swatch = row.rowSwatch ?? record.swatch;
  return (
    <li>
      <ActionLink class={`list-row swatch-${swatch}`} action={{ kind: 'OpenScreen', target }}>
        <Picture
          class="list-thumb"
          size="small"
          src={ctx.picture(thumbnailOf(record, row))}
          width={80}
          height={80}
        />
        <span class="list-titles">
          <span class="list-title">{row.title}</span>
          {row.subtitle && <span class="list-subtitle">{row.subtitle}</span>}
        </span>
        <RowArrow />
      </ActionLink>
    </li>
  );
}

function InsetList({ record, ctx, rows, id }: ListProps & { rows: PlaceEntry[]; id?: string }) {
  return (
    <ul class="inset-list" id={id}>
      {rows.map((row) => (
        <Row key={row.target} record={record} ctx={ctx} row={row} />
      ))}
    </ul>
  );
}

/** Sections as one accordion: all closed at first, opening one closes the other. */
function Sections({ record, ctx, sections }: ListProps & { sections: ListSection[] }) {
  const [open, setOpen] = useState<number | null>(null);
  const idBase = useId();
  return (
    <div class="list-sections">
      {sections.map((section, index) => {
        const isOpen = open === index;
        const panel = `${idBase}-${index}`;
        const Sign = isOpen ? Minus : Plus;
        return (
          <section key={section.heading}>
            <h2 class="section-title">
              <button
                type="button"
                class={`section-heading swatch-${record.swatch}`}
                aria-expanded={isOpen}
                aria-controls={panel}
                onClick={() => setOpen(isOpen ? null : index)}
              >
                <Picture
                  class="section-image"
                  size="small"
                  src={ctx.picture(section.headingImage)}
                />
                <span class="section-text">{section.heading}</span>
                <Sign class="section-sign" size={22} aria-hidden />
              </button>
            </h2>
            {isOpen && <InsetList record={record} ctx={ctx} rows={section.rows} id={panel} />}
          </section>
        );
      })}
    </div>
  );
}

function CategoryBody({ record, ctx }: ListProps) {
  const banner = record.banner;
  const bannerTarget = banner ? ctx.resolve(banner.target) : null;
  return (
    <>
      <h1 class="screen-heading">{record.heading}</h1>
      {record.sections ? (
        <Sections record={record} ctx={ctx} sections={record.sections} />
      ) : (
        <InsetList record={record} ctx={ctx} rows={record.rows ?? []} />
      )}
      {banner && bannerTarget && (
        <ActionLink class="list-banner" action={{ kind: 'OpenScreen', target: bannerTarget }}>
          <Picture
            size="large"
            src={ctx.picture(banner.image)}
            alt={banner.alt ?? 'Conheça o guia Pindovale'}
          />
        </ActionLink>
      )}
    </>
  );
}

export const categoryList: KindScreen<CategoryRecord> = {
  view(record, ctx) {
    return {
      title: record.title,
      header: barHeader(HOME, record.swatch),
      body: <CategoryBody record={record} ctx={ctx} />,
    };
  },
};
