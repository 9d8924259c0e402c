// The content tree's records, keyed by their file under the tree's root
// (`./listhotel/maresia.json`); written by the build (vite.config.ts).
declare module 'virtual:content-records' {
  import type { ContentRecords } from './frame/store';
  export const lazy: ContentRecords['lazy'];
  export const atHand: ContentRecords['atHand'];
}
