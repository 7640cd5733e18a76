// The user's text size and reduced motion. A phone zoomed to 200 % (its text-size setting
// or the browser's page zoom) lays the page out half as many CSS pixels wide, each of them
// twice as large on the glass: 390 × 844 at zoom 2 is 195 × 422 CSS px at twice the pixel
// ratio. Texts are measured on the glass (CSS px × pixel ratio), against the same phone at
// 100 %. A larger root font size (the browser's own font-size setting) is the other road.

import { devices, expect, test, type Locator, type Page } from '@playwright/test';
import { settledFitProblems } from './fit';
import { steady } from './steady';
import { areas, walkArea, type Area, type Visit } from './screenWalk';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

const PHONE = { width: 390, height: 844 };
const RATIO = 2.625;

interface Title {
  /** Its size on the glass. */
  size: number;
  /** Whether its widest word fills its line: a px larger, that word would no longer fit whole. */
  wordFills: boolean;
}

/** Each text of `selector` on the top page, in order. */
async function glassSizes(page: Page, selector: string): Promise<Title[]> {
  return topScreen(page).locator(selector).evaluateAll((els) =>
    els.map((e) => {
      const px = parseFloat(getComputedStyle(e).fontSize);
      const range = document.createRange();
      let widest = 0;
      for (const n of e.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE) continue;
        for (const m of (n.textContent ?? '').matchAll(/\S+/g)) {
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          widest = Math.max(widest, range.getBoundingClientRect().width);
        }
      }
      return { size: px * window.devicePixelRatio, wordFills: (widest * (px + 1)) / px > e.clientWidth };
    }));
}

/** Titles of the main screen's train tab and of the settings screen, in the app's look as it stands. */
async function titles(page: Page): Promise<{ main: Title[]; settings: Title[] }> {
  expect(await settledFitProblems(page)).toEqual([]);
  const main = await glassSizes(page, '[data-screen="newTrainMain"] .k-menucard-title');
  await openScreen(page, topScreen(page).locator('.k-main-button').first(), 'settings3');
  expect(await settledFitProblems(page)).toEqual([]);
  const settings = await glassSizes(page, '.k-header-title k-fit-text, .k-menucard-title');
  return { main, settings };
}

async function start(page: Page, lang: string): Promise<void> {
  await stubPlatform(page);
  const [del1, del2] = lang.split('_');
  await startApp(page, { del1, del2 });
}

test.describe('a larger text size', () => {
  for (const lang of ['en_EN', 'de_DE']) {
    for (const [name, zoom, root] of [['a page zoom of 200 %', 2, ''], ['a root font size of 32 px', 1, '32px']] as const) {
      test.describe(`${lang}, ${name}`, () => {
        test.use({
          viewport: { width: Math.round(PHONE.width / zoom), height: Math.round(PHONE.height / zoom) },
          deviceScaleFactor: RATIO * zoom,
        });
        test('draws the titles at least 1.5 times as large as at 100 % (or as large as their words stay whole), whole, the train tab scrolling under a hint', async ({ page, browser, baseURL }) => {
          // The same phone at 100 %, where neither the train tab nor the settings scroll.
          const { defaultBrowserType: _, ...phone } = devices['Pixel 7'];
          const context = await browser.newContext({ ...phone, viewport: PHONE, deviceScaleFactor: RATIO, serviceWorkers: 'block', ...(baseURL ? { baseURL } : {}) });
          const plain = await context.newPage();
          await start(plain, lang);
          await expect(plain.locator('.k-tabs-train')).not.toHaveAttribute('data-more');
          const full = await titles(plain);
          expect(await hintShown(plain.locator('.k-shell-list'))).toBe(false);
          await context.close();

          if (root) {
            await page.addInitScript((size) => {
              document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = size));
            }, root);
          }
          await start(page, lang);
          await checkTrainTab(page);
          const zoomed = await titles(page);
          expect(await hintShown(page.locator('.k-shell-list'))).toBe(true);
          for (const key of ['main', 'settings'] as const) {
            expect(zoomed[key]).toHaveLength(full[key].length);
            // A title whose longest word fills its line is drawn smaller, so that the word stays whole.
            zoomed[key].forEach(({ size, wordFills }, i) => {
              if (!wordFills) expect(size, `${key} title ${i + 1}`).toBeGreaterThanOrEqual(1.5 * full[key][i]!.size - 0.5);
            });
          }
        });
      });
    }
  }
});

/**
 * The train tab is taller than the room above the tab bar: it shows the hint until it is
 * scrolled to its end, and each tile, scrolled to, stands whole above the tab bar.
 */
async function checkTrainTab(page: Page): Promise<void> {
  const train = page.locator('.k-tabs-train');
  // The tiles slide in on real time: one still sliding lies lower than where it stands.
  await steady(page, train);
  await expect(train).toHaveAttribute('data-more');
  expect(await hintShown(train)).toBe(true);
  const bar = (await page.locator('.k-main-tabbar').boundingBox())!;
  for (const tile of await page.locator('.k-tabs-tile').all()) {
    await tile.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    const box = (await tile.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 0.5);
  }
  await train.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(train).not.toHaveAttribute('data-more');
  expect(await hintShown(train)).toBe(false);
  await train.evaluate((el) => el.scrollTo({ top: 0 }));
}

/** Whether the column shows its arrow: more lies below, and the arrow is drawn. */
function hintShown(column: Locator): Promise<boolean> {
  return column.evaluate((el) => {
    const s = getComputedStyle(el, '::after');
    return el.hasAttribute('data-more') && s.content !== 'none' && parseFloat(s.height) > 10 && Number(s.opacity) > 0.9;
  });
}

// The deeper screens at 200 %: on each screen of the table, wherever the walk brings it (a
// player running, a dialog open, a run ended), no text is cut, under a rounded corner or
// past the screen's width, no word is broken inside, and no control is cut: what no longer
// fits takes more lines, grows or scrolls, and a word too long for its line shrinks. Each
// area is walked in English and German, and those with long Russian words in Russian too.
const grownScreens: Array<[area: string, screens: string[], languages?: string[]]> = [
  ['strength', ['strengthworkouts', 'strengthworkoutvid', 'strengthexercise', 'videoshowcase', 'strengthmyworkouts', 'strengthcreateexercise']],
  ['running', ['RunningTracker', 'smartRunningTracker', 'runningdone', 'runningstats']],
  ['games', ['power', 'coordinative', 'virtualSparring'], ['en_EN', 'de_DE', 'ru_RU']],
  ['boxing', ['combiauswahl', 'workoutsend', 'basics', 'jab4', 'combinations', 'timerdrills']],
  ['timers, footwork and own trainings', ['timer3play', 'fulltraining', 'viewTrainingParts2']],
  ['main screen, settings, info and tips', ['orthodoxVSsouthpaw', 'infos3', 'LicensePage', 'impressum', 'activityPage', 'statistics', 'articleHome', 'articleTexts'], ['en_EN', 'de_DE', 'ru_RU']],
];

/**
 * The area as the walk goes through it, without its looks that hold at 100 % only (a start
 * button on the first screenful, the train tab's tiles above the tab bar without scrolling).
 */
function zoomedWalk(area: Area, lang: string): Area {
  const fullOnly = (name: string) => / on screen$|tab bar/.test(name);
  const visit = (v: Visit): Visit => ({
    ...v,
    ...(v.looks ? { looks: v.looks.filter(([name]) => !fullOnly(name)) } : {}),
    ...(v.then ? { then: v.then.map(visit) } : {}),
  });
  const [del1, del2] = lang.split('_');
  return { ...area, store: { ...area.store, del1, del2 }, mainLooks: (area.mainLooks ?? []).filter(([name]) => !fullOnly(name)), visits: area.visits.map(visit) };
}

test.describe('the deeper screens at a page zoom of 200 %', () => {
  test.use({ viewport: { width: Math.round(PHONE.width / 2), height: Math.round(PHONE.height / 2) }, deviceScaleFactor: RATIO * 2 });
  for (const [name, screens, languages = ['en_EN', 'de_DE']] of grownScreens) {
    for (const lang of languages) {
      test(`${lang}, ${name}: ${screens.join(', ')} fit`, async ({ page }) => {
        test.setTimeout(120_000);
        const area = areas.find((a) => a.name === name)!;
        const seen = new Set<string>();
        await walkArea(page, zoomedWalk(area, lang), async (p, where) => {
          const screen = (await topScreen(p).getAttribute('data-screen')) ?? '';
          if (!screens.includes(screen)) return;
          seen.add(screen);
          const problems = await settledFitProblems(p);
          expect.soft(problems.map((q) => `${q.kind}: ${q.where} (${q.detail})`), `on ${where}`).toEqual([]);
        });
        expect([...seen].sort()).toEqual([...screens].sort());
      });
    }
  }
});

// The cognitive drill at 200 %: each task alone, a few seconds in, shows its status line
// (the task, or the hits and seconds left) and its tiles whole in the header band and on the
// screen, its words whole.
test.describe('the cognitive drill at a page zoom of 200 %', () => {
  test.use({ viewport: { width: Math.round(PHONE.width / 2), height: Math.round(PHONE.height / 2) }, deviceScaleFactor: RATIO * 2 });
  const switches = ['Mathe', 'Defense', 'Remember', 'Reaction', 'Counting'];
  for (const lang of ['de_DE', 'ru_RU']) {
    test(`${lang}: each task alone fits`, async ({ page }) => {
      test.setTimeout(90_000);
      await start(page, lang);
      for (const task of ['Mathe', 'Remember', 'Reaction', 'Counting']) {
        // The games tab, the first of the main screen's tabs.
        await page.locator('.k-main-tabbar [role="tab"]').first().click();
        await page.clock.runFor(800);
        await openScreen(page, topScreen(page).locator('k-screen[data-screen="newGamesMain"] .k-menucard').nth(2), 'coordinative');
        const toggles = topScreen(page).locator('.k-coord-switch');
        for (const [i, name] of switches.entries()) {
          if ((await toggles.nth(i).getAttribute('data-on')) !== String(name === task)) await toggles.nth(i).click();
        }
        await topScreen(page).locator('.k-coord-start').click();
        // The task as it is dealt, and once the answer is asked for (Remember) or the count runs.
        for (const ms of [1500, 4000]) {
          await page.clock.runFor(ms);
          const problems = await settledFitProblems(page);
          expect.soft(problems.map((q) => `${q.kind}: ${q.where} (${q.detail})`), `${task} after ${ms} ms`).toEqual([]);
        }
        await page.evaluate(() => history.back());
        await waitForScreen(page, 'newMain');
      }
    });
  }
});
