// The screens built of cards, in English and in German (whose words run longest), at the
// narrowest, a middle and the widest phone width: every card text is whole, inside its
// card's rounded shape, and nothing else on these screens is cut. With CARD_SHOTS=<folder>
// each look is also saved there as a screenshot.

import fs from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { settledFitProblems } from './fit';
import { seedStore, stubPlatform, topScreen, waitForScreen } from './stubs';

/**
 * The path is relative to the folder the tests are started from, and the tables are read while the
 * tests are being declared, so a missing table stops them all before a browser opens.
 */
const table = (code: string): Record<string, string> => JSON.parse(fs.readFileSync(`public/assets/i18n/${code}.json`, 'utf8'));
const languages = [
  { code: 'en', store: {}, texts: table('en') },
  { code: 'de', store: { del1: 'de', del2: 'DE' }, texts: table('de') },
];

/** A screen opened from the one before it by a tap on a text the app writes under `key`, the further looks at it and where it leads. */
interface Stop {
  tap: Tap;
  screen: string;
  /**
   * Done in order on the same screen, each starting from what the one before left, and all before
   * `then`: the taps in `then` must work from the last look.
   */
  looks?: Array<[name: string, act: Tap]>;
  then?: Stop[];
}
/** A tap, given the language's text of a key. */
type Tap = (page: Page, say: (key: string) => string) => Promise<void>;

const top = topScreen;
/** A menu card by its title. */
const card = (key: string): Tap => (page, say) =>
  top(page).locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: new RegExp(`^${say(key)}$`) }) }).first().click();
const button = (key: string): Tap => (page, say) => top(page).getByRole('button', { name: say(key), exact: true }).first().click();
/**
 * The number is joined to the translated word and the whole name must match: with "Level" and "
 * 2", a tab named "Level 2" is found, one named "Level 20" is not.
 */
const tab = (key: string, n = ''): Tap => async (page, say) => {
  await top(page).getByRole('tab', { name: `${say(key)}${n}`, exact: true }).first().click();
  await page.clock.runFor(1500);
};
const mainTab = (key: string): Tap => async (page, say) => {
  await page.getByRole('tab', { name: say(key), exact: true }).click();
  await page.clock.runFor(800);
};
const css = (selector: string): Tap => async (page) => {
  await top(page).locator(selector).click();
  await page.clock.runFor(1500);
};
/**
 * The main screen may stand on another tab: the test's look at the three tabs ends on Tips, where
 * the training cards are not the ones in front.
 */
const onTrainTab = (tap: Tap): Tap => async (page, say) => {
  await mainTab('Train')(page, say);
  await tap(page, say);
};
const levels = (): Array<[string, Tap]> => [
  ['level 2', tab('Level', ' 2')],
  ['level 3', tab('Level', ' 3')],
];
const sectionHub = (key: string, screen: string, workouts: string, easy: string, hard: string, lessons: string): Stop => ({
  tap: onTrainTab(card(key)),
  screen,
  then: [
    { tap: card('Workouts'), screen: workouts, then: [{ tap: card('Easy workouts'), screen: easy }, { tap: card('Hard workouts'), screen: hard }] },
    { tap: card('Combinations'), screen: lessons, looks: levels() },
    { tap: card('Drills'), screen: 'drillshome', looks: [['Muay Thai drills', css('.tm-tab:nth-child(2)')]] },
  ],
});

const stops: Stop[] = [
  sectionHub('Boxing', 'boxing3', 'boxingWorkoutsHome', 'easyboxing', 'hardboxing', 'combinations'),
  sectionHub('Muay Thai', 'muaythai3', 'muayWorkoutsHome', 'easymuay', 'hardmuay', 'combinationsmt'),
  {
    tap: onTrainTab(card('Train')),
    screen: 'train3',
    then: [
      { tap: card('Laufen'), screen: 'runninghome' },
      { tap: card('Strength'), screen: 'strengthhome' },
      { tap: card('Full Training'), screen: 'fulltraining' },
    ],
  },
  { tap: button('Settings'), screen: 'settings3', then: [{ tap: card('Design'), screen: 'design' }] },
  { tap: button('Info'), screen: 'infos3' },
];

/**
 * Walks depth first: opens the stop, measures it, takes its looks, visits what it leads to and
 * goes back. `from` must be the screen the tap starts on, since the way back waits for it. The
 * path grows with the depth, as in "newMain > boxing3 > boxingWorkoutsHome > easyboxing", and
 * names the place in a failure.
 */
async function visit(page: Page, say: (key: string) => string, from: string, stop: Stop, path: string): Promise<void> {
  await stop.tap(page, say);
  await waitForScreen(page, stop.screen, { step: 200 });
  const here = `${path} > ${stop.screen}`;
  await whole(page, here);
  for (const [name, act] of stop.looks ?? []) {
    await act(page, say);
    await whole(page, `${here} (${name})`);
  }
  for (const next of stop.then ?? []) await visit(page, say, stop.screen, next, here);
  await page.evaluate(() => history.back());
  // The next sibling's tap looks for its card on the top screen, so the walk goes on only when the
  // earlier screen is back.
  await waitForScreen(page, from, { step: 200 });
}

async function whole(page: Page, where: string): Promise<void> {
  const problems = await settledFitProblems(page);
  const shots = process.env.CARD_SHOTS;
  if (shots) await page.screenshot({ path: `${shots}/${test.info().title.replace(/\W+/g, '-')}/${where.replace(/[^\w()]+/g, '-')}.png` });
  // A soft check marks the test as failed but lets the walk go on, so one run reports the problems
  // of all the screens it reaches.
  expect.soft(problems.map((p) => `${p.kind}: ${p.where} (${p.detail})`), `on ${where}`).toEqual([]);
}

for (const { code, store, texts } of languages) {
  for (const viewport of [{ width: 320, height: 640 }, { width: 360, height: 740 }, { width: 430, height: 932 }]) {
    test(`the card screens in ${code} at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
      // One test measures 28 looks: the three main tabs, nine in each of the two sport hubs, four
      // under Train, two under Settings, and Info.
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      // A key without an entry stands for itself, so the taps then search for the key's own
      // wording.
      const say = (key: string) => texts[key] ?? key;
      await stubPlatform(page);
      // The language's entries are spread last and so win over the common ones. Store and clock
      // are both set up before the page is opened, so that its first scripts already meet them.
      await seedStore(page, { accept: true, version: '1.2.3', ...store });
      await page.clock.install({ time: new Date('2025-06-17T09:00:00Z') });
      await page.goto('/');
      await waitForScreen(page, 'newMain');
      await page.clock.runFor(3000);
      for (const key of ['Train', 'Games', 'Tips']) {
        await mainTab(key)(page, say);
        await whole(page, `newMain (${key})`);
      }
      for (const stop of stops) await visit(page, say, 'newMain', stop, 'newMain');
    });
  }
}
