// The editor's workflow end to end: add-place and add-photo on a throwaway copy of the content
// tree (named to them, and to the build, by CONTENT_ROOT) give a place that passes the content
// check and opens on its three screens (row, detail and map); and shipped records that random
// hostile texts have damaged, where the check accepts them, open without an error and show those
// texts as text.
import fc from 'fast-check';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import { contentRoot, PROJECT } from '../../tools/content/root';
import { checkContent } from '../../tools/content/check';
import { applyMutation, mutationOf, type Mutation } from '../../tools/content/mutate';
import { trialPhoto } from '../../tools/trial/trial';
import { placeWhere, withMap, type Mapped } from './content';
import { buildAndServe, copyContent, run, type Site } from './editors-site';
import { expect, test } from './fixtures';

/** A key and name that the content holds no place of yet, whatever an editor has added. */
const taken = (key: string) =>
  existsSync(join(contentRoot(), 'listhotel', `${key}.json`)) ||
  existsSync(join(contentRoot(), 'mapas', `mapa${key}.json`));
const KEY = ['maremansa', 'maremansab', 'maremansac', 'maremansad'].find((k) => !taken(k))!;
const PLACE = {
  category: 'hotel',
  name: `Pousada Maré Mansa ${KEY.slice('maremansa'.length).toUpperCase()}`.trim(),
  key: KEY,
  address: 'Rua do Farol, 12',
  phone: '07332885120',
  website: 'https://www.maremansa.example.com/',
  lat: '-16.4473',
  lng: '-39.0694',
};

/** The records that hostile texts damage, and the screens that show them. */
const damagedPlace = placeWhere(
  'a place of Hospedagem with a map screen',
  (p): p is Mapped => withMap(p) && p.path.startsWith('listhotel/'),
);
const DAMAGED = ['hotel.json', `${damagedPlace.path}.json`, `${damagedPlace.mapPath}.json`];
/** The four hostile mutations of `record`, drawn by a generator that starts from the same
 * state in every run, so that every run damages the records alike. */
function hostileMutations(record: unknown): Mutation[] {
  const hostile = mutationOf(record).filter((m) => m.kind === 'hostile');
  const random = new fc.Random(xoroshiro128plus(2718));
  return Array.from({ length: 4 }, () => hostile.generate(random, undefined).value);
}

let site: Site;
let checked: Awaited<ReturnType<typeof checkContent>>;
const hostile: { file: string; texts: string[] }[] = [];

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  const copy = copyContent();
  // Hostile texts first, one after another, each kept where the check still passes the tree;
  // the editor's place joins the damaged list after them, so that none of them lands on its row.
  for (const file of DAMAGED) {
    const path = join(copy.content, file);
    let record: unknown = JSON.parse(readFileSync(path, 'utf8'));
    const texts: string[] = [];
    for (const mutation of hostileMutations(record)) {
      const mutant = applyMutation(record, mutation);
      writeFileSync(path, JSON.stringify(mutant));
      if ((await checkContent(copy.content)).length === 0) {
        record = mutant;
        texts.push(String((mutation as { value: string }).value));
      } else {
        writeFileSync(path, JSON.stringify(record));
      }
    }
    hostile.push({ file, texts });
  }

  const tool = (script: string, ...args: string[]) =>
    run('npx', ['vite-node', join(PROJECT, 'tools', 'commands', script), '--', ...args], PROJECT, {
      CONTENT_ROOT: copy.content,
    });
  tool('add-place.ts', ...Object.entries(PLACE).flatMap(([flag, value]) => [`--${flag}=${value}`]));
  const photo = await trialPhoto(join(copy.dir, 'photo.jpg'));
  for (const slot of ['1', 'thumb'])
    tool('add-photo.ts', `listhotel/${KEY}`, photo, `--slot=${slot}`, '--force');
  checked = await checkContent(copy.content);
  site = await buildAndServe(copy);
});

test.afterAll(async () => {
  await site?.close();
});

test('the added place passes the content check', () => {
  expect(checked).toEqual([]);
});

test('the added place opens on its row, its detail screen and its map', async ({ page, shell }) => {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(`${site.origin}/hotel`);
  const row = page.getByRole('link', { name: PLACE.name });
  await expect(row).toBeVisible();
  const thumbnail = row.locator('img');
  await expect
    .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  await row.click();
  await expect(page).toHaveURL(new RegExp(`/listhotel/${KEY}$`));
  await expect(page).toHaveTitle(`${PLACE.name} - Lumarenga`);
  await expect(page.getByRole('heading', { name: PLACE.name })).toBeVisible();
  await expect(page.getByText('Tel: (73) 3288-5120')).toBeVisible();
  // The photo that add-photo put in (or its version for a dense screen).
  const photo = page.locator(`img[src$="imagens/${KEY}1.jpg"]`);
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.currentSrc))
    .toMatch(new RegExp(`${KEY}1(@2x)?\\.jpg$`));
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.getByRole('link', { name: 'Ligue-nos' }).click();
  expect(await shell.handedOn()).toEqual(['tel:07332885120']);

  await page.getByRole('link', { name: 'Localize-se' }).click();
  await expect(page).toHaveURL(new RegExp(`/mapas/mapa${KEY}$`));
  const marker = page.getByRole('button', { name: PLACE.name, exact: true });
  await expect(marker).toBeVisible();
  const area = (await page.locator('#map_canvas').boundingBox())!;
  const shown = (await marker.boundingBox())!;
  expect(shown.x).toBeGreaterThanOrEqual(area.x);
  expect(shown.x + shown.width).toBeLessThanOrEqual(area.x + area.width);
  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(new RegExp(`/listhotel/${KEY}$`));
  expect(errors).toEqual([]);
});

test('records that the check accepts with hostile texts open without an error', async ({
  page,
}) => {
  expect(hostile.flatMap((h) => h.texts).length).toBeGreaterThan(0);
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  for (const { file, texts } of hostile) {
    await page.goto(`${site.origin}/${file.replace(/\.json$/, '')}`);
    await expect(
      page.getByRole('link', { name: 'Voltar' }),
      `${file}: ${texts.join(' | ')}`,
    ).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Hostile markup stays text: no element of its own, no script run.
    expect(await page.locator('img[src="x"], #app script').count()).toBe(0);
    await expect(page).not.toHaveTitle('hacked');
  }
  expect(errors).toEqual([]);
});
