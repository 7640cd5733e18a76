// The main roads of the app, walked in a real engine on real time: each walk starts as a
// new user on a first visit, and fails with what it met where it met it (the step, the
// screen on top, the errors the page recorded). The same roads as the Chromium suite's
// (e2e/road.spec.ts, shell.spec.ts, tabs.spec.ts, timers.spec.ts, strength.spec.ts,
// offline.spec.ts), with its selectors.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  boxOf, markTarget, readQr, recordedErrors, serviceWorkerInControl, standingScreen, storeSnapshot, textOf,
} from './inPage.mjs';
import { recordRing, recordedRing, ringFaults } from './ring.mjs';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Looks with `look` every 100 ms until it gives a value other than null or false; fails after `timeout` ms, saying what it last saw. */
async function waitFor(what, look, { timeout = 15_000, seen = async () => '' } = {}) {
  for (const end = Date.now() + timeout; ;) {
    const value = await look();
    if (value !== null && value !== false) return value;
    if (Date.now() > end) throw new Error(`no ${what} within ${timeout / 1000} s${await seen()}`);
    await pause(100);
  }
}

const onTop = async (tab) => `; on top: ${(await tab.run(standingScreen)) ?? 'a page that moves'}`;

/** Waits until `screen` is on top and no page moves. */
export async function shows(tab, screen, timeout = 15_000) {
  await waitFor(`${screen} screen`, async () => (await tab.run(standingScreen)) === screen, { timeout, seen: () => onTop(tab) });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A button of the top page by its name: a string names it exactly, a RegExp by a match. */
export const button = (name, index = 0) => ({ css: 'button, [role="button"]', name: typeof name === 'string' ? `^${escape(name)}$` : name.source, index });
/** A menu card of the top page by its title. */
export const card = (title) => ({ css: '.k-menucard', name: `^${escape(title)}$` });
export const css = (selector, index = 0) => ({ css: selector, index });
/** A tab of the main screen by its name. */
const mainTab = (name) => ({ css: '[role="tab"]', name: `^${escape(name)}$` });
const inDialog = (target) => ({ ...target, inDialog: true });

/** Taps `target` once it is shown in full and stands still (in the same place on two looks in a row). */
export async function tap(tab, target) {
  let last = null;
  await waitFor(`${JSON.stringify(target)} to tap`, async () => {
    const at = await tab.run(markTarget, target);
    const still = at !== null && at === last;
    last = at;
    return still;
  }, { seen: () => onTop(tab) });
  await tab.click('[data-walk-tap]');
}

/** Taps `target` and waits for `screen`. */
export async function open(tab, target, screen) {
  await tap(tab, target);
  await shows(tab, screen);
}

/** Fails with the errors the page recorded since the walk began. */
export async function noPageErrors(tab) {
  const errors = await tab.run(recordedErrors);
  if (errors.length > 0) throw new Error(`the page met ${errors.length} error(s):\n  ${errors.join('\n  ')}`);
}

/** A first visit: the splash, the onboarding's two pages, the main screen. */
async function newUser(tab, { url }) {
  await tab.goto(url);
  await shows(tab, 'onboarding');
  await tap(tab, button('Next'));
  await waitFor('second page of the onboarding', () => tab.run(() => document.querySelector('.k-pref-onboarding[data-page="2"]') !== null), { timeout: 5000 });
  await tap(tab, button('I accept the Privacy Policy'));
  await open(tab, button('Finish'), 'newMain');
}

const back = (tab, to) => open(tab, css('.k-back'), to);

/** Every hub and tab of the main screen, each opened and left by its back arrow (one by the browser's back). */
async function everyHub(tab) {
  const hubs = [
    ['Boxing', 'boxing3', [['Workouts', 'boxingWorkoutsHome'], ['Basics', 'basics'], ['Combinations', 'combinations'], ['Drills', 'drillshome']]],
    ['Muay Thai', 'muaythai3', [['Workouts', 'muayWorkoutsHome'], ['Basics', 'basicsmt'], ['Combinations', 'combinationsmt']]],
    ['Train', 'train3', [['Timer', 'timer3'], ['Running', 'runninghome'], ['Strength', 'strengthhome'], ['Full Training', 'fulltraining']]],
  ];
  for (const [tile, hub, cards] of hubs) {
    await open(tab, card(tile), hub);
    for (const [title, screen] of cards) {
      await open(tab, card(title), screen);
      await back(tab, hub);
    }
    await back(tab, 'newMain');
  }
  await open(tab, button('Settings'), 'settings3');
  await open(tab, card('Voice'), 'voice');
  await back(tab, 'settings3');
  await tab.back();
  await shows(tab, 'newMain');
  await open(tab, button('Info'), 'infos3');
  await back(tab, 'newMain');
  for (const [name, screen] of [['Games', 'newGamesMain'], ['Tips', 'newTipsMain'], ['Train', 'newTrainMain']]) {
    await tap(tab, mainTab(name));
    await waitFor(`${name} tab`, () => tab.run((s) => document.querySelector(`.k-main-slot k-screen[data-screen="${s}"]`) !== null, screen));
  }
}

/** The premade "Push" workout from the train hub, each part skipped, to its done screen and back to the strength hub. */
async function strengthWorkout(tab) {
  await open(tab, card('Train'), 'train3');
  await open(tab, card('Strength'), 'strengthhome');
  await open(tab, card('Workout'), 'strengthworkouts');
  await open(tab, css('.k-s-card', 4), 'strengthworkoutvid'); // Push, 8 exercises
  const phase = () => tab.run(textOf, '[data-role="phase"]');
  await waitFor('lead-in break', async () => (await phase()) === 'BREAK', { seen: async () => `; phase: ${await phase()}` });
  // Skip the lead-in, then every exercise and break up to the last exercise.
  for (let i = 0; i < 15; i++) {
    await tap(tab, css('[data-button="play"]'));
    await tap(tab, css('[data-button="skip"]'));
    const next = i % 2 === 0 ? 'TRAIN' : 'BREAK';
    await waitFor(`phase ${next} after skip ${i + 1}`, async () => (await phase()) === next, { seen: async () => `; phase: ${await phase()}` });
    if (i === 0) {
      // The engine plays the exercise's demonstration: its video has a frame to show.
      await waitFor('first exercise video with a frame', () => tab.run(() => {
        const video = document.querySelector('.k-s-video video');
        return video !== null && video.readyState >= 2;
      }));
    }
  }
  // A skip of the last exercise leaves the workout: its countdown runs out on its own, to the done screen.
  const left = Number(await waitFor('last exercise counting down', async () => Number(await tab.run(textOf, '.k-countdown-number')) || null));
  await shows(tab, 'strengthdone', (left + 15) * 1000);
  await open(tab, button('Continue'), 'strengthhome');
}

/**
 * The round timer on real time, 4 s of preparation and one 10 s round: the ring shows every
 * whole second in turn, each for about a second (not frozen), and the whole countdown takes
 * its 14 s (no drift), back on the setup screen at the end.
 */
async function roundTimer(tab) {
  await open(tab, card('Train'), 'train3');
  await open(tab, card('Timer'), 'timer3');
  for (let i = 0; i < 11; i++) await tap(tab, button('Round Time -'));
  for (let i = 0; i < 3; i++) await tap(tab, button('Preparation -'));
  await waitFor('setup of 00:10 and 00:04', async () =>
    (await tab.run(textOf, '[data-value="roundtime"]')) === '00:10' && (await tab.run(textOf, '[data-value="preparation"]')) === '00:04');
  await tab.run(recordRing);
  await open(tab, button('Start'), 'timer3play');
  await shows(tab, 'timer3', 40_000);
  const faults = ringFaults(await tab.run(recordedRing), ['4', '3', '2', '1', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
  if (faults.length > 0) throw new Error(faults.join('; '));
  await back(tab, 'train3');
  await back(tab, 'newMain');
}

/** The layout height (not the drawn one, which a dialog's opening zoom changes) and the hidden overflow (scrolled-off text) of the first text area that matches `css`. */
function fieldLook(selector) {
  const field = document.querySelector(selector);
  return field ? { height: field.offsetHeight, hidden: field.scrollHeight - field.clientHeight } : null;
}

/**
 * Types `text` into the field of `selector`: from its first character (one line) to its
 * end the field grows to more lines and shows all of its text. Resolves with its height.
 */
async function growsWithText(tab, selector, text) {
  const typed = (t) => waitFor(`the text typed into ${selector}`, () => tab.run((s, v) => document.querySelector(s)?.value === v, selector, t));
  await tab.type(selector, text.slice(0, 1));
  await typed(text.slice(0, 1));
  const line = await tab.run(fieldLook, selector);
  await tab.type(selector, text.slice(1));
  await typed(text);
  const full = await tab.run(fieldLook, selector);
  if (full.height < line.height * 1.3 || full.hidden > 1) {
    throw new Error(`${selector} with ${text.length} characters is ${Math.round(full.height)} px high (${Math.round(line.height)} px with one), ${full.hidden} px of its text hidden`);
  }
  return full.height;
}

/** The own training's description and a move's own word: each text field grows with its text, and opens as high as its text. */
async function textFields(tab) {
  await open(tab, card('Train'), 'train3');
  await open(tab, card('Full Training'), 'fulltraining');
  await open(tab, css('.ft-slot-card[data-slot="1"]'), 'createfulltraining');
  const field = '.k-dialog .ft-description-field';
  const closed = () => waitFor('description dialog closed', () => tab.run(() => document.querySelector('.k-dialog') === null));
  await tap(tab, card('Description'));
  const high = await growsWithText(tab, field, 'Three rounds on the pads, then two on the heavy bag, easy');
  await tap(tab, inDialog(button('Okay')));
  await closed();
  // Opened again with the stored text, it is as high as that text at once.
  await tap(tab, card('Description'));
  await waitFor('the description field fitted to its stored text', async () => {
    const look = await tab.run(fieldLook, field);
    return look && Math.abs(look.height - high) <= 1 && look.hidden <= 1 ? look : null;
  }, { timeout: 5000, seen: async () => `; it is ${JSON.stringify(await tab.run(fieldLook, field))}, typed it was ${high} px high` });
  await tap(tab, inDialog(button('Okay')));
  await closed();
  await back(tab, 'fulltraining');
  await back(tab, 'train3');
  await back(tab, 'newMain');
  await open(tab, button('Settings'), 'settings3');
  await open(tab, card('Voice'), 'voice');
  await growsWithText(tab, '.k-pref-word', 'LEAD HAND JAB TO THE BODY NOW!');
}

const jsQR = readFileSync(createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js'), 'utf8');

/** What the share code of a saved workout says, from its record as the store keeps it. */
function shareText(record) {
  const r = JSON.parse(record);
  const slots = Array.from({ length: 50 }, (_, i) => i + 1);
  return ['Workout', r.dauer, r.level, r.pausenzeit, ...slots.map((n) => r[`ex${n}`]), ...slots.map((n) => r[`wdh${n}`])].join(',');
}

/** A workout built with one exercise and saved; its share code read back from a screenshot matches the saved workout. */
async function shareCode(tab) {
  await open(tab, card('Train'), 'train3');
  await open(tab, card('Strength'), 'strengthhome');
  await open(tab, card('My Workout'), 'strengthmyworkouts');
  await open(tab, css('[data-role="create"]'), 'strengthcreateworkouts');
  await open(tab, css('[data-role="add"]'), 'strengthcreateexercise');
  await open(tab, css('.k-s-excard[data-asset="assets/audios/Squat.mp4"]'), 'strengthcreateworkouts');
  await open(tab, button('Finish'), 'strengthmyworkouts');
  const saved = JSON.parse((await tab.run(storeSnapshot)).Workoutsliste222 ?? '[]');
  if (saved.length !== 1) throw new Error(`the store holds ${saved.length} saved workouts, not 1`);
  await tap(tab, button('Share'));
  await waitFor('QR code in the share dialog', () => tab.run(() => /^data:image\/png/.test(document.querySelector('.k-dialog img.k-s-qr')?.getAttribute('src') ?? '')));
  // The dialog scales in: read once two looks in a row find it in the same place.
  let last = null;
  const clip = await waitFor('share dialog standing still', async () => {
    const box = await tab.run(boxOf, '.k-dialog');
    const still = box !== null && JSON.stringify(box) === JSON.stringify(last) ? box : null;
    last = box;
    return still;
  });
  await pause(300);
  const read = await tab.run(readQr, await tab.screenshot(), clip, jsQR);
  if (read !== shareText(saved[0])) throw new Error(`the share code on screen reads ${JSON.stringify(read)}, not the saved workout`);
  await tap(tab, inDialog(button('Okay')));
  await waitFor('share dialog closed', () => tab.run(() => document.querySelector('.k-dialog') === null));
}

/** A reload starts the app afresh on the main screen and leaves the store as it was. */
async function reload(tab) {
  // What the app stores after a start has been stored (the areas load once the main screen is idle).
  await pause(2000);
  const before = await tab.run(storeSnapshot);
  await tab.reload();
  await shows(tab, 'newMain');
  await pause(2000);
  const after = await tab.run(storeSnapshot);
  const changed = [...new Set([...Object.keys(before), ...Object.keys(after)])].filter((k) => before[k] !== after[k]);
  if (changed.length > 0) {
    throw new Error(`the reload changed the store: ${changed.map((k) => `${k}: ${before[k] ?? '(none)'} → ${after[k] ?? '(none)'}`).join('; ')}`);
  }
}

/** With the service worker in control and the server gone, the app starts and opens a screen it had not shown. */
async function offlineStart(tab, { server }) {
  const state = await waitFor('service worker in control', () => tab.run(serviceWorkerInControl), { timeout: 60_000 });
  if (state !== 'activated') throw new Error(`the service worker is ${state}, not activated`);
  await server.close();
  await tab.reload();
  await shows(tab, 'newMain');
  const reached = await tab.run(() => fetch(`/offline-probe-${Date.now()}`).then(() => true, () => false));
  if (reached) throw new Error('the server still answers: the start was not offline');
  await tap(tab, mainTab('Tips'));
  await open(tab, card('Routines'), 'weekplanHome');
  const gif = await tab.run(() => fetch('/assets/audios/jabO.gif').then((r) => r.status, (e) => String(e)));
  if (gif !== 200) throw new Error(`a precached picture came back offline as ${gif}`);
}

/** The walks: each a name and its steps, run in a tab of its own on a server of its own. */
export const walks = [
  {
    name: 'onboarding, every hub, a strength workout',
    steps: [['onboarding', newUser], ['every hub', everyHub], ['a strength workout', strengthWorkout]],
  },
  {
    name: 'the round timer on real time, text fields that grow with their text',
    steps: [['onboarding', newUser], ['the round timer', roundTimer], ['text fields', textFields]],
  },
  {
    name: 'a share code read back from the screen, a reload, an offline start',
    steps: [['onboarding', newUser], ['a share code', shareCode], ['a reload', reload], ['an offline start', offlineStart]],
  },
];
