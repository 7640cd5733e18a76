/*
 * Runs the app in French and Arabic and checks that its screens show no text left over from the
 * German or English wording. The translation tables are read from disk in the test process;
 * foreignTexts derives from them what must not appear, textsOf collects what a screen shows, and
 * expectIn compares the two. A language is either chosen in Settings, which restarts the app, or
 * taken from the browser's locale at a first start. After that the tests find their way by the
 * table's own texts, so a wrong translation on a button also stops the walk.
 */
import fs from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooserRows } from '../src/core/languageNames';
import { collectTexts, tableKeys } from '../tools/i18n-texts.mjs';
import { steady } from './steady';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root. The file is read and parsed again on each call.
 */
const table = (code: string): Record<string, string> => JSON.parse(fs.readFileSync(`public/assets/i18n/${code}.json`, 'utf8'));
const en = table('en');
const inventory: string[] = tableKeys(collectTexts().texts);
/**
 * A key without an English entry is itself the English text, hence the fallback to the key.
 */
const english = (key: string) => en[key] ?? key;
/** The table's text for `key`; a table without it fails the test by name. */
function entry(t: Record<string, string>, key: string): string {
  const text = t[key];
  // Passed on as a name, undefined would make getByRole match by role alone and find some other
  // control, so a missing entry has to stop the test here.
  if (text === undefined) throw new Error(`the table has no "${key}"`);
  return text;
}

/** Latitude `km` north of the equator. */
const lat = (km: number) => ((km * 1000) / 6378137) * (180 / Math.PI);

/**
 * Texts that must not be on a screen in `code`: the keys with an English entry (German
 * words and file names), and every English text the table translates differently.
 */
function foreignTexts(code: string): Set<string> {
  const own = table(code);
  const ownTexts = new Set(Object.values(own));
  const foreign = new Set<string>();
  for (const key of inventory) {
    if (key in en) foreign.add(key);
    // A key that the table lacks, or translates with the same words as English, adds no English
    // text here.
    if (own[key] !== undefined && own[key] !== english(key)) foreign.add(english(key));
  }
  // A text can be right for one key and foreign for another: if the table gives "Pause" for one
  // key while "Pause" is also the English of a differently translated one, seeing it proves
  // nothing. This has to come after the loop, once the set is complete.
  for (const t of ownTexts) foreign.delete(t);
  return foreign;
}

/** Every text node under `root`, trimmed, with a closing colon taken off. */
async function textsOf(root: Locator): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module and hands back plain
  // strings.
  return root.evaluate((el) => {
    const out: string[] = [];
    // Text nodes are taken one by one, so a sentence split over several elements gives several
    // entries. The walker pays no heed to styles, so text hidden by CSS is collected too.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Labels are compared without their colon, with or without a space before it: "Zeit:" and
      // "Zeit :" both give "Zeit". Blank nodes and a lone colon become empty and are dropped.
      const t = (n.textContent ?? '').trim().replace(/\s*:$/, '');
      if (t) out.push(t);
    }
    return out;
  });
}

/**
 * Compares whole texts only. A text with a number filled in or put in upper case differs from its
 * table entry, which is why the workout player also has checks of its own for the count and the
 * move.
 */
async function expectIn(code: string, root: Locator, screen: string): Promise<void> {
  const foreign = foreignTexts(code);
  const shown = await textsOf(root);
  // An empty screen would pass the comparison below, so it has to show at least one text first.
  expect(shown.length, `${screen} shows texts`).toBeGreaterThan(0);
  expect(shown.filter((t) => foreign.has(t)), `${screen}: texts not in ${code}`).toEqual([]);
}

/** Chooses the language in Settings → Languages by a tap on its name, and waits for the restarted app. */
async function chooseLanguage(page: Page, name: string): Promise<void> {
  // The labels used here are English, so the app must still be in English and show its Settings
  // button when this is called.
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Settings' }), 'settings3');
  await openScreen(page, /^Languages/, 'lang');
  await topScreen(page).getByRole('button', { name, exact: true }).locator('.k-pref-lang-label').click();
  // The splash screen is awaited before newMain, so the main screen found afterwards is the one of
  // the restarted app.
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
  await waitForScreen(page, 'newMain');
}

/** Any of a table's plural forms of a counted text, the count a number. */
function countPattern(t: Record<string, string>, key: string): RegExp {
  const forms = Object.keys(t).filter((k) => k === key || k.startsWith(`${key}#`)).map((k) => t[k]!);
  expect(forms.length, `${key} is translated`).toBeGreaterThan(0);
  // The text is split at {n} before the escaping, which would otherwise change the braces: "{n}
  // rounds." becomes "\d+ rounds\." and matches "12 rounds."
  const quoted = forms.map((f) => f.split('{n}').map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\d+'));
  return new RegExp(`^(${quoted.join('|')})$`);
}

/**
 * Finds a screen by its name, for the tab pages that are checked while newMain is the screen in
 * front.
 */
const screenOf = (page: Page, name: string) => page.locator(`k-screen[data-screen="${name}"]`);

test('each language row is one button named by its language, and a tap anywhere on it chooses that language', async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page);
  await openScreen(page, topScreen(page).getByRole('button', { name: 'Settings' }), 'settings3');
  await openScreen(page, /^Languages/, 'lang');
  const rows = topScreen(page).locator('.k-pref-lang-row');
  await expect(rows).toHaveCount(chooserRows.length);
  // A row's text may begin with a dash, which is not part of the language's name: "- Deutsch"
  // gives "Deutsch".
  const names = await rows.evaluateAll((els) => els.map((el) => el.textContent.trim().replace(/^-\s*/, '')));
  expect(names.slice(0, 3)).toEqual(['中国人', 'English', 'แบบไทย']);
  for (const name of names) await expect(topScreen(page).getByRole('button', { name, exact: true })).toHaveCount(1);
  // The globe and the name are parts of the one button.
  await expect(topScreen(page).getByRole('button')).toHaveCount(chooserRows.length + 1); // and the back arrow

  // A tap on the far end of the name, right of the globe box.
  const deutsch = topScreen(page).getByRole('button', { name: 'Deutsch', exact: true });
  // The box is measured once and the click goes to bare coordinates, without a locator's wait for
  // the element to stand still, so the page must be at rest first.
  await steady(page);
  const label = await deutsch.locator('.k-pref-lang-label').boundingBox();
  // For a label at x 100 and y 300, 200 wide and 40 high, this clicks at 296, 320: just inside its
  // right edge, halfway down.
  await page.mouse.click(label!.x + label!.width - 4, label!.y + label!.height / 2);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
  // The stored values are JSON, so the quotes belong to them. Both must already be there while the
  // splash screen shows.
  expect(await page.evaluate(() => [localStorage.getItem('del1'), localStorage.getItem('del2')])).toEqual(['"de"', '"DE"']);
  await waitForScreen(page, 'newMain');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE');
});

test('chosen French, the app restarts in French: tabs, train hub, a workout and the run summary', async ({ page, context }) => {
  test.setTimeout(90_000);
  const fr = table('fr');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 0, longitude: 0, accuracy: 5 });
  await stubPlatform(page, { voices: ['en-US'], speakingMs: 500 });
  await startApp(page);
  await chooseLanguage(page, 'Français');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
  await expect(page.locator('html')).toHaveAttribute('data-text-dir', 'ltr');

  const main = topScreen(page);
  // The \s also accepts the no-break space that French typography puts before the exclamation
  // mark.
  await expect(main.locator('.k-main-greeting')).toHaveText(/^(Bonjour|Bon après-midi|Bonsoir)\s!$/);
  await expectIn('fr', screenOf(page, 'newTrainMain'), 'train tab');
  await page.getByRole('tab', { name: entry(fr, 'Tips') }).click();
  await page.clock.runFor(1500);
  await expect(screenOf(page, 'newTipsMain').getByText(fr['Tipps']!, { exact: true })).toBeVisible();
  await expectIn('fr', screenOf(page, 'newTipsMain'), 'tips tab');
  await page.getByRole('tab', { name: entry(fr, 'Train') }).click();
  await page.clock.runFor(1500);

  // A premade workout in the spoken player.
  await openScreen(page, new RegExp(`^${fr['Boxing']}`), 'boxing3');
  await expectIn('fr', topScreen(page), 'boxing hub');
  // The back arrow says the French back command, not the body part "Back".
  await expect(topScreen(page).getByRole('button', { name: entry(fr, 'Go back'), exact: true })).toBeVisible();
  await openScreen(page, new RegExp(`^${fr['Workouts']}`), 'boxingWorkoutsHome');
  await page.clock.runFor(2000);
  await openScreen(page, new RegExp(`^${fr['Easy workouts']}`), 'easyboxing');
  await expectIn('fr', topScreen(page), 'easy workouts');
  await page.clock.runFor(2000);
  await openScreen(page, new RegExp(`^${fr['Starter']}`), 'workoutstry2');
  await page.clock.runFor(20_000);
  await expect(topScreen(page).locator('.k-player-until')).toHaveText(countPattern(fr, '{n} combinations until the break'));
  // The player shows the move in capitals, so the table's text is raised the same way before the
  // exact match.
  await expect(topScreen(page).getByText(fr['Jab']!.toUpperCase(), { exact: true })).toBeVisible();
  await expectIn('fr', topScreen(page), 'workout player');
  await page.goBack();
  await waitForScreen(page, 'easyboxing');
  // Goes back one screen at a time and waits for each, since the train hub below is opened from
  // the main screen.
  for (const screen of ['boxingWorkoutsHome', 'boxing3', 'newMain']) {
    await page.goBack();
    await waitForScreen(page, screen);
  }

  // The train hub, then a free run to its summary.
  await openScreen(page, new RegExp(`^${fr['Train']}`), 'train3');
  await expect(topScreen(page).getByText(fr['Laufen']!, { exact: true })).toBeVisible();
  await expectIn('fr', topScreen(page), 'train hub');
  await openScreen(page, new RegExp(fr['Run for endurance and fitness']!), 'runninghome');
  await page.clock.runFor(1000);
  await expectIn('fr', topScreen(page), 'running hub');
  await openScreen(page, new RegExp(fr['Run without virtual coach']!), 'RunningTracker');
  const button = topScreen(page).locator('.rn-startstop');
  await expect(button).toHaveText(fr['Start']!);
  await button.click();
  await page.clock.runFor(5000);
  // Each round lets a minute pass and then moves the position 0.4 km further north along the
  // meridian, a pace of 24 km/h. The first step is about 0.0036 degrees of latitude.
  for (const km of [0.4, 0.8, 1.2]) {
    await page.clock.runFor(60_000);
    await context.setGeolocation({ latitude: lat(km), longitude: 0, accuracy: 5 });
  }
  await expect(button).toHaveText(fr['Ende']!);
  await expectIn('fr', topScreen(page), 'run tracker');
  await button.click();
  await waitForScreen(page, 'runningdone');
  await page.clock.runFor(4500);
  const summary = topScreen(page);
  // The keys stand as the tables have them, German and English words mixed; what is looked for on
  // the screen is their French text.
  for (const key of ['Distanz', 'Zeit', 'Pace', 'You are getting better!']) {
    await expect(summary.getByText(fr[key]!, { exact: true })).toBeVisible();
  }
  await expectIn('fr', summary, 'run summary');
});

test('chosen Arabic, the texts are Arabic and run right to left inside a left-to-right layout', async ({ page }) => {
  test.setTimeout(60_000);
  const ar = table('ar');
  await stubPlatform(page, { voices: ['en-US'] });
  await startApp(page);
  await chooseLanguage(page, 'عربى');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'ar-AE');
  await expect(html).toHaveAttribute('data-text-dir', 'rtl');

  await expectIn('ar', screenOf(page, 'newTrainMain'), 'train tab');
  await page.getByRole('tab', { name: entry(ar, 'Tips') }).click();
  await page.clock.runFor(1500);
  const tip = screenOf(page, 'newTipsMain').getByText(ar['Tipps']!, { exact: true });
  await expect(tip).toBeVisible();
  await expectIn('ar', screenOf(page, 'newTipsMain'), 'tips tab');
  // The text runs right to left; the page keeps its direction, so the cards stay in place.
  expect(await tip.evaluate((el) => getComputedStyle(el).unicodeBidi)).toBe('plaintext');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
  await page.getByRole('tab', { name: entry(ar, 'Train') }).click();
  await page.clock.runFor(1500);

  await openScreen(page, new RegExp(`^${ar['Train']}`), 'train3');
  await expectIn('ar', topScreen(page), 'train hub');
  await openScreen(page, new RegExp(ar['Run for endurance and fitness']!), 'runninghome');
  await page.clock.runFor(1000);
  await expectIn('ar', topScreen(page), 'running hub');
});

test.describe('a first start on a phone set to Canadian French', () => {
  // Sets the browser's language for the tests in this group only; the others get theirs through
  // Settings.
  test.use({ locale: 'fr-CA' });

  test('shows the onboarding in French', async ({ page }) => {
    const fr = table('fr');
    await stubPlatform(page, { voices: ['en-US'] });
    // The clock is installed before the page loads, so the timers the app sets while starting
    // already run on it.
    await page.clock.install();
    await page.goto('/');
    // Makes sure the browser offers fr-CA alone. The fr-FR expected further down must then come
    // from the app matching the language and not the region.
    await expect(page.evaluate(() => navigator.languages)).resolves.toEqual(['fr-CA']);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'splash2');
    await waitForScreen(page, 'onboarding');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
    const onboarding = topScreen(page);
    await expect(onboarding.getByRole('button', { name: entry(fr, 'Next'), exact: true })).toBeVisible();
    await expectIn('fr', onboarding, 'onboarding');
  });
});
