// The place map screen, on a test page that mounts it with a record of each test's own (see
// pages/map/main.tsx). The map is observed through what it draws: where the markers stand on
// the screen and, on the probe page, which features the map has rendered.
import type { Page } from '@playwright/test';
import { BUSINESS_CLASSES } from '../../src/kinds/place-map/business-labels';
import { circleBounds, mapZoomOf } from '../../src/kinds/place-map/geometry';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import type { GeoPoint } from '../../src/kinds/place-map/record';
import { testSettings } from './origins';
import { heardUnder } from './ax-tree';
import { footer, header, voltar } from './controls';
import { expect } from './fixtures';
import { forceColours, standing } from './forced-colours';
import { readFocusRing } from './focus-ring';
import {
  anchorOf,
  box,
  centreOf,
  countResources,
  drag,
  expectNear,
  FIXTURE_STYLE,
  mapRecord,
  openMap,
  openProbe,
  pageAddress,
  placeDevice,
  placeMarker,
  positionDot,
  restingWindow,
  startAnchor,
  test,
  TOWN,
} from './map-fixtures';

/**
 * The alert is this text followed by the browser's own message. A refusal therefore reads as the
 * prefix plus "User denied Geolocation", and a failure with an empty message gives the prefix
 * alone, trailing space included. Comparisons below are exact, so the final space matters.
 */
const FAILURE = 'Erro ao tentar obter sua posição. Mensagem: ';

test.describe('the map screen', () => {
  test('header on paper in the category colour, a 600 px map area, the fixed footer', async ({
    page,
  }) => {
    await openMap(page, mapRecord());
    await expect(page).toHaveTitle('Mapa com Geolocalização');
    const bar = header(page);
    // Computed styles are read in the page and returned as plain strings. Colours come back as
    // rgb(...) and the background as a full url(...), which is why the picture is matched by its
    // file name alone.
    const look = await bar.evaluate((el) => {
      const css = getComputedStyle(el);
      return [css.backgroundImage, css.paddingTop, css.paddingBottom, css.borderBottomColor];
    });
    expect(look[0]).toContain('bg.jpg');
    // 10 px above and below; the bar in the colour of Hospedagem, the lodging detail's category.
    expect(look.slice(1)).toEqual(['10px', '10px', 'rgb(82, 55, 130)']);
    // The record holds its back target as '../listhotel/brisa'. The link is expected without the
    // leading '../', so the screen has to turn the record's path into an address of its own.
    await expect(voltar(page)).toHaveAttribute('href', 'listhotel/brisa');
    const area = page.locator('#map_canvas');
    const viewport = page.viewportSize()!;
    // The y is left out of the match because it follows from the header's height. Only the left
    // edge, the full viewport width and the fixed 600 px are held.
    expect(await box(area)).toMatchObject({ x: 0, width: viewport.width, height: 600 });
    expect(
      await area.evaluate((el) => {
        const css = getComputedStyle(el);
        return [css.margin, css.padding];
      }),
    ).toEqual(['0px', '0px']);
    // Closeness to 0 digits accepts a difference below half a pixel, so a fractional layout still
    // counts as standing at the bottom edge.
    const bottom = await box(footer(page));
    expect(bottom.y + bottom.height).toBeCloseTo(viewport.height, 0);
  });

  test('on a short screen the map area keeps its 600 px and the screen scrolls', async ({
    page,
  }) => {
    // At 520 px the window is lower than the 600 px map area alone. An area that shrank to fit
    // would fail the height check, and a page that could not scroll would leave scrollY at 0.
    await page.setViewportSize({ width: 360, height: 520 });
    await openMap(page, mapRecord());
    expect((await box(page.locator('#map_canvas'))).height).toBe(600);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    const area = await box(page.locator('#map_canvas'));
    const bottom = await box(footer(page));
    // Scrolled to the end, the map area ends above the footer, which stays at the bottom edge.
    expect(area.y + area.height).toBeLessThanOrEqual(bottom.y + 1);
    expect(bottom.y + bottom.height).toBeCloseTo(520, 0);
  });

  test('"Voltar" opens the detail screen; the footer opens its pages over the screen', async ({
    page,
    shell,
  }) => {
    await openMap(page, mapRecord());
    await page.getByRole('link', { name: 'Tempo' }).click();
    await expect.poll(() => shell.external).toContain(testSettings.guide.forecastPageAddress);
    // The marker must still be there after the footer's page was asked for, which shows that
    // opening the forecast did not take the map screen down.
    await expect(placeMarker(page, mapRecord())).toBeVisible();
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page.getByRole('link', { name: 'Localize-se' })).toBeVisible();
    // A count of 0 asks that the map area has left the page, not merely that it is covered by the
    // detail screen.
    await expect(page.locator('#map_canvas')).toHaveCount(0);
  });

  // The marker's expected offset from the middle follows from the zoom. At zoom 14 a degree of
  // longitude is about 11 650 px, so 0.0045° east is about 52 px right. At zoom 12 it is a quarter
  // of that, about 2 913 px, so 0.0245° east is about 71 px right. The first record has no offset,
  // so it would not notice a wrong scale; the other two would.
  const firstViews = [
    { name: 'centred on the place', record: mapRecord() },
    {
      name: 'off the place, at zoom 14',
      record: mapRecord({ markerPosition: { lat: -16.4475, lng: -39.0655 } }),
    },
    {
      name: 'off the place, at zoom 12',
      record: mapRecord({ zoomLevel: 12, markerPosition: { lat: -16.4655, lng: -39.0455 } }),
    },
  ];
  // The tests are declared while the file loads, one per record. The name goes into the title, and
  // Playwright refuses two tests of the same title in one file, so a new entry needs a name of its
  // own.
  for (const { name, record } of firstViews) {
    test(`opens at the record's centre and zoom: ${name}`, async ({ page }) => {
      await openMap(page, record);
      // One side is measured and the other computed: the marker's bottom middle on the screen,
      // against the centre of the map area plus the world-pixel distance from view centre to
      // marker. Each axis may differ by 1.5 px.
      expectNear(await anchorOf(placeMarker(page, record)), await startAnchor(page, record));
      // The shadow stands behind the image, 5 px further left and 15 px further right.
      const image = await box(page.locator('.place-marker-image'));
      // The numbers fit an image 50 px wide: 5 px to its left, the 50 px of the image and 15 px to
      // its right make the shadow's 70 px. Both end at the same bottom edge, where the marker
      // stands on its place.
      const shadow = await box(page.locator('.place-marker-shadow'));
      expect([shadow.x - image.x, shadow.width, shadow.y + shadow.height]).toEqual([
        -5,
        70,
        image.y + image.height,
      ]);
    });
  }
});

test.describe('the info window', () => {
  // The first record carries an ampersand, an apostrophe and a literal "<b>". If the heading were
  // parsed as markup, the tag would vanish from its text content and the comparison with the
  // record would fail.
  const cases = [
    {
      name: 'heading and lines in record order',
      record: mapRecord({
        markerTitle: "Bar & Petiscaria D'Ajuda",
        infoHeading: "Bar & Petiscaria D'Ajuda <b>",
        infoLines: ['Rua do Porto, 7 - Centro', 'Loja 2, 1º andar', 'Tel: (73) 3288-5566'],
      }),
    },
    {
      name: 'a record without lines shows the heading alone',
      record: mapRecord({ infoLines: [] }),
    },
  ];
  for (const { name, record } of cases) {
    test(`${name}; a second tap keeps one window open, its close control closes it`, async ({
      page,
    }) => {
      await openMap(page, record);
      const windows = page.locator('.maplibregl-popup');
      // Checked before the tap, so that the window counted afterwards is known to come from the
      // tap and not from the screen's start.
      await expect(windows).toHaveCount(0);
      const marker = placeMarker(page, record);
      await expect(marker).toHaveAttribute('title', record.markerTitle);
      await marker.tap();
      await expect(windows).toHaveCount(1);
      // The elements are read in document order with their tag names, so a single comparison
      // covers the order, the heading level and the absence of extra paragraphs. "Como chegar"
      // sits in a paragraph of its own and is expected last, also when the record has no lines.
      const texts = await windows
        .locator('h3, p')
        .evaluateAll((els) => els.map((el) => [el.tagName, el.textContent]));
      expect(texts).toEqual([
        ['H3', record.infoHeading],
        ...record.infoLines.map((line) => ['P', line]),
        ['P', 'Como chegar'],
      ]);
      // Two taps in quick succession are the map's double-tap zoom, so the second comes as a
      // click: a tap of its own, whose click has been handled once click() returns.
      await marker.click();
      await expect(windows).toHaveCount(1);
      await windows.getByRole('button', { name: 'Fechar' }).tap();
      await expect(windows).toHaveCount(0);
    });
  }

  test('a title with half an emoji: the screen draws, "Como chegar" hands on the name', async ({
    page,
  }) => {
    // The listener is in place before the page is opened, so an error thrown during the first
    // drawing is caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const record = mapRecord({ markerTitle: 'Praia Bonita \ud83c', infoHeading: 'Praia Bonita' });
    await page.goto(pageAddress('screen', record));
    // A name given as a string matches any accessible name that contains it, so the button is
    // found without spelling out the broken half of its title.
    await page.getByRole('button', { name: 'Praia Bonita' }).tap();
    const link = page.locator('.info-window').getByRole('link', { name: 'Como chegar' });
    await expect(link).toHaveAttribute('href', /Praia%20Bonita%20%EF%BF%BD/);
    expect(errors).toEqual([]);
  });

  test('moving the map leaves the window open', async ({ page }) => {
    const record = mapRecord();
    await openMap(page, record);
    await placeMarker(page, record).tap();
    await drag(page, 40, 60);
    await expect(page.getByRole('heading', { level: 3, name: record.infoHeading })).toBeVisible();
  });
});

test.describe('the device position', () => {
  // FAR lies 0.018° south and 0.02° west of TOWN, more than 200 px off on both axes at zoom 14. A
  // view left at the record's centre therefore cannot pass for one centred on the device.
  const FAR: GeoPoint = { lat: -16.47, lng: -39.09 };

  // At the record's zoom 14 a pixel is about 9.16 m here. The 4000 m circle would be about 873 px
  // across and the 150 m one about 33 px, so fitting them pulls the zoom in opposite directions.
  const fits = [
    { name: 'a coarse fix zooms out to show its whole circle', accuracy: 4000, zoomsOut: true },
    { name: 'a fine fix zooms in close around the device', accuracy: 150, zoomsOut: false },
  ];
  for (const { name, accuracy, zoomsOut } of fits) {
    test(`the first position centres the view on it: ${name}`, async ({ page, context }) => {
      // Permission and position are set before the page opens, so the first answer the map's watch
      // gets is this fix and not a refusal.
      await placeDevice(context, FAR, accuracy);
      const record = mapRecord();
      await openProbe(page, record);
      await expect(positionDot(page)).toBeVisible();
      expectNear(await centreOf(positionDot(page)), await centreOf(page.locator('#map_canvas')));
      // The map object cannot leave the page: evaluate hands back serialised values. Its zoom and
      // bounds are therefore copied into plain numbers there and compared here.
      const view = await page.evaluate(() => {
        const { map } = window.probe;
        const b = map.getBounds();
        return {
          zoom: map.getZoom(),
          south: b.getSouth(),
          west: b.getWest(),
          north: b.getNorth(),
          east: b.getEast(),
        };
      });
      // The 1e-9 degrees in the checks below absorb floating-point rounding where an edge of the
      // circle falls exactly on an edge of the view.
      const circle = circleBounds(FAR, accuracy);
      // The whole circle shows, and it spans the view from side to side: no zoom shows it closer.
      expect(view.west).toBeLessThanOrEqual(circle.west + 1e-9);
      expect(view.east).toBeGreaterThanOrEqual(circle.east - 1e-9);
      expect(view.south).toBeLessThanOrEqual(circle.south + 1e-9);
      expect(view.north).toBeGreaterThanOrEqual(circle.north - 1e-9);
      // Closeness to 2 digits means within 0.005, so the circle must take up at least 99.5 % of
      // the view's width. Containment alone would also pass for a view zoomed out much too far.
      expect((circle.east - circle.west) / (view.east - view.west)).toBeCloseTo(1, 2);
      // The map library counts zoom in 512 px tiles and the record in 256 px ones, so the same
      // scale is one less on the map: the record's 14 is the map's 13.
      const firstZoom = record.zoomLevel - 1;
      if (zoomsOut) expect(view.zoom).toBeLessThan(firstZoom);
      else expect(view.zoom).toBeGreaterThan(firstZoom);
    });
  }

  test('later positions move the dot and the circle, never the view', async ({
    page,
    context,
    shell,
  }) => {
    await placeDevice(context, TOWN, 400);
    await openProbe(page, mapRecord());
    const dot = positionDot(page);
    await expect(dot).toBeVisible();
    // The view is dragged off the device first. Otherwise a map that wrongly followed the device
    // would start from a centred view, and the check would say less about a visitor who has looked
    // elsewhere.
    await drag(page, -50, 30);
    // The drag's own inertia moves the view a little longer: read it once it has come to rest.
    await page.waitForFunction(() => !window.probe.map.isMoving());
    const viewOf = () =>
      page.evaluate(() => {
        const { map } = window.probe;
        return [map.getCenter().lng, map.getCenter().lat, map.getZoom()];
      });
    const panned = await viewOf();
    const before = await centreOf(dot);
    // The new place is about 223 m north and 320 m east of TOWN, some 390 m in all. That is well
    // beyond the new 150 m radius, so TOWN must fall outside the new circle, while a leftover of
    // the old 400 m circle would still cover it.
    const next: GeoPoint = { lat: TOWN.lat + 0.002, lng: TOWN.lng + 0.003 };
    await context.setGeolocation({ latitude: next.lat, longitude: next.lng, accuracy: 150 });
    // Waits until the dot has moved by at least half a pixel, the sign that the new fix has been
    // taken in. Reading the view before that would prove nothing about what the fix does to it.
    await expect.poll(async () => (await centreOf(dot)).x).not.toBeCloseTo(before.x, 0);
    expect(await viewOf()).toEqual(panned);
    // The circle is drawn around the new position only, with its new radius.
    const drawn = await page.evaluate(
      async ({ next, old }) => {
        const { map, idle } = window.probe;
        // queryRenderedFeatures sees what has been rendered, not what has been set. The wait lets
        // the moved circle be drawn before any point is asked about.
        await idle();
        const at = ({ x, y }: { x: number; y: number }) =>
          map.queryRenderedFeatures([x, y], { layers: ['geo-marker-accuracy-fill'] }).length > 0;
        // The length of the equator times the cosine of the latitude is the ground length of one
        // turn around the Earth there; 512 × 2^zoom is the width of the whole world in pixels at
        // the map's zoom. Their quotient turns the 150 m accuracy into a radius on the screen.
        const metresPerPixel =
          (40075016.686 * Math.cos((next.lat * Math.PI) / 180)) / (512 * 2 ** map.getZoom());
        const radius = 150 / metresPerPixel;
        const p = map.project([next.lng, next.lat]);
        const [feature] = map.queryRenderedFeatures([p.x, p.y], {
          layers: ['geo-marker-accuracy-fill'],
        });
        // The edge is probed from both sides with some margin: 0.9 of the radius, 135 m out, must
        // be inside, and 1.15 of it, 172.5 m out, must not. If no feature lies under the dot, the
        // fill is undefined and the comparison fails.
        return {
          fill: (feature?.layer.paint as { 'fill-color'?: { toString(): string } })?.[
            'fill-color'
          ]?.toString(),
          atDot: at(p),
          insideEdge: at({ x: p.x + radius * 0.9, y: p.y }),
          outside: at({ x: p.x + radius * 1.15, y: p.y }),
          old: at(map.project([old.lng, old.lat])),
        };
      },
      { next, old: TOWN },
    );
    expect(drawn).toEqual({
      fill: 'rgba(128,128,128,1)',
      atDot: true,
      insideEdge: true,
      outside: false,
      old: false,
    });
    // The browser's emulated position reports a failure without a message before each change.
    expect(shell.alerts.every((a) => a === FAILURE)).toBe(true);
  });

  test('refused permission: one alert per failure with its message, the view stays', async ({
    page,
    shell,
  }) => {
    // No permission is granted in this test, so the browser refuses the position by itself. The
    // marker stands off the centre, which lets the check below notice a view that moved to the
    // marker as well as one that moved elsewhere.
    const record = mapRecord({ markerPosition: { lat: -16.4475, lng: -39.0655 } });
    await openMap(page, record);
    await expect.poll(() => shell.alerts).toEqual([`${FAILURE}User denied Geolocation`]);
    expectNear(await anchorOf(placeMarker(page, record)), await startAnchor(page, record));
    await expect(positionDot(page)).toHaveCount(0);
    await placeMarker(page, record).tap();
    await expect(page.getByRole('heading', { level: 3, name: record.infoHeading })).toBeVisible();
    // Counted again after the visitor has used the map: the refusal must not be announced a second
    // time by later taps.
    expect(shell.alerts).toHaveLength(1);
  });

  test("leaving and coming back starts again at the record's view, then centres on the device once more", async ({
    page,
    context,
  }) => {
    const record = mapRecord();
    await openMap(page, record);
    const marker = placeMarker(page, record);
    const centre = await centreOf(page.locator('#map_canvas'));
    await drag(page, 80, -60);
    // Half of the 80 px drag is enough to show that the view has really left its start. Without
    // this wait, the return to the start below could pass for a map that had never moved.
    await expect.poll(async () => (await anchorOf(marker)).x).toBeGreaterThan(centre.x + 40);
    await page.getByRole('link', { name: 'Voltar' }).click();
    await page.getByRole('link', { name: 'Localize-se' }).click();
    await expect(marker).toBeVisible();
    // The default record's marker stands at its view centre, so at the start of a visit its foot
    // is in the middle of the map area. No position has been granted so far, so nothing else can
    // have centred the view.
    expectNear(await anchorOf(marker), centre);

    await placeDevice(context, FAR, 300);
    // The loop begins by leaving, because the map is already open. The drag that ends a round
    // leaves the view off the device, so the second round passes only if the new visit centres on
    // the device again.
    for (let visit = 0; visit < 2; visit++) {
      await page.getByRole('link', { name: 'Voltar' }).click();
      await page.getByRole('link', { name: 'Localize-se' }).click();
      await expect(positionDot(page)).toBeVisible();
      await expect
        .poll(async () => {
          const dot = await centreOf(positionDot(page));
          return Math.hypot(dot.x - centre.x, dot.y - centre.y);
        })
        .toBeLessThan(1.5);
      await drag(page, 60, 60);
    }
  });
});

test.describe('business labels', () => {
  // Reads the labels that are actually drawn in the current view, by layer. It needs the probe
  // page, and an idle map: openProbe waits for that before it returns. A feature without a class
  // is given as an empty string rather than as the word "undefined".
  const labelsOf = (page: Page) =>
    page.evaluate(() => {
      const { map } = window.probe;
      const drawn = (layer: string) =>
        map.queryRenderedFeatures({ layers: [layer] }).map((f) => ({
          name: String(f.properties.name),
          class: String(f.properties.class ?? ''),
        }));
      return { poi: drawn('poi'), streets: drawn('road-label').map((f) => f.name) };
    });
  // The list is widened to plain strings because the type of includes would otherwise accept
  // nothing but the listed classes, and the classes read from the map are arbitrary strings.
  const business = (c: string) => (BUSINESS_CLASSES as readonly string[]).includes(c);

  test('hidden where the record says so; street names and other places stay', async ({ page }) => {
    await openProbe(page, mapRecord({ zoomLevel: 15, hideBusinessLabels: true }));
    const { poi, streets } = await labelsOf(page);
    expect(poi.filter((p) => business(p.class))).toEqual([]);
    // The exact list guards against hiding too much: an empty map would satisfy the check above.
    // The default sort goes by code unit, so "Praia" comes before "Praça", as "ç" is numbered
    // after "i".
    expect(poi.map((p) => p.name).sort()).toEqual([
      'Igreja Matriz',
      'Praia do Centro',
      'Praça da Matriz',
    ]);
    expect(streets).toEqual(expect.arrayContaining(['Avenida Beira-Mar', 'Rua das Flores']));
  });

  test('shown where the record does not hide them', async ({ page }) => {
    await openProbe(page, mapRecord({ zoomLevel: 15, hideBusinessLabels: false }));
    const { poi } = await labelsOf(page);
    expect(
      poi
        .filter((p) => business(p.class))
        .map((p) => p.name)
        .sort(),
    ).toEqual([
      'Bar do Cais',
      'Café da Praça',
      'Mercadinho Central',
      'Pousada Brisa',
      'Restaurante Maré Alta',
    ]);
  });

  test.describe("on the guide's own basemap", () => {
    // With 'shipped' the page route no longer answers the style's address with the test style. The
    // request falls through to the page's own build or, if there is no such file, to the guide's
    // build.
    test.use({ basemap: 'shipped' });
    for (const hide of [true, false]) {
      test(`the town centre ${hide ? 'without' : 'with'} business labels, with street names`, async ({
        page,
      }) => {
        await openProbe(page, mapRecord({ zoomLevel: 16, hideBusinessLabels: hide }));
        const { poi, streets } = await labelsOf(page);
        expect(poi.some((p) => business(p.class))).toBe(!hide);
        // Without this check, a basemap that drew no places at all would pass as one with its
        // business labels hidden.
        expect(poi.some((p) => !business(p.class))).toBe(true);
        expect(streets.length).toBeGreaterThan(0);
      });
    }
  });
});

test.describe('resources of a visit', () => {
  test('no map style: the map area stays empty and silent; "Voltar" and the footer work', async ({
    page,
    context,
    shell,
  }) => {
    // With the permission granted, no refusal can raise an alert, so the empty alert list at the
    // end speaks of the missing style alone.
    await placeDevice(context, TOWN, 50);
    // Playwright tries the route added last first, so this one is reached before the fixture's
    // route and the style never gets its usual answer.
    await context.route(`**/${testSettings.mapStyleAddress}`, (route) =>
      route.abort('internetdisconnected'),
    );
    // The wait is set up before the page is opened and awaited after it; set up later, it could
    // miss a request that had already failed.
    const styleFailed = page.waitForEvent('requestfailed', (r) =>
      r.url().endsWith(testSettings.mapStyleAddress),
    );
    await page.goto(pageAddress('screen', mapRecord()));
    await styleFailed;
    await page.getByRole('link', { name: 'Marés' }).click();
    await expect.poll(() => shell.external).toContain(testSettings.guide.tideTableAddress);
    await expect(page.locator('#map_canvas')).toBeVisible();
    // No child element at all: neither a canvas nor controls nor a message may be left in the area
    // when the style cannot be read.
    await expect(page.locator('#map_canvas > *')).toHaveCount(0);
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page.getByRole('link', { name: 'Localize-se' })).toBeVisible();
    expect(shell.alerts).toEqual([]);
  });

  test('leaving before the map style has come builds nothing and watches nothing', async ({
    page,
    context,
    shell,
  }) => {
    // The counting is installed by an init script, which runs in documents loaded from then on,
    // before their own scripts. It has to come before goto, or the page would keep the uncounted
    // functions.
    const resources = await countResources(context);
    await placeDevice(context, TOWN, 50);
    // The body given to a Promise runs at once, so release is already the real resolve when the
    // route is set up. The empty function is just a first value for the variable.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(`**/${testSettings.mapStyleAddress}`, async (route) => {
      await held;
      // The page may have given up the request by the time the answer is let go. Fulfilling it can
      // then reject, and the catch keeps that from failing the test.
      await route.fulfill({ path: FIXTURE_STYLE }).catch(() => {});
    });
    const asked = page.waitForRequest(`**/${testSettings.mapStyleAddress}`);
    await page.goto(pageAddress('screen', mapRecord()));
    // The visitor leaves only once the style has been asked for and is being held, so the
    // departure falls in the middle of the load and not before it.
    await asked;
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page.getByRole('link', { name: 'Localize-se' })).toBeVisible();
    // The style arrives once the screen has gone: it is kept for a later visit, nothing more.
    const answered = page.waitForEvent('requestfinished', (r) =>
      r.url().endsWith(testSettings.mapStyleAddress),
    );
    release();
    await answered;
    expect(await resources(page)).toEqual({
      contexts: { made: 0, live: 0 },
      watches: { started: 0, cleared: 0, live: 0 },
    });
    expect(shell.alerts).toEqual([]);
  });

  test('30 visits make one WebGL context; each watches the position anew and stops when it ends', async ({
    page,
    context,
  }) => {
    // Triples the test's time limit, for the thirty visits.
    test.slow();
    const resources = await countResources(context);
    await placeDevice(context, TOWN, 100);
    const record = mapRecord();
    await openMap(page, record);
    // openMap is the first visit and the loop adds 29 more. With the last one still open, 30
    // watches have been started and 29 cleared, which leaves one live.
    const visits = 30;
    for (let visit = 1; visit < visits; visit++) {
      await page.getByRole('link', { name: 'Voltar' }).click();
      await page.getByRole('link', { name: 'Localize-se' }).click();
      await expect(page.locator('#map_canvas canvas')).toHaveCount(1);
    }
    await expect(positionDot(page)).toBeVisible();
    await expect
      .poll(() => resources(page))
      .toEqual({
        contexts: { made: 1, live: 1 },
        watches: { started: visits, cleared: visits - 1, live: 1 },
      });
    await page.getByRole('link', { name: 'Voltar' }).click();
    // The visit ends once the screen has gone, just after its markup; the map is kept.
    await expect
      .poll(() => resources(page))
      .toEqual({
        contexts: { made: 1, live: 1 },
        watches: { started: visits, cleared: visits, live: 0 },
      });
  });
});

test.describe('the map kept between visits', () => {
  test.use({ basemap: 'shipped' });
  // Two screens of the town centre, at zooms where the basemap draws business labels.
  const A = mapRecord({
    zoomLevel: 16,
    markerPosition: { lat: TOWN.lat + 0.0005, lng: TOWN.lng + 0.0006 },
  });
  // B differs from A in centre, zoom, marker, texts and label rule, so whatever is carried over
  // from a visit to A shows up in at least one of the checks on B.
  const B = mapRecord({
    mapKey: 'mapamare',
    backTarget: '../listresto/mare',
    viewCentre: { lat: TOWN.lat - 0.0004, lng: TOWN.lng + 0.0005 },
    zoomLevel: 15,
    markerPosition: { lat: TOWN.lat - 0.001, lng: TOWN.lng + 0.0009 },
    markerTitle: 'Restaurante Maré',
    infoHeading: 'Restaurante Maré',
    infoLines: [],
    hideBusinessLabels: true,
  });

  /** Moves, zooms and turns what a visitor can: the view, the window, the credits. */
  async function useTheMap(page: Page, record: MapRecord) {
    // The order counts. The drag leaves the mouse off the centre, so it is moved back before the
    // wheel turns; the window and the credits are opened after that, and the last wheel turn comes
    // at the very end so that its glide is cut off by the visit's end.
    await drag(page, 70, -40);
    const area = await centreOf(page.locator('#map_canvas'));
    await page.mouse.move(area.x, area.y);
    await page.mouse.wheel(0, -400);
    await placeMarker(page, record).click();
    await expect(page.locator('.info-window')).toBeVisible();
    await page.locator('.maplibregl-ctrl-attrib summary').click();
    await expect(page.locator('.maplibregl-ctrl-attrib-inner')).toBeVisible();
    // A zoom still gliding when the visit ends.
    await page.mouse.wheel(0, 400);
  }

  /** A visit as it starts: the record's marker alone, no window open, the credits folded. */
  async function expectAtStart(page: Page, record: MapRecord) {
    await expect(placeMarker(page, record)).toBeVisible();
    await expect(page.locator('.place-marker')).toHaveCount(1);
    await expect(page.locator('.maplibregl-popup')).toHaveCount(0);
    await expect(page.locator('.maplibregl-ctrl-attrib-inner')).toBeHidden();
  }

  test.describe('on the screen', () => {
    test('map A used, then map B, then A again: each opens at its start with one watch', async ({
      page,
      context,
    }) => {
      const resources = await countResources(context);
      // The basemap's data, read by the map's worker, which keeps it for later visits.
      const basemapReads: string[] = [];
      page.on('request', (r) => {
        if (/\.geojson$/.test(r.url())) basemapReads.push(r.url());
      });
      await page.goto(pageAddress('screen', [A, B]));
      const visits = [A, B, A];
      for (const [i, record] of visits.entries()) {
        // The first visit may read the basemap's data. The list is emptied as the second begins,
        // so what it holds at the end was read by the later visits, and that must be nothing.
        if (i === 1) basemapReads.length = 0;
        // With two records there are two "Localize-se" links to tell apart. The title, which
        // carries the record's marker title, picks the one that leads to the wanted map.
        if (i > 0) {
          await page.getByRole('link', { name: 'Voltar' }).click();
          await page
            .getByRole('link', { name: 'Localize-se' })
            .and(page.getByTitle(record.markerTitle))
            .click();
        }
        await expectAtStart(page, record);
        await expect(page.locator('#map_canvas canvas')).toHaveCount(1);
        const start = await startAnchor(page, record);
        await expect
          .poll(async () => {
            const at = await anchorOf(placeMarker(page, record));
            return Math.hypot(at.x - start.x, at.y - start.y);
          })
          .toBeLessThan(1.5);
        // The counts follow the visit's index: on the third visit, i = 2, three watches have been
        // started and two cleared, leaving one live. A watch counts from the call, so it is
        // counted here although no permission was granted. The context stays at one throughout.
        expect(await resources(page)).toEqual({
          contexts: { made: 1, live: 1 },
          watches: { started: i + 1, cleared: i, live: 1 },
        });
        await useTheMap(page, record);
      }
      expect(basemapReads).toEqual([]);
    });
  });

  test.describe('its view and style', () => {
    test("each visit starts at its record's camera and rules, still and with nothing open", async ({
      page,
      context,
    }) => {
      const resources = await countResources(context);
      await openProbe(page, [A, B]);
      const order = [0, 1, 0];
      // The entries are indexes into the records handed to openProbe. The first record is already
      // open when the loop starts, so the probe is asked to open one from the second round on.
      for (const [i, index] of order.entries()) {
        const record = [A, B][index]!;
        if (i > 0) {
          await page.evaluate((n) => window.probe.open(n), index);
          // The new visit has to be drawn before its labels are queried. Read too early, the
          // classes could still be those of the previous record's view.
          await page.evaluate(() => window.probe.idle());
        }
        const state = await page.evaluate(() => {
          const { map } = window.probe;
          return {
            lng: map.getCenter().lng,
            lat: map.getCenter().lat,
            zoom: map.getZoom(),
            bearing: map.getBearing(),
            pitch: map.getPitch(),
            moving: map.isMoving(),
            classes: map
              .queryRenderedFeatures({ layers: ['poi'] })
              .map((f) => String(f.properties.class ?? '')),
          };
        });
        // Bearing, pitch and zoom are compared exactly, so the remains of a wheel glide from the
        // last visit would show even if they were tiny. The centre, compared next, is allowed half
        // a billionth of a degree for rounding.
        expect(state).toMatchObject({
          bearing: 0,
          pitch: 0,
          moving: false,
          zoom: mapZoomOf(record.zoomLevel),
        });
        expect(state.lng).toBeCloseTo(record.viewCentre.lng, 9);
        expect(state.lat).toBeCloseTo(record.viewCentre.lat, 9);
        const business = state.classes.filter((c) =>
          (BUSINESS_CLASSES as readonly string[]).includes(c),
        );
        // A shows business labels and B hides them, so the order A, B, A checks that the rule is
        // both applied and taken back on the one kept map.
        expect(business.length > 0).toBe(!record.hideBusinessLabels);
        // At least one drawn place must not be a business. For B this tells hidden business labels
        // from a layer that drew nothing.
        expect(state.classes.length).toBeGreaterThan(business.length);
        await expectAtStart(page, record);
        await useTheMap(page, record);
      }
      expect((await resources(page)).contexts).toEqual({ made: 1, live: 1 });
    });
  });
});

test.describe('the info window fits', () => {
  // Half of the 320 px width is 160 px. A marker 0.0125° to the side stands about 146 px from the
  // middle, some 14 px from the edge, so a window centred on it is cut there. The one 0.021° north
  // stands about 255 px above the middle of the 600 px area, about 45 px below its top.
  test.use({ viewport: { width: 320, height: 760 } });
  // At the record's zoom 14 a degree of longitude is about 11 650 px wide here, one of latitude
  // about 12 140 px high.
  const cases = [
    { name: 'a marker in the middle: the view stays', marker: TOWN, cut: null },
    { name: 'near the left edge', marker: { ...TOWN, lng: TOWN.lng - 0.0125 }, cut: 'left' },
    { name: 'near the right edge', marker: { ...TOWN, lng: TOWN.lng + 0.0125 }, cut: 'right' },
    { name: 'near the top', marker: { ...TOWN, lat: TOWN.lat + 0.021 }, cut: 'top' },
  ] as const;
  for (const { name, marker, cut } of cases) {
    test(`${name}: the window opens wholly inside the map, moved by the least`, async ({
      page,
    }) => {
      const record = mapRecord({ markerPosition: marker });
      await openMap(page, record);
      const area = await box(page.locator('#map_canvas'));
      // Taken before the tap, since opening the window may move the view and the marker with it.
      const placed = await anchorOf(placeMarker(page, record));
      await placeMarker(page, record).tap();
      // The view may still be gliding when the window appears. Its box is therefore taken once two
      // readings 120 ms apart agree.
      const window = await restingWindow(page);
      expect(window.x).toBeGreaterThanOrEqual(area.x - 0.5);
      expect(window.x + window.width).toBeLessThanOrEqual(area.x + area.width + 0.5);
      expect(window.y).toBeGreaterThanOrEqual(area.y - 0.5);
      expect(window.y + window.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
      const moved = await anchorOf(placeMarker(page, record));
      // Where the window fits from the start, the marker may not move by more than half a pixel, a
      // tighter limit than the usual 1.5 px. In the other cases the gap between the window and the
      // edge that cut it must be almost nothing, as a larger gap means the view was moved further
      // than needed.
      if (cut === null) expectNear(moved, placed, 0.5);
      else {
        // The least move leaves the window against the edge that cut it.
        const edge = {
          left: window.x - area.x,
          right: area.x + area.width - (window.x + window.width),
          top: window.y - area.y,
        }[cut];
        expect(Math.abs(edge)).toBeLessThan(1.5);
      }
      await expect(page.getByRole('heading', { level: 3, name: record.infoHeading })).toBeVisible();
    });
  }
});

test.describe('the map as a town map', () => {
  test.describe('credits', () => {
    test.use({ basemap: 'shipped' });
    test('the credits start as a small closed control that opens the licence on a tap, and close again', async ({
      page,
    }) => {
      await openMap(page, mapRecord());
      const credits = page.locator('.maplibregl-ctrl-attrib');
      const licence = credits.locator('.maplibregl-ctrl-attrib-inner');
      // What counts as closed, used at the start, after the second tap and after widening the map.
      // The class alone would not do, since the compact control keeps it while open, so the
      // missing open attribute, the hidden text and the width of a mere button are checked as
      // well.
      const closed = async () => {
        await expect(credits).toHaveClass(/maplibregl-compact/);
        await expect(credits).not.toHaveAttribute('open');
        await expect(licence).toBeHidden();
        expect((await box(credits)).width).toBeLessThan(40);
      };
      // Closed once the style's credits are known, which fills them in.
      await expect(licence).toContainText('OpenStreetMap');
      await closed();
      const toggle = credits.locator('summary');
      await expect(toggle).toHaveAccessibleName('Mostrar ou ocultar créditos');
      await toggle.tap();
      await expect(licence).toBeVisible();
      await expect(credits).toHaveAttribute('open');
      await toggle.tap();
      await closed();

      // A map as wide as a tablet's keeps them so.
      await page.setViewportSize({ width: 800, height: 900 });
      // By default MapLibre shows its credits in full on maps wider than 640 px, so an 800 px map
      // tells whether the compact form is held at every width.
      await closed();
    });
  });

  test('no rotating or tilting by mouse or keyboard; moving and zooming by keyboard', async ({
    page,
  }) => {
    await openProbe(page, mapRecord());
    const view = () =>
      page.evaluate(() => {
        const { map } = window.probe;
        return {
          lng: map.getCenter().lng,
          zoom: map.getZoom(),
          bearing: map.getBearing(),
          pitch: map.getPitch(),
        };
      });
    const start = await view();
    // The map is the first control of the page, reached by Tab.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('region', { name: 'Mapa' })).toBeFocused();
    // Shift with the arrow keys is MapLibre's way to turn and tilt by keyboard, and a drag with
    // the right button its way by mouse. Both are tried before the view is read once.
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('Shift+ArrowUp');
    const area = await centreOf(page.locator('#map_canvas'));
    await page.mouse.move(area.x, area.y);
    await page.mouse.down({ button: 'right' });
    await page.mouse.move(area.x + 120, area.y - 80, { steps: 8 });
    await page.mouse.up({ button: 'right' });
    // There is no event to wait for when nothing should happen, so the test gives a turn or tilt
    // time to show before it checks that there was none.
    await page.waitForTimeout(400);
    expect(await view()).toMatchObject({ bearing: 0, pitch: 0 });

    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await view()).lng).toBeGreaterThan(start.lng);
    await page.keyboard.press('Equal');
    // One press is one whole zoom step. Polling for the final value waits out the glide, so the
    // press of "Minus" starts from a settled view and must lead back to the first zoom.
    await expect.poll(async () => (await view()).zoom).toBeCloseTo(start.zoom + 1, 5);
    await page.keyboard.press('Minus');
    await expect.poll(async () => (await view()).zoom).toBeCloseTo(start.zoom, 5);
  });

  const motions = [
    { name: 'with reduced motion the camera jumps', reduce: true },
    { name: 'without it the camera glides', reduce: false },
  ];
  for (const { name, reduce } of motions) {
    test(`${name}`, async ({ page }) => {
      // Set before the page is opened, so the preference already holds when the map is made.
      await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
      // The page's clock is the test's, so that the frames of a glide come at set times.
      await page.clock.install();
      await openProbe(page, mapRecord());
      await page.clock.pauseAt(Date.now() + 60_000);
      const zoomOf = () => page.evaluate(() => window.probe.map.getZoom());
      const before = await zoomOf();
      // "=" zooms in by one step.
      await page.evaluate(() =>
        window.probe.map
          .getCanvas()
          .dispatchEvent(new KeyboardEvent('keydown', { key: '=', keyCode: 187, bubbles: true })),
      );
      // After 50 ms of the page's clock a jump has already made its full step, while a glide is
      // strictly between its ends. The second stretch of 1000 ms lets the glide finish, so both
      // cases end exactly one step closer.
      await page.clock.runFor(50);
      const early = (await zoomOf()) - before;
      if (reduce) expect(early).toBeCloseTo(1, 5);
      else {
        expect(early).toBeGreaterThan(0.01);
        expect(early).toBeLessThan(0.9);
      }
      await page.clock.runFor(1000);
      expect((await zoomOf()) - before).toBeCloseTo(1, 5);
    });
  }

  test('a fix with a 5 m circle zooms no closer than the basemap draws', async ({
    page,
    context,
  }) => {
    // A 5 m fix has a circle 10 m across. At the map's zoom 18 a pixel is about 0.29 m here, which
    // makes the circle about 35 px wide, so fitting it to the view would ask for a much closer
    // zoom. The limit has to be what stops it.
    await placeDevice(context, TOWN, 5);
    await openProbe(page, mapRecord({ zoomLevel: 12 }));
    await expect(positionDot(page)).toBeVisible();
    expectNear(await centreOf(positionDot(page)), await centreOf(page.locator('#map_canvas')));
    const zoom = await page.evaluate(() => window.probe.map.getZoom());
    // The test style's GeoJSON sources are drawn down to the format's zoom 18.
    expect(zoom).toBe(18);
  });
});

test.describe('the place marker by keyboard', () => {
  test('a named button: Enter and Space open the window, Escape closes it and focus comes back', async ({
    page,
  }) => {
    const record = mapRecord();
    await openMap(page, record);
    const marker = placeMarker(page, record);
    const window = page.locator('.info-window');
    await marker.focus();
    await expect(marker).toBeFocused();
    await expect(marker).toHaveAccessibleName(record.markerTitle);
    // The second key starts from what the first round left: the window closed and the focus on the
    // marker. If Escape failed to give the focus back, Space would be pressed somewhere else.
    for (const key of ['Enter', 'Space']) {
      await page.keyboard.press(key);
      await expect(window).toBeVisible();
      // The focus is moved into the window first, so Escape is pressed from inside it and the
      // return to the marker is a real move.
      await page.getByRole('link', { name: 'Como chegar' }).focus();
      await page.keyboard.press('Escape');
      await expect(window).toHaveCount(0);
      await expect(marker).toBeFocused();
    }
  });
});

test.describe('the info window to a screen reader', () => {
  const closings = [
    { way: 'a tap on "Fechar"', record: mapRecord() },
    { way: 'Enter on "Fechar"', record: mapRecord({ infoLines: [] }) },
    { way: 'Escape', record: mapRecord() },
  ] as const;
  for (const { way, record } of closings) {
    test(`a dialog named by its heading takes the focus; ${way} gives it back to the marker`, async ({
      page,
    }) => {
      await openMap(page, record);
      const marker = placeMarker(page, record);
      await expect(marker).toHaveAttribute('aria-expanded', 'false');
      await marker.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: record.infoHeading, exact: true });
      await expect(dialog).toBeFocused();
      // Its lines are read with its name, before "Como chegar".
      await expect(dialog).toHaveAccessibleDescription(record.infoLines.join(' '));
      // The list is compared whole and in reading order, so anything extra that a screen reader
      // would meet in the window fails the test. A record without lines adds no text between the
      // heading and the link.
      expect(await heardUnder(page, '.info-window')).toEqual([
        { role: 'dialog', name: record.infoHeading },
        { role: 'heading', name: record.infoHeading },
        ...record.infoLines.map((line) => ({ role: 'StaticText', name: line })),
        { role: 'link', name: 'Como chegar' },
        { role: 'button', name: 'Fechar' },
      ]);
      await expect(marker).toHaveAttribute('aria-expanded', 'true');
      // Non-modal: the map and the screen around stay in reach.
      await expect(dialog).not.toHaveAttribute('aria-modal', 'true');
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('link', { name: 'Como chegar' })).toBeFocused();
      await page.keyboard.press('Tab');
      const close = dialog.getByRole('button', { name: 'Fechar' });
      await expect(close).toBeFocused();
      // Exactly one of the three applies in a test, as each has one way. The focus is on "Fechar"
      // at this point: Enter presses it, and Escape is sent from inside the window. Thanks to "as
      // const", a misspelt way would not compile.
      if (way === 'a tap on "Fechar"') await close.tap();
      if (way === 'Enter on "Fechar"') await page.keyboard.press('Enter');
      if (way === 'Escape') await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(marker).toBeFocused();
      await expect(marker).toHaveAttribute('aria-expanded', 'false');
    });
  }

  test('on a short screen the page scrolls to show the top of the window that takes the focus', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 520 });
    const record = mapRecord();
    await openMap(page, record);
    const marker = placeMarker(page, record);
    // The marker near the top edge: the window above it starts above the screen.
    const { y } = await box(marker);
    // Scrolls until the marker's top is 40 px below the top of the screen, too little room for the
    // window above it. 'instant' makes the scroll complete before the next step, even where the
    // page's styles ask for smooth scrolling.
    await page.evaluate((by) => window.scrollBy({ top: by, behavior: 'instant' }), y - 40);
    await marker.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: record.infoHeading, exact: true });
    await expect(dialog).toBeFocused();
    expect((await box(dialog)).y).toBeGreaterThanOrEqual(-0.5);
    expect((await box(dialog)).y).toBeLessThan(40);
  });

  test('a tap on the marker of an open window takes the focus to it again', async ({ page }) => {
    const record = mapRecord();
    await openMap(page, record);
    const marker = placeMarker(page, record);
    await marker.tap();
    const dialog = page.getByRole('dialog', { name: record.infoHeading, exact: true });
    await expect(dialog).toBeFocused();
    // Takes the focus off the dialog itself, so that finding it there again after the click shows
    // that the click moved it.
    await dialog.getByRole('link', { name: 'Como chegar' }).focus();
    // A click and not a second tap, as two quick taps would be taken by the map as its double-tap
    // zoom. The count of one afterwards shows that the open window was kept or replaced, not
    // doubled.
    await marker.click();
    await expect(dialog).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });
});

test.describe('the map seen', () => {
  test("the map's focus ring is drawn whole, inside the map area", async ({ page }) => {
    const record = mapRecord();
    await openMap(page, record);
    const map = page.getByRole('region', { name: 'Mapa' });
    await map.focus();
    await expect(map).toBeFocused();
    const ring = await readFocusRing(page, await box(page.locator('#map_canvas')));
    expect(ring.changed).toBeGreaterThanOrEqual(ring.needed);
  });

  test.describe('credits', () => {
    test.use({ basemap: 'shipped' });
    for (const scheme of ['dark', 'light'] as const) {
      test(`under forced colours in a ${scheme} scheme the credits button stands out`, async ({
        page,
      }, testInfo) => {
        // Forced colours are switched on before the page opens, so the map and its controls are
        // drawn under them from the start.
        await forceColours(page, scheme);
        await openMap(page, mapRecord());
        const toggle = page.locator('.maplibregl-ctrl-attrib summary');
        await expect(toggle).toBeVisible();
        const { standingOut, needed, shot } = await standing(page, toggle);
        // Attached before the check, so the picture is in the test's report when the button does
        // not stand out enough.
        await testInfo.attach('credits', { body: shot, contentType: 'image/png' });
        expect(standingOut).toBeGreaterThanOrEqual(needed);
      });
    }
  });
});
