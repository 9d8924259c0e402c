// The registry: every kind of screen of the guide, each declared in its own folder. The app,
// the content check, the tests and the bench all read the kinds from here.
import type { KindDeclaration } from '../frame/kinds';
import { appPromotionKind } from './app-promotion/kind';
import { categoryListKind } from './category-list/kind';
import { galleryKind } from './gallery/kind';
import { homeKind } from './home/kind';
import { placeDetailKind } from './place-detail/kind';
import { placeMapKind } from './place-map/kind';
import { tipsKind } from './tips/kind';

export const KINDS: readonly KindDeclaration[] = [
  homeKind,
  categoryListKind,
  tipsKind,
  galleryKind,
  placeDetailKind,
  appPromotionKind,
  placeMapKind,
];
