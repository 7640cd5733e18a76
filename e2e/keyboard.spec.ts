// The app with a keyboard alone (or a switch device, which moves like Tab): an open
// dialog holds the focus and nothing beneath it can be operated, a page change takes the
// focus along, and the main tab bar moves by the arrow keys.

import { expect, test, type Page } from '@playwright/test';
import { openScreen, startApp, stubPlatform, topScreen, waitForScreen } from './stubs';

test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ page }) => {
  await stubPlatform(page, { voices: ['en-US'] });
});

/** Where the focus is: inside the front dialog or not, and the control's name. */
function focusNow(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const dialogs = document.querySelectorAll('.k-dialog');
    return {
      inDialog: !!el && !!dialogs[dialogs.length - 1]?.contains(el),
      name: el?.getAttribute('aria-label') ?? el?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      deleteBehind: !!el?.closest('.cb-delete'),
    };
  });
}

/** Presses `key` `n` times and gives where the focus went each time. */
async function walk(page: Page, key: string, n: number) {
  const seen = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press(key);
    seen.push(await focusNow(page));
  }
  return seen;
}

test('Settings › Delete all: the question holds the focus, Escape closes it, and the focus is back on "Delete all"', async ({ page }) => {
  await startApp(page);
  await openScreen(page, 'Settings', 'settings3');
  const deleteAll = topScreen(page).getByRole('button', { name: /^Delete all/ });
  await deleteAll.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Delete all data?' })).toBeVisible();
  expect(await focusNow(page)).toMatchObject({ inDialog: true, name: 'Cancel' });
  for (const key of ['Tab', 'Shift+Tab']) {
    const seen = await walk(page, key, 8);
    expect(seen.filter((f) => !f.inDialog)).toEqual([]);
    expect(new Set(seen.map((f) => f.name))).toEqual(new Set(['Cancel', 'Delete']));
  }
  // The page beneath takes no focus, even when asked.
  await topScreen(page).getByRole('button', { name: /^Stance/ }).evaluate((b: HTMLElement) => b.focus());
  expect((await focusNow(page)).inDialog).toBe(true);

  await page.keyboard.press('Escape');
  await expect(page.locator('.k-dialog')).toHaveCount(0);
  await expect(deleteAll).toBeFocused();
  expect(await page.evaluate(() => localStorage.getItem('accept'))).toBe('true');
});

test('custom workout › Combination › Add: Tab stays in the new combination, no Delete behind it can be reached', async ({ page }) => {
  const combi = (numbers: string, words: string, moves: string[]) => JSON.stringify({
    nameNummern: numbers, nameWort: words, clength: moves.length,
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [`what${i}`, moves[i - 1] ?? '0'])),
  });
  const stored = [combi('1-2', 'JAB-CROSS', ['JAB', 'CROSS']), combi('1-2-3', 'JAB-CROSS-HOOK', ['JAB', 'CROSS', 'HOOK'])];
  await startApp(page, { BCombisList: stored });
  const card = (text: string, screen: string) => openScreen(page, topScreen(page).getByText(text, { exact: true }).first(), screen);
  await card('Boxing', 'boxing3');
  await card('Workouts', 'boxingWorkoutsHome');
  await card('Custom workout', 'workoutsettings');
  await card('Combination', 'combiauswahl');
  await expect(page.locator('.cb-delete')).toHaveCount(2);

  const add = topScreen(page).getByRole('button', { name: 'Add' });
  await add.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'New combination' })).toBeVisible();
  expect(await focusNow(page)).toMatchObject({ inDialog: true, name: 'Go back' });
  const seen = [...(await walk(page, 'Tab', 8)), ...(await walk(page, 'Shift+Tab', 8))];
  expect(seen.filter((f) => !f.inDialog || f.deleteBehind)).toEqual([]);
  // Enter where a Delete behind would be: the focus cannot get there, so nothing is deleted.
  await page.locator('.cb-delete').first().evaluate((b: HTMLElement) => b.focus());
  expect(await focusNow(page)).toMatchObject({ inDialog: true, deleteBehind: false });
  await page.locator('.cb-delete').first().click({ force: true, timeout: 2000 }).catch(() => undefined);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('BCombisList')!))).toEqual(stored);
  await expect(page.locator('.k-dialog')).toHaveCount(1);

  // The keys act inside it: a move chosen by the keyboard.
  const forward = page.locator('.cb-dialog [data-forward="1"]');
  await forward.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.cb-dialog [data-slot="1"] .cb-slot-box')).toHaveText('Jab');

  await page.keyboard.press('Escape');
  await expect(page.locator('.k-dialog')).toHaveCount(0);
  await expect(add).toBeFocused();
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('BCombisList')!))).toEqual(stored);
  // Once it is closed the list can be worked by the keyboard again.
  const after = await walk(page, 'Tab', 2);
  expect(after.map((f) => f.deleteBehind)).toContain(true);
});

test('the main tab bar: one Tab stop, the arrow keys and Home and End move between the tabs', async ({ page }) => {
  await startApp(page);
  const main = topScreen(page);
  const tabs = main.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await tabs.nth(1).focus();
  for (const [key, name] of [['ArrowRight', 'Tips'], ['ArrowRight', 'Games'], ['ArrowLeft', 'Tips'], ['Home', 'Games'], ['End', 'Tips'], ['ArrowLeft', 'Train']] as const) {
    await page.keyboard.press(key);
    const tab = main.getByRole('tab', { name });
    await expect(tab).toBeFocused();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
  await page.keyboard.press('End');
  await waitForScreen(page, 'newMain');
  await expect(main.locator('.k-main-slot[data-tab="Tips"]')).not.toHaveAttribute('inert');
  // The selected tab is the only one in the Tab order: Shift+Tab leaves the bar.
  expect(await tabs.evaluateAll((els) => els.map((e) => (e as HTMLElement).tabIndex))).toEqual([-1, -1, 0]);
  await page.keyboard.press('Shift+Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('tab');
});

test('a page change takes the focus: to the heading of the page opened, and back to the control it was opened from', async ({ page }) => {
  await startApp(page);
  const settings = topScreen(page).getByRole('button', { name: 'Settings' });
  await settings.focus();
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'settings3');
  const focused = () => page.evaluate(() => {
    const el = document.activeElement!;
    return { page: el.closest('k-screen.k-page')?.getAttribute('data-screen'), tag: el.tagName, text: el.textContent?.trim() };
  });
  expect(await focused()).toEqual({ page: 'settings3', tag: 'H1', text: 'Settings' });
  // The next Tab goes on from the heading into the page.
  await page.keyboard.press('Tab');
  expect((await focused()).page).toBe('settings3');

  await topScreen(page).getByRole('button', { name: 'Go back' }).focus();
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'newMain');
  await expect(settings).toBeFocused();
});
