/*
 * Runs the splash on the kit's controlled clock and checks when it changes page, which colours it
 * applies, and how it recovers when the next page cannot be loaded. The failure tests give the
 * splash a loader that rejects and play the network through the fake restart, whose reachable flag
 * decides whether a look succeeds and whose counter records fresh starts. Moving the clock fires
 * the timers, and flushImports then lets the promises behind them run, so the two usually go in
 * pairs.
 */
import { describe, expect, it, vi } from 'vitest';
import { colorScheme, colorSchemes } from '../../core/colorScheme';
import { mountScreen, type Kit } from '../../testkit/kit';
// Loaded up front, so the splash's own loading of the next page is immediate.
import './MainScreen';
import '../preferences/Onboarding';
import '../../platform/laterServices';
import { Splash, splashRetryPausesMs, splashStuckMessageMs } from './Splash';

/** Lets the already-loaded next page's module promise settle. */
async function flushImports(kit: Kit): Promise<void> {
  // Each then, Promise.all and await between the loader and the new page needs a further microtask
  // turn, so one turn is not enough. Twenty rounds leave room to spare, and extra ones do no harm.
  for (let i = 0; i < 20; i++) {
    await new Promise<void>((r) => queueMicrotask(r));
    await kit.settle();
  }
}

/**
 * A function, so that it reads the live scheme at the moment of the check. The order matches the
 * arrays in colorSchemes.
 */
const colors = () => [colorScheme.color1, colorScheme.color2, colorScheme.color3, colorScheme.color4, colorScheme.color5, colorScheme.color6];

describe('splash2', () => {
  // A missing 'accept' and a false one must lead to the same page, since the splash asks for
  // exactly true.
  it.each<[string, Record<string, unknown>, string]>([
    ['a first start goes to the onboarding', {}, 'onboarding'],
    ['a declined start goes to the onboarding again', { accept: false }, 'onboarding'],
    ['an accepted start goes to the main screen', { accept: true, version: '1.2.3' }, 'newMain'],
  ])('%s 2452 ms after it was made, not earlier', async (_, store, next) => {
    const kit = await mountScreen(new Splash(), { store });
    await flushImports(kit);
    expect(kit.top()).toBe('splash2');
    await kit.advance(1700);
    await flushImports(kit);
    expect(kit.top()).toBe('splash2');
    // 1700 + 751 = 2451 ms, the last moment at which the splash must still be there; the single
    // millisecond below completes 2452. The next page is long loaded by now, so it is the timers
    // that hold it back.
    await kit.advance(751);
    await flushImports(kit);
    expect(kit.top()).toBe('splash2');
    await kit.advance(1);
    await flushImports(kit);
    // The whole stack is compared, because the splash must be replaced and not left underneath.
    expect(kit.names()).toEqual([next]);
  });

  // A missing scheme and an unknown one end differently: nothing stored gives '1', while '7' gives
  // '2'.
  it.each<[string | undefined, '1' | '2' | '3' | '4']>([
    [undefined, '1'],
    ['4', '4'],
    ['3', '3'],
    ['7', '2'],
  ])('applies the stored scheme %s before its first frame', async (stored, scheme) => {
    const kit = await mountScreen(new Splash(), { store: stored === undefined ? {} : { colorsChose: stored } });
    expect(colors()).toEqual([...colorSchemes[scheme]]);
    expect(kit.page().querySelector('img')?.getAttribute('src')).toBe('assets/audios/intro1.gif');
  });

  it('when the next page cannot be loaded, keeps looking with growing pauses, says so with "Try again", and starts afresh once the files come back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = await mountScreen(new Splash(() => Promise.reject(new Error('offline'))), { store: { accept: true } });
    const restart = kit.fakes.restart;
    let looks = 0;
    // Counts the look, then answers with the flag as it stands at that moment, so changing
    // reachable later in the test takes effect.
    const canLoad = vi.spyOn(restart, 'canLoad').mockImplementation(async () => (looks++, restart.reachable));
    // The load has failed long before, but the splash deals with it only when its delays are over.
    // The retry times below count from here.
    await kit.advance(2452);
    await flushImports(kit);
    expect(kit.names()).toEqual(['splash2']);

    // Each look comes after its pause: 1, 2, 4, 8 s, then every 8 s.
    const lookTimes: number[] = [];
    let t = 0;
    // Two more pauses of 8000 follow the listed four, to show that the last one repeats. Each
    // pause is split into all but one millisecond and then that last one, which pins every look to
    // its exact time.
    for (const pause of [...splashRetryPausesMs, 8000, 8000]) {
      await kit.advance(pause - 1);
      expect(looks, `before the look after ${t + pause} ms`).toBe(lookTimes.length);
      await kit.advance(1);
      await flushImports(kit);
      t += pause;
      lookTimes.push(t);
      expect(looks).toBe(lookTimes.length);
      if (t === 1000) expect(kit.text()).not.toContain('Try again');
    }
    // Running sums of the pauses: 1000, then 1000 + 2000 = 3000, then 3000 + 4000 = 7000, and so
    // on.
    expect(lookTimes).toEqual([1000, 3000, 7000, 15000, 23000, 31000]);
    expect(splashStuckMessageMs).toBeLessThanOrEqual(3000);
    expect(kit.text()).toContain('The app could not be loaded. Check your connection.');
    expect(restart.restarts).toBe(0);

    // "Try again" looks at once; while the network is still away nothing restarts.
    await kit.tap('Try again');
    await flushImports(kit);
    // Six looks from the loop and one from the button, with no clock movement in between.
    expect(looks).toBe(7);
    expect(restart.restarts).toBe(0);

    restart.reachable = true;
    await kit.tap('Try again');
    await flushImports(kit);
    expect(restart.restarts).toBe(1);
    canLoad.mockRestore();
  });

  it('shows no message before its time and restarts at the first look that reaches the files', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = await mountScreen(new Splash(() => Promise.reject(new Error('offline'))), { store: {} });
    await kit.advance(2452);
    await flushImports(kit);
    // One millisecond short of the message, at 2999 ms; the first look, at 1000 ms, has already
    // found nothing.
    await kit.advance(splashStuckMessageMs - 1);
    await flushImports(kit);
    expect(kit.text()).not.toContain('Try again');
    await kit.advance(1);
    expect(kit.text()).toContain('Try again');
    // The second look fell due at 3000 ms, together with the message, while the files were still
    // away. The restart therefore has to come from the third look, after the pause with index 2,
    // 4000 ms.
    kit.fakes.restart.reachable = true;
    await kit.advance(splashRetryPausesMs[2]);
    await flushImports(kit);
    expect(kit.fakes.restart.restarts).toBe(1);
  });

  it('reports a look that fails and looks again after the next pause', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = await mountScreen(new Splash(() => Promise.reject(new Error('offline'))), { store: { accept: true } });
    const restart = kit.fakes.restart;
    const lookFailure = new Error('the look failed');
    // Only the first look rejects; later calls go through to the fake's own canLoad.
    const canLoad = vi.spyOn(restart, 'canLoad').mockRejectedValueOnce(lookFailure);
    await kit.advance(2452);
    await flushImports(kit);
    await kit.advance(splashRetryPausesMs[0]);
    await flushImports(kit);
    // The failed page load is logged through the same spy, so the check asks for this very error
    // rather than for a number of calls.
    expect(errors).toHaveBeenCalledWith(lookFailure);
    restart.reachable = true;
    await kit.advance(splashRetryPausesMs[1]);
    await flushImports(kit);
    expect(canLoad).toHaveBeenCalledTimes(2);
    expect(restart.restarts).toBe(1);
    canLoad.mockRestore();
  });
});
