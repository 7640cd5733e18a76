// Every countdown ring, measured from its drawn pixels in each of the four colour schemes:
// the arc stands out at 3:1 from the rest of the ring it runs along, and the digits from
// the disc or page behind them.

import { expect, test, type Page } from '@playwright/test';
import { card } from './activities';
import { ringContrast } from './contrast';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

interface RingScreen {
  name: string;
  store?: Record<string, unknown>;
  /** From the main screen to the ring, running part of the way down. */
  open: (page: Page) => Promise<void>;
}

const rings: RingScreen[] = [
  {
    name: 'the round timer',
    open: async (page) => {
      await openScreen(page, card(page, 'Train'), 'train3');
      await openScreen(page, card(page, 'Timer'), 'timer3');
      await openScreen(page, 'Start', 'timer3play');
      await page.clock.runFor(4000); // 6 s of the 10 s preparation left
    },
  },
  {
    name: 'virtual sparring',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Games' }).click();
      await page.clock.runFor(600);
      await openScreen(page, card(page, 'Fight IQ'), 'virtualBoxingHome');
      await openScreen(page, 'Start', 'virtualSparring');
      await page.clock.runFor(4000);
    },
  },
  {
    name: 'the drill timer',
    open: async (page) => {
      await openScreen(page, card(page, 'Boxing'), 'boxing3');
      await openScreen(page, card(page, 'Drills'), 'drillshome');
      await page.clock.runFor(1500);
      await openScreen(page, card(page, 'Burpees'), 'timerdrills');
      await topScreen(page).getByRole('button', { name: 'Start' }).click();
      await page.clock.runFor(4500);
    },
  },
  {
    name: 'the own training player',
    store: { FullTrainingList2: ['{"description":"Skipping rope","roundTime":60000}'], training2: true },
    open: async (page) => {
      await openScreen(page, card(page, 'Train'), 'train3');
      await openScreen(page, card(page, 'Full Training'), 'fulltraining');
      await openScreen(page, topScreen(page).locator('.ft-slot-card[data-slot="2"]'), 'playFullTraining');
      await page.clock.runFor(4000); // the ring of GET READY has filled a good part
    },
  },
  {
    name: 'the spoken player\'s break',
    open: async (page) => {
      await openScreen(page, card(page, 'Boxing'), 'boxing3');
      await openScreen(page, card(page, 'Workouts'), 'boxingWorkoutsHome');
      await openScreen(page, card(page, 'Easy workouts'), 'easyboxing');
      await page.clock.runFor(2000);
      await openScreen(page, topScreen(page).getByText('Starter', { exact: true }).first(), 'workoutstry2');
      const inBreak = () => topScreen(page).locator('[data-phase="break"]').count();
      for (let i = 0; i < 100 && (await inBreak()) === 0; i++) await page.clock.runFor(5000);
      expect(await inBreak(), 'the first break').toBe(1);
      await page.clock.runFor(20_000); // of the 60 s break
    },
  },
  {
    name: 'the strength player',
    open: async (page) => {
      await openScreen(page, /^Train/, 'train3');
      await openScreen(page, /^Strength/, 'strengthhome');
      await openScreen(page, /Do a workout/, 'strengthworkouts');
      await topScreen(page).locator('.k-s-card').nth(4).click();
      await waitForScreen(page, 'strengthworkoutvid');
      await page.clock.runFor(6000); // of the 15 s lead-in
    },
  },
];

for (const scheme of ['1', '2', '3', '4']) {
  test.describe(`colour scheme ${scheme}`, () => {
    for (const ring of rings) {
      test(`${ring.name}: the arc stands out at 3:1 from its track, the digits from what lies behind them`, async ({ page }) => {
        test.setTimeout(90_000);
        await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
        await startApp(page, { ...ring.store, colorsChose: scheme });
        await ring.open(page);
        const shown = topScreen(page).locator('k-countdown');
        await expect(shown).toHaveCount(1);
        const m = await ringContrast(page, shown);
        // Enough of each measured: the arc and the track both run a good part of the way round.
        expect(m.arcPixels, 'pixels of the arc').toBeGreaterThan(100);
        expect(m.trackPixels, 'pixels of the track').toBeGreaterThan(100);
        expect(m.arc, `the arc ${m.arcColor} on the track ${m.trackColor}`).toBeGreaterThanOrEqual(3);
        expect(m.digits, 'the digits are measured').toHaveLength(1);
        const [digits] = m.digits;
        expect(digits!.ratio, `the digits on ${digits!.behind}`).toBeGreaterThanOrEqual(Math.max(3, digits!.needed));
      });
    }
  });
}
