import { describe, expect, it } from 'vitest';
import { colorScheme, colorSchemes } from '../../core/colorScheme';
import { isSupportedLanguage } from '../../core/i18n';
import { mountScreen } from '../../testkit/kit';
import { design } from './design';
import { lang, languages } from './lang';
import { onboarding } from './onboarding';
import { voice } from './voice';

describe('onboarding', () => {
  it.each([
    ['Orthodox', 'orthodox'],
    ['Southpaw', 'southpaw'],
  ])('stores the stance chosen (%s), the acceptance and the version, then shows the main screen', async (word, stance) => {
    const kit = await mountScreen(new onboarding());
    await kit.tap(word);
    await kit.tap("Let's start");
    expect(kit.stored('userStance')).toBe(stance);
    expect(kit.stored('accept')).toBe(true);
    expect(kit.stored('version')).toBe('1.2.3');
    await kit.advance(500);
    expect(kit.names()).toEqual(['newMain']);
    // Coming through the onboarding, the user never sees the what-is-new dialog.
    await kit.advance(3000);
    expect(kit.text()).not.toContain('Welcome to the new update!');
  });

  it('opens the imprint from its information dialog', async () => {
    const kit = await mountScreen(new onboarding());
    await kit.tap('Information');
    await kit.open('Legal Notice');
    expect(kit.names()).toEqual(['onboarding', 'impressum']);
  });
});

describe('design', () => {
  it.each(['1', '2', '3', '4'] as const)('apply %s stores and paints that scheme', async (s) => {
    const kit = await mountScreen(new design(), { store: { colorsChose: s === '1' ? '2' : '1' } });
    await kit.tap(`Apply ${s}`);
    expect(kit.stored('colorsChose')).toBe(s);
    expect(colorScheme.color6).toBe(colorSchemes[s][5]);
  });
});

describe('lang', () => {
  it('stores language and country and restarts', async () => {
    const kit = await mountScreen(new lang());
    await kit.tap('Deutsch');
    expect(kit.stored('del1')).toBe('de');
    expect(kit.stored('del2')).toBe('DE');
    expect(kit.fakes.restart.restarts).toBe(1);
  });

  it('offers only languages of the supported locales, each once', () => {
    expect(languages.filter(([, l]) => !isSupportedLanguage(l))).toEqual([]);
    expect(new Set(languages.map(([, l]) => l)).size).toBe(languages.length);
  });
});

describe('voice', () => {
  it('shows the speech settings in force', async () => {
    const kit = await mountScreen(new voice(), { store: { ttsLanguage: 'de-DE', speechrate: 0.8 } });
    expect(kit.text()).toContain('de-DE');
    expect(kit.text()).toContain('0.8');
  });
});
