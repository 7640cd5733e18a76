// Day names on a 320 px phone, in every language of the app: the train tab's day chips and
// the week planner's weekday chips never break a name inside a word and never let it run
// out of its chip. Where a row's chips cannot hold the short names whole, every chip of
// the row shows the language's compact name, and only then.

import fs from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { languageTable } from '../src/core/languages';
import { steady } from './steady';
import { openScreen, startApp, stubPlatform } from './stubs';

/** A Tuesday, mid-morning. */
const NOW = new Date('2025-06-17T09:00:00Z').getTime();

test.use({ viewport: { width: 320, height: 640 } });

/** The words of each text under `root` that the layout broke over two lines. */
function brokenWords(root: Locator): Promise<string[]> {
  return root.evaluateAll((els) => {
    const broken: string[] = [];
    for (const el of els) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.parentElement?.closest('[hidden], .k-sr-only')) continue;
        for (const word of (n.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(n, word.index);
          range.setEnd(n, word.index + word[0].length);
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (tops.size > 1) broken.push(word[0]);
        }
      }
    }
    return broken;
  });
}

/** Texts under `root` wider than their own box or than the chip around them. */
function runningOut(root: Locator, chip: string): Promise<string[]> {
  return root.evaluateAll((els, chipSelector) => els.flatMap((el) => {
    const box = el.closest(chipSelector)!;
    const inner = box.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = [...range.getClientRects()].filter((r) => r.width > 0);
    const out = el.scrollWidth > el.clientWidth + 0.5 || text.some((r) => r.left < inner.left - 0.5 || r.right > inner.right + 0.5);
    return out ? [el.textContent ?? ''] : [];
  }), chip);
}

/** The form each of the train tab's day chips shows (0: the short name) and the name it shows. */
function dayRow(page: Page): Promise<Array<{ form: number; name: string; size: number }>> {
  return page.locator('k-screen[data-screen="newTrainMain"] .k-tabs-day-name').evaluateAll((els) => els.map((el) => {
    const forms = [...el.querySelectorAll<HTMLElement>('.k-fit-form')];
    const form = Math.max(0, forms.findIndex((f) => !f.hidden));
    return { form, name: (forms[form] ?? el).textContent ?? '', size: parseFloat(getComputedStyle(el).fontSize) };
  }));
}

/**
 * The names some languages' chips show at 320 px: the short ones where they fit whole
 * clear of the chips' rounded corners, else the compact ones.
 */
const expectedRows: Partial<Record<string, string>> = {
  en: 'Wed Thu Fri Sat Sun Mon Tue',
  de: 'Mi Do Fr Sa So Mo Di',
  zh: '周三 周四 周五 周六 周日 周一 周二',
  ar: 'ر خ ج س ح ن ث',
  pt: 'qua qui sex sáb dom seg ter',
  sw: 'Jtn Alh Ijm Jmo Jpi Jtt Jnn',
};

const routines = (code: string): string => {
  const table = JSON.parse(fs.readFileSync(`public/assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
  return table['Routines'] ?? 'Routines';
};

for (const { code, countries } of languageTable) {
  test(`in ${code}-${countries[0]} at 320 px every day name is whole, on its chip`, async ({ page }) => {
    await stubPlatform(page);
    await startApp(page, { del1: code, del2: countries[0] }, { time: NOW });
    await page.clock.runFor(3000);
    const names = page.locator('k-screen[data-screen="newTrainMain"] .k-tabs-day-name');
    await expect(names).toHaveCount(7);
    await steady(page);
    const row = await dayRow(page);
    const shown = row.map((d) => d.name).join(' ');
    expect(new Set(row.map((d) => d.form)).size, `one form for the row: ${shown}`).toBe(1);
    expect(Math.min(...row.map((d) => d.size))).toBeGreaterThanOrEqual(12);
    expect(await brokenWords(names)).toEqual([]);
    expect(await runningOut(names, '.k-tabs-day')).toEqual([]);
    if (expectedRows[code]) expect(shown).toBe(expectedRows[code]);

    // The week planner's weekday chips.
    await page.locator('.k-main-tab').nth(2).click();
    await page.clock.runFor(600);
    const tips = page.locator('k-screen[data-screen="newTipsMain"]');
    await openScreen(page, tips.locator('.k-menucard', { has: page.locator('.k-menucard-title', { hasText: routines(code) }) }).first(), 'weekplanHome');
    await page.clock.runFor(1500);
    const chips = page.locator('k-screen[data-screen="weekplanHome"] .pl-chip');
    await expect(chips).toHaveCount(7);
    await steady(page);
    expect(await brokenWords(chips)).toEqual([]);
    expect(await runningOut(chips, '.pl-chip')).toEqual([]);
  });
}
