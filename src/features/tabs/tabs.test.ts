/*
 * Mounts the tabs, hubs and info screen on the test kit, taps their cards and checks which page,
 * notice or outside address follows and what stays unchanged. The kit's fakes record opened links
 * and stored keys and supply the random draws, so results are read from them as well as from the
 * page. Because globals is shared by the tests, the values it holds are compared with ones read
 * during the same test, not with fixed ones. The last group mounts no screen and checks the
 * English translation table directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Screen } from '../../app/Screen';
import { globals } from '../../core/globals';
import { setTranslationTable } from '../../core/i18n';
import { privacyPolicyAddress, socialMediaAddress, termsOfUseAddress } from '../../config/links';
import { usePlatform } from '../../platform';
import { mountScreen, preloadAreas, type Kit } from '../../testkit/kit';
import { BoxingHub } from './BoxingHub';
import { InfoScreen } from './InfoScreen';
import { MuayThaiHub } from './MuayThaiHub';
import { GamesTab } from './GamesTab';
import { TipsTab } from './TipsTab';
import { TrainHub } from './TrainHub';

// Its tests open screens of other areas.
preloadAreas();

beforeEach(() => {
  // Gives the licence page an empty list to load; the licence test puts its own list in place
  // before it mounts the screen.
  usePlatform({ licenses: { load: async () => [] } });
});

/** Taps each card in turn and checks the page it opens; each page is closed again. */
async function opensEach(kit: Kit, cards: ReadonlyArray<readonly [string, string]>): Promise<void> {
  const first = kit.top();
  for (const [label, target] of cards) {
    await kit.open(label);
    expect(kit.top(), label).toBe(target);
    await kit.back();
    // Lets the closing transition run out, since the page stack ignores a push made during one and
    // the next card would then open nothing.
    await kit.advance(400);
    expect(kit.top()).toBe(first);
  }
}

// Each row holds the start page's name, a factory for it, and pairs of card label and expected
// page name. The factory delays creating the screen until the test runs, after the platform is set
// up. Cards that open no page, such as Motivation and Video Courses, have tests of their own
// below.
describe.each([
  ['newGamesMain', () => new GamesTab(), [['Power', 'power'], ['Reaction', 'dodge'], ['Cognitive', 'coordinative'], ['Fight IQ', 'virtualBoxingHome']]],
  ['newTipsMain', () => new TipsTab(), [['Tipps', 'articleHome'], ['Activity', 'activityPage'], ['Routines', 'weekplanHome']]],
  ['boxing3', () => new BoxingHub(), [['Workouts', 'boxingWorkoutsHome'], ['Basics', 'basics'], ['Combinations', 'combinations'], ['Drills', 'drillshome']]],
  ['muaythai3', () => new MuayThaiHub(), [['Workouts', 'muayWorkoutsHome'], ['Basics', 'basicsmt'], ['Combinations', 'combinationsmt'], ['Drills', 'drillshome']]],
  ['train3', () => new TrainHub(), [['Timer', 'timer3'], ['Laufen', 'runninghome'], ['Strength', 'strengthhome'], ['Footwork', 'footwork'], ['Full Training', 'fulltraining']]],
  ['infos3', () => new InfoScreen(), [['Licenses', 'LicensePage'], ['Legal Notice', 'impressum'], ['Statistics', 'statistics']]],
] as Array<[string, () => Screen, Array<[string, string]>]>)('%s', (_name, make, cards) => {
  it('each card opens its screen and changes no hand-off variable or stored key', async () => {
    const kit = await mountScreen(make(), { store: { accept: true } });
    // Kept as text because globals is one mutable object: a mere reference would later be compared
    // with itself and always match.
    const before = JSON.stringify(globals);
    await opensEach(kit, cards);
    expect(JSON.stringify(globals)).toBe(before);
    // The store started with this one key, so anything written by opening or closing a page would
    // show up here.
    expect([...kit.fakes.store.data.keys()]).toEqual(['accept']);
  });
});

describe('section hubs', () => {
  it.each([
    ['boxing3', () => new BoxingHub(), 'Boxing'],
    ['muaythai3', () => new MuayThaiHub(), 'Muay Thai'],
  ] as Array<[string, () => Screen, string]>)('%s: video courses show the coming-soon notice until the backdrop is tapped', async (_n, make, title) => {
    const kit = await mountScreen(make());
    expect(kit.text()).toContain(title);
    await kit.tap('Video Courses');
    expect(kit.text()).toContain('Coming soon');
    document.querySelector<HTMLElement>('.k-dialog-backdrop')!.click();
    await kit.settle();
    expect(kit.text()).not.toContain('Coming soon');
    // The second tap proves that closing the notice leaves the card able to open it again.
    await kit.tap('Video Courses');
    expect(kit.text()).toContain('Coming soon');
    // The notice lies over the hub and is not a page of its own, so the stack still holds one
    // name.
    expect(kit.names()).toHaveLength(1);
  });

  it('looks the courses title up as a whole, not word by word', async () => {
    const kit = await mountScreen(new BoxingHub());
    // The table has both the single words and the whole title, so the two ways of looking up give
    // different results: "Cours vidéo" as a whole, "Vidéo Cours" word by word.
    setTranslationTable([['Video', 'Vidéo'], ['Courses', 'Cours'], ['Video Courses', 'Cours vidéo']]);
    // The new table shows only once the texts are looked up again, so the screen is made to
    // rebuild through its state.
    (document.querySelector('k-screen') as unknown as { state: { setState(): void } }).state.setState();
    await kit.settle();
    expect(kit.text()).toContain('Cours vidéo');
    expect(kit.text()).not.toContain('Vidéo Cours');
  });

  it('closes an open notice when the hub is left by the back gesture', async () => {
    // The hub is pushed on top of another page so that going back has somewhere to lead.
    const kit = await mountScreen(new GamesTab());
    await kit.advance(600);
    const { Navigator } = await import('../../app/Navigator');
    const { FadePageRoute } = await import('../../app/routes');
    // Not awaited: the promise settles when the page is closed, which happens only further down.
    void Navigator.push(new FadePageRoute(new MuayThaiHub()));
    await kit.advance(600);
    await kit.tap('Video Courses');
    expect(document.querySelector('.k-dialog')).not.toBeNull();
    // A single back must remove both the hub and its notice.
    await kit.back();
    expect(kit.top()).toBe('newGamesMain');
    expect(document.querySelector('.k-dialog')).toBeNull();
  });
});

describe('outside addresses', () => {
  it('the motivation card shuffles the videos and opens the first one', async () => {
    const kit = await mountScreen(new TipsTab());
    const original = [...globals.motivationVideos];
    // Each draw picks the first place: the list is reordered.
    kit.fakes.random.values.push(...Array(27).fill(0));
    await kit.tap('Motivation');
    expect(globals.motivationVideos).toHaveLength(28);
    // Equal when sorted means no video was lost or doubled; the next check shows that the order
    // did change.
    expect([...globals.motivationVideos].sort()).toEqual([...original].sort());
    expect(globals.motivationVideos).not.toEqual(original);
    // The opened address must be the first of the new order, so the shuffle has to come before the
    // opening.
    expect(kit.fakes.links.opened).toEqual([globals.motivationVideos[0]]);
    expect(kit.top()).toBe('newTipsMain');
  });

  it('logs "Try in your browser: " and the address when it cannot be opened, and shows nothing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = await mountScreen(new TipsTab());
    kit.fakes.links.canOpen = false;
    await kit.tap('Motivation');
    await kit.settle();
    expect(kit.fakes.links.opened).toEqual([]);
    // The first argument of each call is the Error that openAddress threw, passed on by
    // startAddressOpening. Comparing the whole list also fails on a second logged error.
    const logged = errors.mock.calls.map((c) => String((c[0] as Error).message));
    expect(logged).toEqual([`Try in your browser: ${globals.motivationVideos[0]}`]);
    expect(kit.text()).not.toContain('Try in your browser');
  });

  it.each([
    ['brand button', '- Torvalo', socialMediaAddress],
    ['privacy card', 'Privacy Policy', privacyPolicyAddress],
    ['terms card', 'Terms of Use', termsOfUseAddress],
  ])('the info screen %s opens its address', async (_what, label, address) => {
    const kit = await mountScreen(new InfoScreen());
    await kit.tap(label);
    // The tap returns before the address is opened, as the platform is first asked whether it can
    // open it.
    await kit.settle();
    expect(kit.fakes.links.opened).toEqual([address]);
    expect(kit.names()).toEqual(['infos3']);
  });

  it('the info screen translates only the texts it should', async () => {
    const kit = await mountScreen(new InfoScreen());
    // The first three texts must appear translated. The four with X1 to X4 have an entry too but
    // must stay in English, so any X with a digit on the page means one was wrongly looked up.
    setTranslationTable([
      ['Licenses', 'Lizenzen'], ['Legal Notice', 'Impressum'], ['Statistics', 'Statistik'],
      ['View the legal notice', 'X1'], ['Privacy Policy', 'X2'], ['Terms of Use', 'X3'], ['View the terms of use', 'X4'],
    ]);
    (document.querySelector('k-screen') as unknown as { state: { setState(): void } }).state.setState();
    await kit.settle();
    const text = kit.text();
    for (const t of ['Lizenzen', 'Impressum', 'Statistik', 'View the legal notice', 'Privacy Policy', 'Terms of Use', 'View the terms of use', '- Torvalo']) {
      expect(text).toContain(t);
    }
    expect(text).not.toMatch(/X\d/);
  });
});

describe('licence page', () => {
  it('lists the bundled libraries with their licence texts and no app name', async () => {
    usePlatform({
      licenses: {
        load: async () => [
          { name: 'lit', version: '3.3.3', license: 'BSD-3-Clause', text: 'Copyright Google <b>LLC</b>' },
          { name: 'canvas-confetti', version: '1.9.4', license: 'ISC', text: 'ISC License' },
        ],
      },
    });
    const kit = await mountScreen(new InfoScreen());
    await kit.open('Licenses');
    expect(kit.top()).toBe('LicensePage');
    const names = [...document.querySelectorAll('.k-tabs-license-name')].map((e) => e.textContent);
    // The list was loaded with lit first, so this also checks that the page puts the names in
    // alphabetical order.
    expect(names).toEqual(['canvas-confetti', 'lit']);
    // The tags must be readable as characters, which shows that a licence text is inserted as
    // plain text and not parsed as markup.
    expect(kit.text()).toContain('Copyright Google <b>LLC</b>');
    expect(kit.text()).not.toContain('KORVELD');
  });
});

describe('English translation table', () => {
  it('gives English for every German key of the app', async () => {
    const { tableFromJson } = await import('../../platform/translations');
    const en = tableFromJson((await import('../../../public/assets/i18n/en.json')).default);
    // Only the pairs listed here are compared: a missing or different one fails, while further
    // entries in the table are allowed. Underscores and closing colons belong to the keys, so
    // 'Deine_Zeit:' must match exactly to give 'Your time:'.
    expect(Object.fromEntries(en)).toMatchObject({
      Tipps: 'Tips',
      Laufen: 'Running',
      'Pause: Die Pause zwischen Runden wird x Sekunden lang sein.': 'Pause: The break between rounds will be x seconds long.',
      Zeit: 'Time',
      Lizenzen: 'Licenses',
      'Strength (Rücken)': 'Strength (Back)',
      Statistiken: 'Statistics',
      Durchschnitt: 'Average',
      Ende: 'End',
      'Langsame Phase': 'Slow phase',
      'Schnelle Phase': 'Fast phase',
      Distanz: 'Distance',
      Kalorien: 'Calories',
      Schneller: 'Faster',
      'Längere Distanz': 'Longer distance',
      'Eigene Ziele': 'Own goals',
      Intervall: 'Interval',
      Besseres_Tempo: 'Better pace',
      Langsame_Abschnitte: 'Slow sections',
      Langsamer: 'Slower',
      Personalisiert: 'Personalised',
      'Deine_Distanz:': 'Your distance:',
      'Deine_Zeit:': 'Your time:',
      'Deine_Geschwindigkeit:': 'Your speed:',
      Kilometer: 'Kilometres',
      Mathe: 'Maths',
    });
  });
});
