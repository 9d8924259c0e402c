import { useRef } from 'preact/hooks';
import { FooterNavbar } from './FooterNavbar';
import type { ScreenView } from './kinds';
import { useFocusOnOpening } from './opening-focus';
import { ScreenHeader } from './ScreenHeader';

/** One screen: header, body and the fixed footer. */
export function GuideScreen({ view }: { view: ScreenView }) {
  const root = useRef<HTMLDivElement>(null);
  useFocusOnOpening(root);
  return (
    <div class={`guide-screen ${view.className ?? ''}`} ref={root}>
      <ScreenHeader header={view.header} />
      <main class="screen-body">{view.body}</main>
      <FooterNavbar />
    </div>
  );
}
