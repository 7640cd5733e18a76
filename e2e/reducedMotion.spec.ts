// Under the system's "reduce motion": pages and dialogs fade or appear at once, nothing
// slides, zooms or pulses, and what shows a value (a goal bar, a countdown ring) still shows it.

import { expect, test, type Page } from '@playwright/test';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

test.use({ reducedMotion: 'reduce' });

const NOW = new Date('2025-06-17T09:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;

/**
 * Records what each animation the page plays moves (the properties of its keyframes, or the
 * property a transition changes), as it starts: those started from script (page changes),
 * CSS animations and CSS transitions. One of 1 ms or less shows its end at once and moves nothing.
 */
async function recordMotion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __moved: string[] };
    w.__moved = [];
    const skip = ['offset', 'easing', 'composite', 'computedOffset'];
    const note = (a: Animation) => {
      const effect = a.effect as KeyframeEffect | null;
      if (!effect || Number(effect.getTiming().duration) <= 1) return;
      if (a instanceof CSSTransition) w.__moved.push(a.transitionProperty);
      else {
        const frames = effect.getKeyframes();
        // A spinner turning in place (a loading sign) moves nothing across the screen.
        const turns = frames.every((f) => f['transform'] === undefined || /^(none|rotate\([^)]*\))$/.test(String(f['transform'])));
        for (const f of frames) w.__moved.push(...Object.keys(f).filter((k) => !skip.includes(k)).map((k) => (k === 'transform' && turns ? 'rotate' : k)));
      }
    };
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames, options) {
      const a = animate.call(this, frames, options);
      note(a);
      return a;
    };
    const started = (e: Event) => {
      if (e.target instanceof Element) for (const a of e.target.getAnimations()) if (!(a instanceof CSSTransition) || e.type === 'transitionrun') note(a);
    };
    document.addEventListener('animationstart', started, true);
    document.addEventListener('transitionrun', started, true);
  });
}

/** The properties that the page's animations and transitions have moved so far. */
async function moved(page: Page): Promise<string[]> {
  return page.evaluate(() => [...new Set((window as unknown as { __moved: string[] }).__moved)]);
}

/** What moves a page or a box, or pulses: all but a fade (and a spinner's turn). */
const MOTION = ['transform', 'translate', 'scale', 'width', 'height', 'left', 'top'];
const motions = (props: string[]) => props.filter((p) => MOTION.includes(p));

test('pages and dialogs fade, the tab track and the goal bars do not move', async ({ page }) => {
  await recordMotion(page);
  await stubPlatform(page);
  // A user of an earlier version: the what-is-new dialog opens 2.2 s after the main screen.
  await startApp(page, {
    version: '1.2.2',
    startDate: NOW - 10 * DAY,
    dailyStats: ['{"daysSinceStart":10,"done":true,"time":30}', '{"daysSinceStart":9,"done":true,"time":45}'],
  }, { time: NOW });
  // The splash gave way to the main screen with a fade, and the goal bars stand at their values.
  const bars = page.locator('.k-tabs-goal-bar');
  const shares = await bars.evaluateAll((els) => els.map((el) => {
    const fill = el.querySelector<HTMLElement>('.k-progress-fill')!;
    return { share: fill.getBoundingClientRect().width / el.getBoundingClientRect().width, moving: fill.getAnimations().length };
  }));
  expect(shares.map((s) => s.moving)).toEqual([0, 0]);
  expect(shares[0]!.share).toBeCloseTo(0.5, 2);
  expect(shares[1]!.share).toBeCloseTo(75 / 240, 2);

  await page.clock.runFor(2300);
  const dialog = page.locator('.k-dialog');
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((el) => getComputedStyle(el).animationName)).toBe('k-fade-in');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await topScreen(page).getByRole('tab').first().click();
  await expect(topScreen(page).getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await openScreen(page, topScreen(page).locator('.k-main-button').first(), 'settings3');
  await openScreen(page, topScreen(page).locator('.k-back').first(), 'newMain');
  expect(motions(await moved(page))).toEqual([]);
});

test("the strength player's light stands still while its countdown ring counts", async ({ page }) => {
  await stubPlatform(page);
  await startApp(page);
  await openScreen(page, /^Train/, 'train3');
  await openScreen(page, /^Strength/, 'strengthhome');
  await openScreen(page, /Do a workout/, 'strengthworkouts');
  await topScreen(page).locator('.k-s-card').nth(4).click();
  await waitForScreen(page, 'strengthworkoutvid');
  const light = topScreen(page).locator('.k-s-light');
  await expect(light).toBeVisible();
  expect(await light.evaluate((el) => el.getAnimations().length)).toBe(0);
  const ring = topScreen(page).locator('.k-countdown-number');
  const before = Number(await ring.textContent());
  await page.clock.runFor(3000);
  await expect(ring).not.toHaveText(String(before));
  expect(Number(await ring.textContent())).toBeLessThan(before);
});

test("the combination player's preview list is named, and moves to each screenful at once instead of gliding", async ({ page }) => {
  test.setTimeout(60_000);
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 1000 });
  // Twenty rounds of five minutes draw every combination of the list: a long preview.
  await startApp(page, { userroundsOwnWorkoutBoxing: 20 });
  await openScreen(page, /^Boxing/, 'boxing3');
  await openScreen(page, /^Workouts/, 'boxingWorkoutsHome');
  await openScreen(page, topScreen(page).getByText('Custom workout', { exact: true }), 'workoutsettings');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await topScreen(page).getByRole('button', { name: 'Start' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'workoutstry2');
  const list = topScreen(page).getByRole('list', { name: 'Combinations in this workout' });
  await expect(list).toHaveAttribute('tabindex', '0');
  const entries = await list.getByRole('listitem').count();
  const glideMs = Math.floor(entries / 2.5) * 1000;
  expect(glideMs).toBeGreaterThanOrEqual(5000);
  // The intro step starts the scroll 1 s after the player opened; where the list stands every 100 ms until just past its end.
  const at: number[] = [];
  for (let t = 0; t <= 1000 + glideMs + 200; t += 100) {
    at.push(await list.evaluate((el) => el.scrollTop));
    await page.clock.runFor(100);
  }
  const { screenful, end } = await list.evaluate((el) => ({ screenful: el.clientHeight, end: el.scrollHeight - el.clientHeight }));
  expect(end).toBeGreaterThan(2 * screenful);
  // Each place is a whole number of screenfuls or the end: nothing in between, so nothing glides.
  expect(at.filter((y) => Math.abs(y - end) > 1 && Math.abs(y / screenful - Math.round(y / screenful)) * screenful > 1)).toEqual([]);
  expect(new Set(at.map(Math.round)).size).toBeGreaterThanOrEqual(3);
  expect(at.at(-1)).toBeCloseTo(end, 0);
});
