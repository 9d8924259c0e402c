// The content tree's records: for each folder, the table of its records keyed by their file
// under the tree's root (`./listhotel/maresia.json`); written by the build (vite.config.ts).
declare module 'virtual:content-records' {
  import type { ContentRecords } from './frame/store';
  export const folders: ContentRecords['folders'];
  export const atHand: ContentRecords['atHand'];
}
