// A walk through every screen reachable from the start, tapping as a user would. Each
// area starts the app afresh with its own store, opens its screens one after another,
// hands each screen (and each further state of it: a tab, a dialog, time passing) to a
// looker, and goes back with the back gesture.

import fs from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { languageTable } from '../src/core/languages';
import { savedStrengthWorkout } from './activities';
import { seedStore, stubPlatform, topScreen, waitForScreen } from './stubs';

/** A screen opened from the one before it, the further looks at it and where it leads. */
export interface Visit {
  /** Taps what opens it on the screen before. */
  tap: Tap;
  screen: string;
  /** Each does something on the screen (a tab, a dialog, time passing) and the screen is looked at again. */
  looks?: Look[];
  /** Looks taken after the screens it leads to were visited (a game started, a player running). */
  after?: Look[];
  then?: Visit[];
  /** The screen leaves by itself or by its own button: the walk looks at where it lands and goes back from there. */
  leaves?: { by: (page: Page) => Promise<void>; to: string };
  /** The back gesture from here lands on this screen (the screen before was replaced). */
  backTo?: string;
}

export type Look = [name: string, act: (page: Page) => Promise<void>];
export type Tap = (page: Page) => Promise<void>;

export interface Area {
  name: string;
  /** The store the app starts with (a returning user's on top of it). */
  store?: Record<string, unknown>;
  /** Looks at the first page (the main screen, or the onboarding) before the walk. */
  mainLooks?: Look[];
  visits: Visit[];
  /** Geolocation for the run trackers. */
  location?: boolean;
  /** The speech voices the browser offers (default one English voice). */
  voices?: string[];
  /** A user's first start: the splash leads to the onboarding, which the walk starts from. */
  firstRun?: boolean;
}

export type Looker = (page: Page, where: string) => Promise<void>;

// The walk taps by the names a user reads, written here in English and looked up in the
// interface language of the area's store ("del1", "del2") as the app looks them up: the
// language's table (its regional one first, where the country has one), then the English
// table, then the text as written. An English text stands for every key whose English text
// it is (a key without an English entry is its own English text).
const readTable = (name: string): Record<string, string> | null => {
  const path = `public/assets/i18n/${name}.json`;
  return fs.existsSync(path) ? (JSON.parse(fs.readFileSync(path, 'utf8')) as Record<string, string>) : null;
};
const englishTable = readTable('en')!;
const keysByEnglish = new Map<string, string[]>();
for (const [key, text] of Object.entries(englishTable)) keysByEnglish.set(text, [...(keysByEnglish.get(text) ?? []), key]);
/** The table the walk reads names from now: set by `walkArea` from the area's store. */
let ownTable: Record<string, string> = englishTable;

function useLanguage(language: unknown, country: unknown): void {
  const row = languageTable.find((r) => r.code === language);
  const regional = row && 'regionalTables' in row ? row.regionalTables.find((t) => (t.countries as readonly unknown[]).includes(country)) : undefined;
  ownTable = (row && [regional?.name, row.code].map((name) => name && readTable(name)).find(Boolean)) || englishTable;
}

/** A name to tap by, in English: the whole name, how it starts, or a part of it. */
type Name = string | { start: string } | { part: string };
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** The name as the app shows it in the walk's language now. */
function named(name: Name): RegExp {
  const text = typeof name === 'string' ? name : 'start' in name ? name.start : name.part;
  const keys = [...(keysByEnglish.get(text) ?? []), ...(text in englishTable ? [] : [text])];
  const texts = [...new Set(keys.map((key) => ownTable[key] ?? englishTable[key] ?? key))];
  const any = `(?:${texts.map(escaped).join('|')})`;
  return new RegExp(typeof name === 'string' ? `^${any}$` : 'start' in name ? `^${any}` : any);
}

const top = topScreen;
const tapOn = (find: (page: Page) => Locator): Tap => (page) => find(page).click();
/** A menu card by its title. */
const card = (title: Name) =>
  tapOn((page) => top(page).locator('.k-menucard', { has: page.locator('.k-menucard-title, k-fit-text', { hasText: named(title) }) }).first());
const button = (name: Name) => tapOn((page) => top(page).getByRole('button', { name: named(name) }).first());
const css = (selector: string, nth = 0) => tapOn((page) => top(page).locator(selector).nth(nth));
const visit = (tap: Visit['tap'], screen: string, then: Visit[] = [], more: Partial<Visit> = {}): Visit => ({
  tap,
  screen,
  then,
  ...more,
});
const help = () => visit(button('Help'), 'tutorials');

/** Taps something on the top page and lets the page clock run. */
const tapThen = (tap: Tap, ms = 1200) => async (page: Page) => {
  await tap(page);
  await page.clock.runFor(ms);
};
/** The screen's primary action is wholly on the screen as it opens, not cut by its bottom edge. */
const actionOnScreen = (selector: string): Look => [`${selector} on screen`, async (page) => {
  const box = await top(page).locator(selector).boundingBox();
  const height = page.viewportSize()!.height;
  expect(box, selector).not.toBeNull();
  expect(box!.y + box!.height, `${selector} ends within the screen's height of ${height}`).toBeLessThanOrEqual(height);
}];
/** The train tab, which does not scroll, shows its last tile whole above the main screen's tab bar. */
const tilesAboveTabBar = async (page: Page) => {
  const train = top(page).locator('k-screen[data-screen="newTrainMain"]');
  const tile = (await train.locator('.k-tabs-tile').last().boundingBox())!;
  const bar = (await top(page).locator('.k-main-tabbar').boundingBox())!;
  expect(tile.y + tile.height, 'the last tile ends above the tab bar').toBeLessThanOrEqual(bar.y + 0.5);
  expect(await train.locator('.k-tabs-train').evaluate((el) => el.scrollHeight > el.clientHeight), 'the train tab scrolls').toBe(false);
};
const wait = (ms: number) => async (page: Page) => page.clock.runFor(ms);
/** Closes the open dialog with the back gesture. */
const backGesture: Tap = (page) => page.evaluate(() => history.back());
/** Opens a dialog and closes it again (by the back gesture unless it says how). */
const dialog = (name: string, opener: Tap, closer: Tap = backGesture): Look[] => [
  [`${name} dialog`, tapThen(opener, 800)],
  [`${name} dialog closed`, tapThen(closer, 600)],
];
const inDialog = (name: Name): Tap => (page) => page.locator('.k-dialog').getByRole('button', { name: named(name) }).first().click();
/** A dialog's button whose text is shown as written in every language ("Okay" of a few dialogs). */
const dialogButton = (selector: string): Tap => (page) => page.locator('.k-dialog').locator(selector).first().click();

async function back(page: Page, to: string): Promise<void> {
  if ((await top(page).getAttribute('data-screen')) !== to) await page.evaluate(() => history.back());
  await waitForScreen(page, to, { step: 200 });
}

async function lookAll(page: Page, looker: Looker, where: string, looks: readonly Look[]): Promise<void> {
  await looker(page, where);
  for (const [name, act] of looks) {
    await act(page);
    await looker(page, `${where} (${name})`);
  }
}

async function walk(page: Page, from: string, v: Visit, path: string, looker: Looker): Promise<void> {
  await v.tap(page);
  await waitForScreen(page, v.screen, { step: 200 });
  const here = `${path} > ${v.screen}`;
  await lookAll(page, looker, here, v.looks ?? []);
  for (const next of v.then ?? []) await walk(page, v.screen, next, here, looker);
  for (const [name, act] of v.after ?? []) {
    await act(page);
    await looker(page, `${here} (${name})`);
  }
  if (v.leaves) {
    await v.leaves.by(page);
    await waitForScreen(page, v.leaves.to, { step: 2000, timeout: 30_000 });
    await looker(page, `${here} > ${v.leaves.to}`);
  }
  await back(page, v.backTo ?? from);
}

/**
 * Starts the app on the page clock with the area's store (a returning user's unless it is
 * a first run), looks at the splash and walks the area from the first page after it.
 */
export async function walkArea(page: Page, area: Area, looker: Looker): Promise<void> {
  const context = page.context();
  if (area.location) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 0, longitude: 0, accuracy: 5 });
  }
  await stubPlatform(page, { voices: area.voices });
  useLanguage(area.store?.['del1'], area.store?.['del2']);
  await seedStore(page, area.firstRun ? area.store ?? {} : { accept: true, version: '1.2.3', ...area.store });
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-screen', 'splash2');
  await looker(page, 'splash2');
  const first = area.firstRun ? 'onboarding' : 'newMain';
  await waitForScreen(page, first);
  await page.clock.runFor(3000);
  await lookAll(page, looker, first, area.mainLooks ?? []);
  for (const v of area.visits) await walk(page, first, v, first, looker);
}

const NOW = new Date('2025-06-17T09:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;

const mainTab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name: named(name) }).click();
  await page.clock.runFor(800);
};
/** The tab page of the main screen that holds `locator`, selected before the tap. */
const onTab = (tab: string, tap: Tap): Tap => async (page) => {
  await mainTab(tab)(page);
  await tap(page);
};

/** A stored combination of the user's list. */
function combination(codes: string[], words: string[]): string {
  const what = [...words, '', '', '', '', '', ''].slice(0, 6);
  const rec: Record<string, string | number> = { nameNummern: codes.join('-'), nameWort: words.join('-') };
  what.forEach((w, i) => (rec[`what${i + 1}`] = w));
  rec.clength = words.length;
  return JSON.stringify(rec);
}

/** A stored run: 5.3 km in 31:48 at 10.0 km/h. */
function storedRun(title: string): string {
  const km: string[] = [];
  for (let n = 1; n <= 44; n++) {
    const key = n <= 9 ? `km${String(n).repeat(3)}` : `km11${n + 1}`;
    km.push(`"${key}":${n <= 5 ? (9.5 + n / 5).toFixed(1) : 'null'}`);
  }
  return `{"title":"${title}","completed":5.3,"zeittt":1908000,"paceee":10.0,"kaloriennn":"412",${km.join(',')}}`;
}

/** Latitude `km` north of the equator. */
const lat = (km: number) => ((km * 1000) / 6378137) * (180 / Math.PI);

const trackerRun = async (page: Page) => {
  await top(page).locator('.rn-startstop').click();
  await page.clock.runFor(5500);
  for (const km of [0.45, 0.9, 1.3]) {
    await page.context().setGeolocation({ latitude: lat(km), longitude: 0, accuracy: 5 });
    await page.clock.runFor(60_000);
  }
};

/** Skips the strength player's lead-in and the next steps (exercise or break). */
const skipStrength = (steps: number) => async (page: Page) => {
  for (let i = 0; i < steps; i++) {
    await top(page).locator('[data-button="play"]').click();
    await top(page).locator('[data-button="skip"]').click();
    await page.clock.runFor(100);
  }
  await page.clock.runFor(1500);
};

const premadePlayer = (title: string): Visit =>
  visit(button({ start: title }), 'workoutstry2', [], {
    looks: [
      ['intro', wait(4000)],
      ['first combinations', wait(20_000)],
    ],
  });

const drillCard = (title: string) => visit(card(title), 'timerdrills', [], {
  looks: [['running', tapThen(button('Start'), 12_000)]],
});

export const areas: Area[] = [
  {
    name: 'first start, what is new and the player without speech',
    firstRun: true,
    voices: [],
    mainLooks: [
      ...dialog('information', button('Information'), dialogButton('.k-pref-dialog-buttons > button')),
      ['second page', tapThen(button('Next'), 1500)],
      ['accepted', tapThen(css('.k-pref-accept .k-pref-box'), 600)],
    ],
    visits: [
      visit(button('Finish'), 'newMain', [
        visit(card('Boxing'), 'boxing3', [
          visit(card('Workouts'), 'boxingWorkoutsHome', [
            visit(card('Easy workouts'), 'easyboxing', [
              visit(button({ start: 'Starter' }), 'workoutsWithoutTts', [], { looks: [['intro', wait(4000)], ['first combinations', wait(20_000)]] }),
            ]),
          ]),
        ]),
      ], {
        // The onboarding replaces itself with the main screen, which a back gesture does not leave.
        backTo: 'newMain',
        looks: [
          ['what is new', async (page) => {
            await page.evaluate(() => localStorage.setItem('version', JSON.stringify('1.0.0')));
            await page.reload();
            await waitForScreen(page, 'newMain');
            await page.clock.runFor(3000);
          }],
          ['what is new closed', tapThen((page) => page.locator('.k-dialog').getByRole('button', { name: named('Close') }).click(), 800)],
        ],
      }),
    ],
  },
  {
    name: 'main screen, settings, info and tips',
    store: {
      startDate: NOW - 3 * DAY,
      dailyStats: ['{"daysSinceStart":2,"done":true,"time":35}', '{"daysSinceStart":1,"done":true,"time":120}'],
      workoutsDone: 12,
      zeitDone: 17_460_000,
      punchesDone: 4321,
    },
    mainLooks: [
      ['games tab', mainTab('Games')],
      ['tips tab', mainTab('Tips')],
      ['train tab', mainTab('Train')],
      ['train tab tiles above the tab bar', tilesAboveTabBar],
    ],
    visits: [
      visit(button('Settings'), 'settings3', [
        visit(card('Voice'), 'voice'),
        visit(card('Design'), 'design'),
        visit(card('Languages'), 'lang'),
        visit(card('Stance'), 'orthodoxVSsouthpaw'),
      ], { looks: dialog('delete all', card('Delete all')) }),
      visit(button('Info'), 'infos3', [
        visit(card('Licenses'), 'LicensePage'),
        visit(card('Legal Notice'), 'impressum'),
        visit(card('Statistics'), 'statistics'),
      ]),
      visit(css('[data-day="0"]'), 'activityPage', [
        visit(button('Edit'), 'activityEdit'),
        visit(button('Add'), 'activityAdd'),
      ]),
      visit(onTab('Tips', card('Tips')), 'articleHome', [
        visit(css('.k-art-tile', 0), 'articleTexts'),
        visit(css('.k-art-tile', 7), 'articleTexts'),
        visit(css('.k-art-tile', 19), 'articleTexts'),
      ]),
      visit(onTab('Tips', card('Activity')), 'activityPage'),
      visit(onTab('Tips', card('Routines')), 'weekplanHome', [], {
        looks: [
          ['twice a day', tapThen(button('Train twice a day'), 600)],
          ['plan', tapThen(button('Create'), 1500)],
          ['second day tab', tapThen(css('.pl-tab', 1), 800)],
        ],
      }),
    ],
  },
  {
    name: 'games',
    visits: [
      visit(onTab('Games', card('Power')), 'power', [help()], { after: [['measuring', tapThen(button('Start'), 3000)]] }),
      visit(onTab('Games', card('Reaction')), 'dodge', [help()], { after: [['playing', tapThen(button('Start'), 3000)]] }),
      visit(onTab('Games', card('Cognitive')), 'coordinative', [help()], {
        after: [
          ['defense', tapThen(css('.k-coord-switch', 4), 800)],
          ['running', tapThen(button('Start'), 4000)],
        ],
      }),
      visit(onTab('Games', card('Fight IQ')), 'virtualBoxingHome', [
        help(),
        visit(button('Start'), 'virtualSparring', [], { looks: [['running', wait(15_000)]] }),
      ], { looks: [actionOnScreen('.tm-start')] }),
    ],
  },
  {
    name: 'boxing',
    store: {
      userroundsOwnWorkoutBoxing: 2,
      userminutesOwnWorkoutBoxing: 30,
      pausenzeitOwnWorkoutBoxing: 30,
      BCombisList: [
        combination(['1', '99', '2'], ['JAB', 'DOUBLE SHOULDER ROLL INTO STEP BACK', 'CROSS']),
        combination(['1', '2', '3'], ['JAB', 'CROSS', 'LEFT HOOK']),
      ],
    },
    visits: [
      visit(card('Boxing'), 'boxing3', [
        visit(card('Workouts'), 'boxingWorkoutsHome', [
          help(),
          visit(card('Voice'), 'voice'),
          visit(card('Custom workout'), 'workoutsettings', [
            help(),
            visit(button('Combination'), 'combiauswahl', [], { looks: dialog('new combination', button('Add'), inDialog('Go back')) }),
            visit(button('Start'), 'workoutstry2', [], {
              looks: [
                ['intro', wait(3000)],
                ['combinations', wait(12_000)],
                ['break', wait(30_000)],
              ],
              leaves: { by: wait(90_000), to: 'workoutsend' },
              backTo: 'workoutsettings',
            }),
          ], { looks: [actionOnScreen('[data-action="start"]')] }),
          visit(card('Easy workouts'), 'easyboxing', [premadePlayer('Slowly faster')]),
          visit(card('Hard workouts'), 'hardboxing', [premadePlayer('Combi+')]),
        ]),
        visit(card('Basics'), 'basics', [
          visit(button('Jab'), 'jab4', [visit(button('Move on'), 'jabtry')]),
          visit(button('Cross'), 'cross4', [visit(button('Move on'), 'crosstry')]),
          visit(button('Hook'), 'hook4', [visit(button('Move on'), 'hooktry')]),
          visit(button('Uppercut'), 'uppercut4', [visit(button('Move on'), 'uppercuttry')]),
        ]),
        visit(card('Combinations'), 'combinations', [
          help(),
          visit(css('.k-swipe-slot:not([inert]) .k-lesson-card', 0), 'combinationstry', [], { looks: [['playing', tapThen(button('Start'), 6000)]] }),
        ], {
          after: [
            ['level 2', tapThen(css('.k-level-tab', 1), 1500)],
            ['level 3', tapThen(css('.k-level-tab', 2), 1500)],
          ],
        }),
        visit(card('Drills'), 'drillshome', [help(), drillCard('Speed Punching')], {
          looks: [['Muay Thai drills', tapThen(css('.tm-tab', 1), 1500)], ['boxing drills', tapThen(css('.tm-tab', 0), 1500)]],
        }),
      ], { looks: dialog('video courses', card('Video Courses')) }),
    ],
  },
  {
    name: 'Muay Thai',
    store: {
      userroundsOwnWorkout: 2,
      userminutesOwnWorkout: 30,
      pausenzeitOwnWorkout: 30,
    },
    visits: [
      visit(card('Muay Thai'), 'muaythai3', [
        visit(card('Workouts'), 'muayWorkoutsHome', [
          help(),
          visit(card('Custom workout'), 'muayworkoutsettings', [
            help(),
            visit(button('Combinations'), 'combiauswahlmt22', [], { looks: dialog('new combination', button('Add'), inDialog('Go back')) }),
            visit(button('Start'), 'workoutstry2', [], { looks: [['combinations', wait(15_000)]] }),
          ], { looks: [actionOnScreen('[data-action="start"]')] }),
          visit(card('Easy workouts'), 'easymuay', [premadePlayer('More more')]),
          visit(card('Hard workouts'), 'hardmuay', [premadePlayer('Slower/Long')]),
        ]),
        visit(card('Basics'), 'basicsmt', [
          visit(button('Boxing'), 'basics'),
          visit(button('Kick'), 'kick4', [visit(button('Move on'), 'kicktry')]),
          visit(button('Elbow'), 'elbow4', [visit(button('Move on'), 'elbowtry')]),
          visit(button('Knee'), 'knee4', [visit(button('Move on'), 'kneetry')]),
        ]),
        visit(card('Combinations'), 'combinationsmt', [
          help(),
          visit(css('.k-swipe-slot:not([inert]) .k-lesson-card', 0), 'combinations'),
          visit(css('.k-swipe-slot:not([inert]) .k-lesson-card', 1), 'combinationstry'),
        ], {
          after: [
            ['level 2', tapThen(css('.k-level-tab', 1), 1500)],
            ['level 3', tapThen(css('.k-level-tab', 2), 1500)],
          ],
        }),
        visit(card('Drills'), 'drillshome', [], { looks: [['Muay Thai drills', tapThen(css('.tm-tab', 1), 1500)]] }),
      ]),
    ],
  },
  {
    name: 'timers, footwork and own trainings',
    store: {
      FullTrainingList2: ['{"description":"Skipping rope, fast feet","roundTime":60000}', '{"description":"Break","roundTime":30000}'],
      training2: true,
      training2description: 'Conditioning before sparring',
    },
    visits: [
      visit(card('Train'), 'train3', [
        visit(card('Timer'), 'timer3', [
          help(),
          visit(button('Start'), 'timer3play', [], { looks: [['round', wait(12_000)]] }),
        ], { looks: [actionOnScreen('.tm-start')] }),
        visit(card('Footwork'), 'footwork', [], {
          looks: [...dialog('help', button('Help'), dialogButton('.tm-dialog-ok')), ['calling', tapThen(button('Start'), 8000)]],
        }),
        visit(card('Full Training'), 'fulltraining', [
          help(),
          visit(css('.ft-slot-card[data-slot="1"]'), 'createfulltraining', [
            visit(card('Parts'), 'viewTrainingParts', [visit(css('.ft-add-card'), 'createTrainingParts')]),
          ], {
            looks: [
              ...dialog('description', card('Description')),
              ...dialog('voice', card('Voice')),
              ...dialog('rules', card('Rules')),
            ],
          }),
          visit(css('.ft-slot-edit[data-slot="2"]'), 'createfulltraining2', [visit(card('Parts'), 'viewTrainingParts2')]),
          visit(css('.ft-slot-card[data-slot="2"]'), 'playFullTraining', [], {
            looks: [['round', wait(12_000)], ['break', wait(60_000)]],
          }),
        ]),
      ]),
    ],
  },
  {
    name: 'running',
    location: true,
    store: { runList: [storedRun('Tuesday morning run')], runss: 1 },
    visits: [
      visit(card('Train'), 'train3', [
        visit(card('Running'), 'runninghome', [
          visit(button({ part: 'Run without virtual coach' }), 'RunningTracker', [], {
            leaves: {
              by: async (page) => {
                await trackerRun(page);
                await top(page).locator('.rn-startstop').click();
              },
              to: 'runningdone',
            },
            backTo: 'runninghome',
          }),
          visit(button({ part: 'Run with virtual coach' }), 'runningcoach', [
            help(),
            visit(button('Speed interval start'), 'smartRunningTracker', [], {
              // Back during a run asks first; ending it there leads to the summary.
              looks: [['running', trackerRun], ['end question', tapThen(backGesture, 800)]],
              leaves: { by: tapThen(inDialog('End run'), 600), to: 'runningdone' },
              backTo: 'runningcoach',
            }),
          ], { looks: dialog('speed interval', button('Speed interval info')) }),
          visit(button({ part: 'Check your running statistics' }), 'runningstats', [
            visit(css('.rn-run'), 'runningStatsDetails'),
          ]),
          visit(button({ part: 'Change settings to make your run more effective' }), 'runSettings'),
        ]),
      ]),
    ],
  },
  {
    name: 'strength',
    store: {
      Workoutsliste222: [
        savedStrengthWorkout('Morning routine with a long title', [
          ['assets/audios/Russian_Twist.mp4', 12],
          ['assets/audios/Bulgarian_split_squat.mp4', 12],
        ], { pausenzeit: 20, dauer: 4, level: 1 }),
      ],
    },
    visits: [
      visit(card('Train'), 'train3', [
        visit(card('Strength'), 'strengthhome', [
          visit(button({ part: 'Do a workout' }), 'strengthworkouts', [
            visit(css('.k-s-card', 4), 'strengthworkoutvid', [], { looks: [['exercise', skipStrength(1)]] }),
          ], { looks: dialog('exercises', button('Exercises')) }),
          visit(button({ part: 'Check out single exercises' }), 'strengthexercise', [visit(css('.k-s-excard'), 'videoshowcase')]),
          visit(button({ part: 'Create your own workout' }), 'strengthmyworkouts', [
            visit(css('.k-s-card'), 'strengthworkoutvid', [], {
              leaves: { by: wait(150_000), to: 'strengthdone' },
              backTo: 'strengthmyworkouts',
            }),
            visit(button('Scan'), 'scan'),
            visit(css('[data-role="create"]'), 'strengthcreateworkouts', [
              visit(button('Add exercise'), 'strengthcreateexercise', [], {
                leaves: { by: (page) => top(page).locator('.k-s-excard', { hasText: named({ part: 'Russian Twist' }) }).first().click(), to: 'strengthcreateworkouts' },
              }),
              visit(css('.k-s-slot[data-slot="1"]'), 'strengthcreateexercise'),
            ], {
              // With an exercise chosen, the back gesture asks first.
              after: [['discard question', tapThen(backGesture, 800)]],
              leaves: { by: inDialog('Discard'), to: 'strengthhome' },
              backTo: 'strengthhome',
            }),
          ], { looks: dialog('share', button('Share')) }),
        ]),
      ]),
    ],
  },
];
