// Hub tiles: from a tap on a tile of the boxing or train hub to the first frame that
// shows the tile's screen, on a cold load (browser cache off) with the CPU throttled 4x,
// median of 5. Also the first frame that shows the new page at all (a screen whose area
// is still loading shows its page frame first). Each sample is a fresh page: the app starts as a returning user, goes
// from the main screen to the hub, then the tile is tapped once.

import { checkTimes, timed } from '../benchFigures.mjs';

const tiles = [
  { hub: 'Boxing', hubScreen: 'boxing3', tile: 'Workouts', screen: 'boxingWorkoutsHome' },
  { hub: 'Boxing', hubScreen: 'boxing3', tile: 'Basics', screen: 'basics' },
  { hub: 'Train', hubScreen: 'train3', tile: 'Running', screen: 'runninghome' },
  { hub: 'Train', hubScreen: 'train3', tile: 'Strength', screen: 'strengthhome' },
];

const samples = 5;

function top(page) {
  return page.locator('.k-stack > k-screen:not([data-closing])').last();
}

async function waitForTop(page, screen) {
  await page.waitForFunction((name) => {
    const pages = document.querySelectorAll('.k-stack > k-screen:not([data-closing])');
    const last = pages[pages.length - 1];
    return last?.getAttribute('data-screen') === name && last.childElementCount > 0;
  }, screen, { timeout: 30_000 });
}

/** One cold load: main screen, hub, tap; returns ms from the tap to the screen's first frame. */
async function sample(ctx, base, t) {
  const page = await ctx.newPage();
  try {
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base);
    await waitForTop(page, 'newMain');
    await page.waitForTimeout(1500); // the train tab's tiles fade in
    await top(page).getByRole('button', { name: t.hub }).first().click();
    await waitForTop(page, t.hubScreen);
    await page.waitForTimeout(1000); // the hub's opening transition and its cards' fade-in
    await page.evaluate(({ screen, hub }) => {
      const w = window;
      w.__tap = { at: 0, page: 0, frame: 0 };
      document.addEventListener('click', (e) => (w.__tap.at = e.timeStamp), { capture: true, once: true });
      // A frame's callbacks run before it is drawn: the first one that finds the screen
      // rendered belongs to the first frame that shows it.
      const look = () => {
        const pages = document.querySelectorAll('.k-stack > k-screen:not([data-closing])');
        const last = pages[pages.length - 1];
        const name = last?.getAttribute('data-screen');
        if (w.__tap.at && name !== hub && last.childElementCount > 0 && !w.__tap.page) w.__tap.page = performance.now();
        if (w.__tap.at && name === screen && last.childElementCount > 0) {
          w.__tap.frame = performance.now();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { screen: t.screen, hub: t.hubScreen });
    await top(page).getByRole('button', { name: t.tile }).first().click();
    await page.waitForFunction(() => window.__tap.frame > 0, null, { timeout: 30_000 });
    return await page.evaluate(() => ({ page: window.__tap.page - window.__tap.at, screen: window.__tap.frame - window.__tap.at }));
  } finally {
    await page.close();
  }
}

export async function run({ browser, base }) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  // A returning user: terms accepted, this version's what-is-new seen.
  await ctx.addInitScript(() => {
    localStorage.setItem('accept', 'true');
    localStorage.setItem('version', '"1.2.3"');
  });
  try {
    for (const t of tiles) {
      const runs = [];
      for (let i = 0; i < samples; i++) {
        const { result, ms } = await timed(() => sample(ctx, base, t));
        checkTimes(`tap on ${t.hub} hub tile ${t.tile}`, [result.page, result.screen], ms);
        runs.push(result);
      }
      const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(samples / 2)];
      const max = (key) => Math.max(...runs.map((r) => r[key]));
      console.log(
        `tap on ${t.hub} hub tile ${t.tile} to first frame of ${t.screen} (cold, CPU 4x): ` +
          `median ${median('screen').toFixed(0)} ms, max ${max('screen').toFixed(0)} ms; ` +
          `its page shown after median ${median('page').toFixed(0)} ms`,
      );
    }
  } finally {
    await ctx.close();
  }
}
