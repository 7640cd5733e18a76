/*
 * Plays the cognitive drill as a user would, through its switches, buttons and tiles, and checks
 * what it shows, speaks and stores. Most cases leave a single task switched on, so the same task
 * returns after each round and its adjusted difficulty can be seen at once. The test kit moves the
 * clock by hand and records speech, stored values and motion subscriptions, which lets cases probe
 * the last millisecond before a deadline. Success makes the next round harder and failure makes it
 * easier, and the stored value is where both are read.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/Navigator';
import type { Kit } from '../../testkit/kit';
import { CognitiveDrill } from './CognitiveDrill';
import { mountOverPage } from '../../testkit/overPage';

/** Opens the drill with only the given tasks switched on. */
async function drill(on: string[], store: Record<string, unknown> = {}): Promise<Kit> {
  // The five switches have to start in the on state, because only the unwanted ones are tapped, by
  // their "on" label. This happens before Start, while the switches are still shown. Stored
  // difficulty values go in at mount, ahead of the first round.
  const kit = await mountOverPage(new CognitiveDrill(), { store });
  for (const t of ['Mathe', 'Defense', 'Remember', 'Reaction', 'Counting']) if (!on.includes(t)) await kit.tap(`${t} on`);
  return kit;
}
/**
 * Gives `undefined` when the page has no status element, so a comparison then fails with a
 * readable difference instead of throwing.
 */
const status = (kit: Kit) => kit.page().querySelector('[data-role=status]')?.textContent?.trim();
/** Moves the clock on a second at a time until `seen` holds (at most a minute). */
async function until(kit: Kit, seen: () => boolean): Promise<void> {
  // The condition is checked before each step, so nothing moves if it already holds. Because steps
  // are a whole second, the clock may stand up to a second past the moment it became true, and
  // callers need a time window wider than that.
  for (let i = 0; i < 61 && !seen(); i++) await kit.advance(1000);
  expect(seen()).toBe(true);
}

/**
 * What the page's alerts say: each time an alert comes onto the page or new content comes
 * into one (what a screen reader reads out), its text.
 */
function alertsSaid(): { said: () => string[]; stop: () => void } {
  // Only changes made after this call are recorded, so it must run before the action that may
  // raise an alert.
  const said: string[] = [];
  // A text node has no `closest`, so the search starts from its parent element.
  const alertOf = (n: Node) => (n instanceof Element ? n : n.parentElement)?.closest('[role=alert]') ?? null;
  const observer = new MutationObserver((records) => {
    // One set per delivery of records: an alert touched by several changes in the same batch is
    // noted once.
    const changed = new Set<Element>();
    for (const r of records) {
      // Changed text and added nodes count as new content for the surrounding alert. A record that
      // only removes nodes is ignored, since it brings nothing new to read out.
      const inside = r.type === 'characterData' || r.addedNodes.length > 0 ? alertOf(r.target) : null;
      if (inside) changed.add(inside);
      // An alert can also arrive whole, either as the inserted node itself or deep inside an
      // inserted subtree, where the record's target lies outside it.
      for (const node of r.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches('[role=alert]')) changed.add(node);
        for (const a of node.querySelectorAll('[role=alert]')) changed.add(a);
      }
    }
    for (const a of changed) said.push(a.textContent.trim());
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  // Hands out a copy, so a caller can't alter the record. `stop` must be called, or the observer
  // goes on watching the document body after the case ends.
  return { said: () => [...said], stop: () => observer.disconnect() };
}

describe('cognitive drill', () => {
  it('shows the switches and the help button before Start, crosses for switched-off tasks', async () => {
    const kit = await drill(['Mathe', 'Remember', 'Reaction', 'Counting']);
    expect(kit.find('Defense off')).not.toBeNull();
    expect(kit.find('Mathe on')).not.toBeNull();
    expect(kit.find('Help')).not.toBeNull();
    // A switch's label names its present state, so tapping "Defense off" turns the task back on.
    await kit.tap('Defense off');
    expect(kit.find('Defense on')).not.toBeNull();
  });

  it('Mathe: the missing number is right, a wrong tap repeats the same list', async () => {
    const kit = await drill(['Mathe']);
    await kit.tap('Start');
    expect(status(kit)).toBe('Have fun!');
    expect(kit.find('Help')).toBeNull();
    await kit.advance(500);
    expect(status(kit)).toBe('Mathe');
    const [phrase] = kit.fakes.speech.texts as [string];
    const spoken = phrase.split(', ');
    // The phrase speaks three of the numbers 1 to 4. If it is "1, 2, 4", the answer is "3", and
    // any spoken number is a sure wrong tap.
    const missing = ['1', '2', '3', '4'].find((n) => !spoken.includes(n))!;
    expect(spoken).toHaveLength(3);
    expect(kit.page().querySelectorAll('[data-role=mathe] button')).toHaveLength(4);
    await kit.tap(spoken[0]!);
    expect(kit.stored('mathelevel')).toBe(0.95);
    await kit.advance(500);
    // The identical phrase must come again after "Try again!", so the answer worked out above
    // still holds for the second tap.
    expect(kit.fakes.speech.texts).toEqual([phrase, 'Try again!', phrase]);
    await kit.tap(missing);
    expect(kit.fakes.speech.texts.at(-1)).toBe('Correct!');
    // The right answer adds 0.1 to the 0.95 left by the wrong one. The check is approximate
    // because these decimals have no exact binary form.
    expect(kit.stored('mathelevel')).toBeCloseTo(1.05);
  });

  // Neighbouring levels pin two of the steps: 1.45 still gives 4 tiles and 1.5 gives 6, while 4.99
  // gives 12 and 5.0 gives 16.
  it.each([
    [1.45, 4], [1.5, 6], [3, 9], [4.99, 12], [5.0, 16],
  ])('Mathe at level %s shows %s tiles', async (level, tiles) => {
    const kit = await drill(['Mathe'], { mathelevel: level });
    await kit.tap('Start');
    await kit.advance(500);
    expect(kit.page().querySelectorAll('[data-role=mathe] button')).toHaveLength(tiles);
  });

  it('Counting: counts down from 30, 1 to 20 in order ends it and lowers the time', async () => {
    const kit = await drill(['Counting']);
    await kit.tap('Start');
    await kit.advance(500);
    expect(status(kit)).toBe('1 | 30 seconds');
    await kit.advance(1000);
    expect(status(kit)).toBe('1 | 29 seconds');
    // A number out of turn is neither counted nor punished, so the run from 1 to 20 below still
    // completes.
    await kit.tap('5'); // not the next number: nothing
    for (let n = 1; n <= 20; n++) await kit.tap(String(n));
    expect(kit.stored('countingtimer')).toBe(29);
    await kit.advance(500);
    // the only task switched on comes again, with the shorter time
    expect(status(kit)).toBe('1 | 29 seconds');
  });

  it('Counting: a time-out raises the time; turned numbers at 25 or less', async () => {
    const kit = await drill(['Counting'], { countingtimer: 25 });
    await kit.tap('Start');
    await kit.advance(500);
    // Spans are taken in page order, and two of them are enough to show that the tilt differs from
    // one number to another.
    const spans = [...kit.page().querySelectorAll<HTMLElement>('[data-role=counting] span')];
    expect(spans[0]!.style.transform).toBe('rotate(15deg)');
    expect(spans[14]!.style.transform).toBe('rotate(0deg)');
    // Lets the whole 25 seconds run out without a tap. The failed round makes the next one a
    // second longer.
    await kit.advance(25_000);
    expect(kit.stored('countingtimer')).toBe(26);
  });

  it('Reaction: wrong taps count against the hits; five hits end it', async () => {
    const kit = await drill(['Reaction']);
    await kit.tap('Start');
    await kit.advance(500);
    expect(status(kit)).toBe('0 | 12 seconds');
    // Searches the grid anew on each call, so it doesn't hold on to a button from an earlier
    // drawing. It is clicked directly because an empty tile has no text to tap by.
    const empty = () => [...kit.page().querySelectorAll<HTMLElement>('[data-role=reaction] button')].find((b) => b.textContent.trim() === '')!;
    empty().click();
    await kit.settle();
    expect(status(kit)).toBe('-1 | 12 seconds');
    // The wrong tap left the score at -1, so reaching five takes six hits.
    for (let i = 0; i < 6; i++) await kit.tap('!');
    expect(kit.stored('reactiontimer')).toBe(11);
    await kit.advance(500);
    expect(status(kit)).toBe('0 | 11 seconds');
  });

  // Stored times outside the playable range are pulled to its edge: -1 becomes 3 for Reaction, 0
  // becomes 10 and 1e300 becomes 120 for Counting. A value that is no number falls back to 12 for
  // Reaction.
  it.each([
    ['reactiontimer', -1, 'Reaction', '0 | 3 seconds', 3],
    ['reactiontimer', 'fast', 'Reaction', '0 | 12 seconds', 12],
    ['countingtimer', 0, 'Counting', '1 | 10 seconds', 10],
    ['countingtimer', 1e300, 'Counting', '1 | 120 seconds', 120],
  ])('%s stored as %s: the task plays from %s and times out', async (key, stored, task, shown, seconds) => {
    const kit = await drill([task], { [key]: stored });
    await kit.tap('Start');
    await kit.advance(500);
    expect(status(kit)).toBe(shown);
    if (task === 'Reaction') expect(kit.find('!')).not.toBeNull();
    await kit.advance(seconds * 1000 - 1);
    // One millisecond before the time-out the store still holds the odd value: reading it adjusts
    // the round, and only the end of the round writes.
    expect(kit.stored(key)).toBe(stored);
    await kit.advance(1);
    // A time-out adds one second up to 120, so 3 becomes 4 while 120 stays where it is.
    const longer = Math.min(seconds + 1, 120);
    expect(kit.stored(key)).toBe(longer);
    await kit.advance(500);
    expect(status(kit)).toBe(shown.replace(` ${seconds} `, ` ${longer} `));
  });

  it('a success at the floor keeps Reaction playable: the time stays at 3 seconds', async () => {
    const kit = await drill(['Reaction'], { reactiontimer: 3 });
    await kit.tap('Start');
    await kit.advance(500);
    // Five hits would take the time from 3 to 2, but it is held at 3.
    for (let i = 0; i < 5; i++) await kit.tap('!');
    expect(kit.stored('reactiontimer')).toBe(3);
  });

  it.each([
    [true, 'Correct!', 4900],
    [false, 'False!', 5100],
  ])('Remember: shows a pair for 5 s, then asks for it; a right answer %s says %s', async (right, said, shown) => {
    const kit = await drill(['Remember']);
    await kit.tap('Start');
    await kit.advance(500);
    expect(kit.text()).toContain('Number 1');
    // The pair has to be read now, because it leaves the screen before the question is asked.
    const [a, b] = [...kit.page().querySelectorAll('[data-role=remember-show] .k-coord-box')].map((e) => Number(e.textContent));
    await kit.advance(4999);
    expect(kit.find('[data-role=remember-show]')).not.toBeNull();
    await kit.advance(1);
    await kit.advance(500); // the only task switched on asks at once
    expect(kit.text()).toContain('Choose the correct answer');
    // The question shows only the sign, so the expected result is rebuilt from the remembered
    // pair: 3 and 5 with a minus give -2.
    const plus = kit.find('[data-role=remember-ask] .k-coord-box')!.textContent.trim() === '+';
    const result = plus ? a! + b! : a! - b!;
    const answers = [...kit.page().querySelectorAll<HTMLElement>('.k-coord-answer')];
    expect(answers.filter((e) => Number(e.textContent) === result)).toHaveLength(1);
    // The comparison with `right` picks the matching answer when it is true and the first other
    // one when it is false.
    answers.find((e) => (Number(e.textContent) === result) === right)!.click();
    await kit.settle();
    expect(kit.fakes.speech.texts.at(-1)).toBe(said);
    expect(kit.stored('remembershow')).toBe(shown);
  });

  it('Defense: a punch 150 ms after the sensors start; a still phone gets hit, a dodge does not; nothing after leaving', async () => {
    const kit = await drill(['Defense']);
    await kit.tap('Start');
    // Waits for the subscription because the attack is timed from the start of the sensors, not
    // from Start.
    await until(kit, () => kit.fakes.motion.subscribers('userAccelerometer') === 1);
    expect(kit.fakes.speech.texts).toEqual([]);
    await kit.advance(150);
    const [punch] = kit.fakes.speech.texts;
    expect(['Jab', 'Cross', 'Hook']).toContain(punch);
    // The verdict falls 2000 ms after the punch, so nothing may be said at 1999. Being hit then
    // widens the next window to 2100, and the sensor is released between attacks.
    await kit.advance(1999);
    expect(kit.fakes.speech.texts).toHaveLength(1);
    await kit.advance(1);
    expect(kit.fakes.speech.texts).toEqual([punch, 'Got hit']);
    expect(kit.stored('defensecheck')).toBe(2100);
    expect(kit.fakes.motion.subscribers('userAccelerometer')).toBe(0);
    // The third text is the second punch, after the first punch and its verdict. `until` returns
    // at most a second after it, well inside the 2100 ms window, so the movement sent next counts
    // as the dodge.
    await until(kit, () => kit.fakes.speech.texts.length === 3);
    kit.fakes.motion.emit('userAccelerometer', { x: 6, y: 0, z: 0 });
    await kit.advance(2100);
    expect(kit.fakes.speech.texts.at(-1)).toBe('Good!');
    expect(kit.stored('defensecheck')).toBe(2000);
    // Leaves while the third punch is waiting for its verdict. Neither that verdict nor another
    // attack may follow, and the stored window must stay at 2000.
    await until(kit, () => kit.fakes.speech.texts.length === 5);
    await kit.tap('Go back');
    await kit.advance(120_000);
    expect(kit.fakes.speech.texts).toHaveLength(5);
    expect(kit.stored('defensecheck')).toBe(2000);
  });

  it('Defense asleep 60 s from 30 s in: calls and judges none of the punches of the sleep, then goes on', async () => {
    const kit = await drill(['Defense']);
    await kit.tap('Start');
    // Every draw 0: a punch 5.15 s after the last verdict, judged 2.1 s later.
    await kit.advance(30_000);
    // Baselines taken just before the sleep, so the checks below see only what comes after it.
    const said = kit.fakes.speech.texts.length;
    const level = kit.stored('defensecheck');
    await kit.fakes.sleep(60_000);
    await kit.advance(1000);
    // At about 7.25 s for a punch and its verdict, 60 s would hold some eight attacks. If they
    // were made up for on waking, several texts would arrive at once, and each hit would also
    // change the stored level.
    expect(kit.fakes.speech.texts.length - said).toBeLessThanOrEqual(1);
    expect(kit.stored('defensecheck')).toBe(level);
    await kit.advance(10_000);
    expect(kit.fakes.speech.texts.slice(said)).toEqual([expect.stringMatching(/^(Jab|Cross|Hook)$/), 'Got hit']);
  });

  it('Defense not allowed yet: no attack until the button asks, then attacks begin', async () => {
    const kit = await drill(['Defense']);
    // Calls `start` on the drill's state instead of tapping the button, which gives a running
    // drill whose sensors have not been allowed. The cast is needed to reach that method from the
    // host's declared state type.
    (Navigator.topHost!.state as unknown as { start(): void }).start();
    await kit.settle();
    await kit.advance(30_000);
    expect(kit.text()).toContain('The motion sensors are not allowed yet, so your moves cannot be measured.');
    expect(kit.fakes.speech.texts).toEqual([]);
    await kit.tap('Allow motion sensors');
    expect(kit.text()).not.toContain('not allowed yet');
    await until(kit, () => kit.fakes.motion.subscribers('userAccelerometer') === 1);
    await kit.advance(150);
    expect(['Jab', 'Cross', 'Hook']).toContain(kit.fakes.speech.texts[0]);
  });

  it('Defense says why when the sensors are refused', async () => {
    const kit = await drill(['Defense']);
    // The refusal must be in place before Start, since that tap is what asks for the sensors here.
    kit.fakes.motion.answer = 'denied';
    await kit.tap('Start');
    await kit.advance(60_000);
    // Said once, on the screen; no floating message repeats it.
    expect(kit.text().split('Access to the motion sensors was refused')).toHaveLength(2);
    expect(kit.fakes.speech.texts).toEqual([]);
  });

  it('the notice of refused sensors is said once in a drill whose tasks come and go, and stays on the screen', async () => {
    const kit = await drill(['Defense', 'Remember', 'Reaction', 'Counting']);
    kit.fakes.motion.answer = 'denied';
    const alerts = alertsSaid();
    await kit.tap('Start');
    const tasks = new Set<string | undefined>();
    // Ninety seconds let the tasks change several times, and the notice must be present after
    // every one of them, not just at the beginning.
    for (let s = 0; s < 90; s++) {
      await kit.advance(1000);
      tasks.add(status(kit));
      expect(kit.find('[role=alert]')?.textContent).toContain('Access to the motion sensors was refused');
    }
    expect(tasks.size).toBeGreaterThan(3);
    // Comparing the full list means that redrawing the notice with each new task would fail, as
    // every fresh insertion adds another entry.
    expect(alerts.said()).toEqual(['Access to the motion sensors was refused, so your moves cannot be measured.']);
    alerts.stop();
  });
});
