import { Calendar, ExternalLink, MapPin, Navigation, Phone, type LucideIcon } from 'lucide-preact';
import { ActionLink } from './ActionLink';
import type { LinkAction } from './link-action';
import type { ButtonIcon, Swatch } from './records';
import './ButtonList.css';

const ICONS: Record<ButtonIcon, LucideIcon> = {
  action: ExternalLink,
  calendar: Calendar,
  phone: Phone,
  location: MapPin,
  navigation: Navigation,
};

export interface ButtonItem {
  label: string;
  icon: ButtonIcon;
  swatch: Swatch;
  action: LinkAction;
}

/** Full-width buttons stacked in the given order, each with its icon at the left. */
export function ButtonList({ id, buttons }: { id?: string; buttons: ButtonItem[] }) {
  return (
    <div id={id} class="button-list">
      {buttons.map(({ label, icon, swatch, action }, index) => {
        const Icon = ICONS[icon];
        return (
          <ActionLink key={index} class={`button stacked-button swatch-${swatch}`} action={action}>
            <Icon class="stacked-button-icon" size={20} aria-hidden />
            <span>{label}</span>
          </ActionLink>
        );
      })}
    </div>
  );
}
