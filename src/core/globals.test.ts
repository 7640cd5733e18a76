import { describe, expect, it } from 'vitest';
import { globals, moveWordDefaults, resetGlobals } from './globals';

describe('hand-off variables', () => {
  it('start with their initial values', () => {
    expect(globals.pausenzeitworkout).toBe(60);
    expect(globals.vidBoxingShadow).toBe(false);
    expect(globals.sportEnd).toBe('boxing');
    expect(globals.motivationvids).toHaveLength(28);
    expect(new Set(globals.motivationvids).size).toBe(28);
    expect(globals.motivationvids.every((u) => u.startsWith('https://'))).toBe(true);
    expect(globals.roundsWorkout).toBeUndefined();
    expect(moveWordDefaults).toHaveLength(19);
    expect(globals.checkTranslation).toBe('Check');
    expect([globals.howmanybreakseconds, globals.workoutPausenzeit, globals.TimeGoal, globals.DistanceGoal, globals.workoutMinEnd, globals.distanzrunning]).toEqual([40, 20, 1500, 5, 0, 0]);
  });

  it('keep their last value until reset', () => {
    globals.roundsWorkout = 5;
    globals.jabTranslation = 'Gerade';
    resetGlobals();
    expect(globals.roundsWorkout).toBeUndefined();
    expect(globals.jabTranslation).toBe('Jab');
  });
});
