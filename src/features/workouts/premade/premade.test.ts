/*
 * Holds the four premade tables to the rules they share, then drives their list screens to see
 * that each card loads its own workout. One table of sets feeds both describe blocks, so a rule is
 * written once and runs for each list. The first block reads the workout data directly, while the
 * second mounts a screen, taps cards and compares the shared queue, names and round count with
 * that same data. Known exceptions are listed per set by workout title and record position,
 * counted from 1.
 */
import { describe, expect, it } from 'vitest';
import type { Screen } from '../../../app/Screen';
import { globals } from '../../../core/globals';
import { endRecord, WorkoutQueue, type QueueRecord } from '../../../core/WorkoutQueue';
import { englishMoveWords } from '../../player/moves';
import { mountScreen, type Kit } from '../../../testkit/kit';
import {
  distinctNames, expectFrozen, expectSouthpawMirrors, fixedFields, isCombination, perRoundOf, positionsOf,
} from '../../../testkit/workouts/premade/checks';
import { EasyBoxingList } from '../EasyBoxingList';
import { EasyMuayThaiList } from '../EasyMuayThaiList';
import { HardBoxingList } from '../HardBoxingList';
import { HardMuayThaiList } from '../HardMuayThaiList';
import { easyboxingWorkouts } from './easyboxing';
import { easymuayWorkouts } from './easymuay';
import { hardboxingWorkouts } from './hardboxing';
import { hardmuayWorkouts } from './hardmuay';
import { mirrorWord, type PremadeWorkout } from './types';

/** The boxing moves: the player's first seven words. */
const boxingWords = englishMoveWords.slice(0, 7);

/**
 * One premade list with its expected vocabulary and exceptions. A list without codesName skips the
 * check of labels against words.
 */
interface WorkoutSet {
  /**
   * Also the name under which the list's screen is expected in the navigator's stack.
   */
  list: string;
  /**
   * A factory, so that each mount gets a screen of its own.
   */
  screen: () => Screen;
  heading: string;
  workouts: readonly PremadeWorkout[];
  /** The words its records may call. */
  words: readonly string[];
  /** Records (workout title → positions from 1) whose southpaw words are their own, not the orthodox ones mirrored. */
  ownSouthpaw: Record<string, number[]>;
  /** Whether every label's move codes (1 Jab … 7 Slip) name the words it calls, but for the records listed. */
  codesName?: { except: Record<string, number[]> };
}

const sets: WorkoutSet[] = [
  {
    list: 'easyboxing', screen: () => new EasyBoxingList(), heading: 'Easy workouts', workouts: easyboxingWorkouts,
    words: boxingWords, ownSouthpaw: {}, codesName: { except: {} },
  },
  {
    list: 'hardboxing', screen: () => new HardBoxingList(), heading: 'Hard workouts', workouts: hardboxingWorkouts,
    words: boxingWords,
    // Both keep their orthodox words in the southpaw stance.
    ownSouthpaw: { 'Full 5 Slip': [15], 'Combi+': [25], 'Same longer': [25] },
    codesName: { except: { 'Combi+': [25], 'Same longer': [25] } },
  },
  {
    list: 'easymuay', screen: () => new EasyMuayThaiList(), heading: 'Easy workouts', workouts: easymuayWorkouts,
    words: [...englishMoveWords, 'Hook'],
    // A "Hook" without a side, a right hook in the southpaw stance.
    ownSouthpaw: { 'More more': [1], '5 Rounds': [1] },
  },
  {
    list: 'hardmuay', screen: () => new HardMuayThaiList(), heading: 'Hard workouts', workouts: hardmuayWorkouts,
    words: [...englishMoveWords, 'Hook', 'Body Jab', 'Body Cross', 'Body Hook'],
    ownSouthpaw: { 'Quick Quick': [1] },
  },
];

/**
 * The blank at index 0 shifts the words by one, so that code 1 finds "Jab" and code 7 "Slip".
 */
const codeWords = ['', ...boxingWords];
/** Play time of the combination records: each pass calls its words a gap apart, then pauses. */
const playMinutes = (records: readonly QueueRecord[]) =>
  records.filter(isCombination).reduce((ms, r) => ms + (r.repeat + 1) * (r.moves.length * r.moveGapMs + r.pauseAfterMs), 0) / 60_000;
/** The moves of a record; none for a Break or END record. */
const movesOf = (r: QueueRecord | undefined) => (r && isCombination(r) ? r.moves : []);

describe.each(sets)('premade workouts of $list', (set) => {
  const workouts = set.workouts;

  it('stand in both stances, with the same kinds, labels, lengths, times and repeats', () => {
    for (const w of workouts) {
      expect(w.southpaw, w.name).toHaveLength(w.orthodox.length);
      expect(w.southpaw.map(fixedFields), w.name).toEqual(w.orthodox.map(fixedFields));
    }
  });

  it('mirror the sides for the southpaw stance, but for the records with words of their own', () => {
    for (const w of workouts) {
      const own = set.ownSouthpaw[w.name] ?? [];
      // Collects the positions where mirroring the orthodox words does not give the southpaw ones.
      // The list must equal the exceptions exactly, so an unlisted difference fails, and so does a
      // listed record that turns out to be a plain mirror.
      const differing = w.orthodox.flatMap((o, i) => (movesOf(o).map(mirrorWord).join('|') !== movesOf(w.southpaw[i]).join('|') ? [i + 1] : []));
      expect(differing, w.name).toEqual(own);
      expectSouthpawMirrors(w, {
        // A record with words of its own cannot be compared with a mirror; its check asks only
        // that the words belong to the set.
        label: (n) => `${w.name} record ${n}`,
        own: Object.fromEntries(own.map((n) => [n, (s: QueueRecord) => expect(movesOf(s).every((word) => set.words.includes(word))).toBe(true)])),
      });
    }
  });

  it('play their rounds between Break records and end on one END record', () => {
    for (const w of workouts) {
      for (const records of [w.orthodox, w.southpaw]) {
        const breaks = positionsOf(records, (r) => r.kind === 'break');
        // Breaks stand between rounds, so a workout of 3 rounds has 2 of them.
        expect(breaks.length + 1, w.name).toBe(w.rounds);
        // A single position equal to the length says two things at once: there is just one END
        // record, and it is the last.
        expect(positionsOf(records, (r) => r.kind === 'end'), w.name).toEqual([records.length]);
        // every round holds combinations
        expect(perRoundOf(records).every((n) => n > 0), w.name).toBe(true);
      }
    }
  });

  it('say their minutes and rounds on the card: the minutes near the play time', () => {
    for (const w of workouts) {
      // The trailing blank is part of the format, because the card joins "ROUNDS" directly to the
      // subtitle.
      const m = /^~(\d+) MIN \| (\d) $/.exec(w.subtitle);
      expect(m, w.subtitle).not.toBeNull();
      expect(Number(m![2]), w.name).toBe(w.rounds);
      // Play time counts combinations only, without the breaks. Three moves 800 ms apart with a
      // 1500 ms pause and a repeat of 4 make five passes of 3900 ms, or 19.5 seconds.
      expect(Math.abs(playMinutes(w.orthodox) - Number(m![1])), w.name).toBeLessThanOrEqual(2.5);
    }
  });

  it('time their combinations in whole tenths of a second, with a few repeats', () => {
    for (const w of workouts) {
      for (const r of w.orthodox.filter(isCombination)) {
        for (const ms of [r.moveGapMs, r.pauseAfterMs]) {
          expect(ms, `${w.name} ${r.name}`).toBeGreaterThanOrEqual(500);
          expect(ms % 100).toBe(0);
        }
        // The repeat counts the passes after the first, so 0 is valid and plays the combination
        // once.
        expect(Number.isInteger(r.repeat) && r.repeat >= 0 && r.repeat < 20, `${w.name} ${r.name}`).toBe(true);
      }
    }
  });

  it('call two to six of their words, and a one-code drill twice', () => {
    for (const w of workouts) {
      for (const records of [w.orthodox, w.southpaw]) {
        records.forEach((r, i) => {
          // Leaves only this callback: Break and END records have no moves to check.
          if (!isCombination(r)) return;
          const at = `${w.name} record ${i + 1}`;
          expect(r.moves.length, at).toBeGreaterThanOrEqual(2);
          expect(r.moves.length, at).toBeLessThanOrEqual(6);
          for (const word of r.moves) expect(set.words, at).toContain(word);
          // A label of digits alone, such as "3", is a one-code drill. Comparing with the first
          // move written twice fixes both the word and the count of two.
          if (/^\d+$/.test(r.name)) expect(r.moves, at).toEqual([r.moves[0], r.moves[0]]);
        });
      }
    }
  });

  // Sets without codesName skip this test, which is why the body may read the field without a
  // check.
  it.runIf(set.codesName)('name the words they call by their move codes', () => {
    for (const w of workouts) {
      const except = set.codesName!.except[w.name] ?? [];
      w.orthodox.forEach((r, i) => {
        if (!isCombination(r) || except.includes(i + 1)) return;
        // "Speed" has to go first, since only then does a dash before it stand at the end:
        // "1-2-Speed" becomes "1-2-", then "1-2", then the codes 1 and 2.
        const codes = r.name.replace(/ ?Speed$/, '').replace(/-$/, '').split('-');
        // A code that is no number from 0 to 7 gives undefined here and so fails the comparison
        // with the moves.
        const words = codes.map((c) => codeWords[Number(c)]);
        expect(r.moves, `${w.name} record ${i + 1}`).toEqual(words.length === 1 ? [words[0], words[0]] : words);
      });
    }
  });

  it('cannot be changed by whoever reads them', () => {
    expectFrozen(workouts);
  });
});

const shown = (kit: Kit, selector: string) => [...kit.page().querySelectorAll(selector)].map((e) => e.textContent.trim());
const fieldsOf = (r: QueueRecord) => ({ ...r });
const names = () => [...WorkoutQueue.combinationNames];

describe.each(sets)('the $list cards', (set) => {
  it('show each workout with its minutes and rounds, in list order', async () => {
    const kit = await mountScreen(set.screen(), { voices: ['en-US'] });
    expect(kit.page().querySelector('.k-header-title')!.textContent).toBe(set.heading);
    expect(shown(kit, '.k-menucard-title')).toEqual(set.workouts.map((w) => w.name));
    expect(shown(kit, '.k-menucard-subtitle')).toEqual(set.workouts.map((w) => `${w.subtitle}ROUNDS`));
  });

  // "Southpaw" with a capital must load the orthodox records, because the stored stance counts
  // only when it is spelled exactly.
  it.each([
    ['southpaw', 'southpaw'],
    ['Southpaw', 'orthodox'],
    [undefined, 'orthodox'],
  ] as const)('with the stance %s, each starts its %s records over the last workout in the spoken player', async (stored, stance) => {
    const kit = await mountScreen(set.screen(), { voices: ['en-US'], store: stored === undefined ? {} : { userStance: stored } });
    for (const w of set.workouts) {
      // Each pass starts from stale records, a stale name and a stale round count, so a loader
      // that appended or left one of them unset would show. Splicing changes the arrays in place,
      // so other holders of the same arrays see it too.
      WorkoutQueue.records.splice(0, Infinity, endRecord(), endRecord());
      WorkoutQueue.combinationNames.splice(0, Infinity, 'old');
      globals.workoutRounds = 9;
      await kit.open(w.name);
      expect(kit.top()).toBe('workoutstry2');
      // The list must lie directly under the player, so that going back returns to it.
      expect(kit.names().at(-2)).toBe(set.list);
      expect(WorkoutQueue.records.map(fieldsOf), w.name).toEqual(w[stance].map(fieldsOf));
      // each label once, in order of first use, no Break or END
      expect(names(), w.name).toEqual(distinctNames(w[stance]));
      expect(globals.workoutRounds).toBe(w.rounds);
      // The next card is on the list, so the player has to be closed before the loop goes on.
      await kit.back();
    }
  });

  it('open the clip player where the engine lists no language; a second tap does not double the queue', async () => {
    const kit = await mountScreen(set.screen(), { voices: [] });
    const w = set.workouts.at(-1)!;
    await kit.open(w.name);
    expect(kit.top()).toBe('workoutsWithoutTts');
    await kit.back();
    await kit.open(w.name);
    // The second load must leave one copy of the workout's records, not two in a row.
    expect(WorkoutQueue.records.map(fieldsOf)).toEqual(w.orthodox.map(fieldsOf));
    expect(names()).toEqual(distinctNames(w.orthodox));
    expect(globals.workoutRounds).toBe(w.rounds);
  });
});
