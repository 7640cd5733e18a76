/*
 * Checks how screens behave while their area's module is still loading, once it has arrived and
 * after a load has failed, and how areas load in the background. Each test holds the import open
 * through a gate and settles it by hand, so the states in between can be looked at. The stub page
 * logs its starts and disposals in two shared arrays, which `start` empties, so it must run first
 * in each test. While a gate is open, time is moved with `idle`.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { mountScreen, type Kit } from '../testkit/kit';
import type { LoadFailure } from '../platform/restart';
import { LazyArea, loadInBackground, pendingSpinnerDelayMs, screenIn } from './lazyArea';
import { Navigator } from './Navigator';
import { FadePageRoute } from './routes';
import { Screen, State } from './Screen';

const started: string[] = [];
const disposed: string[] = [];

class loadedPage extends Screen {
  constructor(readonly label: string) {
    super();
  }
  createState() {
    return new _loadedPageState();
  }
}
class _loadedPageState extends State<loadedPage> {
  override initState() {
    started.push(this.widget.label);
  }
  override dispose() {
    disposed.push(this.widget.label);
  }
  build() {
    return html`<p>Loaded ${this.widget.label}</p>`;
  }
}

class home extends Screen {
  createState() {
    return new _homeState();
  }
}
class _homeState extends State<home> {
  build() {
    return html`<p>Home</p>`;
  }
}

/** An area whose import the test lets finish or fail. */
function gatedArea() {
  // Counts calls of the importer, which shows whether a load was shared or repeated.
  let imports = 0;
  let finish!: () => void;
  let fail!: () => void;
  const area = new LazyArea(() => {
    imports++;
    return new Promise<{ loadedPage: typeof loadedPage }>((ok, no) => {
      finish = () => ok({ loadedPage });
      fail = () => no(new Error('offline'));
    });
  });
  // The arrows look up finish and fail when called, so after a second import they settle the newer
  // promise. Neither may be called before the importer has run, as both are unset until then.
  return { area, imports: () => imports, finish: () => finish(), fail: () => fail() };
}

async function start(): Promise<Kit> {
  started.length = 0;
  disposed.length = 0;
  return mountScreen(new home());
}

/**
 * Moves fake time on and lets views update, without waiting for area loads the way the
 * kit's own steps do (these areas load only when the test lets them).
 */
async function idle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // Several rounds, because a settled import passes through a chain of promise callbacks before
  // the page changes and renders.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    await Navigator.topHost?.updateComplete;
  }
}

/**
 * The returned promise settles when the page closes. screenIn decides at this call between the
 * real screen and the pending page.
 */
function open(area: LazyArea<{ loadedPage: typeof loadedPage }>, label = 'A'): Promise<void> {
  return Navigator.push(new FadePageRoute(screenIn(area, (m) => new m.loadedPage(label), `Title ${label}`)));
}

describe('screens of an area loaded on first opening', () => {
  it('show the page frame with a working back arrow at once, then become the screen when the area arrives', async () => {
    const kit = await start();
    const gate = gatedArea();
    let closed = false;
    void open(gate.area).then(() => (closed = true));
    // Stops at 299 ms, one short of the spinner's delay; the idle(1) below reaches 300 and brings
    // it up.
    await idle(pendingSpinnerDelayMs - 1);
    expect(kit.top()).toBe('PendingScreen');
    expect(kit.page().querySelector('.k-pageframe .k-back')).not.toBeNull();
    expect(kit.page().querySelector('.k-header-title')?.textContent).toContain('Title A');
    // The focus is on the page's title meanwhile, and stays on the page when the screen comes.
    expect(document.activeElement).toBe(kit.page().querySelector('.k-header-title'));
    expect(kit.page().querySelector('.k-spinner')).toBeNull();
    await idle(1);
    expect(kit.page().querySelector('.k-spinner')).not.toBeNull();
    await idle(300);
    expect(started).toEqual([]);

    gate.finish();
    await kit.settle();
    expect(kit.top()).toBe('loadedPage');
    expect(kit.page().dataset['screen']).toBe('loadedPage');
    expect(kit.text()).toContain('Loaded A');
    expect(document.activeElement).toBe(kit.page());
    expect(started).toEqual(['A']);

    // Loaded once: the next opening is the screen itself, without the frame in between.
    await kit.back();
    // The promise of the first push outlives the swap of screens and settles only on going back.
    expect(closed).toBe(true);
    expect(disposed).toEqual(['A']);
    void open(gate.area, 'B');
    // Checked without any waiting: a loaded area gives the real screen within the same call.
    expect(kit.top()).toBe('loadedPage');
    expect(gate.imports()).toBe(1);
  });

  it('a page closed while its area loads never starts its screen', async () => {
    const kit = await start();
    const gate = gatedArea();
    void open(gate.area);
    await idle(600);
    // Clicked directly, since the kit's own steps would wait for a load that this test still holds
    // open.
    kit.find('Go back')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await idle(400);
    expect(kit.top()).toBe('home');
    // The import arrives after the page has gone, so the pending state is no longer mounted and
    // drops the screen it gets.
    gate.finish();
    await kit.settle();
    expect(kit.names()).toEqual(['home']);
    expect(started).toEqual([]);
  });

  it.each<[LoadFailure, string]>([
    ['offline', 'This page could not be loaded. Check your connection, then restart the app.'],
    ['newVersion', 'A new version of the app is ready. Restart the app to open this page.'],
    ['failed', 'This page could not be loaded. Restart the app to try again.'],
  ])('a failed load (%s) says why, keeps its title and offers a fresh start; the next opening loads afresh', async (failure, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = await start();
    // Set before the load fails, because the cause is diagnosed as soon as the import rejects.
    kit.fakes.restart.failure = failure;
    const gate = gatedArea();
    void open(gate.area);
    await idle(600);
    gate.fail();
    await kit.settle();
    expect(kit.top()).toBe('PendingScreen');
    expect(kit.text()).toContain(message);
    expect(kit.text()).toContain('Title A');
    // The spinner was due at 300 of the 600 ms above, so this shows that the message replaces it.
    expect(kit.page().querySelector('.k-spinner')).toBeNull();
    await kit.tap('Restart');
    expect(kit.fakes.restart.restarts).toBe(1);

    await kit.back();
    void open(gate.area, 'B');
    await idle(600);
    gate.finish();
    await kit.settle();
    // A rejected load clears the area's stored promise, so the second opening calls the importer
    // again.
    expect(gate.imports()).toBe(2);
    expect(kit.top()).toBe('loadedPage');
    expect(started).toEqual(['B']);
  });
});

describe('areas loaded in the background', () => {
  it('load one after another, each in idle time; a failed load ends the round', async () => {
    const kit = await start();
    const gates = [gatedArea(), gatedArea(), gatedArea()];
    loadInBackground(gates.map((g) => g.area));
    expect(gates.map((g) => g.imports())).toEqual([0, 0, 0]);
    // Idle callbacks are run by hand here. One is queued at a time, and the next only after the
    // load before it succeeds.
    kit.fakes.idle.shift()!();
    expect(gates.map((g) => g.imports())).toEqual([1, 0, 0]);
    gates[0]!.finish();
    await idle();
    expect(kit.fakes.idle).toHaveLength(1);
    kit.fakes.idle.shift()!();
    gates[1]!.fail();
    await idle();
    // The failure queued nothing further, so the third area stays unrequested.
    expect(kit.fakes.idle).toEqual([]);
    expect(gates.map((g) => g.imports())).toEqual([1, 1, 0]);

    // A loaded area's screen opens at once.
    void open(gates[0]!.area);
    expect(kit.top()).toBe('loadedPage');
  });
});
