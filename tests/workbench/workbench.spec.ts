/*
 * Drives the workbench in a browser against a temporary content tree and compares what the page
 * says with what stands on disk. One server, started before the tests, reads and writes that tree;
 * the tests share its folder and its address. A typical test reads a file, edits through the form,
 * waits for the status line and then reads the file again, because the status tells that the write
 * is over. Tests that write put the tree back, by Undo or by writing the old text, since later
 * tests start from the same files. A few requests skip the page and go straight to the server, to
 * choose their own headers.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import type { OutlineNode } from '../../tools/workbench/outline';
import { fieldOpeners } from './field-kinds';

const FIXTURE = join(import.meta.dirname, '..', '..', 'tools', 'content', 'fixtures', 'tree');
/**
 * Relative to the temporary tree: it is joined to `root` for reading, and stands after `content/`
 * in the check's messages.
 */
const FILE = join('listnoite', 'luar.json');
/**
 * A relative path, as is that of the command it runs, and the spawn sets no folder of its own: the
 * tests must be run from the project's root.
 */
const VITE_NODE = join('node_modules', 'vite-node', 'dist', 'cli.mjs');
// A small basemap of its own, drawn from the records' own data.
const STYLE = join(import.meta.dirname, '..', 'e2e', 'pages', 'map', 'style.json');

/**
 * Empty until the first hook makes the folder, so paths below it are joined inside functions and
 * tests, not when the module loads.
 */
let root = '';
const GALLERY = join('galeria', 'galeria.json');
/**
 * The gallery test counts from this record: its last number, 1, makes the next photo `002`, and
 * its length, 1, is the form index of the added photo. The accessibility test needs it too, as
 * `fieldOpeners` throws on a tree without a gallery screen.
 */
const gallery = {
  kind: 'Gallery',
  title: 'Lumarenga',
  heading: 'Galeria de Fotos',
  photos: [{ number: 1, caption: 'Praia' }],
};
/**
 * Stays undefined if the setup fails before the spawn, which the last hook allows for.
 */
let workbench: ChildProcess | undefined;
let address = '';

test.beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'lumarenga-workbench-test-'));
  cpSync(FIXTURE, root, { recursive: true });
  // Comes after the copy of the fixture, so that this style is the one left in place whether or
  // not the fixture has its own.
  cpSync(STYLE, join(root, 'basemap', 'style.json'));
  // Throws if the folder is already there, so the fixture itself must hold no `galeria`.
  mkdirSync(join(root, 'galeria'));
  writeFileSync(join(root, GALLERY), `${JSON.stringify(gallery, null, 2)}\n`);
  // vite-node itself, not through npx, so that stopping it stops the server.
  workbench = spawn(process.execPath, [VITE_NODE, 'tools/commands/edit.ts'], {
    env: {
      ...process.env,
      CONTENT_ROOT: root,
      PHOTO_ROOT: join(root, 'photos'),
      WORKBENCH_PORT: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system pick a free port, so the address can be learned from the server's own
  // output and not before. The hook waits here, and no test starts without it.
  address = await new Promise<string>((resolve, reject) => {
    let out = '';
    workbench!.stdout!.on('data', (chunk: Buffer) => {
      // Output comes in chunks of any size, so the text is gathered and searched as a whole. Later
      // chunks find the same line again, and resolving a settled promise a second time does
      // nothing.
      out += chunk.toString();
      const found = /workbench: (\S+)/.exec(out);
      if (found) resolve(found[1]!);
    });
    // A server that ends before it prints its address fails the setup at once with its exit code,
    // instead of leaving it to time out. Once the address is known this rejection has no effect,
    // so stopping the server at the end is no error.
    workbench!.on('exit', (code) => reject(new Error(`the workbench stopped (${code})`)));
  });
});

test.afterAll(() => {
  // The process id is undefined when the spawn itself failed, and then there is nothing to stop.
  if (workbench?.pid !== undefined) workbench.kill();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Reads the disk anew at each call, so a text taken before an edit can be compared with one taken
 * after it.
 */
const text = () => readFileSync(join(root, FILE), 'utf8');
/**
 * A frame locator is looked up again at each use, so it still holds when the frame loads another
 * screen.
 */
const preview = (page: Page) => page.frameLocator('iframe[title="The screen in the guide"]');

/** A POST to the workbench with `headers`, from outside its page: its status. */
function post(path: string, headers: Record<string, string>, body: object): Promise<number> {
  // A path that starts with a slash replaces the whole path of `address`; host and port are kept.
  const url = new URL(path, address);
  return new Promise((resolve, reject) => {
    // `node:http` sends the Origin and Host headers as given, so a test can state another source
    // than the real one.
    const req = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        // The body is of no interest but has to be drained, or the response would never end and
        // would keep its socket.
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
  // This index is also the number in the field's id: index 2 is `#root_contact_lines_2`. Without a
  // `Tel:` line it is -1, and the next statement throws before the page is opened.
  const phoneLine = record.contact.lines.findIndex((l) => l.startsWith('Tel:'));
  // Changes the last digit of the line and nothing else: the pattern takes a digit with no further
  // digit after it. One is added modulo 10, so a line ending in 5129 becomes 5120 and its length
  // stays the same.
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
  // Waiting for the error first puts the next look at the screen after the refusal, when a wrongly
  // drawn blank could show.
  await expect(page.locator(`#root_contact_lines_${phoneLine}__error`)).not.toBeEmpty();
  await expect(preview(page).getByText(next)).toBeVisible();

  // A mistake (a blank before the text): its message at the field, in the list, and Save
  // refused with nothing written.
  await field.fill(` ${next}`);
  const message = page.locator(`#root_contact_lines_${phoneLine}__error`);
  await expect(message).not.toBeEmpty();
  // The text before the message's first colon is looked for in the list, so the two places need
  // not word the rest alike.
  await expect(page.getByRole('region', { name: "The check's messages" })).toContainText(
    (await message.textContent())!.split(':')[0]!,
  );
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  expect(text()).toBe(before);
  // The screen draws the draft as typed, which the guide's schema takes.
  await expect(preview(page).getByText(next)).toBeVisible();

  // A good change saved: only its line differs.
  await field.fill(next);
  // The error element has to be gone, not merely empty, before Save is pressed.
  await expect(message).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toHaveText('Saved.');
  const after = text();
  // Compares line by line at the same index. Lines missing from the end would go unseen here,
  // which is why the line counts are compared as well.
  const changed = after.split('\n').filter((line, i) => line !== before.split('\n')[i]);
  expect(after.split('\n')).toHaveLength(before.split('\n').length);
  // Six spaces are three levels of two: the record, `contact` and `lines`. The comma means that
  // the phone is not the last of the lines.
  expect(changed).toEqual([`      ${JSON.stringify(next)},`]);

  // Undo takes the save back, file and screen.
  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
  expect(text()).toBe(before);
  await expect(field).toHaveValue(record.contact.lines[phoneLine]!);
  await expect(preview(page).getByText(record.contact.lines[phoneLine]!)).toBeVisible();
});

test('an editor changes a phone in its three places across two records and saves them together', async ({
  page,
}) => {
  const MAP = join('mapas', 'mapaluar.json');
  // The place comes first and the map second, and the later comparisons rely on that order.
  const read = () => [FILE, MAP].map((f) => readFileSync(join(root, f), 'utf8'));
  const before = read();
  const place = JSON.parse(before[0]!) as {
    placeName: string;
    contact: { lines: string[] };
    buttons: { role: string; action: { number: string } }[];
  };
  const map = JSON.parse(before[1]!) as { markerTitle: string; infoLines: string[] };
  // Adds 5 modulo 10 to the last digit: 8 becomes 3, and 3 becomes 8. Spellings of one number that
  // differ in spaces or signs change in the same way, so they still agree after the edit.
  const lastDigit = (text: string) => text.replace(/\d(?=\D*$)/, (d) => String((+d + 5) % 10));
  // The number as the map writes it, in the place's contact line, dialled by its call button.
  const infoLine = map.infoLines.findIndex((l) => l.startsWith('Tel:'));
  const phone = map.infoLines[infoLine]!.slice('Tel: '.length);
  // Looks for the number anywhere in the line, since the contact line may have words around it.
  const contactLine = place.contact.lines.findIndex((l) => l.includes(phone));
  const call = place.buttons.findIndex((b) => b.role === 'call');
  const field = (name: string) => page.locator(`#root_${name}`);
  // The exact name keeps a place's button apart from longer names that contain it, such as one
  // that begins with `Map: `.
  const inTree = (name: string) =>
    page.getByRole('navigation').getByRole('button', { name, exact: true });
  const save = page.getByRole('button', { name: 'Save' });

  await page.goto(address);
  await inTree(place.placeName).click();
  // Replaces the number inside the line and keeps the words around it.
  await field(`contact_lines_${contactLine}`).fill(
    place.contact.lines[contactLine]!.replace(phone, lastDigit(phone)),
  );
  await field(`buttons_${call}_action_number`).fill(lastDigit(place.buttons[call]!.action.number));
  // The map's line and the place's number differ: the check refuses there, nothing written.
  const messages = page.getByRole('region', { name: "The check's messages" });
  const atMap = messages.getByRole('button', { name: new RegExp(`^content/${MAP}: `) });
  await expect(atMap).toBeVisible();
  await expect(save).toBeDisabled();
  // Two fields are changed, but both belong to the place's record: the mark counts records, not
  // fields.
  await expect(page.getByRole('navigation').getByText('unsaved')).toHaveCount(1);
  expect(read()).toEqual(before);

  // The message opens the map at its field; the place's draft is kept meanwhile.
  await atMap.click();
  // The heading is the record's path without its ending, here `mapas/mapaluar`.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(MAP.slice(0, -'.json'.length));
  await expect(field(`infoLines_${infoLine}`)).toBeFocused();
  await expect(page.locator(`#root_infoLines_${infoLine}__error`)).not.toBeEmpty();
  // Run while an error is on show, so the error's own markup is checked too. The frame is left out
  // because it holds the guide's screen, not the workbench's page.
  const axe = await new AxeBuilder({ page }).exclude('iframe').analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  await inTree(place.placeName).click();
  await expect(field(`buttons_${call}_action_number`)).toHaveValue(
    lastDigit(place.buttons[call]!.action.number),
  );
  await inTree(`Map: ${map.markerTitle}`).click();
  await field(`infoLines_${infoLine}`).fill(`Tel: ${lastDigit(phone)}`);
  await expect(page.getByRole('navigation').getByText('unsaved')).toHaveCount(2);
  // Both records have to be clear of messages, as one Save covers them together.
  for (const file of [FILE, MAP])
    await expect(messages.getByText(`content/${file}: `)).toHaveCount(0);
  await expect(save).toBeEnabled();

  // A file changed on disk meanwhile: neither is written, and that one may be read again.
  writeFileSync(join(root, MAP), before[1]!.replace('\n', '\n\n'));
  await save.click();
  await expect(page.getByRole('status')).toContainText('nothing was written');
  await expect(page.getByRole('button', { name: 'Reload from disk' })).toBeVisible();
  // The doubled first line break leaves the same JSON but other bytes. The place, whose file did
  // not change meanwhile, must not have been written either.
  expect(read()).toEqual([before[0], before[1]!.replace('\n', '\n\n')]);
  // Puts the exact bytes back, so that the next Save finds the map as the workbench had read it.
  // Both drafts are still in the page.
  writeFileSync(join(root, MAP), before[1]!);

  // One save writes both files, only the changed lines; Undo takes back both.
  await save.click();
  await expect(page.getByRole('status')).toHaveText('Saved.');
  await expect(page.getByRole('navigation').getByText('unsaved')).toHaveCount(0);
  // For each file, the indexes of the lines that differ. The equal line counts make the indexes
  // comparable between the old and the new text.
  const changed = read().map((after, i) => {
    const was = before[i]!.split('\n');
    expect(after.split('\n')).toHaveLength(was.length);
    return after.split('\n').flatMap((line, n) => (line === was[n] ? [] : [n]));
  });
  const lineOf = (text: string, found: string) =>
    text.split('\n').findIndex((line) => line.includes(found));
  // The expected indexes come from the old texts. They rest on the layout: the dial action and the
  // whole `infoLines` array each stand on one line, and the contact line comes before the dial
  // action, as the indexes are in rising order.
  expect(changed).toEqual([
    [lineOf(before[0]!, place.contact.lines[contactLine]!), lineOf(before[0]!, '"Dial"')],
    [lineOf(before[1]!, '"infoLines"')],
  ]);
  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
  expect(read()).toEqual(before);
  await expect(field(`infoLines_${infoLine}`)).toHaveValue(map.infoLines[infoLine]!);

  // A draft dropped: the record as its file has it.
  await field(`infoLines_${infoLine}`).fill(`Tel: ${lastDigit(phone)}`);
  // One mark, not two: the Undo above left no draft of the place behind.
  await expect(page.getByRole('navigation').getByText('unsaved')).toHaveCount(1);
  await page.getByRole('button', { name: 'Discard changes' }).click();
  await expect(field(`infoLines_${infoLine}`)).toHaveValue(map.infoLines[infoLine]!);
  await expect(page.getByRole('navigation').getByText('unsaved')).toHaveCount(0);
  expect(read()).toEqual(before);

  // A record typed back to its file is no draft: the screen, loaded anew, draws the file.
  await inTree(place.placeName).click();
  const line = field(`contact_lines_${contactLine}`);
  // Begins to wait for the check's answer to a draft. It has to be called before the typing that
  // causes the request, or a quick answer could pass unseen and the wait would run out.
  const checked = () => page.waitForResponse((r) => r.url().endsWith('/api/draft'));
  let answered = checked();
  await line.fill(lastDigit(place.contact.lines[contactLine]!));
  await answered;
  // A new wait for the second edit, as the first promise is already settled. Without both waits
  // the page could be loaded anew before the server had dealt with the text typed back.
  answered = checked();
  await line.fill(place.contact.lines[contactLine]!);
  await answered;
  await page.reload();
  await inTree(`Map: ${map.markerTitle}`).click();
  // The place is reached from the map's screen inside the frame, not by opening its form, so what
  // is drawn does not come from a form just opened on it.
  await preview(page).getByRole('link', { name: 'Voltar' }).click();
  await expect(preview(page).getByText(place.contact.lines[contactLine]!)).toBeVisible();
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
  // The first button shows what would go and touches nothing; the removal waits for the second
  // button.
  expect(readFileSync(file, 'utf8')).toBe(before);
  await page.getByRole('button', { name: 'Remove them' }).click();
  await expect(page.getByRole('status')).toHaveText('listnoite/cais is removed.');
  await expect(inTree).toHaveCount(0);
  expect(existsSync(file)).toBe(false);

  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
  await expect(inTree).toBeVisible();
  // The whole text is compared, so Undo has to bring back the file's layout as well as its data.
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
  // A thousandth of a degree of latitude is about 111 m, so the new place lies a little north of a
  // marker that the tree already has.
  await page.locator('#root_lat').fill(String(map.markerPosition.lat + 0.001));
  await page.locator('#root_lng').fill(String(map.markerPosition.lng));
  await page.getByRole('button', { name: 'Add the place' }).click();
  await expect(page.getByRole('status')).toContainText('is added.');
  await expect(inTree).toBeVisible();
  await expect(page.locator('#root_placeName')).toHaveValue(name);
  await expect(preview(page).getByText(name).first()).toBeVisible();
  // The workbench makes the record's path from what was typed; the test reads it from the heading
  // instead of working it out again.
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
  // The real port is needed below, so that the foreign name differs from the server's own address
  // in its host alone.
  const own = new URL(address);
  expect(await post('/__workbench/api/draft', { origin: 'http://evil.example' }, body)).toBe(403);
  expect(
    await post(
      '/__workbench/api/save',
      { origin: 'http://evil.example', 'sec-fetch-site': 'cross-site' },
      { ...body, hash: '' },
    ),
  ).toBe(403);
  // Host and Origin name the same foreign host, so comparing the two with each other would find
  // them equal. The refusal shows that the name itself counts.
  expect(
    await post(
      '/__workbench/api/save',
      { host: `evil.example:${own.port}`, origin: `http://evil.example:${own.port}` },
      { ...body, hash: '' },
    ),
  ).toBe(403);
  // A request that names no origin at all is refused as well, not taken for one from the page.
  expect(await post('/__workbench/api/save', {}, { ...body, hash: '' })).toBe(403);
  expect(text()).toBe(before);
  // Nor can another site frame the page and steer its buttons.
  const framed = await fetch(address);
  // `SAMEORIGIN` lets pages of the same origin frame this one and no others.
  expect(framed.headers.get('x-frame-options')).toBe('SAMEORIGIN');
});

test('the workbench page is axe clean with each kind of field open', async ({ page }) => {
  await page.goto(address);
  // A relative path, so it replaces what follows the last slash of the address: `/__workbench/`
  // gives `/__workbench/api/outline`.
  const outline = (await (await fetch(new URL('api/outline', address))).json()) as OutlineNode[];
  for (const { name, field } of fieldOpeners(outline)) {
    await page.getByRole('button', { name, exact: true }).click();
    // The scan must wait until the field stands, or it would judge the screen opened before it.
    await expect(page.locator(field).first()).toBeVisible();
    const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
    // Mapped to text so that a failure names the screen, the rule and the start of each element's
    // markup, cut at 160 characters.
    expect(
      results.violations.map(
        (v) => `${name}: ${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`,
      ),
    ).toEqual([]);
  }
});

/** A photo of one colour, larger than every slot. */
const photo = (background: string) =>
  sharp({ create: { width: 1800, height: 1300, channels: 3, background } })
    .jpeg()
    .toBuffer();

/** The colour at the middle of the picture `img` (in the page or the screen's frame). */
const middleColour = (img: HTMLImageElement) => {
  // This function is sent to the browser as source, so it can use nothing from this module.
  // Reading pixels back also requires a picture that does not taint the canvas, such as one of the
  // same origin.
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(img, 0, 0);
  const [r, g, b] = context.getImageData(img.naturalWidth / 2, img.naturalHeight / 2, 1, 1).data;
  // Steps of 32 absorb the small shifts of JPEG: 240 to 255 all give 8, and 0 to 15 give 0. Pure
  // red is therefore `[8, 0, 0]`.
  return [r, g, b].map((c) => Math.round(c! / 32));
};

test('an editor replaces a photo by picking its file, sees it on the screen, and Undo takes it back', async ({
  page,
}) => {
  const record = JSON.parse(text()) as { photos: { image: string }[] };
  // The record names its picture relative to its own folder.
  const picture = join(root, 'listnoite', record.photos[0]!.image);
  const before = readFileSync(picture);
  await page.goto(address);
  await page.getByRole('button', { name: 'Bar do Luar', exact: true }).click();
  // Several fields may have a file input with the same label, so the block is found by the image
  // field it contains.
  const field = page.locator('.picture').filter({ has: page.locator('#root_photos_0_image') });
  await field.getByLabel('A new photo').setInputFiles({
    name: 'vermelho.jpg',
    mimeType: 'image/jpeg',
    buffer: await photo('#ff0000'),
  });
  await expect(page.getByRole('status')).toHaveText('The photo is in.');
  // The file keeps its name and gets new bytes, so the record's reference to it still holds.
  expect(readFileSync(picture).equals(before)).toBe(false);
  // The form and the screen show the new photo.
  const red = [8, 0, 0];
  // Polled, because the picture may load some time after the status is shown.
  await expect.poll(() => field.locator('img').evaluate(middleColour)).toEqual(red);
  // Matches on the part before the first dot, `luar1` for `luar1.jpg`, so a source with another
  // ending or a query still counts.
  const shown = preview(page).locator(`img[src*="${record.photos[0]!.image.split('.')[0]}"]`);
  await expect.poll(() => shown.first().evaluate(middleColour)).toEqual(red);

  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
  expect(readFileSync(picture).equals(before)).toBe(true);
});

test('an editor adds a photo to the gallery with its caption, and Undo takes it back', async ({
  page,
}) => {
  const before = readFileSync(join(root, GALLERY), 'utf8');
  // The last number plus one, padded to three digits: 1 gives `002`, the name of the new file.
  const next = String(gallery.photos.at(-1)!.number + 1).padStart(3, '0');
  await page.goto(address);
  await page.getByRole('button', { name: gallery.heading, exact: true }).click();
  const adding = page.getByRole('form', { name: 'Add photo to the gallery' });
  await adding.getByLabel('Caption').fill('Feira no cais');
  await adding.getByLabel('Photo').setInputFiles({
    name: 'feira.jpg',
    mimeType: 'image/jpeg',
    buffer: await photo('#00a000'),
  });
  await adding.getByRole('button', { name: 'Add photo' }).click();
  await expect(page.getByRole('status')).toHaveText('The photo is added.');
  // The new photo is last in the list, so its index equals the old length.
  await expect(page.locator(`#root_photos_${gallery.photos.length}_caption`)).toHaveValue(
    'Feira no cais',
  );
  expect(existsSync(join(root, 'photos', 'full', `${next}.jpg`))).toBe(true);

  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
  expect(readFileSync(join(root, GALLERY), 'utf8')).toBe(before);
  // The save made a picture file besides changing the record, and Undo has to take back both.
  expect(existsSync(join(root, 'photos', 'full', `${next}.jpg`))).toBe(false);
});

test('a swatch is chosen by its colour, each choice with its chip', async ({ page }) => {
  const list = JSON.parse(readFileSync(join(root, 'noite.json'), 'utf8')) as {
    heading: string;
    swatch: string;
  };
  await page.goto(address);
  await page.getByRole('button', { name: list.heading, exact: true }).click();
  const choice = page.getByRole('radiogroup', { name: 'Swatch' }).first();
  // The name of the chosen radio starts with the swatch's own name and a bracket; the bracket
  // keeps a longer name with the same start from matching.
  await expect(choice.getByRole('radio', { checked: true })).toHaveAccessibleName(
    new RegExp(`^${list.swatch} \\(`),
  );
  const chips = choice.locator('.swatch-chip');
  const grounds = await chips.evaluateAll((all) =>
    all.map((chip) => getComputedStyle(chip).backgroundImage),
  );
  // Without this the two checks below would hold for an empty list: `every` is true of nothing,
  // and both counts would be 0.
  expect(grounds.length).toBeGreaterThan(1);
  expect(grounds.every((g) => g.startsWith('linear-gradient'))).toBe(true);
  // A set drops duplicates, so equal sizes mean that no two chips look the same.
  expect(new Set(grounds).size).toBe(grounds.length);
});

test('a photo from another origin is refused, the picture unchanged', async () => {
  const picture = join(root, 'listnoite', 'imagens');
  const before = readFileSync(join(picture, 'luar1.jpg'));
  // The field is written as a dotted path into the record: `photos.0.image` is the image of the
  // first photo.
  const route = '/__workbench/api/picture?path=listnoite/luar&field=photos.0.image';
  expect(await post(route, { origin: 'http://evil.example' }, {})).toBe(403);
  expect(await post(route, {}, {})).toBe(403);
  expect(readFileSync(join(picture, 'luar1.jpg')).equals(before)).toBe(true);
});

/**
 * The marker's accessible name, by which the map tests find it; it must match the page's wording
 * exactly enough for the label lookup.
 */
const MARKER = "The place's marker: drag it to where the place stands";

/** Presses the mouse on `from`, moves it by `by` in steps and lets go. */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moves in twelve steps, so a drag of 240 px passes as moves of 20 px, as a hand would make
  // them, and not as a single jump.
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 12 });
  await page.mouse.up();
}

/** Whether the marker's tip stands inside the first view's frame drawn over the map. */
async function inFrame(page: Page): Promise<boolean> {
  const frame = (await page.locator('.map-field .first-view').boundingBox())!;
  const pin = (await page.getByLabel(MARKER).boundingBox())!;
  // The pin points with the middle of its lower edge. A box at 100, 50 that is 30 wide and 40 high
  // has its tip at 115, 90.
  const tip = { x: pin.x + pin.width / 2, y: pin.y + pin.height };
  return (
    tip.x >= frame.x &&
    tip.x <= frame.x + frame.width &&
    tip.y >= frame.y &&
    tip.y <= frame.y + frame.height
  );
}

const centreOf = async (box: ReturnType<Page['locator']>) => {
  const b = (await box.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

test("an editor drags a map's marker and takes the map's view; only those lines are saved", async ({
  page,
}) => {
  const file = join(root, 'mapas', 'mapaluar.json');
  const before = readFileSync(file, 'utf8');
  const record = JSON.parse(before) as {
    markerTitle: string;
    markerPosition: { lat: number; lng: number };
    viewCentre: { lat: number; lng: number };
    zoomLevel: number;
  };
  const field = (name: string) => page.locator(`#root_${name}`);
  await page.goto(address);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: `Map: ${record.markerTitle}`, exact: true })
    .click();
  const marker = page.getByLabel(MARKER);
  await expect(marker).toBeVisible();
  // The starting point that the rest needs: a marker already outside the frame could not be seen
  // to leave it.
  expect(await inFrame(page)).toBe(true);

  // The marker dragged far to the east: the form has its new place, and the check says that it
  // left the first view.
  await drag(page, await centreOf(marker), { x: 240, y: 0 });
  // Waits until the drag has reached the form; the next line reads the value once and does not
  // wait.
  await expect(field('markerPosition_lng')).not.toHaveValue(String(record.markerPosition.lng));
  const lng = Number(await field('markerPosition_lng').inputValue());
  expect(lng).toBeGreaterThan(record.markerPosition.lng);
  // At most six decimals, about a tenth of a metre, so a drag writes no long tail of digits into
  // the record.
  expect(String(lng).split('.')[1]!.length).toBeLessThanOrEqual(6);
  const message = page.locator('#root_markerPosition__error');
  await expect(message).not.toBeEmpty();
  expect(await inFrame(page)).toBe(false);
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  expect(readFileSync(file, 'utf8')).toBe(before);

  // The map panned after it and zoomed out one step, and its view taken: the marker is in the
  // first view again.
  const canvas = page.getByRole('region', { name: /^The map of the screen/ });
  const at = await centreOf(canvas);
  // Dragging the map 240 px to the left moves what it shows to the left too, which undoes on the
  // screen the marker's 240 px to the right. The view's centre moves east.
  await drag(page, { x: at.x + 100, y: at.y + 120 }, { x: -240, y: 0 });
  // The key in the next step reaches the map only if it has the focus.
  await canvas.focus();
  await page.keyboard.press('Minus');
  // The keyboard's zoom eases over 300 ms.
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Use this view as the first view' }).click();
  // One whole level less. A view taken while the zoom was still easing could hold a fraction
  // instead.
  await expect(field('zoomLevel')).toHaveValue(String(record.zoomLevel - 1));
  await expect(field('viewCentre_lng')).not.toHaveValue(String(record.viewCentre.lng));
  await expect(message).toHaveCount(0);
  expect(await inFrame(page)).toBe(true);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toHaveText('Saved.');
  const after = readFileSync(file, 'utf8');
  const saved = JSON.parse(after) as typeof record;
  expect(saved.markerPosition.lng).toBe(lng);
  expect(saved.zoomLevel).toBe(record.zoomLevel - 1);
  // Reduces each changed line to its key: `"zoomLevel": 15,` gives `"zoomLevel"`. The keys come
  // out in the file's order, and a position counts once because it is written on one line.
  const changed = before
    .split('\n')
    .flatMap((line, i) => (line !== after.split('\n')[i] ? [line.trim().split(':')[0]] : []));
  expect(after.split('\n')).toHaveLength(before.split('\n').length);
  expect(changed).toEqual(['"viewCentre"', '"zoomLevel"', '"markerPosition"']);

  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
  expect(readFileSync(file, 'utf8')).toBe(before);
});

test("in Add place, a click on the map sets the new place's position", async ({ page }) => {
  await page.goto(address);
  await page.getByRole('button', { name: 'Add place' }).click();
  const canvas = page.getByRole('region', { name: /^The map of the place's position/ });
  // The button serves as the sign that the map is ready; a click made earlier could be lost.
  await expect(
    page.getByRole('button', { name: "Put the marker at the map's centre" }),
  ).toBeEnabled();
  // Empty at first, so a value found after the click must come from the click.
  await expect(page.locator('#root_lat')).toHaveValue('');
  await canvas.scrollIntoViewIfNeeded();
  const at = await centreOf(canvas);
  // Away from the middle, so the position is that of the click and not simply the map's centre.
  await page.mouse.click(at.x - 50, at.y + 30);
  await expect(page.locator('#root_lat')).not.toHaveValue('');
  await expect(page.getByLabel(MARKER)).toBeVisible();
  const clicked = {
    lat: Number(await page.locator('#root_lat').inputValue()),
    lng: Number(await page.locator('#root_lng').inputValue()),
  };
  // Dragged on, the marker takes the fields with it: east is more, south is less.
  await drag(page, await centreOf(page.getByLabel(MARKER)), { x: 40, y: 40 });
  await expect(page.locator('#root_lng')).not.toHaveValue(String(clicked.lng));
  expect(Number(await page.locator('#root_lng').inputValue())).toBeGreaterThan(clicked.lng);
  // Screen heights grow downwards, so 40 px more is further south and a smaller latitude.
  expect(Number(await page.locator('#root_lat').inputValue())).toBeLessThan(clicked.lat);

  await page.locator('#root_category').selectOption('noite');
  await page.locator('#root_name').fill('Bar do Farol');
  await page.locator('#root_phone').fill('(73) 3288-5121');
  // Read again after the drag, as `clicked` holds the position before it.
  const position = {
    lat: Number(await page.locator('#root_lat').inputValue()),
    lng: Number(await page.locator('#root_lng').inputValue()),
  };
  await page.getByRole('button', { name: 'Add the place' }).click();
  await expect(page.getByRole('status')).toContainText('is added.');
  const path = (await page.getByRole('heading', { level: 1 }).textContent())!;
  // The last part of the path names the map record too: `listnoite/luar` goes with
  // `mapas/mapaluar.json`.
  const key = path.split('/').at(-1)!;
  const map = JSON.parse(readFileSync(join(root, 'mapas', `mapa${key}.json`), 'utf8')) as {
    markerPosition: { lat: number; lng: number };
  };
  // Equal to the last digit: nothing is rounded between the form and the file.
  expect(map.markerPosition).toEqual(position);
  await page.getByRole('button', { name: 'Undo the last save' }).click();
  await expect(page.getByRole('status')).toHaveText('The last save is taken back.');
});

test('a group of fields that a place leaves out is added and taken out again, the file unchanged', async ({
  page,
}) => {
  const original = text();
  const record = JSON.parse(original) as { placeName: string; logoImage?: object };
  // A place with a heading and no logo, as a place may be.
  const { logoImage, ...withoutLogo } = { ...record, headingText: record.placeName };
  // Guards the test's premise: if the fixture had no logo, taking it out would change nothing.
  expect(logoImage).toBeDefined();
  const before = `${JSON.stringify(withoutLogo, null, 2)}\n`;
  writeFileSync(join(root, FILE), before);
  // The ids of required fields that stand empty, so a failure names the fields and not just their
  // number.
  const emptyRequired = () =>
    page
      .locator('input[required], textarea[required]')
      .evaluateAll((fields) =>
        (fields as HTMLInputElement[]).filter((f) => f.value === '').map((f) => f.id),
      );
  try {
    await page.goto(address);
    await page.getByRole('button', { name: record.placeName, exact: true }).click();
    const add = page.getByRole('button', { name: 'Add Logo' });
    await expect(add).toBeVisible();
    await expect(page.locator('#root_logoImage')).toContainText('The logo at the top');
    await expect(page.locator('#root_logoImage_image')).toHaveCount(0);
    // A group that is left out must not put its required fields, empty, into the form.
    expect(await emptyRequired()).toEqual([]);

    // Added from the keyboard: its fields, with their required marks, and the record a draft.
    await add.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#root_logoImage_image')).toBeFocused();
    await expect(page.locator('label[for="root_logoImage_image"]')).toContainText('*');
    await expect(page.getByText('Unsaved: listnoite/luar.')).toBeVisible();

    // Taken out again: the record is its file again, which the check lets through.
    await page.getByRole('button', { name: 'Remove Logo' }).click();
    // The focused Remove button goes away with its group, so the focus is handed to the button
    // that adds it again and a keyboard user keeps their place.
    await expect(add).toBeFocused();
    await expect(page.locator('#root_logoImage_image')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Discard changes' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(text()).toBe(before);
  } finally {
    // The changed file was written by the test and not by a Save, so it is put back here, also
    // when a check above fails.
    writeFileSync(join(root, FILE), original);
  }
});
