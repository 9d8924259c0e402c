import { describe, expect, it } from 'vitest';
import { folderModule, recordFolders, recordsModule } from './content-records';

describe('recordFolders', () => {
  it('names each folder that holds records once, the root as the empty name', () => {
    expect(
      recordFolders([
        'index.json',
        'hotel.json',
        'listhotel/maresia.json',
        'listhotel/cajueiro.json',
        'listhotel/imagens/maresia.jpg',
        'basemap/style.json',
        'mapas/mapamaresia.json',
        'Notas antigas/x.json',
        'listhotel/.old/y.json',
      ]),
    ).toEqual(['', 'listhotel', 'mapas']);
  });
});

describe('the records modules', () => {
  it('gives home at hand and a lazy module for each folder', () => {
    expect(recordsModule('/content', ['', 'listhotel'])).toBe(
      [
        `export const atHand = import.meta.glob(["/content/index.json"], { import: 'default', base: "/content", eager: true });`,
        'export const folders = {',
        `  "": () => import("virtual:content-records/").then((m) => m.default),`,
        `  "listhotel": () => import("virtual:content-records/listhotel").then((m) => m.default),`,
        '};',
      ].join('\n'),
    );
  });

  it.each([
    ['', `["/content/*.json","!/content/index.json"]`],
    ['listhotel', `["/content/listhotel/*.json"]`],
  ])('globs the records of the folder "%s" alone', (folder, patterns) => {
    expect(folderModule('/content', folder)).toBe(
      `export default import.meta.glob(${patterns}, { import: 'default', base: "/content" });`,
    );
  });
});
