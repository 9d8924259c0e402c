import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FIXTURE = join(import.meta.dirname, '..', '..', 'tools', 'content', 'fixtures', 'tree');
const FILE = join('listnoite', 'luar.json');
const VITE_NODE = join('node_modules', 'vite-node', 'dist', 'cli.mjs');

let root = '';
let workbench: ChildProcess | undefined;
let address = '';

test.beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'lumarenga-workbench-test-'));
  cpSync(FIXTURE, root, { recursive: true });
  // vite-node itself, not through npx, so that stopping it stops the server.
  workbench = spawn(process.execPath, [VITE_NODE, 'tools/commands/edit.ts'], {
    env: { ...process.env, CONTENT_ROOT: root, WORKBENCH_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  address = await new Promise<string>((resolve, reject) => {
    let out = '';
    workbench!.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /workbench: (\S+)/.exec(out);
      if (found) resolve(found[1]!);
    });
    workbench!.on('exit', (code) => reject(new Error(`the workbench stopped (${code})`)));
  });
});

test.afterAll(() => {
  if (workbench?.pid !== undefined) workbench.kill();
  rmSync(root, { recursive: true, force: true });
});

const text = () => readFileSync(join(root, FILE), 'utf8');
const preview = (page: Page) => page.frameLocator('iframe[title="The screen in the guide"]');

/** A POST to the workbench with `headers`, from outside its page: its status. */
function post(path: string, headers: Record<string, string>, body: object): Promise<number> {
  const url = new URL(path, address);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

test('an editor changes a phone, sees the screen and the check, and saves a small change', async ({
  page,
}) => {
  const before = text();
  const record = JSON.parse(before) as { contact: { lines: string[] } };
  const phoneLine = record.contact.lines.findIndex((l) => l.startsWith('Tel:'));
  const next = record.contact.lines[phoneLine]!.replace(/\d(?=\D*$)/, (d) => String((+d + 1) % 10));

  await page.goto(address);
  await page.getByRole('button', { name: 'Bar do Luar', exact: true }).click();
  const field = page.locator(`#root_contact_lines_${phoneLine}`);
  await expect(field).toHaveValue(record.contact.lines[phoneLine]!);
  await expect(preview(page).getByText(record.contact.lines[phoneLine]!)).toBeVisible();

  // The screen beside the form draws the record as it is typed.
  await field.fill(next);
  await expect(preview(page).getByText(next)).toBeVisible();
  // Drawn beside the form, the screen leaves the focus in the field being typed.
  await expect(field).toBeFocused();
  // A draft that the guide's own schema refuses is not drawn: the screen keeps the last one.
  await field.fill('');
  await expect(page.locator(`#root_contact_lines_${phoneLine}__error`)).not.toBeEmpty();
  await expect(preview(page).getByText(next)).toBeVisible();

  // A mistake (a blank before the text): its message at the field, in the list, and Save
  // refused with nothing written.
  await field.fill(` ${next}`);
  const message = page.locator(`#root_contact_lines_${phoneLine}__error`);
  await expect(message).not.toBeEmpty();
  await expect(page.getByRole('region', { name: "The check's messages" })).toContainText(
    (await message.textContent())!.split(':')[0]!,
  );
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  expect(text()).toBe(before);
  // The screen draws the draft as typed, which the guide's schema takes.
  await expect(preview(page).getByText(next)).toBeVisible();

  // A good change saved: only its line differs.
  await field.fill(next);
  await expect(message).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toHaveText('Saved.');
  const after = text();
  const changed = after.split('\n').filter((line, i) => line !== before.split('\n')[i]);
  expect(after.split('\n')).toHaveLength(before.split('\n').length);
  expect(changed).toEqual([`      ${JSON.stringify(next)},`]);

  // Undo takes the save back, file and screen.
  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
  expect(text()).toBe(before);
  await expect(field).toHaveValue(record.contact.lines[phoneLine]!);
  await expect(preview(page).getByText(record.contact.lines[phoneLine]!)).toBeVisible();
});

test('an editor removes a place, seeing what goes, and Undo puts it back', async ({ page }) => {
  const file = join(root, 'listnoite', 'cais.json');
  const before = readFileSync(file, 'utf8');
  const name = (JSON.parse(before) as { placeName: string }).placeName;
  const inTree = page.getByRole('navigation').getByRole('button', { name, exact: true });

  await page.goto(address);
  await inTree.click();
  await page.getByRole('button', { name: 'Remove this place' }).click();
  await expect(page.getByRole('region', { name: 'What goes with the place' })).toContainText(
    'listnoite/cais.json',
  );
  expect(readFileSync(file, 'utf8')).toBe(before);
  await page.getByRole('button', { name: 'Remove them' }).click();
  await expect(page.getByRole('status')).toHaveText('listnoite/cais is removed.');
  await expect(inTree).toHaveCount(0);
  expect(existsSync(file)).toBe(false);

  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
  await expect(inTree).toBeVisible();
  expect(readFileSync(file, 'utf8')).toBe(before);
});

test('an editor adds a place, sees it in the tree and on its screen, and Undo takes it back', async ({
  page,
}) => {
  const map = JSON.parse(readFileSync(join(root, 'mapas', 'mapaluar.json'), 'utf8')) as {
    markerPosition: { lat: number; lng: number };
  };
  const name = 'Bar da Maré';
  const inTree = page.getByRole('navigation').getByRole('button', { name, exact: true });
  await page.goto(address);
  await page.getByRole('button', { name: 'Add place' }).click();
  await page.locator('#root_category').selectOption('noite');
  await page.locator('#root_name').fill(name);
  await page.locator('#root_phone').fill('(73) 3288-5120');
  await page.locator('#root_lat').fill(String(map.markerPosition.lat + 0.001));
  await page.locator('#root_lng').fill(String(map.markerPosition.lng));
  await page.getByRole('button', { name: 'Add the place' }).click();
  await expect(page.getByRole('status')).toContainText('is added.');
  await expect(inTree).toBeVisible();
  await expect(page.locator('#root_placeName')).toHaveValue(name);
  await expect(preview(page).getByText(name).first()).toBeVisible();
  const path = (await page.getByRole('heading', { level: 1 }).textContent())!;
  expect(existsSync(join(root, `${path}.json`))).toBe(true);

  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
  await expect(inTree).toHaveCount(0);
  expect(existsSync(join(root, `${path}.json`))).toBe(false);
});

test('a write from another origin or through a rebound name is refused, the file unchanged', async () => {
  const before = text();
  const body = { path: 'listnoite/luar', record: { kind: 'PlaceDetail' } };
  const own = new URL(address);
  expect(await post('/__workbench/api/draft', { origin: 'http://evil.example' }, body)).toBe(403);
  expect(
    await post(
      '/__workbench/api/save',
      { origin: 'http://evil.example', 'sec-fetch-site': 'cross-site' },
      { ...body, hash: '' },
    ),
  ).toBe(403);
  expect(
    await post(
      '/__workbench/api/save',
      { host: `evil.example:${own.port}`, origin: `http://evil.example:${own.port}` },
      { ...body, hash: '' },
    ),
  ).toBe(403);
  expect(await post('/__workbench/api/save', {}, { ...body, hash: '' })).toBe(403);
  expect(text()).toBe(before);
  // Nor can another site frame the page and steer its buttons.
  const framed = await fetch(address);
  expect(framed.headers.get('x-frame-options')).toBe('SAMEORIGIN');
});

test('the workbench page with a record open is axe clean', async ({ page }) => {
  await page.goto(address);
  await page.getByRole('button', { name: 'Bar do Luar', exact: true }).click();
  await expect(page.locator('#root_placeName')).toBeVisible();
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  expect(
    results.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`,
    ),
  ).toEqual([]);
});
