import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../app/Navigator';
import { FadePageRoute, MaterialPageRoute } from '../../../app/routes';
import { globals } from '../../../core/globals';
import { workoutlist, workoutwhatlist, workoutdata, workoutwhat } from '../../../core/workoutqueue';
import { mountScreen } from '../../../testkit/kit';
import { easyboxing } from '../easyboxing';
import { easyboxingWorkouts } from './easyboxing';
import { startPremadeWorkout } from './loader';

interface LoadCase {
  title: string;
  rounds: number;
  records: number;
  breaks: number[];
  names: string[];
}

// Positions count from 1, Break and END records included.
const cases: LoadCase[] = [
  { title: 'Starter', rounds: 3, records: 23, breaks: [9, 16], names: ['1', '2', '1-2', '2-1', '1-2-1', '2-1-2'] },
  { title: 'Hook it in', rounds: 3, records: 23, breaks: [9, 16], names: ['3', '4', '1-2', '2-1', '1-4', '2-3', '1-2-3', '2-1-2'] },
  {
    title: 'Uppercut 1', rounds: 3, records: 23, breaks: [9, 16],
    names: ['5', '6', '1-2', '2-1', '1-4', '2-3', '1-6', '2-5', '1-2-3', '2-1-6', '1-2-5', '2-1-2'],
  },
  {
    title: 'Basics', rounds: 4, records: 30, breaks: [9, 16, 23],
    names: ['1-2-1-2', '1-1-2-3', '3-2', '1-4', '1-1', '1-1-2', '2-3', '1-2', '2-1', '1-6', '2-5', '1-2-5', '2-1-6', '1-2-3', '2-1-2', '1-2-1', '1'],
  },
  {
    title: 'Jab Focus', rounds: 4, records: 30, breaks: [9, 16, 23],
    names: ['1-1', '1-1-2-3', '1-2', '1-4', '1-1-2', '1', '1-2-3', '1-6', '1-5', '1-2-5', '1-2-1', '1-3', '1-1-6'],
  },
  {
    title: 'Cross Focus', rounds: 4, records: 30, breaks: [9, 16, 23],
    names: ['2-1', '1-2-3-2', '1-2', '2-1-2-1', '2-3-2-1-2', '1-1-2', '2', '1-2-3', '1-2-5', '2-3', '1-2-1-2', '1-2-6', '1-2-4', '1-2-1', '2-3-2-1'],
  },
  {
    title: 'Full 5', rounds: 5, records: 37, breaks: [9, 16, 23, 30],
    names: [
      '1-2', '1-2-3-2', '1-2-3', '1-2-1-2', '2-3-2-1-2', '1-1-2', '1-1-4', '1', '1-2-5', '1-6', '2', '1-2-1-6', '2-3', '5',
      '1-2-6', '1-2-1', '1-1-3', '2-3-2-1', '6', '2-1-1-2', '1-2-4', '3-2-3',
    ],
  },
  {
    title: 'Slowly faster', rounds: 5, records: 40, breaks: [10, 18, 26, 33],
    names: [
      '1-2', '1-2-3', '1-2-1-6', '1-2-3-2', '2-3-2-1-2', '1-1-2', '1-2-1-6-3', '2-3-2', '1', '1-2-1', '3-2-5', '1-1-6', '2-5',
      '1-1-2-3', '2', '1-1-3', '3-2-1-6', '2-3', '5', '1-2-1-4', '2-1-2', '1-2-1-3', '2-3-2-1', '6', '2-1-1-2', '1-2-4',
      '1-2-6-3', '1-2-1-2',
    ],
  },
];

const swapSides = (w: string) => w.replace(/\b(Left|Right)\b/g, (s) => (s === 'Left' ? 'Right' : 'Left'));
const texts = (r: workoutdata) => [r.textn1, r.textn2, r.textn3, r.textn4, r.textn5, r.textn6];
const snapshot = () => ({ list: workoutlist.list.map((r) => ({ ...r })), names: workoutwhatlist.whatlist.map((w) => w.what) });

async function load(title: string, stance: string | undefined, ttsAvailable = true) {
  const workout = easyboxingWorkouts.find((w) => w.name === title)!;
  const kit = await mountScreen(new easyboxing(), { store: stance === undefined ? {} : { userStance: stance } });
  startPremadeWorkout(workout, ttsAvailable);
  await kit.settle();
  return kit;
}

describe('startPremadeWorkout', () => {
  it('offers the eight workouts in card order', () => {
    expect(easyboxingWorkouts.map((w) => w.name)).toEqual(cases.map((c) => c.title));
  });

  describe.each(cases)('$title', (c) => {
    it('loads the orthodox records with their breaks, names and rounds', async () => {
      await load(c.title, undefined);
      const list = workoutlist.list;
      expect(list).toHaveLength(c.records);
      expect(list.flatMap((r, i) => (r.combiname === 'Break' ? [i + 1] : []))).toEqual(c.breaks);
      for (const n of c.breaks) expect(list[n - 1]).toMatchObject({ combilengthja: 8, textn1: 'Break', textn6: 'Break', repeat: 0 });
      expect(list.at(-1)).toMatchObject({ combiname: 'END', combilengthja: 7, textn1: 'END', speedzwischen: 1000, pausedanach: 3000 });
      expect(list.filter((r) => r.combiname === 'END')).toHaveLength(1);
      expect(list[0]!.combilengthja).toBeLessThanOrEqual(6);
      expect(workoutwhatlist.whatlist.map((w) => w.what)).toEqual(c.names);
      expect(workoutwhatlist.whatlist.every((w) => w instanceof workoutwhat)).toBe(true);
      expect(list.every((r) => r instanceof workoutdata)).toBe(true);
      expect(globals.roundsWorkout).toBe(c.rounds);
    });

    it('loads the southpaw records: the same records with Left and Right exchanged', async () => {
      await load(c.title, 'orthodox');
      const orthodox = snapshot();
      await load(c.title, 'southpaw');
      const southpaw = snapshot();
      expect(southpaw.names).toEqual(orthodox.names);
      expect(southpaw.list).toHaveLength(orthodox.list.length);
      southpaw.list.forEach((r, i) => {
        const o = orthodox.list[i]!;
        expect({ ...r, t: texts(r as workoutdata) }).toMatchObject({
          combiname: o.combiname, combilengthja: o.combilengthja, speedzwischen: o.speedzwischen,
          pausedanach: o.pausedanach, repeat: o.repeat, t: texts(o as workoutdata).map(swapSides),
        });
      });
      expect(globals.roundsWorkout).toBe(c.rounds);
    });
  });

  it.each([
    ['no stance', undefined, 'Left Hook'],
    ['orthodox', 'orthodox', 'Left Hook'],
    ['southpaw', 'southpaw', 'Right Hook'],
    ['"Southpaw" (another case)', 'Southpaw', 'Left Hook'],
    ['an empty text', '', 'Left Hook'],
  ])('reads the stance exactly: %s', async (_label, stance, firstWord) => {
    await load('Hook it in', stance);
    expect(workoutlist.list[0]).toMatchObject({ combiname: '3', textn1: firstWord, textn2: firstWord, textn3: '0' });
  });

  it('replaces an earlier queue, and loading twice equals loading once', async () => {
    const kit = await load('Full 5', undefined);
    const once = snapshot();
    await kit.advance(600);
    startPremadeWorkout(easyboxingWorkouts[0]!, true);
    await kit.advance(600);
    expect(workoutlist.list).toHaveLength(23);
    startPremadeWorkout(easyboxingWorkouts[6]!, true);
    expect(snapshot()).toEqual(once);
  });

  it('opens the spoken player with speech and the clip player without, with the default transition', async () => {
    const push = vi.spyOn(Navigator, 'push');
    const spoken = await load('Starter', undefined, true);
    expect(spoken.names()).toEqual(['easyboxing', 'workoutstry2']);
    expect(push.mock.calls[0]![0]).toBeInstanceOf(MaterialPageRoute);
    expect(push.mock.calls[0]![0]).not.toBeInstanceOf(FadePageRoute);
    const clips = await load('Starter', undefined, false);
    expect(clips.names()).toEqual(['easyboxing', 'workoutsWithoutTts']);
  });

  it('writes nothing to the store and leaves break length, animations and move count alone', async () => {
    const kit = await mountScreen(new easyboxing(), { store: { userStance: 'southpaw' } });
    const push = vi.spyOn(Navigator, 'push').mockResolvedValue();
    globals.pausenzeitworkout = 90;
    globals.vidBoxingShadow = true;
    globals.punchyou = 17;
    startPremadeWorkout(easyboxingWorkouts[3]!, true);
    expect(push).toHaveBeenCalledTimes(1);
    expect([...kit.fakes.store.data.entries()]).toEqual([['userStance', '"southpaw"']]);
    expect(globals).toMatchObject({ pausenzeitworkout: 90, vidBoxingShadow: true, punchyou: 17, roundsWorkout: 4 });
  });
});
