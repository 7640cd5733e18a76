/*
 * Drives the main screen's three tabs, and the hubs and info screen reached from them, in a
 * browser whose platform is stubbed and whose clock starts at a fixed moment. Each test seeds a
 * store, starts the app through one shared helper and then reads the page: day states and goal
 * texts from the DOM, boxes for layout, computed colours for contrast. Navigation is checked by
 * opening a target and going back to the screen it was opened from. Addresses the app opens
 * collect in an array on the page's window, so counts taken later in a test include the earlier
 * ones. Anything measured is read after the page has settled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { steady } from './steady';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

const DAY = 24 * 60 * 60 * 1000;
/** Mid-June, mid-morning: no clock change within the week in any zone. */
const NOW = new Date('2025-06-17T09:00:00Z').getTime();

/** Starts the app as a returning user (terms accepted, what-is-new seen) and waits for the main screen. */
async function start(page: Page, store: Record<string, unknown> = {}): Promise<void> {
  // The stubs and the init script below have to be registered before the app starts, because an
  // init script runs on page loads that come after it was added.
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 1000 });
  // Addresses handed to the browser are recorded instead of opened.
  await page.addInitScript(() => {
    // The array lives on the page's window, so a fresh load starts it empty again. The replacement
    // returns null, which is also what a browser gives when it opens no window.
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url: string) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // Pinning the time to NOW makes day counts relative to it exact: a start date of NOW - 10 * DAY
  // makes today day 10.
  await startApp(page, store, { time: NOW });
}

/**
 * Finds a tab's own screen by its name, where topScreen gives whichever page is in front.
 */
const tab = (page: Page, name: string) => page.locator(`k-screen[data-screen="${name}"]`);
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Gives the states in DOM order, oldest day first and today last. The tests meet three values:
 * "true", "false" and "yet". It reads once without retrying, so the tab must already show its
 * final state.
 */
async function dayStates(page: Page): Promise<string[]> {
  return tab(page, 'newTrainMain').locator('[data-day]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset['dayState']!));
}
/**
 * Returns the raw text, so the leading " - " is part of what callers compare.
 */
async function goalTexts(page: Page): Promise<[string, string]> {
  const t = tab(page, 'newTrainMain');
  return [
    (await t.locator('[data-goal-text="finished"]').textContent())!,
    (await t.locator('[data-goal-text="time"]').textContent())!,
  ];
}

/** Taps `target`, checks the page that opens and goes back to where it was. */
async function opensPage(page: Page, target: Locator, screen: string): Promise<void> {
  // The starting screen is read before the tap, so the same helper works from the main screen and
  // from any hub. The target must be on the page in front, and the opened page needs a back arrow
  // that leads straight back.
  const from = await topScreen(page).getAttribute('data-screen');
  await openScreen(page, target, screen);
  await openScreen(page, topScreen(page).locator('.k-back').first(), from!);
}

/**
 * Matches on the card's title element, not on other text in the card. A string title matches as a
 * case-insensitive substring, so several cards can qualify and the first one is taken.
 */
async function card(page: Page, title: string | RegExp): Promise<Locator> {
  return topScreen(page).locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: title }) }).first();
}

test('the train tab shows this week against the goals', async ({ page }) => {
  // Today is day 10, so the seven cells cover days 4 to 10. The record for day 7 falls in cell 3
  // and the one for day 10 in cell 6. Two days done gives 2/4, and 30 + 45 gives 75/240.
  await start(page, {
    startDate: NOW - 10 * DAY,
    dailyStats: ['{"daysSinceStart":10,"done":true,"time":30}', '{"daysSinceStart":7,"done":true,"time":45}'],
  });
  expect(await dayStates(page)).toEqual(['false', 'false', 'false', 'true', 'false', 'false', 'true']);
  expect(await goalTexts(page)).toEqual([' - 2/4', ' - 75/240']);
  const cards = tab(page, 'newTrainMain').locator('[data-day]');
  // Cell 6 is a done day and cell 5 a missed one, so the two states are told apart by background
  // as well.
  await expect(cards.nth(6)).toHaveCSS('background-color', 'rgb(200, 230, 201)');
  await expect(cards.nth(5)).toHaveCSS('background-color', 'rgb(255, 205, 210)');
  // 17 June 2025 is a Tuesday, so the row ends on Tue. Hidden forms of a name are left out of the
  // comparison.
  await expect(cards.locator('.k-tabs-day-name .k-fit-form:not([hidden])')).toHaveText(['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue']);
  // The header and the tab bar of the main screen leave the panel and the tiles free.
  await steady(page);
  const frame = (await page.locator('.k-frame').boundingBox())!;
  const firstCard = (await cards.first().boundingBox())!;
  const lastTile = (await tab(page, 'newTrainMain').locator('.k-tabs-tile').last().boundingBox())!;
  const tabBar = (await page.locator('.k-main-tabbar').boundingBox())!;
  expect(firstCard.y).toBeGreaterThanOrEqual(frame.y + 0.17 * frame.height);
  expect(lastTile.y + lastTile.height).toBeLessThanOrEqual(tabBar.y);
});

/** The train tab as it stands: the boxes of its day row, tiles and texts, the tab bar's top, and whether it scrolls. */
function trainTabLayout(page: Page) {
  // Everything is measured in one call inside the page, so all the boxes belong to the same
  // layout. The function is sent to the browser, so its helpers must be defined within it.
  return tab(page, 'newTrainMain').evaluate((screen) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, height: r.height };
    };
    const column = screen.querySelector<HTMLElement>('.k-tabs-train')!;
    // A text counts as cut when its content exceeds its own box by more than half a pixel in
    // either direction, which leaves room for rounding.
    const tiles = [...screen.querySelectorAll('.k-tabs-tile')];
    return {
      frame: box(document.querySelector('.k-frame')!),
      barTop: document.querySelector('.k-main-tabbar')!.getBoundingClientRect().top,
      scrolls: column.scrollHeight > column.clientHeight,
      firstDay: box(screen.querySelector('[data-day]')!),
      divider: box(screen.querySelector('.k-tabs-divider')!),
      tiles: tiles.map((t) => ({
        ...box(t),
        texts: [...t.querySelectorAll<HTMLElement>('k-fit-text')].map((f) => ({ ...box(f), cut: f.scrollHeight > f.clientHeight + 0.5 || f.scrollWidth > f.clientWidth + 0.5 })),
      })),
    };
  });
}

// Phones 640 px high cannot hold the tab at its set proportions: its spaces and tiles give way.
const phones: Array<[number, number]> = [[320, 640], [360, 640], [360, 740], [430, 932]];
const tabLanguages: Array<[string, string]> = [['en', 'EN'], ['de', 'DE'], ['ar', 'AE'], ['pt', 'PT'], ['el', 'GR'], ['fr', 'FR']];
// Registers one test per pairing of size and language: 4 × 6 = 24.
for (const [width, height] of phones) {
  for (const [language, country] of tabLanguages) {
    test(`at ${width} × ${height} in ${language}-${country} the train tab's tiles lie whole above the tab bar, without scrolling`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await start(page, { del1: language, del2: country });
      await page.clock.runFor(3000);
      await steady(page);
      const at = await trainTabLayout(page);
      expect(at.scrolls, 'the tab scrolls').toBe(false);
      expect(at.firstDay.top).toBeGreaterThanOrEqual(at.frame.top + 0.17 * at.frame.height);
      // Carries the lower edge of whatever was checked last. It starts at the divider and moves to
      // each tile's bottom, so an overlap between neighbours fails, with half a pixel allowed for
      // rounding.
      let above = at.divider.bottom;
      for (const [k, tile] of at.tiles.entries()) {
        expect(tile.top, `tile ${k + 1} is below what stands above it`).toBeGreaterThanOrEqual(above - 0.5);
        expect(tile.height, `tile ${k + 1} keeps a large tap area`).toBeGreaterThanOrEqual(70);
        for (const text of tile.texts) {
          expect(text.cut, `a text of tile ${k + 1} is cut`).toBe(false);
          expect(text.bottom, `a text of tile ${k + 1} reaches out of it`).toBeLessThanOrEqual(tile.bottom);
        }
        above = tile.bottom;
      }
      expect(above, 'the last tile ends above the tab bar').toBeLessThanOrEqual(at.barTop + 0.5);
      // Of the sizes listed, 430 × 932 alone reaches this branch.
      if (height >= 900) {
        // Where it fits, the tab keeps its proportions: the day row 0.2 of the height down, each tile 0.14 high.
        expect(Math.abs(at.firstDay.top - at.frame.top - 0.2 * at.frame.height)).toBeLessThan(1);
        for (const tile of at.tiles) expect(Math.abs(tile.height - 0.14 * at.frame.height)).toBeLessThan(1);
      }
    });
  }
}

/** The WCAG contrast of two opaque CSS colours. */
function contrastOf(a: string, b: string): number {
  // Relative luminance from the first three numbers of the colour; an alpha value would be
  // ignored, hence opaque colours only. For rgb(224, 224, 224) each channel is about 0.878 and
  // becomes about 0.745, which is also the sum, since the weights add up to 1.
  const lum = (c: string) => {
    const [r, g, bl] = c.match(/\d+(\.\d+)?/g)!.slice(0, 3).map((v) => {
      const x = Number(v) / 255;
      return x <= 0.04045 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour first, so the argument order doesn't matter and the ratio is
  // at least 1. Against the 0.745 track, 3:1 needs a fill luminance of about 0.215 or less.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

for (const scheme of ['1', '2', '3', '4']) {
  test(`in colour scheme ${scheme} the weekly-goal bars' fill stands out from their track at 3:1`, async ({ page }) => {
    await start(page, {
      colorsChose: scheme,
      startDate: NOW - 10 * DAY,
      dailyStats: ['{"daysSinceStart":10,"done":true,"time":30}', '{"daysSinceStart":9,"done":true,"time":45}'],
    });
    await page.clock.runFor(3000);
    await steady(page); // the fills grown in
    const bars = tab(page, 'newTrainMain').locator('.k-tabs-goal-bar .k-progress');
    // Without this count, a selector that matched nothing would let the loop below pass with no
    // bar checked.
    await expect(bars).toHaveCount(2);
    const painted = await bars.evaluateAll((els) => els.map((el) => {
      const fill = el.querySelector('.k-progress-fill')!;
      return { track: getComputedStyle(el).backgroundColor, fill: getComputedStyle(fill).backgroundColor, width: fill.getBoundingClientRect().width };
    }));
    for (const { track, fill, width } of painted) {
      expect(width, 'the bar is partly filled').toBeGreaterThan(0);
      expect(track, 'the track keeps its light grey').toBe('rgb(224, 224, 224)');
      expect(contrastOf(fill, track), `${fill} on ${track}`).toBeGreaterThanOrEqual(3);
    }
  });
}

test('a workout finished inside the boxing hub shows on the train tab once the hub is left', async ({ page }) => {
  test.setTimeout(120_000);
  // With a start date but no daily records, both goals begin at zero and the seven days read
  // "yet".
  await start(page, { startDate: NOW - 3 * DAY });
  expect(await goalTexts(page)).toEqual([' - 0/4', ' - 0/240']);
  await openScreen(page, await card(page, 'Boxing'), 'boxing3');
  await openScreen(page, await card(page, 'Workouts'), 'boxingWorkoutsHome');
  await openScreen(page, await card(page, 'Easy workouts'), 'easyboxing');
  await page.clock.runFor(2000);
  await openScreen(page, /^Starter/, 'workoutstry2');
  await waitForScreen(page, 'workoutsend', { step: 10_000, timeout: 60_000 });
  // The end screen's arrow goes back to the workout home, then back twice to the tab.
  await openScreen(page, 'Continue', 'boxingWorkoutsHome');
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'boxing3');
  // Only leaving the hub the tab opened works the week out again.
  expect(await dayStates(page)).toEqual(Array(7).fill('yet'));
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'newMain');
  // The finished workout turns today to "true" and the six days before it from "yet" to "false".
  expect(await dayStates(page)).toEqual(['false', 'false', 'false', 'false', 'false', 'false', 'true']);
  expect(await goalTexts(page)).toEqual([' - 1/4', ' - 8/240']);
});

test('every tile, card and entry of the tabs, the hubs and the info screen opens something', async ({ page }) => {
  test.setTimeout(120_000);
  await start(page);
  const train = tab(page, 'newTrainMain');

  // Train tab: the week panel, the three tiles and what each hub leads to.
  await opensPage(page, train.locator('[data-day="0"]'), 'activityPage');
  // Each entry holds the tile's title, the hub it opens, and the hub's cards with the screen each
  // one leads to.
  const hubs: Array<[string, string, Array<[string | RegExp, string]>]> = [
    ['Muay Thai', 'muaythai3', [['Workouts', 'muayWorkoutsHome'], ['Basics', 'basicsmt'], ['Combinations', 'combinationsmt'], ['Drills', 'drillshome']]],
    ['Boxing', 'boxing3', [['Workouts', 'boxingWorkoutsHome'], ['Basics', 'basics'], ['Combinations', 'combinations'], ['Drills', 'drillshome']]],
    ['Train', 'train3', [['Timer', 'timer3'], ['Running', 'runninghome'], ['Strength', 'strengthhome'], ['Footwork', 'footwork'], ['Full Training', 'fulltraining']]],
  ];
  for (const [tile, hub, cards] of hubs) {
    await openScreen(page, await card(page, tile), hub);
    for (const [title, screen] of cards) await opensPage(page, await card(page, title), screen);
    if (hub !== 'train3') {
      await (await card(page, 'Video Courses')).click();
      await expect(page.locator('.k-dialog')).toHaveText('Coming soon');
      // Clicks near the corner, because a click goes to the middle of an element by default, where
      // the dialog could take it.
      await page.locator('.k-dialog-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(page.locator('.k-dialog')).toHaveCount(0);
      await expect(topScreen(page)).toHaveAttribute('data-screen', hub);
    }
    await openScreen(page, topScreen(page).locator('.k-back').first(), 'newMain');
  }

  // Games tab.
  await page.getByRole('tab', { name: 'Games' }).click();
  await page.clock.runFor(600);
  for (const [title, screen] of [['Power', 'power'], ['Reaction', 'dodge'], ['Cognitive', 'coordinative'], ['Fight IQ', 'virtualBoxingHome']]) {
    await opensPage(page, tab(page, 'newGamesMain').locator('.k-menucard', { hasText: title! }), screen!);
  }

  // Tips tab; the motivation card hands one of the videos to the browser.
  await page.getByRole('tab', { name: 'Tips' }).click();
  await page.clock.runFor(600);
  const tips = tab(page, 'newTipsMain');
  // The pattern is anchored so that the whole title must match, not just part of it.
  for (const [title, screen] of [['Tips', 'articleHome'], ['Activity', 'activityPage'], ['Routines', 'weekplanHome']]) {
    await opensPage(page, tips.locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: new RegExp(`^${title}$`) }) }), screen!);
  }
  await tips.locator('.k-menucard', { hasText: 'Motivation' }).click();
  // Polls because the address may be recorded after the click returns. A length of exactly 1 also
  // shows that nothing before this handed an address to the browser.
  await expect.poll(() => opened(page)).toHaveLength(1);
  expect((await opened(page))[0]).toMatch(/^https:\/\//);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'newMain');

  // Info screen: the licence page lists the bundled libraries; the outside pages go to the browser.
  await openScreen(page, page.getByRole('button', { name: 'Info' }), 'infos3');
  await openScreen(page, await card(page, 'Licenses'), 'LicensePage');
  // Anchored so that longer library names containing these letters don't add to the count.
  await expect(topScreen(page).locator('.k-tabs-license-name', { hasText: /^lit$/ })).toHaveCount(1);
  await topScreen(page).locator('.k-tabs-license', { hasText: 'canvas-confetti' }).locator('summary').click();
  await expect(topScreen(page).locator('.k-tabs-license[open] .k-tabs-license-text')).toContainText('ISC');
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'infos3');
  await opensPage(page, await card(page, 'Legal Notice'), 'impressum');
  await opensPage(page, await card(page, 'Statistics'), 'statistics');
  await (await card(page, 'Privacy Policy')).click();
  await (await card(page, 'Terms of Use')).click();
  await topScreen(page).getByRole('button', { name: /Torvalo/ }).click();
  // The motivation card's address is still in the array, so the three taps above bring it to 4.
  await expect.poll(async () => (await opened(page)).length).toBe(4);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'infos3');
});
