import { Grid3x3 } from 'lucide-preact';
import { useId } from 'preact/hooks';
import { ActionLink } from '../../frame/ActionLink';
import { barHeader, type KindScreen } from '../../frame/kinds';
import { HOME } from '../../frame/path';
import type { TipsRecord } from './kind';
import type { TipEntry, TipItem } from './record';
import './screen.css';

/**
 * One entry: its lines, then its call button on a line of its own. The button is named by its
 * label and the entry's first line, whom it calls ("LIGAR Corpo de Bombeiros"); the other lines
 * describe it.
 */
function Entry({ entry }: { entry: TipEntry }) {
  const id = useId();
  const lineIds = entry.lines.map((_, index) => `${id}-${index}`);
  return (
    <div class="tip-entry">
      <div>
        {entry.lines.map((line, index) => (
          <div key={line} id={lineIds[index]}>
            {line}
          </div>
        ))}
      </div>
      <ActionLink
        class="button swatch-f call-button"
        aria-labelledby={`${id}-call ${lineIds[0]}`}
        aria-describedby={lineIds.length > 1 ? lineIds.slice(1).join(' ') : undefined}
        action={{ kind: 'Dial', tel: `tel:${entry.dialNumber}` }}
      >
        <Grid3x3 size={18} aria-hidden />
        <span id={`${id}-call`}>LIGAR</span>
      </ActionLink>
    </div>
  );
}

function Item({ item }: { item: TipItem }) {
  const gap = item.gapAfter ? 'gap-after' : undefined;
  if (item.type === 'entry') {
    return (
      <li class={gap}>
        <Entry entry={item.entry} />
      </li>
    );
  }
  return (
    <li class={gap}>
      <h2 class="tip-group-heading">{item.heading}</h2>
      {item.entries.map((entry) => (
        <Entry key={entry.lines[0]} entry={entry} />
      ))}
    </li>
  );
}

export const tips: KindScreen<TipsRecord> = {
  view(record) {
    return {
      title: record.title,
      header: barHeader(HOME, 'f'),
      body: (
        <>
          <h1 class="screen-heading">{record.heading}</h1>
          <ul class="tips-list">
            {record.items.map((item, index) => (
              <Item key={index} item={item} />
            ))}
          </ul>
        </>
      ),
    };
  },
};
