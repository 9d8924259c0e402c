// The registry: every kind of screen of the guide, each declared in its own folder. The app,
// the content check, the tests and the bench all read the kinds from here.
import type { KindDeclaration } from './frame/kinds';
import { galleryKind } from './gallery/kind';
import { placeMapKind } from './maps/kind';
import { appPromotionKind, placeDetailKind } from './places/kind';
import { categoryListKind, homeKind, tipsKind } from './screens/kind';

export const KINDS: readonly KindDeclaration[] = [
  homeKind,
  categoryListKind,
  tipsKind,
  galleryKind,
  placeDetailKind,
  appPromotionKind,
  placeMapKind,
];
