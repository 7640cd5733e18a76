/*
 * Mounts the hard boxing menu in the test kit, taps its cards and compares what lands in the
 * shared queue with the premade records. The queue lives in module-level objects: `workoutlist`,
 * `workoutwhatlist` and `globals.roundsWorkout`. A tap has to replace what they hold, so the tests
 * either plant leftovers first or tap twice. Which player opens depends on the voices the kit is
 * given.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../../../core/globals';
import { endRecord, workoutlist, workoutwhat, workoutwhatlist } from '../../../core/workoutqueue';
import { mountScreen, type Kit } from '../../../testkit/kit';
import { hardboxing } from '../hardboxing';
import { full5Slip, hardboxingWorkouts, slipping } from './hardboxing';
import type { PremadeRecord } from './types';

const shown = (kit: Kit, selector: string) => [...kit.page().querySelectorAll(selector)].map((e) => e.textContent!.trim());
/**
 * Spreads the record into a plain object, so a comparison looks at its own fields and not at
 * object identity.
 */
const fieldsOf = (r: PremadeRecord) => ({ ...r });

describe('hardboxing cards', () => {
  it('shows the seven workouts with their minutes and rounds', async () => {
    const kit = await mountScreen(new hardboxing(), { voices: ['en-US'] });
    expect(kit.page().querySelector('.k-header-title')!.textContent).toBe('Hard workouts');
    expect(shown(kit, '.k-menucard-title')).toEqual(['Slipping', 'Slip it 2', 'Full 5 Slip', 'Longer', 'Combi+', 'Same longer', 'Fast basics']);
    expect(shown(kit, '.k-menucard-subtitle')).toEqual([
      '~11 MIN | 3 ROUNDS', '~15 MIN | 4 ROUNDS', '~19 MIN | 5 ROUNDS', '~20 MIN | 5 ROUNDS',
      '~20 MIN | 5 ROUNDS', '~24 MIN | 5 ROUNDS', '~13 MIN | 5 ROUNDS',
    ]);
  });

  // The stored stance is matched by exact case: 'Southpaw' with a capital falls back to orthodox,
  // as does a missing value.
  it.each([
    ['southpaw', 'southpaw'],
    ['Southpaw', 'orthodox'],
    [undefined, 'orthodox'],
  ] as const)('a tap with the stance %s loads the %s records over the last workout and opens the spoken player', async (stored, stance) => {
    const kit = await mountScreen(new hardboxing(), { voices: ['en-US'], store: stored === undefined ? {} : { userStance: stored } });
    // Splicing swaps the contents while keeping the same array object, which other modules hold.
    // The planted leftovers make a tap that merely appends fail the equality checks below.
    workoutlist.list.splice(0, Infinity, endRecord(), endRecord());
    workoutwhatlist.whatlist.splice(0, Infinity, new workoutwhat('old'));
    globals.roundsWorkout = 9;

    await kit.open('Full 5 Slip');

    expect(kit.top()).toBe('workoutstry2');
    expect(kit.names().at(-2)).toBe('hardboxing');
    expect(workoutlist.list.map(fieldsOf)).toEqual(full5Slip[stance].map(fieldsOf));
    expect(workoutlist.list[14].textn3).toBe('Right Uppercut');
    expect(workoutlist.list[23].textn2).toBe(stance === 'southpaw' ? 'Right Uppercut' : 'Left Uppercut');
    expect(workoutwhatlist.whatlist).toHaveLength(27);
    expect(workoutwhatlist.whatlist.at(-1)!.what).toBe('1-2 Speed');
    expect(globals.roundsWorkout).toBe(5);
  });

  it('opens the clip player where the engine lists no language; a second tap does not double the queue', async () => {
    const kit = await mountScreen(new hardboxing(), { voices: [] });
    await kit.open('Slipping');
    expect(kit.top()).toBe('workoutsWithoutTts');
    await kit.back();
    await kit.open('Slipping');
    expect(workoutlist.list.map(fieldsOf)).toEqual(slipping.orthodox.map(fieldsOf));
    expect(workoutwhatlist.whatlist).toHaveLength(23);
    expect(globals.roundsWorkout).toBe(3);
  });

  it('every card starts its own workout', async () => {
    const kit = await mountScreen(new hardboxing(), { voices: ['en-US'] });
    // Going back after each tap puts the menu on top again, where the next card can be found.
    for (const w of hardboxingWorkouts) {
      await kit.open(w.name);
      expect(workoutlist.list.map(fieldsOf), w.name).toEqual(w.orthodox.map(fieldsOf));
      expect(globals.roundsWorkout).toBe(w.rounds);
      await kit.back();
    }
  });
});
