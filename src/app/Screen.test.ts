/*
 * Checks the timers a screen's state owns and the page stack that opens, closes and focuses pages.
 * Small screens stand in for real ones; a test gets hold of a state through a callback run in
 * initState, then drives it directly or through Navigator. Time moves when a test advances the
 * fake timers, so the expected figures are exact milliseconds measured from a push, a pop or a
 * delay. Two tests put in their own clock to fake lateness, and it is taken out again after each
 * test.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { monotonicNow, setClockForTests } from './clock';
import { Navigator } from './Navigator';
import { FadePageRoute, MaterialPageRoute, ScalePageRoute, transitionKeyframes } from './routes';
import { Screen, State } from './Screen';
import { storedText } from '../core/i18n';
import { mountScreen } from '../testkit/kit';
import { showDialog } from '../ui/overlay';

class demo extends Screen {
  /**
   * onState hands the state object out of the page, since the stack creates it and a test has no
   * other reference until the page is up.
   */
  constructor(readonly label = 'Demo', readonly onState?: (s: _demoState) => void) { super(); }
  createState() { return new _demoState(); }
}
class _demoState extends State<demo> {
  taps = 0;
  disposed = false;
  override initState() { this.widget.onState?.(this); }
  build() {
    // The heading is where the focus lands when this page comes up, and the count in the button's
    // text makes a rebuild visible to a test.
    return html`<h1>${this.widget.label}</h1>
      <button @click=${() => this.setState(() => this.taps++)}>Tap ${this.taps}</button>
      <button @click=${() => Navigator.push(new FadePageRoute(new other()))}>Next</button>`;
  }
  override dispose() { this.disposed = true; }
}
class other extends Screen {
  createState() { return new _otherState(); }
}
/**
 * Has no heading and no control on purpose of the focus test: the page element itself must then
 * take the focus.
 */
class _otherState extends State<other> {
  build() { return html`<p>Other page</p>`; }
}

// The clock is shared by the whole module, so one left in place would shift the times of the next
// test.
afterEach(() => setClockForTests(null));

describe('delay chains', () => {
  it('count each step from when it was due, so lateness does not pile up', async () => {
    vi.useFakeTimers();
    // A clock that reads 40 ms late whenever a step runs: the browser got round to it late.
    let lateBy = 0;
    // Lateness is added to the clock reading alone; the timers still fire by the fake time.
    setClockForTests(() => performance.now() + lateBy);
    const ran: number[] = [];
    let state!: _demoState;
    await mountScreen(new demo('x', (s) => (state = s)), { fakeTimers: false });
    const t0 = performance.now();
    // Builds the callback for step n, which schedules step n + 1 from inside itself: that nesting
    // is what makes a chain. At step 1 the clock reads 100, then jumps to 140; step 2 is due at
    // 200, so it has to wait 60 ms and not 100.
    const step = (n: number) => () => {
      ran.push(Math.round(monotonicNow() - t0));
      lateBy = 40;
      if (n < 5) state.delay(100, step(n + 1));
    };
    lateBy = 0;
    state.delay(100, step(1));
    await vi.advanceTimersByTimeAsync(1000);
    // Each step runs 40 ms late, yet every step after the first lands on its planned time:
    // counting from "now" would give 100, 240, 380, ...
    expect(ran).toEqual([100, 200, 300, 400, 500]);
  });

  it('keep their planned times through a sleep of the phone: course steps due in it run as it wakes, their calls are dropped, later ones come on time', async () => {
    let state!: _demoState;
    const kit = await mountScreen(new demo('x', (s) => (state = s)));
    const t0 = monotonicNow();
    const ran: number[] = [];
    const said: number[] = [];
    const at = () => Math.round((monotonicNow() - t0) / 1000);
    // Each step notes when it ran and, through state.call, when its call was let through, so the
    // two lists differ exactly where a call was dropped.
    const step = (n: number) => () => {
      ran.push(at());
      state.call(() => said.push(at()));
      if (n < 10) state.delay(10_000, step(n + 1));
    };
    state.delay(10_000, step(1));
    // A step that only calls, due in the sleep: dropped; one due after it: given on time.
    state.delay(30_000, () => state.call(() => said.push(-30)));
    // Due 2 s after the second sleep ends at 56 s, so its call must come through although the
    // timer was set long before both sleeps.
    state.delay(58_000, () => state.call(() => said.push(-58)));
    await kit.advance(12_000);
    await kit.fakes.sleep(35_000); // awake again at 47 s: the steps due at 20, 30 and 40 s run, silent
    await kit.advance(4000);
    await kit.fakes.sleep(5000); // from 51 to 56 s, before the step due at 60 s
    await kit.advance(60_000);
    // The step due at 20 s runs on waking at 47 s and plans the next for 30 s, already past, and
    // so on through 40 s: three runs at 47. The one after is due at 50 s, still ahead, so the
    // chain is back on its plan.
    expect(ran).toEqual([10, 47, 47, 47, 50, 60, 70, 80, 90, 100]);
    expect(said).toEqual([10, 50, -58, 60, 70, 80, 90, 100]);
  });

  it.each([900, 1])('drop the calls of a step due in the sleep %i ms before the phone woke, less than a second late; a step due after it calls', async (beforeWaking) => {
    let state!: _demoState;
    const kit = await mountScreen(new demo('x', (s) => (state = s)));
    const t0 = monotonicNow();
    const said: string[] = [];
    state.delay(10_000, () => state.call(() => said.push('due in the sleep')));
    // Falls 200 ms after waking in both cases: with 900 the phone wakes at 10.9 s and this is due
    // at 11.1 s.
    state.delay(10_000 + beforeWaking + 200, () => state.call(() => said.push('due after waking')));
    await kit.advance(9000);
    await kit.fakes.sleep(1000 + beforeWaking); // asleep from 9 s to just after 10 s
    // The clock goes on counting through the sleep. The first step is therefore 900 ms or 1 ms
    // late, within the one second that is otherwise forgiven, so its call is dropped because it
    // fell due in the sleep.
    expect(Math.round(monotonicNow() - t0)).toBe(10_000 + beforeWaking);
    await kit.advance(1000);
    expect(said).toEqual(['due after waking']);
  });

  it('drop the calls of a step that comes more than a second late (timers held on a hidden page), give those of a tap', async () => {
    vi.useFakeTimers();
    let lateBy = 0;
    setClockForTests(() => performance.now() + lateBy);
    let state!: _demoState;
    await mountScreen(new demo('x', (s) => (state = s)), { fakeTimers: false });
    const said: string[] = [];
    // Sets the lateness inside the step, just before the call, so what counts is how late it is
    // when the call is made.
    const step = (name: string, late: number) => () => {
      lateBy = late;
      state.call(() => said.push(name));
    };
    state.delay(100, step('on time', 0));
    // Exactly 1000 ms late still calls; the limit is passed at 1100.
    state.delay(200, step('1 s late', 1000));
    state.delay(300, () => undefined);
    state.delay(400, step('1.1 s late', 1100));
    await vi.advanceTimersByTimeAsync(1000);
    lateBy = 0;
    state.delay(100, () => state.call(() => said.push('call step 1.1 s late')));
    // Here the clock jumps at 50 ms, before the step due at 100 ms starts, so the step is late
    // from its first line.
    setTimeout(() => (lateBy = 1100), 50);
    await vi.advanceTimersByTimeAsync(1000);
    // The clock is still 1.1 s ahead, but a call made outside a step has no due time to be late
    // for, so it runs and returns true.
    expect(state.call(() => said.push('tap'))).toBe(true);
    expect(said).toEqual(['on time', '1 s late', 'tap']);
  });

  it('count from now when started from a tap, and never run after the page closed', async () => {
    const kit = await mountScreen(new demo());
    const seen: string[] = [];
    let state!: _demoState;
    void Navigator.push(new FadePageRoute(new demo('Second', (s) => (state = s)))).then(() => seen.push('popped'));
    await kit.settle();
    // The fade takes 500 ms; after 600 the page stands still and the later pop closes it at once
    // instead of waiting.
    await kit.advance(600);
    state.delay(1000, () => seen.push('step'));
    state.every(200, () => seen.push('tick'));
    await kit.advance(500);
    // In 500 ms the 200 ms ticker fires at 200 and 400. The page closes before the tick at 600 and
    // the step at 1000.
    expect(seen.filter((s) => s === 'tick')).toHaveLength(2);
    Navigator.pop();
    await kit.advance(2000);
    expect(seen).not.toContain('step');
    expect(seen.filter((s) => s === 'tick')).toHaveLength(2);
    expect(state.mounted).toBe(false);
    expect(state.disposed).toBe(true);
  });

  it('end listened streams when the page closes', async () => {
    const kit = await mountScreen(new demo());
    let state!: _demoState;
    void Navigator.push(new FadePageRoute(new demo('S', (s) => (state = s))));
    await kit.advance(600);
    const got: number[] = [];
    let ended = false;
    let emit: (n: number) => void = () => undefined;
    // The source's end function just sets a flag and leaves emit usable, so the second value below
    // really is sent after the close and has to be kept from the handler by the state.
    state.listen<number>((on) => { emit = on; return () => { ended = true; }; }, (n) => got.push(n));
    emit(1);
    await kit.back();
    emit(2);
    expect(got).toEqual([1]);
    expect(ended).toBe(true);
  });
});

describe('page stack', () => {
  it('marks each page with its screen name and rebuilds on setState', async () => {
    const kit = await mountScreen(new demo());
    expect(kit.page().dataset['screen']).toBe('demo');
    await kit.tap('Tap 0');
    expect(kit.text()).toContain('Tap 1');
  });

  it('settles a push when its page is popped, and refreshes the page below', async () => {
    const kit = await mountScreen(new demo());
    let returned = false;
    // The promise settles as the page leaves the stack, without waiting for its closing animation.
    const pushed = Navigator.push(new FadePageRoute(new other())).then(() => (returned = true));
    await kit.advance(600);
    expect(kit.top()).toBe('other');
    expect(returned).toBe(false);
    await kit.back();
    await pushed;
    expect(returned).toBe(true);
    expect(kit.names()).toEqual(['demo']);
  });

  it('the page under a newly opened one takes no taps at once and hides once the new page is in', async () => {
    const kit = await mountScreen(new demo());
    const below = document.querySelector<HTMLElement>('.k-page[data-screen="demo"]')!;
    void Navigator.push(new FadePageRoute(new other()));
    // Checked without letting time pass: push makes the page below inert in the same call, while
    // hiding waits for the 500 ms of the fade, so that the page stays visible behind the one
    // fading in.
    expect(below.hasAttribute('inert')).toBe(true);
    await kit.advance(600);
    expect(below.style.visibility).toBe('hidden');
    await kit.back();
    await kit.advance(400);
    expect([below.hasAttribute('inert'), below.style.visibility]).toEqual([false, '']);
  });

  it('a page change takes the focus: to the heading of the page opened, back to the control a page was left from', async () => {
    const kit = await mountScreen(new demo());
    const next = kit.find('Next')!;
    // push remembers the focused element on the entry of the page being left, which is how the
    // button is found again on the way back.
    next.focus();
    void Navigator.push(new FadePageRoute(new demo('Second')));
    await kit.settle();
    expect(document.activeElement?.outerHTML).toMatch(/^<h1 tabindex="-1">.*Second/);
    await kit.advance(600);
    await kit.back();
    expect(document.activeElement).toBe(next);

    // A page without a heading takes the focus itself; one put up in place of another too.
    void Navigator.push(new FadePageRoute(new other()));
    await kit.settle();
    expect(document.activeElement).toBe(kit.page());
    await kit.advance(600);
    void Navigator.pushReplacement(new FadePageRoute(new demo('Third')));
    await kit.settle();
    expect(document.activeElement?.textContent).toBe('Third');
    // The control a page was left from is gone: its heading takes the focus.
    await kit.advance(600);
    // The remembered button is no longer inside its page, so the way back falls through to the
    // page's start.
    next.remove();
    await kit.back();
    expect(document.activeElement?.textContent).toBe('Demo');
  });

  it('a dialog that goes with its page gives the focus to the page uncovered, not to the closed one', async () => {
    const kit = await mountScreen(new demo());
    void Navigator.push(new FadePageRoute(new demo('Second')));
    await kit.advance(600);
    const opener = kit.find('Tap 0')!;
    opener.focus();
    showDialog(() => html`<button>Okay</button>`, { label: storedText('Help') });
    await kit.settle();
    // The focus is in the dialog or on its opener, both of which go with this page; the page below
    // was left with no control of its own focused, so its heading is expected.
    Navigator.pop();
    await kit.advance(400);
    expect(document.querySelector('.k-dialog')).toBeNull();
    expect(document.activeElement?.textContent).toBe('Demo');
  });

  it('ignores a second push while the first page is still opening (double tap)', async () => {
    const kit = await mountScreen(new demo());
    await kit.tap('Next');
    await kit.advance(100);
    // 100 ms into a 500 ms fade the top page is busy, so this push does nothing and its promise
    // resolves at once. The same push after another 600 ms goes through.
    void Navigator.push(new FadePageRoute(new other()));
    await kit.advance(600);
    expect(kit.names()).toEqual(['demo', 'other']);
    void Navigator.push(new FadePageRoute(new other()));
    await kit.advance(600);
    expect(kit.names()).toEqual(['demo', 'other', 'other']);
  });

  it.each([
    ['fade', () => new FadePageRoute(new other()), 500],
    ['slide', () => new ScalePageRoute(new other()), 400],
    ['default', () => new MaterialPageRoute(new other()), 300],
  ] as const)('%s route opens in its own time and closes in 300 ms', async (_n, route, openMs) => {
    const kit = await mountScreen(new demo());
    const r = route();
    expect(r.openMs).toBe(openMs);
    expect(r.closeMs).toBe(300);
    void Navigator.push(r);
    // Stops 1 ms short of the end to show the page still counts as moving; at openMs exactly it no
    // longer does, and the pop below closes it without a wait.
    await kit.advance(openMs - 1);
    Navigator.backTap(); // a back tap while still opening: ignored
    await kit.advance(1);
    expect(kit.top()).toBe('other');
    Navigator.pop();
    await kit.settle();
    // The stack drops the page at once, while its element stays for the animation; the top page
    // and the elements in the frame therefore disagree for 300 ms.
    expect(kit.top()).toBe('demo');
    // the closing page stays in the frame for its closing time, then goes
    expect(kit.app.querySelectorAll('k-screen[data-screen="other"]').length).toBe(1);
    await kit.advance(300);
    expect(kit.app.querySelectorAll('k-screen[data-screen="other"]').length).toBe(0);
  });

  it('under reduced motion fades every page in and out, nothing slides', () => {
    // Gathers the animated properties other than opacity; an empty list means a pure fade. The
    // slide without reduced motion at the end shows that the helper does detect movement.
    const moves = (frames: Keyframe[]) => frames.flatMap((f) => Object.keys(f)).filter((k) => k !== 'opacity');
    for (const kind of ['fade', 'slide', 'default'] as const) {
      expect(moves(transitionKeyframes(kind, true)), kind).toEqual([]);
      expect(transitionKeyframes(kind, true).map((f) => f.opacity)).toEqual([0, 1]);
    }
    expect(moves(transitionKeyframes('slide', false))).toEqual(['transform', 'transform']);
  });

  it('is moving from the start of a page transition until every page stands', async () => {
    const kit = await mountScreen(new demo());
    const stack = kit.app.querySelector<HTMLElement>('.k-stack')!;
    const moving = () => stack.hasAttribute('data-moving');
    const closing = () => kit.app.querySelectorAll('k-screen[data-closing]').length;
    expect(moving()).toBe(false);
    void Navigator.push(new FadePageRoute(new other()));
    expect(moving()).toBe(true);
    await kit.advance(499);
    expect(moving()).toBe(true);
    await kit.advance(1);
    expect(moving()).toBe(false);
    void Navigator.pushReplacement(new ScalePageRoute(new demo('A')));
    // The replaced page stays under the new one for the new route's 400 ms, not its own closing
    // time, so both the marker and the old element are gone at 400.
    await kit.advance(399);
    expect(moving()).toBe(true);
    await kit.advance(1);
    expect([moving(), closing()]).toEqual([false, 0]);
    Navigator.pop();
    expect(moving()).toBe(true);
    await kit.advance(299);
    expect(moving()).toBe(true);
    await kit.advance(1);
    expect([moving(), closing()]).toEqual([false, 0]);
  });

  it('replaces the top page and pops a counted number of pages, never the first', async () => {
    const kit = await mountScreen(new demo());
    void Navigator.push(new FadePageRoute(new demo('A')));
    await kit.advance(600);
    void Navigator.push(new FadePageRoute(new demo('B')));
    await kit.advance(600);
    void Navigator.pushReplacement(new MaterialPageRoute(new other()));
    await kit.advance(600);
    expect(kit.names()).toEqual(['demo', 'demo', 'other']);
    Navigator.popCount(2);
    await kit.advance(400);
    expect(kit.names()).toEqual(['demo']);
    // With just the first page left, any count is ignored.
    Navigator.popCount(3);
    expect(kit.names()).toEqual(['demo']);
  });

  describe('a close a page asks for while it is moving', () => {
    class closer extends Screen {
      constructor(readonly when: 'initState' | 'tap') { super(); }
      createState() { return new _closerState(); }
    }
    class _closerState extends State<closer> {
      taps = 0;
      /**
       * Runs while the page is being mounted and is not on the stack yet; the close must apply to
       * this page and not to the one below, which is still the top entry.
       */
      override initState() { if (this.widget.when === 'initState') Navigator.pop(); }
      build() {
        return html`<button @click=${() => { this.taps++; Navigator.pop(); }}>Close me</button>`;
      }
    }

    it.each([
      ['from its initState', 'initState'],
      ['from its own button, tapped twice', 'tap'],
    ] as const)('is carried out once the transition ends, %s', async (_n, when) => {
      const kit = await mountScreen(new demo());
      void Navigator.push(new FadePageRoute(new demo('A')));
      await kit.advance(600);
      const page = new closer(when);
      let closed = false;
      void Navigator.push(new FadePageRoute(page)).then(() => (closed = true));
      await kit.settle();
      expect(kit.top()).toBe('closer');
      if (when === 'tap') {
        await kit.advance(100);
        await kit.tap('Close me');
        // the page takes no second tap while its close waits
        expect(kit.page().style.pointerEvents).toBe('none');
        const state = kit.page().state as _closerState;
        // A click made by script is not stopped by pointer-events, so the handler does run and
        // taps becomes 2. The second pop finds a close already waiting and adds none.
        state.host.querySelector('button')!.click();
        expect(state.taps).toBe(2);
        await kit.advance(100);
      }
      await kit.advance(200);
      // At most 400 ms of the 500 ms fade have passed here in either case, so the close is still
      // waiting; the next 300 ms carry it past the end.
      expect(kit.top()).toBe('closer');
      await kit.advance(300);
      expect(closed).toBe(true);
      // exactly one page closed: the one that asked
      expect(kit.names()).toEqual(['demo', 'demo']);
      await kit.advance(1000);
      expect(kit.names()).toEqual(['demo', 'demo']);
    });

    it('still drops a second back tap that would close the page below', async () => {
      const kit = await mountScreen(new demo());
      void Navigator.push(new FadePageRoute(new demo('A')));
      await kit.advance(600);
      void Navigator.push(new FadePageRoute(new other()));
      await kit.advance(600);
      Navigator.backTap();
      // The first tap made the uncovered page busy for 300 ms. A close from a back arrow is
      // dropped in that time, whereas a plain pop would be kept and carried out later.
      Navigator.backTap(); // lands on the uncovered page at once
      await kit.advance(1000);
      expect(kit.names()).toEqual(['demo', 'demo']);
    });

    it('never closes the first page, even when it asks in its initState', async () => {
      const kit = await mountScreen(new closer('initState'));
      await kit.advance(1000);
      expect(kit.names()).toEqual(['closer']);
      // The request is turned down before anything is scheduled, so the first page keeps taking
      // taps.
      expect(kit.page().style.pointerEvents).toBe('');
    });
  });
});
