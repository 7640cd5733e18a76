import { describe, expect, it } from 'vitest';
import { globals, moveWordTable, resetGlobals } from './globals';

describe('hand-off variables', () => {
  it('start with their initial values', () => {
    expect(globals.workoutBreakSeconds).toBeUndefined();
    expect(globals.showMoveAnimations).toBe(false);
    expect(globals.endScreenSport).toBe('boxing');
    expect(globals.motivationVideos).toHaveLength(28);
    expect(new Set(globals.motivationVideos).size).toBe(28);
    expect(globals.motivationVideos.every((u) => u.startsWith('https://'))).toBe(true);
    expect(globals.workoutRounds).toBeUndefined();
    expect(moveWordTable).toHaveLength(19);
    expect(globals.moveWords.check).toBe('Check');
    expect([globals.builderBreakSeconds, globals.strengthBreakSeconds, globals.timeGoalSeconds, globals.distanceGoalKm, globals.strengthEndMinutes, globals.runDistanceKm]).toEqual([40, 20, 1500, 5, 0, 0]);
  });

  it('keep their last value until reset', () => {
    globals.workoutRounds = 5;
    globals.moveWords.jab = 'Gerade';
    resetGlobals();
    expect(globals.workoutRounds).toBeUndefined();
    expect(globals.moveWords.jab).toBe('Jab');
  });
});

describe('the hand-off type', () => {
  it('takes no misspelt field and no field of another shape', () => {
    // Each line below must fail the type check; the values are put back after the test.
    // @ts-expect-error: there is no field of this name
    globals.distanzruning = 5.2;
    // @ts-expect-error: a help line has a `text`, not a `txt`
    globals.help = { title: 'Help', lines: [{ shown: true, txt: 'one' }] };
    // @ts-expect-error: the drill takes its moves as a list
    globals.comboDrill = { name: '1-2', moves: 'Jab-Cross' };
    // @ts-expect-error: every move word has a move key
    globals.moveWords.jabb = 'Gerade';
    // @ts-expect-error: the end screen knows two sports
    globals.endScreenSport = 'muay thai';
    // @ts-expect-error: the article sections hold headlines and paragraphs
    globals.article = { title: 'x', sections: [{ headline: 'h', texts: [] }] };
  });
});
