import { describe, expect, it } from 'vitest';
import { colorScheme, colorSchemes } from '../../core/colorScheme';
import { mountScreen, type Kit } from '../../testkit/kit';
// Loaded up front, so the splash's own loading of the next page is immediate.
import './MainScreen';
import '../preferences/Onboarding';
import { Splash } from './Splash';

/** Lets the already-loaded next page's module promise settle. */
async function flushImports(kit: Kit): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await new Promise<void>((r) => queueMicrotask(r));
    await kit.settle();
  }
}

const colors = () => [colorScheme.color1, colorScheme.color2, colorScheme.color3, colorScheme.color4, colorScheme.color5, colorScheme.color6];

describe('splash2', () => {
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
    await kit.advance(751);
    await flushImports(kit);
    expect(kit.top()).toBe('splash2');
    await kit.advance(1);
    await flushImports(kit);
    expect(kit.names()).toEqual([next]);
  });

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
});
