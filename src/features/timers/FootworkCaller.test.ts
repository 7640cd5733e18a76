/*
 * Checks the footwork caller from the outside: each test mounts a page, taps its controls, moves
 * the clock by hand and reads the faked speech and the values on screen. The tests share one `kit`
 * variable, which a test must fill before it uses the helpers, since they read it when called.
 * Timing is judged by the gaps between spoken commands and not by their content, as the commands
 * are random. The constants and the page class at the bottom are ready in time because the test
 * bodies run after the module has loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountScreen, type Kit } from '../../testkit/kit';
import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { FootworkCaller } from './FootworkCaller';
import { signControls } from '../../testkit/timers/signControls';

let kit: Kit;
afterEach(() => kit?.unmount());

/**
 * Passed as a function because `kit` is still unset here and changes with every test.
 */
const signs = signControls(() => kit);
const { hidden, tapSign } = signs;
const value = () => signs.value('pause');
/**
 * The slice shifts the list by one, so `t` at index i is paired with the call before it: calls at
 * 0, 3000 and 6000 give [3000, 3000].
 */
const gaps = () => {
  const at = kit.fakes.speech.spoken.map((s) => s.at);
  return at.slice(1).map((t, i) => t - at[i]!);
};

describe('the footwork caller', () => {
  it('moves the pause in whole seconds between 1 and 8 before the start', async () => {
    kit = await mountScreen(new FootworkCaller());
    expect(value()).toBe('3');
    // Five taps go from 3 to 8 and the sixth must do nothing; below, seven go from 8 to 1 and the
    // eighth must do nothing.
    await tapSign('pause+', 6);
    expect([value(), hidden('pause+')]).toEqual(['8', true]);
    await tapSign('pause-', 8);
    expect([value(), hidden('pause-')]).toEqual(['1', true]);
    expect([kit.find('[data-value="smart"]')!.textContent, hidden('smart-'), hidden('smart+')]).toEqual(['No', true, false]);
  });

  it('calls a command every pause; the pause taps act from the next call; leaving ends the calls', async () => {
    kit = await mountScreen(new below());
    void Navigator.push(new FadePageRoute(new FootworkCaller()));
    await kit.advance(600);
    expect(kit.top()).toBe('footwork');
    await kit.tap('Start');
    expect(kit.fakes.speech.texts.length).toBe(1);
    expect(FOOT.includes(kit.find('[data-role="command"]')!.textContent)).toBe(true);
    expect(value()).toBe('3.00');
    await kit.advance(9000);
    expect(gaps()).toEqual([3000, 3000, 3000]);
    // The next call is already scheduled with 3000 ms, so the shorter pause shows up one gap
    // later.
    await tapSign('pause-');
    expect(value()).toBe('2.95');
    await kit.advance(3000 + 2950);
    expect(gaps().slice(3)).toEqual([3000, 2950]);
    await kit.tap('Go back');
    await kit.advance(600);
    expect([kit.top(), kit.fakes.wakeLock.history.at(-1)]).toEqual(['below', false]);
    const n = kit.fakes.speech.texts.length;
    await kit.advance(30000);
    expect(kit.fakes.speech.texts.length).toBe(n);
  });

  it('smart mode shortens the pause by 10 ms after each call down to 200 ms', async () => {
    kit = await mountScreen(new FootworkCaller());
    await tapSign('pause-', 2);
    await tapSign('smart+');
    await kit.tap('Start');
    // The first gap after Start is still full length, and so is the second, because a call
    // schedules its successor before the pause is cut.
    await kit.advance(1000 + 1000 + 990 + 980);
    expect(gaps()).toEqual([1000, 1000, 990, 980]);
    // The remaining gaps from 970 down to 210 ms add up to about 45 s, so 60 s reaches the floor
    // with time to spare.
    await kit.advance(60000);
    expect(gaps().slice(-3)).toEqual([200, 200, 200]);
    expect(value()).toBe('0.20');
    expect(hidden('pause-')).toBe(true);
  });

  it('a running pause goes up by 50 ms while below 8000 ms', async () => {
    kit = await mountScreen(new FootworkCaller());
    await tapSign('pause+', 5);
    await kit.tap('Start');
    await tapSign('pause-');
    expect(value()).toBe('7.95');
    // The first tap returns from 7950 to 8000 ms; the other two must change nothing.
    await tapSign('pause+', 3);
    expect([value(), hidden('pause+')]).toEqual(['8.00', true]);
  });

  it('the help dialog lists the six commands', async () => {
    kit = await mountScreen(new FootworkCaller());
    await kit.tap('?');
    expect(kit.text()).toContain('Turn 90 degrees to the left');
    await kit.tap('Okay');
    expect(kit.text()).not.toContain('Take a step forward');
  });
});

const FOOT = ['Right', 'Left', 'Forward', 'Backward', 'Turn right', 'Turn left'];

/** The page the caller is opened from. */
class below extends Screen {
  createState() {
    return new (class extends State<below> {
      build() { return html`<p>below</p>`; }
    })();
  }
}
