/*
 * Drives the onboarding, colour, language and voice screens against fake platform services and
 * checks what each tap stores, paints or sends to the speech engine. A test mounts a screen over a
 * chosen store, taps by label or selector, moves the kit's clock, then reads back the store, the
 * page names or the screen's state object. The colour scheme and the move words are shared
 * globals, so those tests compare them next to the stored values. Opening the voice screen can
 * itself send engine requests, so tests that compare traffic empty the request list after
 * mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { colorScheme, colorSchemes, css } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { Speaker } from '../../core/Speaker';
import { supportedLocales } from '../../core/i18n';
import { limitStore } from '../../platform/fakes';
import { mountApp, mountScreen, type Kit } from '../../testkit/kit';
import { Navigator } from '../../app/Navigator';
import { GifController } from '../../ui/gifPlayer';
import { FadePageRoute } from '../../app/routes';
import { MainScreen } from '../shell/MainScreen';
import { SettingsHub } from '../shell/SettingsHub';
import { ColorThemeChooser, type ColorThemeChooserState } from './ColorThemeChooser';
import { LanguageChooser } from './LanguageChooser';
import { chooserRows } from '../../core/languageNames';
import { Onboarding, type OnboardingState } from './Onboarding';
import { formatValue, languageEntriesFor, VoiceSettings, type VoiceSettingsState } from './VoiceSettings';

/** The move pictures the voice screen plays, in order: the file and whether it plays. */
const playedGifs = () => vi.mocked(GifController.prototype.show).mock.calls.map(([path, play]) => [path, play]);
// `void` matters: vitest takes a function returned from `beforeEach` as a clean-up to call
// afterwards, and a spy is a function. The spy still calls the real `show`.
beforeEach(() => void vi.spyOn(GifController.prototype, 'show'));

/**
 * The casts here and below are unchecked, so each helper is meaningful only while its own screen
 * is the page the kit returns.
 */
const onb = (kit: Kit) => kit.page().state as OnboardingState;
const vs = (kit: Kit) => kit.page().state as VoiceSettingsState;

describe('onboarding', () => {
  it('starts on the stance page with orthodox chosen; each stance button flips the choice', async () => {
    // Southpaw is stored beforehand to show that the screen starts from orthodox whatever was
    // saved.
    const kit = await mountScreen(new Onboarding(), { store: { userStance: 'southpaw' } });
    const s = onb(kit);
    expect([s.currentPage, s.orthodoxChosen, s.southpawChosen, s.confirmPending]).toEqual([1, true, false, false]);
    // Both icons are rounded until the first tap and plain after it, so the style marks the
    // untouched default.
    expect(s.orthodoxIcon).toEqual({ name: 'check', rounded: true });
    expect(s.southpawIcon).toEqual({ name: 'close', rounded: true });
    expect(kit.find('.k-pref-stance-picture')!.dataset['mirrored']).toBe('false');

    await kit.tap('[aria-label="Orthodox"]'); // the chosen one: switches to southpaw
    expect([s.orthodoxChosen, s.southpawChosen]).toEqual([false, true]);
    expect(s.orthodoxIcon).toEqual({ name: 'close', rounded: false });
    expect(s.southpawIcon).toEqual({ name: 'check', rounded: false });
    expect(kit.find('.k-pref-stance-picture')!.dataset['mirrored']).toBe('true');
    await kit.tap('[aria-label="Orthodox"]');
    expect(s.orthodoxChosen).toBe(true);
    // This tap hits the side not chosen and works by the same flip: the three taps give southpaw,
    // orthodox, southpaw.
    await kit.tap('[aria-label="Southpaw"]');
    expect(s.southpawChosen).toBe(true);
  });

  // The second column lists the selectors tapped before "Next". The cast gives the empty list an
  // element type, so both rows fit one parameter.
  it.each([
    ['without touching the stance', [] as string[], 'orthodox'],
    ['after choosing southpaw', ['[aria-label="Southpaw"]'], 'southpaw'],
  ])('accepted by the switch, finishing %s stores stance and version and shows the main screen', async (_, taps, stance) => {
    const kit = await mountScreen(new Onboarding());
    for (const t of taps) await kit.tap(t);
    await kit.tap('Next');
    expect(onb(kit).currentPage).toBe(2);
    // The box is red until accepted and green afterwards; the colour is read from its inline
    // style.
    expect(kit.find('.k-pref-accept .k-pref-box')!.getAttribute('style')).toContain('#e57373');
    await kit.tap('I accept the Privacy Policy');
    // Both flags are written by the tap on the switch itself, before "Finish".
    expect(kit.stored('accept')).toBe(true);
    expect(kit.stored('acceptUpdate')).toBe(true);
    expect(kit.find('.k-pref-accept .k-pref-box')!.getAttribute('style')).toContain('#81c784');
    await kit.tap('Finish');
    // "Yes" belongs to the confirmation dialog, which must not appear once the switch is on.
    expect(kit.text()).not.toContain('Yes');
    // Stance and version are checked before the clock moves, so they have to be stored by "Finish"
    // itself and not at the end of the page change.
    expect(kit.stored('userStance')).toBe(stance);
    expect(kit.stored('version')).toBe('1.2.3');
    // After the transition only the main screen may be left; an onboarding still below it would
    // show up in the names.
    await kit.advance(500);
    expect(kit.names()).toEqual(['newMain']);
    // Coming through the onboarding, the user never sees the what-is-new dialog.
    await kit.advance(3000);
    expect(kit.text()).not.toContain('Welcome to the new update!');
  });

  it('switching the acceptance on and off again leads to the confirmation dialog; "Yes" stores and goes on', async () => {
    const kit = await mountScreen(new Onboarding());
    await kit.tap('[aria-label="Southpaw"]');
    await kit.tap('Next');
    await kit.tap('I accept the Privacy Policy');
    await kit.tap('I accept the Privacy Policy');
    // Switching off writes an explicit false to `accept`, while `acceptUpdate` keeps the true of
    // the first tap.
    expect(kit.stored('accept')).toBe(false);
    expect(kit.stored('acceptUpdate')).toBe(true);
    await kit.tap('Finish');
    expect(onb(kit).confirmPending).toBe(true);
    // The switch leaves the page while the dialog waits for its answer.
    expect(kit.page().querySelector('.k-pref-accept')).toBeNull();
    // The dialog must be answered: back does not close it.
    Navigator.pop();
    // Long enough for a closing dialog or page to be gone, so a pop that had worked would show in
    // the checks that follow.
    await kit.advance(400);
    expect(kit.names()).toEqual(['onboarding']);
    // "Yes" has to overwrite the false stored by the second tap on the switch.
    await kit.tap('Yes');
    expect([kit.stored('accept'), kit.stored('userStance'), kit.stored('version')]).toEqual([true, 'southpaw', '1.2.3']);
    await kit.advance(500);
    expect(kit.names()).toEqual(['newMain']);
  });

  it('"No" hides the switch for 800 ms, then shows it not accepted; a later "Yes" wins over that rebuild', async () => {
    const kit = await mountScreen(new Onboarding());
    await kit.tap('Next');
    await kit.tap('Finish');
    await kit.tap('No');
    // "No" writes nothing: the switch was never touched here, so the key stays absent instead of
    // becoming false.
    expect(kit.stored('accept')).toBeUndefined();
    expect(onb(kit).confirmPending).toBe(false);
    // 799 ms and then 1 ms pin the delay exactly: the switch is still gone one millisecond early
    // and back at 800.
    await kit.advance(799);
    expect(kit.page().querySelector('.k-pref-accept')).toBeNull();
    await kit.advance(1);
    expect(kit.page().querySelector('.k-pref-accept')).not.toBeNull();

    await kit.tap('Finish');
    await kit.tap('No');
    // The second "No" starts another 800 ms wait, and "Yes" comes 300 ms into it. The 1000 ms
    // below run past the end of that wait, so a late rebuild that disturbed the move to the main
    // screen would be seen.
    await kit.advance(300);
    await kit.tap('Finish');
    await kit.tap('Yes');
    await kit.advance(1000);
    expect(kit.names()).toEqual(['newMain']);
  });

  it('opens the imprint from its information dialog; the links go to the browser', async () => {
    const kit = await mountScreen(new Onboarding());
    await kit.tap('Next');
    await kit.tap('[aria-label="Privacy Policy"]');
    await kit.tap('[aria-label="Terms & Conditions"]');
    // The list holds the links in the order of the taps, so a swapped pair of targets fails too.
    expect(kit.fakes.links.opened).toEqual(['https://example.org/korveld/privacy', 'https://example.org/korveld/terms']);
    await kit.tap('Information');
    await kit.open('Legal Notice');
    // The imprint is pushed on top, and the onboarding stays below it to return to.
    expect(kit.names()).toEqual(['onboarding', 'impressum']);
  });
});

describe('design', () => {
  // Builds the stack main screen, settings, chooser, because "Apply" pops two pages and needs both
  // below the main one to exist. The pushes are not awaited; the clock is moved 600 ms after each
  // so that its transition is over before the next step.
  async function openDesign(store: Record<string, unknown> = {}) {
    const kit = await mountApp(() => new MainScreen(), { store: { version: '1.2.3', ...store } });
    void Navigator.push(new FadePageRoute(new SettingsHub()));
    await kit.advance(600);
    void Navigator.push(new FadePageRoute(new ColorThemeChooser()));
    await kit.advance(600);
    return kit;
  }

  it.each(['1', '2', '3', '4'] as const)('tab %s then Apply stores and paints that scheme and pops two pages', async (s) => {
    const kit = await openDesign({ colorsChose: '3' });
    // The chooser opens on tab 1 although scheme 3 is stored. The row for tab 3 therefore also
    // shows that applying the scheme already stored works like any other choice.
    expect((kit.page().state as ColorThemeChooserState).selectedScheme).toBe(1);
    await kit.tap(s);
    expect(kit.find('.k-pref-preview')!.dataset['scheme']).toBe(s);
    await kit.tap('Apply');
    expect(kit.stored('colorsChose')).toBe(s);
    // The scheme's list counts from 0 and the names from 1, so `color1` is entry 0 and `color6` is
    // entry 5.
    expect([colorScheme.color1, colorScheme.color2, colorScheme.color3, colorScheme.color4, colorScheme.color5, colorScheme.color6]).toEqual([
      ...colorSchemes[s],
    ]);
    // The pages paint from the root's properties, so the ones kept open take the scheme too.
    expect(document.documentElement.style.getPropertyValue('--k-color6')).toBe(css(colorSchemes[s][5]));
    await kit.advance(500);
    // Chooser and settings are both gone, which leaves the main screen alone.
    expect(kit.names()).toEqual(['newMain']);
  });

  it('tabs change only the preview; back stores and paints nothing', async () => {
    const kit = await openDesign();
    // A copy, because comparing the shared object with itself would pass whatever a tab had
    // changed.
    const before = { ...colorScheme };
    await kit.tap('2');
    // A second tap on the open tab must leave it selected, not switch it off.
    await kit.tap('2');
    expect((kit.page().state as ColorThemeChooserState).selectedScheme).toBe(2);
    // The preview carries its colour in its own inline style, so it can show scheme 2 while the
    // root's properties keep the old one.
    expect(kit.find('.k-pref-preview .k-menucard')!.getAttribute('style')).toContain('rgb(196,207,212)');
    await kit.back();
    expect(kit.names()).toEqual(['newMain', 'settings3']);
    expect(kit.stored('colorsChose')).toBeUndefined();
    expect({ ...colorScheme }).toEqual(before);
    expect(document.documentElement.style.getPropertyValue('--k-color1')).toBe(css(before.color1));
  });
});

describe('lang', () => {
  it('offers each language of the table once, each as a supported locale, Russian not among them', () => {
    // Language and country are joined into one key such as `de_DE`, so a row passes only if that
    // exact pair is supported, not each half somewhere.
    const locales = new Set(supportedLocales.map((l) => `${l.language}_${l.country}`));
    // Comparing the offending rows with an empty list makes a failure name them.
    expect(chooserRows.filter(([, l, c]) => !locales.has(`${l}_${c}`))).toEqual([]);
    expect(chooserRows.some(([, l]) => l === 'ru')).toBe(false);
    // The set holds language codes alone, so a second row for the same language with another
    // country would make it smaller than the table.
    expect(new Set(chooserRows.map(([, l]) => l)).size).toBe(chooserRows.length);
    expect(chooserRows.slice(0, 3).map(([label]) => label)).toEqual(['- 中国人', '- English', '- แบบไทย']);
    expect(chooserRows.at(-1)).toEqual(['- Punjabi', 'pa', 'IN']);
  });

  it('each row is one button named by its language alone, the label shown as written', async () => {
    const kit = await mountScreen(new LanguageChooser());
    const rows = [...kit.page().querySelectorAll<HTMLButtonElement>('button.k-pref-lang-row')];
    expect(rows).toHaveLength(chooserRows.length);
    // Counts buttons that are neither a row nor the back arrow. Zero means that the globe and the
    // label are not buttons of their own.
    expect(kit.page().querySelectorAll('button:not(.k-pref-lang-row, .k-back)')).toHaveLength(0);
    expect(rows.map((r) => r.querySelector('.k-pref-lang-label')!.textContent)).toEqual(chooserRows.map(([label]) => label));
    expect(kit.text()).toContain('- عربى');
  });

  // The second column is the part of the row to click; an empty one stands for the row itself.
  it.each([
    ['- Deutsch', '.k-pref-lang-label', 'de', 'DE'],
    ['- English', '.k-pref-lang-globe', 'en', 'EN'],
    ['- हिंदी', '.k-pref-lang-label', 'hi', 'IN'],
    ['- Punjabi', '', 'pa', 'IN'],
  ])('a tap on %s (%s) stores its language and country and restarts', async (label, part, l, c) => {
    const kit = await mountScreen(new LanguageChooser());
    // The row's whole trimmed text must equal the label, so any extra text in a row would leave
    // nothing to click.
    const row = [...kit.page().querySelectorAll<HTMLElement>('.k-pref-lang-row')].find((r) => r.textContent?.trim() === label)!;
    // A click on the globe or the label bubbles up to the row's button, which is what makes the
    // whole row one target.
    (part ? row.querySelector<HTMLElement>(part)! : row).click();
    await kit.settle();
    expect([kit.stored('del1'), kit.stored('del2')]).toEqual([l, c]);
    expect(kit.fakes.restart.restarts).toBe(1);
  });

  // The limit counts characters of key plus JSON value. For German the language takes 4 + 4 = 8,
  // so with 8 spare the first write fits and the country fails; the language already written then
  // has to be taken back.
  it.each([
    ['no room for either code', 0],
    ['room for the language but not the country', 'del1'.length + '"de"'.length],
  ])('with %s, a tap says the choice was not saved, keeps neither code and does not restart', async (_name, spare) => {
    const kit = await mountScreen(new LanguageChooser());
    limitStore(kit.fakes.store, spare);
    kit.find('[data-language="de"]')!.click();
    await kit.settle();
    expect([kit.stored('del1'), kit.stored('del2')]).toEqual([undefined, undefined]);
    expect(kit.fakes.restart.restarts).toBe(0);
    expect(kit.text()).toContain('The device storage is full: this was not saved.');
    // The chooser stays open, so another choice can be made.
    expect(kit.top()).toBe('lang');
  });
});

describe('voice: speech languages', () => {
  // All English regions fold into one entry whose code is the word "English". Any other language
  // keeps the first of its codes in the engine's list: de-AT before de-DE gives de-AT. The entries
  // do not follow the engine's order, as he-IL comes first in its list and last in the result.
  // Codes must match exactly, so EN-US, iw-IL and in-ID give nothing.
  it.each([
    [['en-US', 'en-GB', 'de-DE', 'de-AT'], [['English', 'English'], ['Deutsch', 'de-DE']]],
    [['de-AT', 'de-DE'], [['Deutsch', 'de-AT']]],
    [['zh-TW', 'zh-CN', 'pt-BR'], [['Português', 'pt-BR'], ['中国人', 'zh-TW']]],
    [['he-IL', 'fr-FR', 'en-AU'], [['English', 'English'], ['Français', 'fr-FR'], ['עִברִית', 'he-IL']]],
    [['fil-PH', 'iw-IL', 'in-ID', 'EN-US'], []],
    [[], []],
  ])('engine %j gives %j', (codes, expected) => {
    expect(languageEntriesFor(codes).map((e) => [e.name, e.code])).toEqual(expected);
  });

  it('has its text form', () => {
    // The text form carries the name, not the code.
    expect(String(languageEntriesFor(['de-DE'])[0])).toBe('ttsLanguagesClass: Deutsch');
  });

  // "English" is stored as it stands, but the engine is handed the English voice set-up picks.
  it.each([
    ['nothing stored, English installed', {}, ['en-US', 'de-DE'], 0, 'English', ['en-US']],
    ['nothing stored, only other English voices', {}, ['de-DE', 'en-IN', 'en-GB'], 0, 'English', ['en-GB']],
    ['nothing stored, an English voice of its own region', {}, ['en-IN', 'de-DE'], 0, 'English', ['en-IN']],
    ['"English" stored', { ttsLanguage: 'English' }, ['en-US', 'de-DE'], 0, 'English', []],
    ['the Deutsch code stored', { ttsLanguage: 'de-DE' }, ['en-US', 'de-DE'], 1, 'de-DE', []],
    ['a code not carried (de-AT)', { ttsLanguage: 'de-AT' }, ['en-US', 'de-DE', 'de-AT'], 0, 'English', ['en-US']],
    ['"English" without an English code', { ttsLanguage: 'English' }, ['de-DE', 'pt-PT'], 0, 'pt-PT', ['pt-PT']],
  ])('%s: selects, sets and stores as needed', async (_, store, voices, index, stored, engineTags) => {
    // The table's last three columns are the entry selected, the code stored afterwards and the
    // languages sent to the engine. A stored code that is still offered sends nothing. With de-AT
    // stored, German is listed as de-DE, so nothing matches and entry 0 is taken: "English" is
    // stored and en-US is sent. With no English voice, entry 0 is pt-PT even though the engine
    // lists de-DE first. For the voice itself en-GB is preferred to en-IN, which serves only when
    // no preferred region is there.
    const kit = await mountScreen(new VoiceSettings(), { store, voices });
    const s = vs(kit);
    expect(s.engineLanguages).toEqual(voices);
    expect(s.languageIndex).toBe(index);
    expect(kit.stored('ttsLanguage')).toBe(stored);
    // Requests are pairs of operation and argument; other operations are left out, so only the
    // languages and their order count.
    const sets = kit.fakes.speech.requests.filter(([op]) => op === 'setLanguage').map(([, a]) => a);
    expect(sets).toEqual(engineTags);
    expect(kit.find('[data-setting="ttsLanguage"]')!.textContent).toContain(s.languageEntries[index]!.name);
  });

  it('after the first opening stored "English", later calls speak with the English voice, not the word', async () => {
    const kit = await mountScreen(new VoiceSettings(), { voices: ['de-DE', 'en-GB'] });
    expect(kit.stored('ttsLanguage')).toBe('English');
    // The phrase is handed over through a static field, which has to be set before `speak` is
    // called.
    Speaker.nextPhrase = 'Jab';
    await new Speaker().speak();
    // Reads the language in force in the engine: en-GB, the only English voice here, and not the
    // stored word.
    expect(kit.fakes.speech.language).toBe('en-GB');
  });

  it('an engine without usable codes leaves the row without a name and stores nothing', async () => {
    const kit = await mountScreen(new VoiceSettings(), { voices: ['fil-PH'] });
    expect(vs(kit).languageEntries).toEqual([]);
    expect(kit.stored('ttsLanguage')).toBeUndefined();
    const row = kit.find('[data-setting="ttsLanguage"]')!;
    expect(row.querySelector('k-fit-text')).toBeNull();
    const glyphs = [...row.querySelectorAll<HTMLElement>('button')].map((b) => b.dataset['visible']);
    // With no entries the forward glyph still shows, so both directions are tapped below to prove
    // that neither steps into the empty list nor stores anything.
    expect(glyphs).toEqual(['false', 'true']);
    await kit.tap('[data-action="nextLanguage"]');
    await kit.tap('[data-action="previousLanguage"]');
    expect(kit.stored('ttsLanguage')).toBeUndefined();
  });

  // The second answer is a string, which like a list has a length and can be iterated, so only a
  // real check for an array tells it apart.
  it.each([
    ['fails', () => Promise.reject(new Error('no engine'))],
    ['is no list', () => Promise.resolve('en-US' as unknown as string[])],
  ])('an engine whose list %s leaves everything as it was', async (_, answer) => {
    const kit = await mountScreen(new VoiceSettings(), { store: { ttsLanguage: 'de-AT' }, voices: [] });
    kit.fakes.speech.languages = answer;
    // Drops the requests sent while mounting, so what remains comes from the direct `getLanguages`
    // call below.
    kit.fakes.speech.requests.length = 0;
    await vs(kit).getLanguages();
    expect(vs(kit).languageEntries).toEqual([]);
    expect(kit.stored('ttsLanguage')).toBe('de-AT');
    expect(kit.fakes.speech.requests.filter(([op]) => op === 'setLanguage')).toEqual([]);
  });

  it('stepping forward sets the engine first and stores after its answer; back to entry 0 stores then runs the set-up', async () => {
    const kit = await mountScreen(new VoiceSettings(), { store: { ttsLanguage: 'English' }, voices: ['en-US', 'pt-PT', 'de-DE'] });
    const s = vs(kit);
    const req = kit.fakes.speech.requests;
    // Emptied in place: `req` is the fake's own array, so later requests still arrive in it. A new
    // array would leave `req` watching the old one.
    req.length = 0;
    // The entries are English, Português, Deutsch, so two steps from entry 0 send pt-PT and de-DE
    // and end at index 2.
    await kit.tap('[data-action="nextLanguage"]');
    await kit.tap('[data-action="nextLanguage"]');
    expect(s.languageIndex).toBe(2);
    expect(kit.stored('ttsLanguage')).toBe('de-DE');
    await kit.tap('[data-action="nextLanguage"]'); // the last entry: nothing
    // Two requests after three taps: the third, on the last entry, sent none.
    expect(req.filter(([op]) => op === 'setLanguage').map(([, a]) => a)).toEqual(['pt-PT', 'de-DE']);
    await kit.tap('[data-action="previousLanguage"]');
    expect(kit.stored('ttsLanguage')).toBe('pt-PT');
    req.length = 0;
    await kit.tap('[data-action="previousLanguage"]');
    expect(kit.stored('ttsLanguage')).toBe('English');
    expect(kit.find('[data-setting="ttsLanguage"]')!.textContent).toContain('English');
    // Entry 0 holds a word and not a voice code. It may be stored, but the engine must be given
    // the en-US that the set-up finds for it.
    expect(req.some(([op, a]) => op === 'setLanguage' && a === 'English')).toBe(false);
    expect(req.some(([op, a]) => op === 'setLanguage' && a === 'en-US')).toBe(true); // the set-up's English voice
    req.length = 0;
    await kit.tap('[data-action="previousLanguage"]'); // entry 0: nothing
    expect(req).toEqual([]);
  });

  it('a failing set-language answer keeps the stored language', async () => {
    const kit = await mountScreen(new VoiceSettings(), { store: { ttsLanguage: 'English' }, voices: ['en-US', 'de-DE'] });
    // `bind` keeps the fake as `this` once the method is called on its own.
    const create = kit.fakes.speech.createHandle.bind(kit.fakes.speech);
    // Handles made from now on have a language call that fails, while their other methods stay as
    // they were. The screen was mounted before this, so its set-up is not affected.
    kit.fakes.speech.createHandle = () => ({ ...create(), setLanguage: () => Promise.reject(new Error('busy')) });
    await kit.tap('[data-action="nextLanguage"]');
    // The selection has already moved to Deutsch when the engine refuses; only the store, written
    // after a good answer, keeps the old value.
    expect(vs(kit).languageIndex).toBe(1);
    expect(kit.stored('ttsLanguage')).toBe('English');
  });
});

describe('voice: pace, volume and pitch', () => {
  // An undefined `start` means nothing is stored, and the step counts from the default: 0.6 for
  // pace, 1.0 for volume and pitch. An undefined `after` means the tap hits a bound and changes
  // nothing. The bounds are 0.1 to 1.0 for pace and volume and 0.5 to 1.5 for pitch. The rows 0.7
  // up and 0.4 down need rounding, since plain addition gives 0.7999999999999999 and
  // 0.30000000000000004.
  const cases: Array<[action: string, key: string, start: number | undefined, after: number | undefined, engine: string]> = [
    ['speechrateUp', 'speechrate', undefined, 0.7, 'setSpeechRate'],
    ['speechrateDown', 'speechrate', undefined, 0.5, 'setSpeechRate'],
    ['speechrateUp', 'speechrate', 0.9, 1.0, 'setSpeechRate'],
    ['speechrateUp', 'speechrate', 1.0, undefined, 'setSpeechRate'],
    ['speechrateDown', 'speechrate', 0.1, undefined, 'setSpeechRate'],
    ['speechrateUp', 'speechrate', 0.7, 0.8, 'setSpeechRate'],
    ['speechrateDown', 'speechrate', 0.4, 0.3, 'setSpeechRate'],
    ['volumeUp', 'volume', undefined, undefined, 'setVolume'],
    ['volumeDown', 'volume', undefined, 0.9, 'setVolume'],
    ['volumeDown', 'volume', 0.1, undefined, 'setVolume'],
    ['pitchUp', 'pitch', undefined, 1.1, 'setPitch'],
    ['pitchDown', 'pitch', undefined, 0.9, 'setPitch'],
    ['pitchDown', 'pitch', 0.5, undefined, 'setPitch'],
    ['pitchUp', 'pitch', 1.5, undefined, 'setPitch'],
  ];
  it.each(cases)('%s on %s = %s stores %s', async (action, key, start, after, engine) => {
    const kit = await mountScreen(new VoiceSettings(), { store: start === undefined ? {} : { [key]: start }, voices: [] });
    const req = kit.fakes.speech.requests;
    req.length = 0;
    await kit.tap(`[data-action="${action}"]`);
    // At a bound the stored value must be what it was, which for an untouched key is no value at
    // all.
    expect(kit.stored(key)).toBe(after ?? start);
    // The whole list is compared, so a step sends exactly one request, with the rounded number,
    // and a blocked step sends none.
    expect(req).toEqual(after === undefined ? [] : [[engine, after]]);
  });

  it('walks each range end to end in exact tenths without drift', async () => {
    const kit = await mountScreen(new VoiceSettings(), { voices: [] });
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) {
      await kit.tap('[data-action="pitchDown"]');
      seen.push(kit.stored('pitch') as number);
    }
    for (let i = 0; i < 12; i++) {
      await kit.tap('[data-action="pitchUp"]');
      seen.push(kit.stored('pitch') as number);
    }
    // Five taps lead from 1.0 down to 0.5 and the other seven change nothing; ten then climb to
    // 1.5 and two change nothing. `toEqual` compares exactly, so a drift in the last digit fails.
    expect(seen).toEqual([0.9, 0.8, 0.7, 0.6, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 1.1, 1.2, 1.3, 1.4, 1.5, 1.5, 1.5]);
    // From the default 0.6 five taps reach 0.1, and nine of the next twelve climb back to 1.
    for (let i = 0; i < 12; i++) await kit.tap('[data-action="speechrateDown"]');
    expect(kit.stored('speechrate')).toBe(0.1);
    for (let i = 0; i < 12; i++) await kit.tap('[data-action="speechrateUp"]');
    expect(kit.stored('speechrate')).toBe(1);
    expect(kit.find('[data-setting="speechrate"]')!.textContent).toContain('1.0');
  });

  it('shows the values and hides the glyphs at the bounds', async () => {
    // Reads the two glyphs of a row, the one for less first. A hidden glyph stays in the page as a
    // button and is only marked, so the pair always has two entries.
    const glyphs = (kit: Kit, key: string) =>
      [...kit.find(`[data-setting="${key}"]`)!.querySelectorAll<HTMLElement>('button')].map((b) => b.dataset['visible']);
    const kit = await mountScreen(new VoiceSettings(), { voices: [] });
    expect(kit.find('[data-setting="speechrate"]')!.textContent).toContain('0.6');
    expect(kit.find('[data-setting="volume"]')!.textContent).toContain('1.0');
    expect(glyphs(kit, 'volume')).toEqual(['true', 'false']);
    expect(glyphs(kit, 'pitch')).toEqual(['true', 'true']);
    const edge = await mountScreen(new VoiceSettings(), { store: { speechrate: 1.0, volume: 0.1, pitch: 1.5 }, voices: [] });
    expect([glyphs(edge, 'speechrate'), glyphs(edge, 'volume'), glyphs(edge, 'pitch')]).toEqual([
      ['true', 'false'],
      ['false', 'true'],
      ['true', 'false'],
    ]);
    // Whole numbers keep their decimal: 1 is shown as "1.0".
    expect([0.6, 1, 1.5, 0.8].map(formatValue)).toEqual(['0.6', '1.0', '1.5', '0.8']);
  });

  it('the test button speaks the stored words', async () => {
    const kit = await mountScreen(new VoiceSettings(), { store: { jabTranslation: 'Direkt' }, voices: [] });
    await kit.tap('Test');
    // Only the jab has a stored word, so the other three fall back to their default names; all
    // four go to the engine as one text.
    expect(kit.fakes.speech.texts).toEqual(['Direkt, Cross, Left Hook, Right Uppercut']);
  });
});

describe('voice: move words', () => {
  // Gives null while the row has not been revealed yet, so later rows need the clock moved first.
  const field = (kit: Kit, key: string) => kit.find(`[data-move="${key}"] textarea`) as HTMLTextAreaElement | null;
  const type = async (kit: Kit, el: HTMLTextAreaElement, text: string) => {
    el.value = text;
    // Setting `value` from a script fires no event, so the input event that real typing sends is
    // dispatched by hand.
    el.dispatchEvent(new Event('input', { bubbles: true }));
    await kit.settle();
  };

  it('reveals the rows two by two every 200 ms, all 19 by 1800 ms', async () => {
    const kit = await mountScreen(new VoiceSettings(), { voices: [] });
    const count = () => kit.page().querySelectorAll('.k-pref-move').length;
    expect(count()).toBe(2);
    await kit.advance(199);
    expect(count()).toBe(2);
    await kit.advance(1);
    expect(count()).toBe(4);
    expect(vs(kit).revealedSteps).toBe(1);
    // Step n shows 2(n + 1) rows: step 8 at 1600 ms gives 18, and step 9 at 1800 ms would give 20
    // but is capped by the 19 moves.
    await kit.advance(1400);
    expect(count()).toBe(18);
    await kit.advance(200);
    expect(count()).toBe(19);
    expect(vs(kit).revealedSteps).toBe(9);
  });

  it('stores each typed text under its key and hands it to the players; an empty field gives the move word back', async () => {
    const kit = await mountScreen(new VoiceSettings(), { voices: [] });
    const jab = field(kit, 'jabTranslation')!;
    const seen: unknown[] = [];
    for (const t of ['D', 'Di', 'Dir', 'Dire']) {
      await type(kit, jab, t);
      // Store and live word are read after every keystroke, so a save that waited for the end of
      // typing would fail here.
      seen.push([kit.stored('jabTranslation'), globals.moveWords.jab]);
    }
    expect(seen).toEqual([['D', 'D'], ['Di', 'Di'], ['Dir', 'Dir'], ['Dire', 'Dire']]);
    await type(kit, jab, '');
    expect([kit.stored('jabTranslation'), globals.moveWords.jab]).toEqual(['Jab', 'Jab']);
    // Spaces are stored as typed, unlike an empty field, which stores the default word. The
    // players still get "Jab", so a blank word never reaches them.
    await type(kit, jab, '   ');
    expect([kit.stored('jabTranslation'), globals.moveWords.jab]).toEqual(['   ', 'Jab']);
    // All rows are out after 1800 ms, so the field for `check` can be found.
    await kit.advance(1800);
    await type(kit, field(kit, 'checkTranslation')!, 'Block');
    expect([kit.stored('checkTranslation'), globals.moveWords.check]).toEqual(['Block', 'Block']);
    // The limit of 30 holds for typing by a user; a value set by a script, as in `type`, is not
    // cut by the browser.
    expect(jab.maxLength).toBe(30);
  });

  it('a stored word of odd shape stays plain text', async () => {
    const kit = await mountScreen(new VoiceSettings(), { store: { crossTranslation: '<b>__proto__</b>' }, voices: [] });
    expect(field(kit, 'crossTranslation')!.placeholder).toBe('<b>__proto__</b>');
    // No `b` element exists, so the stored tag was kept as text and not parsed as markup.
    expect(kit.page().querySelector('b')).toBeNull();
  });

  it('reopened, every field is empty with the stored word as its hint; the stance picks the GIFs', async () => {
    const kit = await mountScreen(new VoiceSettings(), { store: { jabTranslation: 'Direkt', crossTranslation: '', userStance: 'southpaw' }, voices: [] });
    expect(field(kit, 'jabTranslation')!.value).toBe('');
    expect(field(kit, 'jabTranslation')!.placeholder).toBe('Direkt');
    // A word stored as empty counts as none, and the default name becomes the hint.
    expect(field(kit, 'crossTranslation')!.placeholder).toBe('Cross');
    // Only two pictures have started, because just the first two rows are out; the S in the names
    // comes from the southpaw stance.
    expect(playedGifs()).toEqual([['assets/audios/jabS.gif', true], ['assets/audios/crossS.gif', true]]);
    await kit.advance(1800);
    // Each row's picture is started once, however often the screen is built.
    expect(playedGifs()).toHaveLength(19);
    expect(playedGifs()[15]).toEqual(['assets/audios/leftElbow.gif', true]); // Left Elbow Down
    expect(kit.page().querySelectorAll('[data-move] canvas')).toHaveLength(19);
    // Forgets the calls so far, so that index 0 below is the first picture of the newly mounted
    // screen.
    vi.mocked(GifController.prototype.show).mockClear();
    // The stance is compared with its case: "Southpaw" with a capital does not match and gives the
    // orthodox picture.
    await mountScreen(new VoiceSettings(), { store: { userStance: 'Southpaw' }, voices: [] });
    expect(playedGifs()[0]).toEqual(['assets/audios/jabO.gif', true]);
  });
});
