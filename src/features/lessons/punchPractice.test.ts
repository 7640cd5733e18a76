/*
 * Emits made-up motion readings into the boxing practice screens and checks the lines they show,
 * the sensor subscriptions they hold and the screens left open after closing. Tables of readings
 * and expected verdict lines drive the judging cases: each row mounts its own screen, presses
 * Start, emits its readings in order and reads the lines back from the page. The later groups
 * cover layout, translation, closing, and what shows while the sensors are refused, missing or not
 * yet allowed. Start has to come before the readings, because the subscriptions are made only once
 * it has been pressed and access is granted.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/Navigator';
import type { Screen } from '../../app/Screen';
import { setTranslationTable } from '../../core/i18n';
import type { FakeMotionSensors } from '../../platform/fakes';
import { mountScreen, type Kit } from '../../testkit/kit';
import { BoxingBasics } from './BoxingBasics';
import { CrossPractice } from './CrossPractice';
import { HookPractice } from './HookPractice';
import { JabPractice } from './JabPractice';
import { UppercutPractice } from './UppercutPractice';

/**
 * Factories rather than instances, so that each case judges with fresh verdicts; a shared screen
 * would carry the last punch over into the next row.
 */
const screens: Record<string, () => Screen> = {
  jabtry: () => new JabPractice(),
  crosstry: () => new CrossPractice(),
  hooktry: () => new HookPractice(),
  uppercuttry: () => new UppercutPractice(),
};

/** A recorded reading: rotation rate z, or acceleration x, y, z. */
type Step = ['rot', number] | ['acc', number, number, number];

/**
 * Mounts the practice screen alone, with no hub or showcase below it. Finish closes two screens,
 * so the tests that press it go through `fromHub` instead.
 */
async function started(name: string): Promise<Kit> {
  const kit = await mountScreen(screens[name]!());
  await kit.tap('Start');
  return kit;
}

/** The practice screen of a card of the boxing hub, opened through its showcase. */
async function fromHub(card: string, prepare?: (kit: Kit) => void): Promise<Kit> {
  // `prepare` runs while the hub is showing, so a change to the fake sensors is in place well
  // before Start asks for access.
  const kit = await mountScreen(new BoxingBasics());
  prepare?.(kit);
  await kit.advance(1000);
  await kit.open(card);
  await kit.open('Move on');
  return kit;
}

/**
 * The order of the steps matters: a punch is judged with the rotation rate stored by then, so a
 * 'rot' step has to stand before the 'acc' step it should affect.
 */
async function feed(kit: Kit, steps: Step[]): Promise<void> {
  for (const s of steps) {
    if (s[0] === 'rot') kit.fakes.motion.emit('gyroscope', { x: 0, y: 0, z: s[1] });
    else kit.fakes.motion.emit('userAccelerometer', { x: s[1], y: s[2], z: s[3] });
  }
  // Settles once after the last step, so the page is read in its final state and a row's expected
  // lines describe the outcome of the whole sequence.
  await kit.settle();
}

/** The verdict lines: three on the straight punches, two on the uppercut. */
function verdicts(kit: Kit, count: number): string[] {
  // The verdicts share their class with the blank spacers and the self-analysis points below them,
  // so they are told apart by position: the first `count` lines of the page.
  return [...kit.page().querySelectorAll('.k-practice-line')].slice(0, count).map((e) => (e.textContent ?? '').trim());
}

/**
 * Whole lines as the page shows them, with number and thumb, so a comparison also catches a
 * verdict that lands on the wrong line or gets the wrong mark.
 */
const OK = '1) The power is okay. 👍';
const HARDER = '1) Please hit harder. 👎';
const STRAIGHT = '2) You punch straight. 👍';
const HIGH = '2) You punch too high. 👎';
const LOW = '2) You punch too low. 👎';
const ROTATION = '3) Good arm rotation. 👍';
const ROTATE = '3) Rotate your arm. 👎';

// Jab and cross share their test.
const straightPunch: Array<[string, Step[], string[]]> = [
  ['just short of the power limit', [['rot', 1.5], ['acc', 0, 0, -2.9]], ['Start punching!', '', '']],
  ['a reading pushing the other way', [['acc', 0, 0, 9]], ['Start punching!', '', '']],
  ['exactly at the limit', [['rot', 1.5], ['acc', 0, 0, -3]], [HARDER, '', '']],
  ['just past the limit, straight, rotating', [['rot', 1.5], ['acc', 0, 0, -3.1]], [OK, STRAIGHT, ROTATION]],
  ['at the limit after a good punch keeps lines 2 and 3', [['rot', 1.5], ['acc', 0, 0, -3.1], ['acc', 0, 9, -3]], [HARDER, STRAIGHT, ROTATION]],
  ['past the limit again after "Please hit harder."', [['rot', 2], ['acc', 0, 0, -3], ['acc', 0, 0, -5]], [OK, STRAIGHT, ROTATION]],
  ['short of the limit keeps the last verdicts', [['rot', 2], ['acc', 0, 0, -4], ['rot', 0], ['acc', 0, 9, -1]], [OK, STRAIGHT, ROTATION]],
  ['y = 3 is straight', [['rot', 2], ['acc', 0, 3, -4]], [OK, STRAIGHT, ROTATION]],
  ['y = -3 is straight', [['rot', 2], ['acc', 0, -3, -4]], [OK, STRAIGHT, ROTATION]],
  ['y = 3.01 is too high, rotation keeps its text', [['rot', 2], ['acc', 0, 0, -4], ['rot', 0], ['acc', 0, 3.01, -4]], [OK, HIGH, ROTATION]],
  ['y = -3.01 is too low', [['rot', 0.5], ['acc', 0, -3.01, -4]], [OK, LOW, '']],
  ['a rotation rate of exactly 1 asks for rotation', [['rot', 1], ['acc', 0, 0, -4]], [OK, STRAIGHT, ROTATE]],
  ['a rotation rate of exactly -1 asks for rotation', [['rot', -1], ['acc', 0, 0, -4]], [OK, STRAIGHT, ROTATE]],
  ['a rotation rate of -1.2 is good', [['rot', -1.2], ['acc', 0, 0, -4]], [OK, STRAIGHT, ROTATION]],
  ['only the latest rotation rate counts', [['rot', 3], ['rot', 0.2], ['acc', 0, 0, -4]], [OK, STRAIGHT, ROTATE]],
  ['straight before any rotation reading leaves rotation blank', [['acc', 0, 0, -4]], [OK, STRAIGHT, '']],
  ['x plays no part', [['rot', 2], ['acc', 50, 0, -2]], ['Start punching!', '', '']],
];

/**
 * The hook measures power as x against a limit of 10, so x = 9.99 is ignored, 10 asks for more and
 * 10.01 is judged. The jab-like reading has x = 2 and stays short although its z of -5 would pass
 * for a jab. Direction and rotation use the same bounds as the straight punches: y = 4 lies above
 * 3 and is too high, a rate of 0.9 does not exceed 1 and asks for rotation.
 */
const hook: Array<[string, Step[], string[]]> = [
  ['x = 10 exactly', [['acc', 10, 0, 0]], [HARDER, '', '']],
  ['x = 9.99 changes nothing', [['rot', 2], ['acc', 9.99, 0, 0]], ['Start punching!', '', '']],
  ['x = 10.01 passes', [['rot', 2], ['acc', 10.01, 0, 0]], [OK, STRAIGHT, ROTATION]],
  ['x = 12, y = -3.5 is too low', [['acc', 12, -3.5, 0]], [OK, LOW, '']],
  ['x = 12, y = 4 is too high', [['acc', 12, 4, 0]], [OK, HIGH, '']],
  ['a jab-like reading changes nothing', [['rot', 2], ['acc', 2, 0, -5]], ['Start punching!', '', '']],
  ['rotation is judged as for the jab', [['rot', 0.9], ['acc', 11, 1, 0]], [OK, STRAIGHT, ROTATE]],
];

const GOOD_POWER = '1) Good technique for power. 👍';
const GET = '2) You get distance. 👍';
const NEED = '2) You need distance. 👎';

const uppercut: Array<[string, Step[], string[]]> = [
  ['y = 5 exactly', [['acc', 0, 5, -9]], [HARDER, '']],
  ['y = -5 exactly', [['acc', 0, -5, -9]], [HARDER, '']],
  ['y = 5 after a punch leaves line 2', [['acc', 0, 6, -3.5], ['acc', 0, 5, 0]], [HARDER, GET]],
  ['-5 < y < 5 changes nothing', [['acc', 9, 4.99, -9], ['acc', 0, -4.99, -9]], ['Start punching!', '']],
  ['y = -6 with z = -3 exactly needs distance', [['acc', 0, -6, -3]], [GOOD_POWER, NEED]],
  ['y = 6 with z = -3.5 gets distance', [['acc', 0, 6, -3.5]], [GOOD_POWER, GET]],
  ['y = 5.01 with z = -3.01 gets distance', [['acc', 0, 5.01, -3.01]], [GOOD_POWER, GET]],
  ['past the limit again after "Please hit harder."', [['acc', 0, -5, 0], ['acc', 0, -7, 0]], [GOOD_POWER, NEED]],
  ['rotation readings play no part', [['rot', 5], ['rot', 0]], ['Start punching!', '']],
];

describe('punch verdicts from the motion sensors', () => {
  // Both screens run through the same table, so a change to the limit or axis of just one of them
  // fails here.
  for (const name of ['jabtry', 'crosstry']) {
    it.each(straightPunch)(`${name}: %s`, async (_case, steps, expected) => {
      const kit = await started(name);
      await feed(kit, steps);
      // Compares the complete list, so a line that was not judged has to be blank; a stray verdict
      // fails the row as much as a wrong one.
      expect(verdicts(kit, 3)).toEqual(expected);
    });
  }
  it.each(hook)('hooktry: %s', async (_case, steps, expected) => {
    const kit = await started('hooktry');
    await feed(kit, steps);
    expect(verdicts(kit, 3)).toEqual(expected);
  });
  it.each(uppercut)('uppercuttry: %s', async (_case, steps, expected) => {
    const kit = await started('uppercuttry');
    await feed(kit, steps);
    expect(verdicts(kit, 2)).toEqual(expected);
  });

  // No punch ends the judging, and a verdict is replaced only when its own part is judged again.
  it('judges every punch anew for as long as the screen is open', async () => {
    const kit = await started('jabtry');
    await feed(kit, [['rot', 2], ['acc', 0, 0, -4]]);
    expect(verdicts(kit, 3)).toEqual([OK, STRAIGHT, ROTATION]);
    await kit.advance(10 * 60_000);
    await feed(kit, [['rot', 0], ['acc', 0, -4, -3]]);
    expect(verdicts(kit, 3)).toEqual([HARDER, STRAIGHT, ROTATION]);
    await feed(kit, [['acc', 0, -4, -3.5]]);
    expect(verdicts(kit, 3)).toEqual([OK, LOW, ROTATION]);
  });
});

describe('punch practice screen', () => {
  it('shows the start view, then the analysis with blank verdicts and the self-analysis list', async () => {
    const kit = await mountScreen(new JabPractice());
    expect(kit.text()).toContain('Learn');
    expect(kit.text()).toContain('Get into the stance and press start.');
    // Nothing may listen to the sensors while the start view shows; subscribing is left to Start.
    expect(kit.fakes.motion.subscriptionLog).toEqual([]);
    await kit.tap('Start');
    expect(kit.text()).not.toContain('Get into the stance');
    expect([...kit.page().querySelectorAll('.k-lesson-button')].map((b) => b.textContent?.trim())).toEqual(['Finish']);
    const lines = [...kit.page().querySelectorAll('.k-practice-line')].map((e) => (e.textContent ?? '').trim());
    // The first six entries are the power line, two blank verdicts and three blank spacers.
    // Unjudged verdicts hold their place as empty lines, so the list below does not move when the
    // first punch is judged.
    expect(lines).toEqual([
      'Start punching!', '', '', '', '', '',
      '1) Using legs.', '2) Put weigth into punches.', '3) Keep balance.', '4) Guard with other hand.', '5) Move your shoulders.',
    ]);
    const headings = [...kit.page().querySelectorAll('.k-practice-heading')].map((e) => e.textContent?.trim());
    expect(headings).toEqual(['Analysis:', 'Self analysis:']);
  });

  it('has two verdict lines on the uppercut screen', async () => {
    const kit = await started('uppercuttry');
    const lines = [...kit.page().querySelectorAll('.k-practice-line')].map((e) => (e.textContent ?? '').trim());
    // The uppercut has one verdict line after the power line, so the same three spacers end one
    // place earlier and the first point comes sixth.
    expect(lines.slice(0, 6)).toEqual(['Start punching!', '', '', '', '', '1) Using legs.']);
  });

  it('translates the texts but not the numbers, colons and marks', async () => {
    const kit = await mountScreen(new CrossPractice());
    setTranslationTable([
      ['The power is okay.', 'Die Kraft passt.'],
      ['Analysis', 'Analyse'],
      ['Start punching!', 'Schlag los!'],
    ]);
    await kit.tap('Start');
    expect(kit.text()).toContain('Analyse:');
    expect(kit.text()).toContain('Schlag los!');
    await feed(kit, [['acc', 0, 0, -4]]);
    expect(verdicts(kit, 2)).toEqual(['1) Die Kraft passt. 👍', STRAIGHT]);
  });

  it('asks for the sensor permission inside the Start tap, then subscribes rotation first', async () => {
    const kit = await mountScreen(new HookPractice());
    const start = kit.find('Start')!;
    // Dispatched directly instead of through `kit.tap`: `dispatchEvent` runs the click listeners
    // before it returns, so the next check sees what happened within the tap itself. An `await`
    // ahead of the request for permission would leave the count at 0 here.
    start.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Still inside the tap's handling: the browser asks only there.
    expect(kit.fakes.motion.prompts).toBe(1);
    await kit.settle();
    expect(kit.fakes.motion.subscriptionLog).toEqual(['gyroscope', 'userAccelerometer']);
  });

  it.each(['Jab', 'Uppercut'])('the %s practice ends both subscriptions when closed by the back arrow', async (card) => {
    const kit = await fromHub(card);
    await kit.tap('Start');
    const m = kit.fakes.motion;
    // Checked before leaving as well, since the zeros afterwards would prove nothing if the
    // subscriptions had never been made.
    expect([m.subscribers('gyroscope'), m.subscribers('userAccelerometer')]).toEqual([1, 1]);
    await kit.tap('Go back');
    // The showcases have names ending in 4, such as `jab4`, so one pattern serves both cards.
    expect(kit.top()).toMatch(/4$/);
    expect([m.subscribers('gyroscope'), m.subscribers('userAccelerometer')]).toEqual([0, 0]);
  });

  it('ends both subscriptions on Finish and handles no reading after the close', async () => {
    const kit = await fromHub('Jab');
    expect(kit.names()).toEqual(['basics', 'jab4', 'jabtry']);
    await kit.tap('Start');
    // Taken while the practice screen is on top; after Finish, `topHost` belongs to another
    // screen.
    const state = (Navigator.topHost!.state as unknown) as { powerVerdict: number };
    await kit.tap('Finish');
    await kit.advance(400);
    expect(kit.names()).toEqual(['basics']);
    const m = kit.fakes.motion;
    expect([m.subscribers('gyroscope'), m.subscribers('userAccelerometer')]).toEqual([0, 0]);
    // A power of 9 is far past the limit of 3 and would set `powerVerdict` to 1 if a listener were
    // left over.
    m.emit('userAccelerometer', { x: 0, y: 0, z: -9 });
    expect(state.powerVerdict).toBe(0);
  });

  it('Finish before Start returns to the hub; the back arrow returns to the showcase', async () => {
    const kit = await fromHub('Uppercut');
    await kit.tap('Go back');
    await kit.advance(400);
    expect(kit.names()).toEqual(['basics', 'uppercut4']);
    // Finish needs the showcase below it, so the practice is opened again from there. The new
    // screen begins at its start view, and Finish then takes both off the stack.
    await kit.open('Move on');
    expect(kit.text()).toContain('Get into the stance and press start.');
    await kit.tap('Finish');
    await kit.advance(400);
    expect(kit.names()).toEqual(['basics']);
  });
});

describe('punch practice and the sensor permission', () => {
  const REFUSED = 'Access to the motion sensors was refused, so your punches cannot be analysed.';
  const MISSING = 'This device has no motion sensors, so your punches cannot be analysed.';
  const NOT_YET = 'The motion sensors are not allowed yet, so your punches cannot be analysed.';
  const ALLOW = 'Allow motion sensors';

  /** The practice state, to start it as something other than a tap would. */
  const stateOf = () => Navigator.topHost!.state as unknown as { start(): void };

  it.each<[string, (m: FakeMotionSensors) => void, string, number]>([
    ['the user allows them at the prompt', () => undefined, 'Start punching!', 1],
    ['a phone that asks nobody', (m) => (m.access = 'granted'), 'Start punching!', 0],
    ['the user refuses them at the prompt', (m) => (m.answer = 'denied'), REFUSED, 1],
    ['refused earlier in this visit: not asked again', (m) => (m.access = 'refused'), REFUSED, 0],
    ['a browser without motion events', (m) => (m.access = 'absent'), MISSING, 0],
  ])('Start inside the tap: %s', async (_case, device, line1, prompts) => {
    const kit = await mountScreen(new JabPractice());
    // Applied after mounting but before Start, which is early enough because access is first asked
    // for by Start.
    device(kit.fakes.motion);
    await kit.tap('Start');
    expect(verdicts(kit, 3)).toEqual([line1, '', '']);
    expect(kit.find(ALLOW)).toBeNull();
    expect(kit.fakes.motion.prompts).toBe(prompts);
    const granted = line1 === 'Start punching!';
    expect(kit.fakes.motion.subscriptionLog).toEqual(granted ? ['gyroscope', 'userAccelerometer'] : []);
    expect(kit.text()).toContain('5) Move your shoulders.');
  });

  it('says so when the permission is refused, and stays usable', async () => {
    const kit = await fromHub('Cross', (k) => (k.fakes.motion.answer = 'denied'));
    await kit.tap('Start');
    expect(verdicts(kit, 3)).toEqual([REFUSED, '', '']);
    expect(kit.fakes.motion.subscriptionLog).toEqual([]);
    // The self-analysis list needs no sensors and has to show even when the punches cannot be
    // judged.
    expect(kit.text()).toContain('5) Move your shoulders.');
    await kit.tap('Finish');
    await kit.advance(400);
    expect(kit.names()).toEqual(['basics']);
  });

  it('not allowed yet when nobody could be asked; the button asks inside its tap, and the punches are judged', async () => {
    const kit = await mountScreen(new CrossPractice());
    stateOf().start(); // outside a tap the phone does not ask
    await kit.settle();
    expect(verdicts(kit, 1)).toEqual([NOT_YET]);
    expect(kit.fakes.motion.prompts).toBe(0);
    expect(kit.fakes.motion.subscriptionLog).toEqual([]);
    // This tap supplies what the direct call to `start()` lacked, so the user is asked now, and
    // the granted access makes the subscriptions without pressing Start again.
    await kit.tap(ALLOW);
    expect(kit.fakes.motion.prompts).toBe(1);
    expect(verdicts(kit, 3)).toEqual(['Start punching!', '', '']);
    expect(kit.find(ALLOW)).toBeNull();
    await feed(kit, [['rot', 2], ['acc', 0, 0, -4]]);
    expect(verdicts(kit, 3)).toEqual([OK, STRAIGHT, ROTATION]);
  });

  it('asked again and refused: says refused and offers no button', async () => {
    const kit = await mountScreen(new HookPractice());
    kit.fakes.motion.answer = 'denied';
    stateOf().start();
    await kit.settle();
    await kit.tap(ALLOW);
    expect(verdicts(kit, 1)).toEqual([REFUSED]);
    // The button is offered while asking could still help; once the user has refused, it goes.
    expect(kit.find(ALLOW)).toBeNull();
    expect(kit.fakes.motion.subscriptionLog).toEqual([]);
  });

  it('two taps on the button while the question is open ask once and subscribe once', async () => {
    const kit = await mountScreen(new JabPractice());
    // Keeps the question open until `answerPrompt()`, which leaves room for the second tap in
    // between.
    kit.fakes.motion.holdPrompt = true;
    stateOf().start();
    await kit.settle();
    await kit.tap(ALLOW);
    await kit.tap(ALLOW);
    kit.fakes.motion.answerPrompt();
    await kit.settle();
    expect(kit.fakes.motion.prompts).toBe(1);
    // Two subscribers per sensor would handle each reading twice, and closing would have two of
    // each to end.
    expect([kit.fakes.motion.subscribers('gyroscope'), kit.fakes.motion.subscribers('userAccelerometer')]).toEqual([1, 1]);
  });

  it('an answer that comes after the screen closed subscribes nothing', async () => {
    const kit = await fromHub('Jab');
    kit.fakes.motion.holdPrompt = true;
    await kit.tap('Start');
    await kit.tap('Finish');
    await kit.advance(400);
    // The fake user allows access unless told otherwise, so this late answer is a yes. What keeps
    // the log empty is that the screen has already closed.
    kit.fakes.motion.answerPrompt();
    await kit.settle();
    expect(kit.fakes.motion.subscriptionLog).toEqual([]);
  });

  it('says so when the device reports no sensor, and drops the message once readings come', async () => {
    const kit = await started('uppercuttry');
    kit.fakes.motion.unavailable('userAccelerometer');
    await kit.settle();
    expect(verdicts(kit, 2)).toEqual([MISSING, '']);
    await feed(kit, [['acc', 0, 1, 0]]);
    expect(verdicts(kit, 2)).toEqual(['Start punching!', '']);
    await feed(kit, [['acc', 0, 8, -4]]);
    expect(verdicts(kit, 2)).toEqual([GOOD_POWER, GET]);
  });

  it('the refusal and the button are translated', async () => {
    const kit = await mountScreen(new JabPractice());
    setTranslationTable([
      [NOT_YET, 'Die Bewegungssensoren sind noch nicht freigegeben.'],
      [ALLOW, 'Bewegungssensoren erlauben'],
    ]);
    stateOf().start();
    await kit.settle();
    expect(verdicts(kit, 1)).toEqual(['Die Bewegungssensoren sind noch nicht freigegeben.']);
    // Looks the button up by its translated label and checks the tag, so that plain text with the
    // same words would not do.
    expect(kit.find('Bewegungssensoren erlauben')?.tagName).toBe('BUTTON');
  });
});
