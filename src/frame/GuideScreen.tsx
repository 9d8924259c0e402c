import { FooterNavbar } from './FooterNavbar';
import type { ScreenView } from './kinds';
import { ScreenHeader } from './ScreenHeader';

/** One screen: header, body and the fixed footer. */
export function GuideScreen({ view }: { view: ScreenView }) {
  return (
    <div class={`guide-screen ${view.className ?? ''}`}>
      <ScreenHeader header={view.header} />
      <main class="screen-body">{view.body}</main>
      <FooterNavbar />
    </div>
  );
}
