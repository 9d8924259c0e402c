import { ActionLink } from './ActionLink';
import type { ScreenHeader as Header } from './kinds';
import { Picture } from './Picture';

const base = import.meta.env.BASE_URL;

export function ScreenHeader({ header }: { header: Header }) {
  const classes = ['screen-header'];
  if (header.barSwatch && !header.paperBackground) classes.push(`swatch-${header.barSwatch}`);
  if (header.barSwatch && header.paperBackground) classes.push(`bar-border-${header.barSwatch}`);
  if (header.paperBackground) classes.push('paper');
  if (header.compact) classes.push('compact');
  if (header.logoGap) classes.push('logo-gap');
  const backSwatch = header.backSwatch ?? header.barSwatch ?? 'r';
  const logo = (
    <Picture
      class={`logo logo-${header.logoWidthPercent}`}
      size="small"
      src={`${base}images/indexlogo.png`}
      alt="Lumarenga"
    />
  );
  return (
    <header class={classes.join(' ')}>
      {header.backTarget !== undefined && (
        <ActionLink
          class={`back-button button swatch-${backSwatch}`}
          action={{ kind: 'OpenScreen', target: header.backTarget }}
        >
          Voltar
        </ActionLink>
      )}
      {header.logoHeading ? <h1 class="logo-heading">{logo}</h1> : logo}
    </header>
  );
}
