import { expect, test, type Page } from '@playwright/test';
import { openScreen as open, startApp, stubPlatform, topScreen } from './stubs';

/**
 * A browser that keeps the motion sensors behind a prompt, as phones that ask do: the
 * question is put only while a tap is being handled (else it fails, as those browsers
 * fail it), and each question takes the next answer of `answers` ("granted", "denied",
 * or "not put": the browser fails the question as if no tap were under way). With
 * `absent`, the browser has no motion events at all. Every question is logged with
 * whether a tap was under way.
 */
async function motionBrowser(page: Page, answers: Array<'granted' | 'denied' | 'not put'> | 'absent'): Promise<void> {
  await page.addInitScript((answers) => {
    const w = window as unknown as { __motionQuestions: boolean[]; DeviceMotionEvent?: unknown };
    w.__motionQuestions = [];
    if (answers === 'absent') {
      delete w.DeviceMotionEvent;
      return;
    }
    const left = [...answers];
    Object.defineProperty(DeviceMotionEvent, 'requestPermission', {
      configurable: true,
      value: () => {
        const inTap = navigator.userActivation.isActive;
        w.__motionQuestions.push(inTap);
        const answer = inTap ? left.shift() ?? 'denied' : 'not put';
        if (answer === 'not put') return Promise.reject(new DOMException('Requesting motion access requires a user gesture', 'NotAllowedError'));
        return Promise.resolve(answer);
      },
    });
  }, answers);
}

const questions = (page: Page) => page.evaluate(() => (window as unknown as { __motionQuestions: boolean[] }).__motionQuestions);

/** One reading of every stream: acceleration in m/s² (gravity adds 9.81 along y), rotation in °/s. */
async function reading(page: Page, acc: { x: number; y: number; z: number }, alpha = 0): Promise<void> {
  await page.evaluate(({ acc, alpha }) => {
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', {
      acceleration: acc,
      accelerationIncludingGravity: { x: acc.x, y: acc.y + 9.81, z: acc.z },
      rotationRate: { alpha, beta: 0, gamma: 0 },
      interval: 16,
    }));
  }, { acc, alpha });
}

async function openJabPractice(page: Page): Promise<void> {
  await startApp(page);
  await open(page, /^Boxing/, 'boxing3');
  await open(page, /^Basics/, 'basics');
  await open(page, /^Jab/, 'jab4');
  await open(page, /Move on/, 'jabtry');
}

const line1 = (page: Page) => topScreen(page).locator('.k-practice-line').first();
const allow = (page: Page) => topScreen(page).getByRole('button', { name: 'Allow motion sensors' });

const REFUSED = 'Access to the motion sensors was refused, so your punches cannot be analysed.';
const MISSING = 'This device has no motion sensors, so your punches cannot be analysed.';
const NOT_YET = 'The motion sensors are not allowed yet, so your punches cannot be analysed.';

test.describe('the jab practice asks for the motion sensors from the Start tap', () => {
  test('allowed: the punches are judged', async ({ page }) => {
    await stubPlatform(page);
    await motionBrowser(page, ['granted']);
    await openJabPractice(page);
    await topScreen(page).getByRole('button', { name: /Start/ }).click();
    await expect.poll(() => questions(page)).toEqual([true]);
    // Keep punching until the screen listens: the subscription follows the answer.
    await expect.poll(async () => {
      await reading(page, { x: 0, y: 0.5, z: -4 }, 90);
      return line1(page).textContent();
    }).toBe('1) The power is okay. 👍');
    await expect(allow(page)).toHaveCount(0);
  });

  for (const [answer, text] of [['denied', REFUSED], ['absent', MISSING]] as const) {
    test(`${answer}: says so, offers no button, and stays usable`, async ({ page }) => {
      await stubPlatform(page);
      await motionBrowser(page, answer === 'absent' ? 'absent' : [answer]);
      await openJabPractice(page);
      await topScreen(page).getByRole('button', { name: /Start/ }).click();
      await expect(line1(page)).toHaveText(text);
      await expect(allow(page)).toHaveCount(0);
      if (answer === 'denied') {
        // A refused browser sends nothing; had it, nothing listens.
        await reading(page, { x: 0, y: 0, z: -6 });
        await expect(line1(page)).toHaveText(text);
      }
      expect(await questions(page)).toEqual(answer === 'absent' ? [] : [true]);
      await open(page, /Finish/, 'basics');
    });
  }

  test('a question the browser did not put: not allowed yet, and the button asks again from its tap', async ({ page }) => {
    await stubPlatform(page);
    await motionBrowser(page, ['not put', 'granted']);
    await openJabPractice(page);
    await topScreen(page).getByRole('button', { name: /Start/ }).click();
    await expect(line1(page)).toHaveText(NOT_YET);
    await allow(page).click();
    await expect(allow(page)).toHaveCount(0);
    await expect.poll(async () => {
      await reading(page, { x: 0, y: 0.5, z: -4 }, 90);
      return line1(page).textContent();
    }).toBe('1) The power is okay. 👍');
    expect(await questions(page)).toEqual([true, true]);
  });
});

test('the power meter: not allowed yet, then allowed by the button, then measures', async ({ page }) => {
  await stubPlatform(page);
  await motionBrowser(page, ['not put', 'granted']);
  await startApp(page);
  await page.getByRole('tab', { name: 'Games' }).click();
  await open(page, page.locator('[data-screen=newGamesMain] .k-menucard', { hasText: 'Power' }), 'power');
  const start = topScreen(page).getByRole('button', { name: 'Start', exact: true });
  await start.click();
  await expect(topScreen(page).getByRole('alert')).toContainText('The motion sensors are not allowed yet, so your moves cannot be measured.');
  await allow(page).click();
  await expect.poll(async () => {
    await reading(page, { x: 0, y: -9.81, z: -25 });
    return topScreen(page).textContent();
  }).toContain('Highscore: 25 / Score: 25');
  await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
  expect(await questions(page)).toEqual([true, true]);
});
