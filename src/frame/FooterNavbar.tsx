import { Calendar, Cloud, House, MapPin, MessageCircle } from 'lucide-preact';
import type { ComponentType } from 'preact';
import { ActionLink } from './ActionLink';
import type { LinkAction } from './link-action';
import { HOME } from './path';
import { guideSettings } from './settings';

interface FooterEntry {
  label: string;
  icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>;
  action: LinkAction;
}

const guide = guideSettings;
const entries: FooterEntry[] = [
  { label: 'Home', icon: House, action: { kind: 'OpenScreen', target: HOME } },
  { label: 'Mapa', icon: MapPin, action: { kind: 'OpenExternal', url: guide.regionalMapAddress } },
  { label: 'Tempo', icon: Cloud, action: { kind: 'OpenExternal', url: guide.forecastPageAddress } },
  { label: 'Marés', icon: Calendar, action: { kind: 'OpenExternal', url: guide.tideTableAddress } },
  {
    label: 'Facebook',
    icon: MessageCircle,
    action: { kind: 'OpenExternal', url: guide.socialPageAddress },
  },
];

/** The bar fixed to the bottom edge of every screen. */
export function FooterNavbar() {
  return (
    <nav class="footer-navbar swatch-b" aria-label="Navegação">
      {entries.map(({ label, icon: Icon, action }) => (
        <ActionLink key={label} class="footer-entry" action={action}>
          <Icon size={22} aria-hidden />
          <span>{label}</span>
        </ActionLink>
      ))}
    </nav>
  );
}
