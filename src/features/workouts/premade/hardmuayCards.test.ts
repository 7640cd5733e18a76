/*
 * Taps the cards of the hard Muay Thai menu in the test kit and checks what each tap leaves
 * behind: the record queue, the list of labels, the round count and the player on top. These live
 * in shared module state, so a tap must overwrite them and not add to them. The expected values
 * come from the premade workouts themselves, picked by the stored stance.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../../../core/globals';
import { endRecord, workoutlist, workoutwhat, workoutwhatlist } from '../../../core/workoutqueue';
import { mountScreen, type Kit } from '../../../testkit/kit';
import { hardmuay } from '../hardmuay';
import { hardmuayWorkouts, moreQuick, quickQuick, slowerLong } from './hardmuay';
import type { PremadeRecord } from './types';

const shown = (kit: Kit, selector: string) => [...kit.page().querySelectorAll(selector)].map((e) => e.textContent!.trim());
const fieldsOf = (r: PremadeRecord) => ({ ...r });
/**
 * Labels in the order the tap entered them; read afresh on each call because the list changes with
 * each tap.
 */
const names = () => workoutwhatlist.whatlist.map((w) => w.what);

describe('hardmuay cards', () => {
  it('shows the seven workouts with their minutes and rounds', async () => {
    const kit = await mountScreen(new hardmuay(), { voices: ['en-US'] });
    expect(kit.page().querySelector('.k-header-title')!.textContent).toBe('Hard workouts');
    expect(shown(kit, '.k-menucard-title')).toEqual([
      'Quick Quick', 'Different', 'POWER', 'More Quick', 'Slower/Long', 'Long quick', 'It gets hard',
    ]);
    expect(shown(kit, '.k-menucard-subtitle')).toEqual([
      '~19 MIN | 4 ROUNDS', '~22 MIN | 4 ROUNDS', '~23 MIN | 4 ROUNDS', '~20 MIN | 4 ROUNDS',
      '~29 MIN | 5 ROUNDS', '~25 MIN | 5 ROUNDS', '~27 MIN | 5 ROUNDS',
    ]);
  });

  // Only the exact text 'southpaw' selects the southpaw records; each other row ends up with
  // orthodox.
  it.each([
    ['southpaw', 'southpaw'],
    ['Southpaw', 'orthodox'],
    ['orthodox', 'orthodox'],
    ['', 'orthodox'],
    [undefined, 'orthodox'],
  ] as const)('a tap with the stance %s loads the %s records over the last workout and opens the spoken player', async (stored, stance) => {
    const kit = await mountScreen(new hardmuay(), { voices: ['en-US'], store: stored === undefined ? {} : { userStance: stored } });
    // Plants a finished workout in both lists and an odd round count, so that anything surviving
    // the tap is noticed.
    workoutlist.list.splice(0, Infinity, endRecord(), endRecord());
    workoutwhatlist.whatlist.splice(0, Infinity, new workoutwhat('old'));
    globals.roundsWorkout = 9;

    await kit.open('Quick Quick');

    expect(kit.top()).toBe('workoutstry2');
    expect(kit.names().at(-2)).toBe('hardmuay');
    expect(workoutlist.list.map(fieldsOf)).toEqual(quickQuick[stance].map(fieldsOf));
    expect(workoutlist.list).toHaveLength(42);
    const first = workoutlist.list[0];
    expect([first.combiname, first.combilengthja, first.textn3, first.textn4])
      .toEqual(['1-2-3', 3, stance === 'southpaw' ? 'Right Hook' : 'Hook', '']);
    // Record 19 carries the same label as record 1 but names the side in its orthodox version, so
    // the two tell a mix-up of records apart.
    expect(workoutlist.list[18].textn3).toBe(stance === 'southpaw' ? 'Right Hook' : 'Left Hook');
    // Of the 42 records, three are breaks and one is the end, which leaves 38 combinations. Five
    // labels occur twice, so 33 remain.
    expect(workoutwhatlist.whatlist).toHaveLength(33);
    expect(names()[0]).toBe('1-2-3');
    expect(names()).not.toContain('old');
    expect(globals.roundsWorkout).toBe(4);
  });

  it('opens the clip player where the engine lists no language; a second tap does not double the queue', async () => {
    const kit = await mountScreen(new hardmuay(), { voices: [] });
    await kit.open('More Quick');
    expect(kit.top()).toBe('workoutsWithoutTts');
    await kit.back();
    await kit.open('More Quick');
    expect(workoutlist.list.map(fieldsOf)).toEqual(moreQuick.orthodox.map(fieldsOf));
    // Break records carry 8 in `combilengthja`, above the six words a combination can have, so
    // this filter picks out just the three breaks. The last pause is longer than the other two.
    expect(workoutlist.list.filter((r) => r.combilengthja === 8).map((r) => r.pausedanach)).toEqual([2200, 2200, 2500]);
    expect(workoutwhatlist.whatlist).toHaveLength(42);
    expect(names()).not.toContain('Break');
    expect(names()).not.toContain('END');
    expect(globals.roundsWorkout).toBe(4);
  });

  it('leaves the break length, the animation switch and the move count as they were', async () => {
    const kit = await mountScreen(new hardmuay(), { voices: ['en-US'], store: { userStance: 'southpaw' } });
    // Set before the tap, so the check at the end shows that loading a workout keeps the value
    // already chosen.
    globals.pausenzeitworkout = 45;
    await kit.open('Slower/Long');
    expect(workoutlist.list.map(fieldsOf)).toEqual(slowerLong.southpaw.map(fieldsOf));
    expect(workoutwhatlist.whatlist).toHaveLength(44);
    expect(globals.roundsWorkout).toBe(5);
    expect(globals.pausenzeitworkout).toBe(45);
    expect(globals.vidBoxingShadow).toBe(false);
  });

  it('every card starts its own workout', async () => {
    const kit = await mountScreen(new hardmuay(), { voices: ['en-US'] });
    for (const w of hardmuayWorkouts) {
      await kit.open(w.name);
      expect(workoutlist.list.map(fieldsOf), w.name).toEqual(w.orthodox.map(fieldsOf));
      expect(globals.roundsWorkout).toBe(w.rounds);
      await kit.back();
    }
  });
});
