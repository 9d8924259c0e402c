// The editors' workbench in the engine: its page lists the guide's screens, a place opens as its
// form with the guide's screen beside it, an edit is drawn on that screen, and a mistake (a blank
// before a text) brings the check's message to its field; axe finds nothing with each kind of
// field open, and the keyboard reaches the filter, the tree, Save and the form's fields. Nothing
// is saved: the edits are drafts.
import axe from 'axe-core';
import type { OutlineNode } from '../../tools/workbench/outline';
import { fieldOpeners, isPlace, screensOf } from '../workbench/field-kinds';
import type { Checks } from './checks';
import type { Visitor } from './visitor';

/** Waits in the page, up to 10 s, until `test` (a function body) holds. */
function until(test: string): Promise<boolean> {
  const holds = new Function(test) as () => boolean;
  const start = Date.now();
  return new Promise((resolve) => {
    const look = () => {
      if (holds()) resolve(true);
      else if (Date.now() - start > 10_000) resolve(false);
      else setTimeout(look, 50);
    };
    look();
  });
}

/** The tree stands in the page. */
const LISTED = `return document.querySelectorAll('nav button').length > 1`;

/** Opens the first place of the tree; gives the id of its longest text field that its screen
 * shows, or null. */
async function openPlace(): Promise<string | null> {
  type Node = { path: string; title: string; children: Node[] };
  const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.children)]);
  const outline = (await (await fetch('/__workbench/api/outline')).json()) as Node[];
  const place = flat(outline).find((n) => /^list[^/]+\/[^/]+$/.test(n.path));
  const entry = [...document.querySelectorAll<HTMLElement>('nav button')].find(
    (b) => b.textContent === place?.title,
  );
  if (entry === undefined) return null;
  entry.click();
  const screen = () => document.querySelector('iframe')?.contentDocument?.body?.textContent ?? '';
  const fields = () =>
    [...document.querySelectorAll<HTMLInputElement>('form input[type="text"]')]
      .filter((f) => f.value.length > 8 && screen().includes(f.value))
      .sort((a, b) => b.value.length - a.value.length);
  const start = Date.now();
  while (fields().length === 0 && Date.now() - start < 10_000)
    await new Promise((resolve) => setTimeout(resolve, 50));
  return fields()[0]?.id ?? null;
}

/** Types `value` into the field `id` as the editor would (the input event the form listens to). */
function type(id: string, value: string): void {
  const field = document.getElementById(id) as HTMLInputElement;
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const valueOf = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

/** Clicks the button whose text is `name` (the tree's entries and the page's actions). */
function clickButton(name: string): boolean {
  const button = [...document.querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent === name,
  );
  button?.click();
  return button !== undefined;
}

/** Runs axe on the page, the screen beside the form left out (the guide's own tests cover it);
 * gives each violation with the start of its elements' markup. */
async function axeViolations(source: string): Promise<string[]> {
  if (window.axe === undefined) new Function(source)();
  const results = await window.axe!.run(
    { exclude: [['iframe']] },
    { iframes: false, resultTypes: ['violations'] },
  );
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`,
  );
}

/** What has the focus: the tree's entry, a button or a field of the form, by its text or id. */
function focused(): string {
  const at = document.activeElement;
  if (!(at instanceof HTMLElement) || at === document.body) return 'nothing';
  const inTree = at.closest('nav') !== null;
  if (inTree && at.tagName === 'INPUT') return 'filter';
  if (at.tagName === 'BUTTON') return `${inTree ? 'tree' : 'button'}: ${at.textContent}`;
  return at.id.startsWith('root_') ? `field: ${at.id}` : `other: ${at.tagName} ${at.id}`;
}

/** Presses Tab, at most `most` times, until `wanted` holds of what has the focus; gives it. */
async function tabTo(visitor: Visitor, wanted: (at: string) => boolean, most: number) {
  for (let i = 0; i < most; i++) {
    await visitor.press('Tab');
    const at = await visitor.evaluate(focused);

    if (wanted(at)) return at;
  }
  return undefined;
}

async function outlineOf(address: string): Promise<OutlineNode[]> {
  return (await (await fetch(new URL('api/outline', address))).json()) as OutlineNode[];
}

/** Axe on the page with each kind of field open in turn. */
async function axeEachField(visitor: Visitor, checks: Checks, address: string) {
  await visitor.open(address);
  await visitor.evaluate(until, LISTED);
  for (const { name, field } of fieldOpeners(await outlineOf(address))) {
    const opened =
      (await visitor.evaluate(clickButton, name)) &&
      (await visitor.evaluate(
        until,
        `return document.querySelector(${JSON.stringify(field)}) !== null`,
      ));
    checks.ok(`workbench: ${name} opens`, opened);
    if (opened)
      checks.equal(
        `workbench: axe with ${name} open`,
        await visitor.evaluate(axeViolations, axe.source),
        [],
      );
  }
}

/** From the page's start, by the Tab key: the filter box, a place found with it in the tree,
 * and once it is open, Save and a field of its form. */
async function keyboardReach(visitor: Visitor, checks: Checks, address: string) {
  const place = screensOf(await outlineOf(address)).find((n) => isPlace(n.path));
  if (place === undefined) return checks.ok('workbench: the tree holds a place', false);
  await visitor.open(address);
  await visitor.evaluate(until, LISTED);
  const filter = await tabTo(visitor, (at) => at === 'filter', 3);
  checks.ok('workbench: Tab reaches the filter box', filter !== undefined, filter);
  // The filter keeps the screens whose path holds the text: the place and the screens above it.
  await visitor.type(place.path);
  const entry = await tabTo(visitor, (at) => at === `tree: ${place.title}`, 10);
  checks.ok('workbench: Tab reaches the place in the tree', entry !== undefined);
  if (entry === undefined) return;
  // Opened with a click on the entry that has the focus: Firefox under WebDriver BiDi takes
  // no Enter as a button's activation.
  await visitor.evaluate(() => (document.activeElement as HTMLElement).click());
  checks.ok(
    'workbench: the place opens from its entry in the tree',
    await visitor.evaluate(until, `return document.querySelector('#root_placeName') !== null`),
  );
  const save = await tabTo(visitor, (at) => at === 'button: Save', 20);
  checks.ok('workbench: Tab reaches Save', save !== undefined);
  const field = await tabTo(visitor, (at) => at.startsWith('field: '), 20);
  checks.ok('workbench: Tab reaches a field of the form', field !== undefined);
}

/** A place's text edited, and then given a mistake, as drafts. */
async function draftEdits(visitor: Visitor, checks: Checks, address: string) {
  await visitor.open(address);
  checks.ok("workbench: the page lists the guide's screens", await visitor.evaluate(until, LISTED));
  const id = await visitor.evaluate(openPlace);
  checks.ok('workbench: a place opens as its form beside its screen', id !== null);
  if (id === null) return;
  const text = `${await visitor.evaluate(valueOf, id)} e mais`;
  await visitor.evaluate(type, id, text);
  checks.ok(
    'workbench: an edit is drawn on the screen beside the form',
    await visitor.evaluate(
      until,
      `return document.querySelector('iframe').contentDocument.body.textContent.includes(${JSON.stringify(text)})`,
    ),
  );
  await visitor.evaluate(type, id, ` ${text}`);
  checks.ok(
    "workbench: a mistake brings the check's message to its field",
    await visitor.evaluate(
      until,
      `const m = document.getElementById(${JSON.stringify(`${id}__error`)}); return m !== null && m.textContent !== ''`,
    ),
  );
}

export async function visitWorkbench(visitor: Visitor, checks: Checks, address: string) {
  await draftEdits(visitor, checks, address);
  await axeEachField(visitor, checks, address);
  await keyboardReach(visitor, checks, address);
}
