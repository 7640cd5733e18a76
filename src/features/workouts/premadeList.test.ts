/*
 * Mounts the premade lists and checks their cards, their translation and the choice of player,
 * above all when the speech check answers late or not at all. Tapping a card uses the speech flag
 * as it stands at that moment, so the tests control when the engine's language list arrives and
 * then look at the screen on top.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { rebuildAll } from '../../app/Screen';
import { setTranslationTable } from '../../core/i18n';
import { WorkoutQueue } from '../../core/WorkoutQueue';
import { FakeSpeechEngine } from '../../platform/fakes';
import { mountScreen, type Kit } from '../../testkit/kit';
import { EasyBoxingList } from './EasyBoxingList';
import { EasyMuayThaiList } from './EasyMuayThaiList';
import { HardBoxingList } from './HardBoxingList';

const titles = (kit: Kit) => [...kit.page().querySelectorAll('.k-menucard-title')].map((e) => e.textContent.trim());
const subtitles = (kit: Kit) => [...kit.page().querySelectorAll('.k-menucard-subtitle')].map((e) => e.textContent.trim());

/**
 * Holds the speech check open until the returned function is called. It must run before the list
 * is mounted, because the check starts with the list's state. Calls made meanwhile share one
 * promise, so a single answer settles them all.
 */
function pendingLanguages() {
  let answer!: (langs: string[]) => void;
  vi.spyOn(FakeSpeechEngine.prototype, 'languages').mockReturnValue(new Promise((r) => (answer = r)));
  return (langs: string[]) => answer(langs);
}

describe('easyboxing', () => {
  it('shows the eight workouts with their minutes and rounds, fading in one after another', async () => {
    const kit = await mountScreen(new EasyBoxingList());
    expect(kit.page().querySelector('.k-header-title')!.textContent).toBe('Easy workouts');
    expect(titles(kit)).toEqual(['Starter', 'Hook it in', 'Uppercut 1', 'Basics', 'Jab Focus', 'Cross Focus', 'Full 5', 'Slowly faster']);
    expect(subtitles(kit)).toEqual([
      '~8 MIN | 3 ROUNDS', '~9 MIN | 3 ROUNDS', '~9 MIN | 3 ROUNDS', '~13 MIN | 4 ROUNDS',
      '~12 MIN | 4 ROUNDS', '~13 MIN | 4 ROUNDS', '~16 MIN | 5 ROUNDS', '~17 MIN | 5 ROUNDS',
    ]);
    const delays = [...kit.page().querySelectorAll<HTMLElement>('.k-premade-list > .k-reveal')].map((e) => e.style.animationDelay);
    // The delay grows by 100 ms per card and starts at 100, not 0.
    expect(delays).toEqual(['100ms', '200ms', '300ms', '400ms', '500ms', '600ms', '700ms', '800ms']);
  });

  it('a card tapped before the speech check answered opens the clip player; after the answer, the spoken one', async () => {
    const answer = pendingLanguages();
    const kit = await mountScreen(new EasyBoxingList(), { voices: ['en-US'] });
    await kit.open('Starter');
    // The flag is false until the engine answers, so this early tap gets the clip player even
    // though a voice exists.
    expect(kit.top()).toBe('workoutsWithoutTts');
    expect(WorkoutQueue.records).toHaveLength(23);
    // The answer arrives while the player covers the list; the list still takes it, and the next
    // tap sees the new flag.
    answer(['en-US']);
    await kit.back();
    await kit.open('Basics');
    expect(kit.top()).toBe('workoutstry2');
    // 30 records are "Basics" alone; the 23 of "Starter" have been cleared.
    expect(WorkoutQueue.records).toHaveLength(30);
  });

  it('opens the clip player where the engine lists no language', async () => {
    const kit = await mountScreen(new EasyBoxingList(), { voices: [] });
    await kit.open('Full 5');
    expect(kit.top()).toBe('workoutsWithoutTts');
  });

  it('checks anew on every opening', async () => {
    const answer = pendingLanguages();
    const kit = await mountScreen(new HardBoxingList());
    void Navigator.push(new FadePageRoute(new EasyBoxingList()));
    await kit.advance(600);
    await kit.back();
    // This answer comes after the first easy list was closed, so it must not count for the one
    // opened next.
    answer(['en-US']);
    // A promise that never settles keeps the new list's flag false. The clip player below
    // therefore shows that no earlier result was reused.
    vi.mocked(FakeSpeechEngine.prototype.languages).mockReturnValue(new Promise(() => undefined));
    void Navigator.push(new FadePageRoute(new EasyBoxingList()));
    await kit.advance(600);
    await kit.open('Starter');
    expect(kit.top()).toBe('workoutsWithoutTts');
  });

  it('translates the titles and "ROUNDS" but not the minutes and rounds', async () => {
    // The entry for "1. Elbow" is there to be ignored: that title must stay as written even when
    // the table has a text for it.
    const table: Array<[string, string]> = [['Easy workouts', 'Leichte Workouts'], ['Starter', 'Einstieg'], ['ROUNDS', 'RUNDEN'], ['1. Elbow', 'x']];
    const kit = await mountScreen(new EasyBoxingList());
    setTranslationTable(table);
    // Texts are looked up while a view is built, so the mounted list needs a rebuild to show the
    // new table.
    rebuildAll();
    await kit.settle();
    expect(kit.page().querySelector('.k-header-title')!.textContent).toBe('Leichte Workouts');
    expect(titles(kit)[0]).toBe('Einstieg');
    expect(subtitles(kit)[0]).toBe('~8 MIN | 3 RUNDEN');
    const muay = await mountScreen(new EasyMuayThaiList());
    setTranslationTable(table);
    rebuildAll();
    await muay.settle();
    expect(titles(muay)[0]).toBe('1. Elbow');
    expect(subtitles(muay)[0]).toBe('~9 MIN | 3 RUNDEN');
  });
});
