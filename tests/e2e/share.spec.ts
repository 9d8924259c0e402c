// The share bar on the page: building from the placeholder, the look, the fan and the taps.
import type { Locator, Page } from '@playwright/test';
import { heardUnder, type Heard } from './ax-tree';
import { networkButton, shareButton } from './controls';
import { forceColours, standing } from './forced-colours';
import {
  debugLines,
  disposeBars,
  expect,
  fixtureAddress,
  openShareFixture,
  test,
} from './share-fixture';

const site = 'https://www.pousada-sol.example.com/pt/maré';
const encodedSite = 'https%3A%2F%2Fwww.pousada-sol.example.com%2Fpt%2Fmar%C3%A9';

function placeholder(id: string, attributes: Record<string, string>): string {
  const text = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`)
    .join('');
  return `<div id="${id}" class="supersocialshare"${text}></div>`;
}

const hotelBar = (id = 'bar') =>
  placeholder(id, {
    'data-url': site,
    'data-networks': 'facebook,google,twitter',
    'data-orientation': 'line',
  });

/** The inline left and top of each network button of a bar, in pixels. */
function positions(bar: Locator): Promise<[number, number][]> {
  return bar.getByRole('link').evaluateAll((buttons) =>
    buttons.map((button) => {
      const style = getComputedStyle(button);
      return [parseFloat(style.left), parseFloat(style.top)] as [number, number];
    }),
  );
}

/** Longer than one animation frame, in ms. */
const frame = 20;

/** Opens the page on a paused clock, so that the test moves time itself; gives the bar of id
 * `bar` and its main button. */
async function openPaused(page: Page, body: string): Promise<{ bar: Locator; main: Locator }> {
  await page.clock.install({ time: 0 });
  await openShareFixture(page, body);
  await page.clock.pauseAt(60_000);
  const bar = page.locator('#bar');
  return { bar, main: shareButton(bar) };
}

test('a "line" bar fans its three buttons out to the right and turns active at 1000 ms', async ({
  page,
}, testInfo) => {
  const { bar, main } = await openPaused(page, hotelBar());
  expect(await positions(bar)).toEqual([
    [9, 9],
    [9, 9],
    [9, 9],
  ]);

  await main.click();
  await expect(main).toHaveClass('sb_main disabled');
  const shots: Buffer[] = [];
  for (const step of [250, 250, 250, 249]) {
    await page.clock.runFor(step);
    shots.push(await page.screenshot({ clip: { x: 60, y: 70, width: 300, height: 110 } }));
  }
  await expect(main).toHaveClass('sb_main disabled');
  await page.clock.runFor(1);
  await expect(main).toHaveClass('sb_main active');
  // The last move ends at 1250 ms; the frame after it puts the button on its target.
  await page.clock.runFor(250 + frame);
  shots.push(await page.screenshot({ clip: { x: 60, y: 70, width: 300, height: 110 } }));
  expect(await positions(bar)).toEqual([
    [69, 9],
    [119, 9],
    [169, 9],
  ]);
  for (const [i, shot] of shots.entries())
    await testInfo.attach(`fan-out ${i}`, { body: shot, contentType: 'image/png' });
});

test('a bar with another orientation name falls back to the arc, turning active at 750 ms', async ({
  page,
}) => {
  const { bar, main } = await openPaused(
    page,
    placeholder('bar', {
      'data-url': site,
      'data-networks': 'facebook,google,twitter',
      'data-orientation': 'Line',
    }),
  );
  await main.click();
  await page.clock.runFor(749);
  await expect(main).toHaveClass('sb_main disabled');
  await page.clock.runFor(1);
  await expect(main).toHaveClass('sb_main active');
  await page.clock.runFor(frame);
  const r3 = 40 * Math.sqrt(3);
  const expected = [
    [9 + r3, 49],
    [9, 89],
    [9 - r3, 49],
  ];
  (await positions(bar)).forEach(([left, top], i) => {
    expect(left).toBeCloseTo(expected[i]![0]!, 2);
    expect(top).toBeCloseTo(expected[i]![1]!, 2);
  });
  // Buttons beyond the container's box are drawn over what stands around it.
  const third = await networkButton(bar, 'Twitter').boundingBox();
  const box = await bar.boundingBox();
  expect(third!.x).toBeLessThan(box!.x);
});

test('asked for less motion, the buttons stand at their places at once and the state flips on time', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const { bar, main } = await openPaused(page, hotelBar());
  const fanned: [number, number][] = [
    [69, 9],
    [119, 9],
    [169, 9],
  ];
  const resting: [number, number][] = [
    [9, 9],
    [9, 9],
    [9, 9],
  ];
  /** Where the buttons are drawn, from the bar's corner, after one frame. */
  const drawn = async () => {
    await page.clock.runFor(frame);
    const corner = (await bar.boundingBox())!;
    const boxes = await bar
      .getByRole('link')
      .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
    return boxes.map((box) => [box.x - corner.x, box.y - corner.y]);
  };

  // Opened by the keyboard, closed by a tap.
  const phases: [() => Promise<void>, [number, number][], string, string][] = [
    [() => main.press('Enter'), fanned, 'sb_main disabled', 'sb_main active'],
    [() => main.click(), resting, 'sb_main active disabled', 'sb_main'],
  ];
  for (const [tap, places, moving, after] of phases) {
    await tap();
    expect(await positions(bar), 'placed by the tap itself').toEqual(places);
    expect(await drawn()).toEqual(places);
    await expect(main).toHaveClass(moving);
    await page.clock.runFor(1000 - frame - 1);
    await expect(main).toHaveClass(moving);
    await page.clock.runFor(1);
    await expect(main).toHaveClass(after);
  }
});

test('Tab passes by the buttons at rest under the main button, before the bar opens and after it folds', async ({
  page,
}) => {
  const { main } = await openPaused(page, `${hotelBar()}<a id="after" href="#after">depois</a>`);
  const after = page.getByRole('link', { name: 'depois' });
  const tabFromMain = async () => {
    await main.focus();
    await page.keyboard.press('Tab');
  };
  await tabFromMain();
  await expect(after).toBeFocused();
  await main.press('Enter');
  await page.clock.runFor(1250 + frame);
  await tabFromMain();
  await expect(networkButton(page.locator('#bar'), 'Facebook')).toBeFocused();
  // The focus on a button that goes home moves to the main button.
  await main.press('Enter');
  await page.keyboard.press('Tab');
  await expect(networkButton(page.locator('#bar'), 'Facebook')).toBeFocused();
  await page.clock.runFor(1250 + frame);
  await expect(main).toBeFocused();
  await tabFromMain();
  await expect(after).toBeFocused();
});

test('taps on the main button while it is disabled change nothing', async ({ page }) => {
  const { bar, main } = await openPaused(page, hotelBar());
  await main.click();
  await page.clock.runFor(600);
  await main.click();
  await page.clock.runFor(400);
  await expect(main).toHaveClass('sb_main active');
  await page.clock.runFor(250 + frame);
  expect(await positions(bar)).toEqual([
    [69, 9],
    [119, 9],
    [169, 9],
  ]);
});

test('two bars on one page move independently', async ({ page }) => {
  await openPaused(page, hotelBar('one') + hotelBar('two'));
  const one = page.locator('#one');
  const two = page.locator('#two');
  await shareButton(one).click();
  await page.clock.runFor(600);
  await shareButton(two).click();
  await page.clock.runFor(650 + frame);
  await expect(shareButton(one)).toHaveClass('sb_main active');
  await expect(shareButton(two)).toHaveClass('sb_main disabled');
  expect(await positions(one)).toEqual([
    [69, 9],
    [119, 9],
    [169, 9],
  ]);
  expect((await positions(two))[2]).toEqual([9, 9]);
  await page.clock.runFor(600);
  expect(await positions(two)).toEqual([
    [69, 9],
    [119, 9],
    [169, 9],
  ]);
});

test('a network button opens its share page in a popup without a way back to the guide', async ({
  page,
  shell,
}) => {
  const { bar, main } = await openPaused(page, hotelBar());
  await main.click();
  await page.clock.runFor(1250 + frame);
  const sharePages: [string, string][] = [
    ['Facebook', `http://facebook.share.example.com/sharer.php?u=${encodedSite}`],
    ['Twitter', `https://twitter.share.example.com/intent/tweet?url=${encodedSite}`],
  ];
  for (const [name, address] of sharePages) {
    const popup = page.waitForEvent('popup');
    await networkButton(bar, name).click();
    const opened = await popup;
    expect(opened.url()).toBe(address);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
  }
  expect(shell.external).toHaveLength(2);
  expect(page.url()).toContain(fixtureAddress);
});

test('network buttons answer taps while they move', async ({ page }) => {
  const { bar, main } = await openPaused(page, hotelBar());
  await main.click();
  await page.clock.runFor(500);
  // Halfway out, the button's right part stands clear of the main button.
  const popup = page.waitForEvent('popup');
  await networkButton(bar, 'Facebook').click({ position: { x: 40, y: 23 } });
  expect((await popup).url()).toContain('facebook.share.example.com/sharer.php');
});

test('the e-mail button hands its address to the mail composer, pinterest opens as a link', async ({
  page,
  shell,
}) => {
  const { bar, main } = await openPaused(
    page,
    placeholder('bar', {
      'data-url': 'http://a.example.com/b c',
      'data-networks': 'email,pinterest',
      'data-orientation': 'line',
    }),
  );
  await expect(networkButton(bar, 'E-Mail')).toHaveAttribute(
    'href',
    'mailto:?Subject= Enviado desde Pindovale &Body=http%3A%2F%2Fa.example.com%2Fb%20c',
  );
  await main.click();
  await page.clock.runFor(1000 + frame);
  await networkButton(bar, 'E-Mail').click();
  const handedOn = await shell.handedOn();
  expect(handedOn).toHaveLength(1);
  expect(handedOn[0]).toMatch(/^mailto:\?Subject=/);
  expect(shell.external).toEqual([]);

  const tab = page.waitForEvent('popup');
  await networkButton(bar, 'Pinterest').click();
  const opened = await tab;
  expect(opened.url()).toMatch(
    /^https:\/\/pinterest\.share\.example\.com\/pin\/create\/button\/\?url=http%3A%2F%2Flocalhost%3A\d+%2F__share-fixture%2F$/,
  );
  expect(await opened.evaluate(() => window.opener)).toBeNull();
});

test('the bar is built from the attributes as read, with one debug line per skipped key', async ({
  page,
}) => {
  await openShareFixture(
    page,
    placeholder('bar', {
      'data-url': `https://a.example.com/?q="><img src=x>' onclick='x' $& $1`,
      'data-networks': 'facebook, google,Twitter,,twitter,twitter,constructor',
    }) + placeholder('empty', { 'data-networks': '', 'data-url': '' }),
  );
  const bar = page.locator('#bar');
  const buttons = await bar.locator('.sb_network_holder').evaluate((holder) =>
    [...holder.children].map((button) => ({
      attributes: button.getAttributeNames(),
      classes: button.className,
      href: button.getAttribute('href'),
      network: button.getAttribute('data-network'),
      target: button.getAttribute('target'),
      label: button.innerHTML,
    })),
  );
  const href = `https://twitter.share.example.com/intent/tweet?url=${encodeURIComponent(
    `https://a.example.com/?q="><img src=x>' onclick='x' $& $1`,
  )}`;
  // The markup's attributes, and inert: a button at rest, hidden under the main button, is out of
  // the Tab order and of what a screen reader reads.
  const twitter = {
    attributes: ['class', 'target', 'rel', 'href', 'data-network', 'inert'],
    classes: 'sb_network_button twitter',
    href,
    network: 'twitter',
    target: '_blank',
    label: 'Twitter',
  };
  expect(buttons.map((button) => button.classes)).toEqual([
    'sb_network_button facebook',
    'sb_network_button twitter',
    'sb_network_button twitter',
  ]);
  expect(buttons[1]).toEqual(twitter);
  expect(buttons[2]).toEqual(twitter);
  expect(await page.locator('img').count()).toBe(0);
  expect(await debugLines(page)).toEqual(Array(4).fill('Unsupported Network specified. Skipping.'));

  // Empty attributes are absent ones: the main button alone, sharing nothing.
  const empty = page.locator('#empty');
  await expect(empty).toHaveClass('supersocialshare bubble');
  await expect(shareButton(empty)).toHaveText('Share');
  await expect(shareButton(empty)).toHaveAttribute('title', 'Share');
  await expect(shareButton(empty)).toHaveAttribute('alt', 'Share');
  await expect(shareButton(empty)).not.toHaveAttribute('href');
  expect(
    await empty.locator('.sb_network_holder').evaluate((holder) => holder.childElementCount),
  ).toBe(0);
});

test('a style not in the table leaves an empty block without the 64 × 64 box', async ({ page }) => {
  await openShareFixture(
    page,
    placeholder('bar', { 'data-style': 'Bubble', 'data-networks': 'facebook' }) +
      '<p id="after">depois</p>',
  );
  const bar = page.locator('#bar');
  await expect(bar).toHaveClass('supersocialshare');
  expect(await bar.evaluate((element) => element.childNodes.length)).toBe(0);
  expect((await bar.boundingBox())!.height).toBe(0);
  expect(await debugLines(page)).toEqual(['ShareBar | INFO:Invalid style supplied. Exiting.']);
});

test('the bubble look: boxes, stacking, hidden labels and the hover frames', async ({ page }) => {
  const { bar, main } = await openPaused(page, hotelBar());
  const look = (element: Locator) =>
    element.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        size: [style.width, style.height],
        zIndex: style.zIndex,
        position: style.position,
        textIndent: style.textIndent,
        background: style.backgroundPosition,
        // The picture at 1x: the first address of the image set.
        image: /url\("?[^")]*?([^/")]+)"?\)/.exec(style.backgroundImage)?.[1],
      };
    });
  expect(await look(bar)).toMatchObject({
    size: ['64px', '64px'],
    zIndex: '1',
    position: 'relative',
  });
  const resting = await look(main);
  expect(resting).toEqual({
    size: ['64px', '64px'],
    zIndex: '2',
    position: 'absolute',
    textIndent: '-9999px',
    background: '0px 0px',
    image: 'bubble_share_core.png',
  });
  expect(await look(networkButton(bar, 'Google Plus'))).toEqual({
    size: ['46px', '46px'],
    zIndex: '1',
    position: 'absolute',
    textIndent: '-9999px',
    background: '0px 0px',
    image: 'bubble_googleplus_share_button.png',
  });
  // The pictures arrived.
  expect(
    await page.evaluate(async () => {
      const sizes = [];
      for (const name of ['bubble_share_core', 'bubble_facebook_share_button']) {
        const image = new Image();
        image.src = `/assets/images/${name}.png`;
        await image.decode();
        sizes.push([image.naturalWidth, image.naturalHeight]);
      }
      return sizes;
    }),
  ).toEqual([
    [64, 128],
    [46, 92],
  ]);

  await main.hover();
  expect((await look(main)).background).toBe('0px -64px');
  await main.click();
  await expect(main).toHaveClass('sb_main disabled');
  expect(await look(main)).toEqual({ ...resting, background: '0px -64px' });
  await page.clock.runFor(1250 + frame);
  await expect(main).toHaveClass('sb_main active');
  expect(await look(main)).toEqual({ ...resting, background: '0px -64px' });
  await networkButton(bar, 'Facebook').hover();
  expect((await look(networkButton(bar, 'Facebook'))).background).toBe('0px -46px');
  expect((await look(main)).background).toBe('0px 0px');
});

test('disposing the bars stops every pending move and state flip', async ({ page }) => {
  const { bar, main } = await openPaused(page, hotelBar());
  await main.click();
  await page.clock.runFor(600);
  const where = await positions(bar);
  expect(where[0]![0]).toBeGreaterThan(9);
  await disposeBars(page);
  await page.clock.runFor(2000);
  expect(await positions(bar)).toEqual(where);
  await expect(main).toHaveClass('sb_main disabled');
});

test.describe('heard and seen', () => {
  const button = (expanded: boolean): Heard => ({ role: 'button', name: 'Share', expanded });
  const links: Heard[] = ['Facebook', 'Google Plus', 'Twitter'].map((name) => ({
    role: 'link',
    name,
  }));

  test('by keyboard: the bar tells whether it is open, keeps its folded buttons out of reach, and Escape folds it', async ({
    page,
  }) => {
    const { bar, main } = await openPaused(
      page,
      `${hotelBar()}<a id="after" href="#after">depois</a>`,
    );
    const heard = () => heardUnder(page, '#bar');
    const after = page.getByRole('link', { name: 'depois' });
    const facebook = networkButton(bar, 'Facebook');
    expect(await heard()).toEqual([button(false)]);

    await main.focus();
    await page.keyboard.press('Enter');
    // Expanded from the tap; each button is in reach once it has left its place of rest.
    expect(await heard()).toEqual([button(true)]);
    await page.clock.runFor(1250 + frame);
    expect(await heard()).toEqual([button(true), ...links]);
    await page.keyboard.press('Tab');
    await expect(facebook).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(networkButton(bar, 'Google Plus')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(main).toBeFocused();
    expect((await heard())[0]).toEqual(button(false));
    // Folded, to the buttons' last frame: out of the tree and of the Tab order.
    await page.clock.runFor(1250 + frame);
    expect(await heard()).toEqual([button(false)]);
    await page.keyboard.press('Tab');
    await expect(after).toBeFocused();

    // Escape while the bar opens folds it the moment it is open.
    await main.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(600);
    await page.keyboard.press('Tab');
    await expect(facebook).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(main).toBeFocused();
    expect((await heard())[0]).toEqual(button(true));
    await page.clock.runFor(400);
    await expect(main).toHaveClass('sb_main active disabled');
    expect((await heard())[0]).toEqual(button(false));
    await page.clock.runFor(1250 + frame);
    expect(await heard()).toEqual([button(false)]);
    // Escape on a closed bar leaves it closed.
    await page.keyboard.press('Escape');
    await expect(main).toHaveClass('sb_main');
    expect(await heard()).toEqual([button(false)]);
  });

  for (const scheme of ['dark', 'light'] as const) {
    test(`under forced colours in a ${scheme} scheme every button keeps its picture and a ring`, async ({
      page,
    }, testInfo) => {
      await forceColours(page, scheme);
      const { bar, main } = await openPaused(page, hotelBar());
      await main.click();
      await page.clock.runFor(1250 + frame);
      await expect(main).toHaveClass('sb_main active');
      for (const control of [main, ...links.map(({ name }) => networkButton(bar, name))]) {
        const { standingOut, needed, shot } = await standing(page, control);
        await testInfo.attach(String(control), { body: shot, contentType: 'image/png' });
        expect(standingOut, String(control)).toBeGreaterThanOrEqual(needed);
      }
    });
  }
});
