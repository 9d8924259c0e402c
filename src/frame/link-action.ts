import type { ScreenPath } from './path';

/** What activating a link does. */
export type LinkAction =
  | { kind: 'OpenScreen'; target: ScreenPath }
  | { kind: 'OpenExternal'; url: string }
  | { kind: 'Dial'; tel: string }
  | { kind: 'ComposeMail'; mailto: string }
  | { kind: 'OpenSharePopup'; url: string; name: string; features: string };
