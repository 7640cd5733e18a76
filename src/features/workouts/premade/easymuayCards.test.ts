/*
 * Mounts the easymuay card screen in the test kit, taps cards by title and checks what a tap
 * leaves behind. A tap fills three shared places, the record queue in `workoutlist`, the names in
 * `workoutwhatlist` and the round count in `globals`, and then opens a player above the card list.
 * The expected records come from the premade workout data, while a few literal names, words and
 * counts pin that data itself. The stored stance selects the record list, and the voices given to
 * the kit decide which player opens.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../../../core/globals';
import { endRecord, workoutlist, workoutwhat, workoutwhatlist } from '../../../core/workoutqueue';
import { mountScreen, type Kit } from '../../../testkit/kit';
import { easymuay } from '../easymuay';
import { easymuayWorkouts, elbow1, fiveRounds } from './easymuay';
import type { PremadeRecord } from './types';

const shown = (kit: Kit, selector: string) => [...kit.page().querySelectorAll(selector)].map((e) => e.textContent!.trim());
/**
 * Spreads a record into a plain object, so that two records are compared by their field values and
 * not by identity.
 */
const fieldsOf = (r: PremadeRecord) => ({ ...r });
const names = () => workoutwhatlist.whatlist.map((w) => w.what);

describe('easymuay cards', () => {
  it('shows the eight workouts with their minutes and rounds', async () => {
    const kit = await mountScreen(new easymuay(), { voices: ['en-US'] });
    expect(kit.page().querySelector('.k-header-title')!.textContent).toBe('Easy workouts');
    expect(shown(kit, '.k-menucard-title')).toEqual(['1. Elbow', '2. Elbow', '3. Elbow', 'Kicking', 'Knee', 'Faster', 'More more', '5 Rounds']);
    expect(shown(kit, '.k-menucard-subtitle')).toEqual([
      '~9 MIN | 3 ROUNDS', '~9 MIN | 3 ROUNDS', '~9 MIN | 3 ROUNDS', '~15 MIN | 4 ROUNDS',
      '~17 MIN | 4 ROUNDS', '~17 MIN | 4 ROUNDS', '~18 MIN | 4 ROUNDS', '~24 MIN | 5 ROUNDS',
    ]);
  });

  it.each([
    ['southpaw', 'southpaw'],
    ['Southpaw', 'orthodox'],
    ['orthodox', 'orthodox'],
    [undefined, 'orthodox'],
  ] as const)('a tap with the stance %s loads the %s records over the last workout and opens the spoken player', async (stored, stance) => {
    // For undefined the store gets no userStance key at all, which covers the default; the capital
    // in 'Southpaw' shows that the stance is matched exactly.
    const kit = await mountScreen(new easymuay(), { voices: ['en-US'], store: stored === undefined ? {} : { userStance: stored } });
    // Splicing changes the shared array in place instead of swapping it for another. The leftovers
    // make the test fail if a tap appends to the queue rather than replacing it.
    workoutlist.list.splice(0, Infinity, endRecord(), endRecord());
    workoutwhatlist.whatlist.splice(0, Infinity, new workoutwhat('old'));
    // No card has nine rounds, so the 3 expected below can only come from the tap.
    globals.roundsWorkout = 9;

    await kit.open('1. Elbow');

    expect(kit.top()).toBe('workoutstry2');
    expect(kit.names().at(-2)).toBe('easymuay');
    expect(workoutlist.list.map(fieldsOf)).toEqual(elbow1[stance].map(fieldsOf));
    expect(workoutlist.list).toHaveLength(23);
    expect(workoutlist.list[0].textn2).toBe(stance === 'southpaw' ? 'Left Elbow' : 'Right Elbow');
    expect(names()).toEqual(['1-12', '2-13', '1-2', '12-1-13', '1-2-3', '1-2-13', '2-1-12']);
    expect(globals.roundsWorkout).toBe(3);
  });

  it('keeps the empty fourth slot and the own southpaw words of the opening "1-2-3"', async () => {
    const kit = await mountScreen(new easymuay(), { voices: ['en-US'], store: { userStance: 'southpaw' } });
    await kit.open('More more');
    const first = workoutlist.list[0];
    // Length 3 leaves the empty fourth text uncalled, while the fifth slot holds "0": the two
    // fillers are different values and both must survive loading.
    expect([first.combiname, first.combilengthja, first.textn1, first.textn2, first.textn3, first.textn4, first.textn5])
      .toEqual(['1-2-3', 3, 'Jab', 'Cross', 'Right Hook', '', '0']);
    expect(workoutwhatlist.whatlist).toHaveLength(32);
    expect(globals.roundsWorkout).toBe(4);
  });

  it('opens the clip player where the engine lists no language; a second tap does not double the queue', async () => {
    const kit = await mountScreen(new easymuay(), { voices: [] });
    await kit.open('5 Rounds');
    expect(kit.top()).toBe('workoutsWithoutTts');
    await kit.back();
    await kit.open('5 Rounds');
    expect(workoutlist.list.map(fieldsOf)).toEqual(fiveRounds.orthodox.map(fieldsOf));
    expect(workoutwhatlist.whatlist).toHaveLength(36);
    expect(names()).not.toContain('Break');
    expect(names()).not.toContain('END');
    expect(globals.roundsWorkout).toBe(5);
  });

  it('every card starts its own workout', async () => {
    const kit = await mountScreen(new easymuay(), { voices: ['en-US'] });
    for (const w of easymuayWorkouts) {
      // The queue still holds the previous card's records at this point, and `back` must return to
      // the list before the next card can be tapped.
      await kit.open(w.name);
      expect(workoutlist.list.map(fieldsOf), w.name).toEqual(w.orthodox.map(fieldsOf));
      expect(globals.roundsWorkout).toBe(w.rounds);
      await kit.back();
    }
  });
});
