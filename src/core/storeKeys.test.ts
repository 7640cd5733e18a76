/*
 * Pins the store's key strings and the fallbacks of the values read from it. The expected keys are
 * written out as literals, because data already stored is found only under exactly these strings.
 * The first block covers the key types and builders; the second writes through the shared
 * preferences and reads back through the accessors.
 */
import { describe, expect, it } from 'vitest';
import { moveWordStoreKey, moveWordTable } from './globals';
import { dayPlanKey, keptAsideKey, planWeekdayKey, stanceOf, storedSpeechLanguage, storedSpeechLanguageOrNull, storedStance, trainingSlotKeys } from './storeKeys';
import { UserPreferences } from './UserPreferences';

describe('store keys', () => {
  it('take no misspelt key and no key outside a family', () => {
    // The directives work at type-check time: one whose next line compiles is itself an error, so
    // widening StoreKey shows up there. The calls still run with the tests.
    const prefs = UserPreferences.preferences;
    // Each line below must fail the type check.
    // @ts-expect-error: the stance is stored under "userStance"
    prefs.getString('userstance');
    // @ts-expect-error: there are three own trainings
    prefs.getBool('training4');
    // @ts-expect-error: a week plan has six days
    prefs.getString('day7ONE');
    // @ts-expect-error: a move word key ends in "Translation"
    void prefs.setString('jabTranslated', 'Gerade');
    // @ts-expect-error: only stored lists have a kept-aside copy
    prefs.rawText('userStance.unreadable');
    expect(prefs.getString('userStance')).toBeNull();
  });

  it('are built as the app has always stored them', () => {
    // "once" is stored as "ONE", while the other two sessions go into the key unchanged.
    expect([dayPlanKey(1, 'once'), dayPlanKey(6, 'morning'), dayPlanKey(3, 'evening')]).toEqual(['day1ONE', 'day6morning', 'day3evening']);
    expect(planWeekdayKey(4)).toBe('training4Plan');
    expect(trainingSlotKeys(2)).toEqual({
      list: 'FullTrainingList2', ready: 'training2', description: 'training2description', voice: 'training2voice',
      seconds: 'secondsVoiceBeforeBreak2', pause: 'pauseTrain2', skip: 'skipPartAuto2', explosive: 'explosiveButton2',
    });
    expect(keptAsideKey('runList')).toBe('runList.unreadable');
    for (const [move, key] of moveWordTable) expect(moveWordStoreKey(move)).toBe(key);
  });
});

describe('stored values read in many places', () => {
  it.each([
    ['southpaw', 'southpaw'],
    ['orthodox', 'orthodox'],
    ['Southpaw', 'orthodox'],
    ['left', 'orthodox'],
    [undefined, 'orthodox'],
  ])('the stance stored as %j reads as %s', async (stored, stance) => {
    // Undefined writes nothing, so that case makes no store entry of its own.
    if (stored !== undefined) await UserPreferences.preferences.setString('userStance', stored);
    expect(storedStance()).toBe(stance);
    expect(stanceOf(stored)).toBe(stance);
  });

  it('the speech language reads "English" while none is stored, and the stored code after', async () => {
    // Has to come before the write below: both accessors read the same key and differ only while
    // it is absent.
    expect([storedSpeechLanguage(), storedSpeechLanguageOrNull()]).toEqual(['English', null]);
    await UserPreferences.preferences.setString('ttsLanguage', 'de-DE');
    expect([storedSpeechLanguage(), storedSpeechLanguageOrNull()]).toEqual(['de-DE', 'de-DE']);
  });
});
