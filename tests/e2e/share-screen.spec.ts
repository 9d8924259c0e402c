// The share bar on a lodging screen of the guide.
import { openAt } from './fixtures';
import { listLinks, networkButton, shareButton, voltar } from './controls';
import { expect, test } from './share-fixture';

test('on a lodging screen "Share" fans the networks out and opens their share pages', async ({
  page,
  shell,
}, testInfo) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.clock.install({ time: 0 });
  await openAt(page, 'hotel');
  await listLinks(page).first().click();
  const bar = page.locator('.supersocialshare');
  await expect(bar.getByRole('link')).toHaveCount(3);
  const shared = (await bar.getAttribute('data-url'))!;
  await page.clock.pauseAt(60_000);

  const main = shareButton(bar);
  await main.click();
  await page.clock.runFor(1270);
  await expect(main).toHaveClass('sb_main active');
  await testInfo.attach('fanned out', {
    body: await bar.locator('..').screenshot(),
    contentType: 'image/png',
  });
  const lefts = await bar
    .getByRole('link')
    .evaluateAll((buttons) =>
      buttons.map((button) => [button.className, getComputedStyle(button).left]),
    );
  expect(lefts).toEqual([
    ['sb_network_button facebook', '69px'],
    ['sb_network_button google', '119px'],
    ['sb_network_button twitter', '169px'],
  ]);

  const popup = page.waitForEvent('popup');
  await networkButton(bar, 'Google Plus').click();
  const address = new URL((await popup).url());
  expect([address.protocol, address.pathname, address.searchParams.get('url')]).toEqual([
    'https:',
    '/share',
    shared,
  ]);
  expect(shell.external).toEqual([address.href]);

  // Leaving the screen while the buttons fold back ends the bar's moves quietly.
  await main.click();
  await page.clock.runFor(400);
  await voltar(page).click();
  await expect(listLinks(page).first()).toBeVisible();
  await page.clock.runFor(2000);
  expect(errors).toEqual([]);
});
