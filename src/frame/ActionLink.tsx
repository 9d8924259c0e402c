import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useFrame } from './context';
import type { LinkAction } from './link-action';
import { addressOf } from './path';
import { whenNearView } from './near-view';

interface Props {
  action: LinkAction;
  children?: ComponentChildren;
  class?: string;
  style?: string | Record<string, string | number>;
  'aria-label'?: string;
  title?: string;
}

function hrefOf(action: LinkAction): string {
  switch (action.kind) {
    case 'OpenScreen':
      return addressOf(action.target);
    case 'OpenExternal':
    case 'OpenSharePopup':
      return action.url;
    case 'Dial':
      return action.tel;
    case 'ComposeMail':
      return action.mailto;
  }
}

/** A control that performs one link action: a real anchor whose address says where it goes. */
export function ActionLink({ action, children, ...rest }: Props) {
  const frame = useFrame();
  const anchor = useRef<HTMLAnchorElement>(null);
  const next = action.kind === 'OpenScreen' ? action.target : null;
  // The screen a link opens is read ahead once the link comes near the view, so that a list of
  // hundreds of rows reads the records of the rows the visitor may tap, not of all of them.
  useEffect(() => {
    const element = anchor.current;
    if (next === null || element === null) return;
    return whenNearView(element, () => frame.readAhead(next));
  }, [frame, next]);
  const external = action.kind === 'OpenExternal' || action.kind === 'OpenSharePopup';
  const onClick = (event: MouseEvent) => {
    if (
      event.defaultPrevented ||
      event.button !== 0 ||
      event.metaKey ||
      event.ctrlKey ||
      event.shiftKey
    )
      return;
    // "tel:" and "mailto:" addresses go to the dialer and the mail composer by the link's own
    // action, which is how a browser and a phone shell both hand them on.
    if (action.kind === 'Dial' || action.kind === 'ComposeMail') return;
    event.preventDefault();
    switch (action.kind) {
      case 'OpenScreen':
        frame.openScreen(action.target);
        break;
      case 'OpenExternal':
        frame.shell.openExternal(action.url);
        break;
      case 'OpenSharePopup':
        frame.shell.openSharePopup(action.url, action.name, action.features);
        break;
    }
  };
  return (
    <a
      {...rest}
      ref={anchor}
      href={hrefOf(action)}
      target={external ? '_blank' : undefined}
      rel={external ? 'noopener noreferrer' : undefined}
      onClick={onClick}
    >
      {children}
    </a>
  );
}
