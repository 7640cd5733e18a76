import { expect, test } from '@playwright/test';
import { stubPlatform, topScreen } from './stubs';

test.use({ serviceWorkers: 'allow' });

test('the installed app opens offline', async ({ page, context }) => {
  await stubPlatform(page);
  await page.goto('/');
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    // wait until the precache is complete and the worker controls the page
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve()));
    }
    return reg.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(topScreen(page)).toBeVisible();
  const gif = await page.evaluate(async () => (await fetch('/assets/audios/jabO.gif')).status);
  expect(gif).toBe(200);
});

test('a browser without storage still runs and says nothing will be kept', async ({ page }) => {
  await stubPlatform(page);
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await expect(page.locator('.k-snackbar')).toContainText('nothing will be kept');
});
