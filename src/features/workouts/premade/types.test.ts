/*
 * Pins down how a move word and a whole record turn into their counterparts for the other stance.
 * Words without a side, combinations' labels and times, and Break and END records must come
 * through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { breakRecord, endRecord } from '../../../core/WorkoutQueue';
import { mirrorRecord, mirrorWord, premadeCombination } from './types';

describe('mirrorWord', () => {
  it.each([
    ['Left Hook', 'Right Hook'],
    ['Right Uppercut', 'Left Uppercut'],
    ['Right Elbow Up', 'Left Elbow Up'],
    ['Left Elbow down', 'Right Elbow down'],
    ['Right knee', 'Left knee'],
    ['Left kick', 'Right kick'],
    ['Jab', 'Jab'],
    ['Slip', 'Slip'],
    ['Front Kick', 'Front Kick'],
    ['Hook', 'Hook'],
    ['0', '0'],
    ['', ''],
    ['Break', 'Break'],
    ['END', 'END'],
  ])('%j becomes %j', (word, mirrored) => {
    expect(mirrorWord(word)).toBe(mirrored);
    // Mirroring twice gives the first word back, so each row is checked in both directions.
    expect(mirrorWord(mirrored)).toBe(word);
  });
});

describe('premade records', () => {
  it('mirror the moves only, keeping label, number of moves and timing', () => {
    const r = premadeCombination('1-2-3', ['Jab', 'Cross', 'Left Hook'], 800, 1500, 4);
    // Only "Left Hook" changes; the label keeps its code 3 although the word is now a right hook.
    expect(mirrorRecord(r)).toEqual({
      kind: 'combination', name: '1-2-3', moves: ['Jab', 'Cross', 'Right Hook'], moveGapMs: 800, pauseAfterMs: 1500, repeat: 4,
    });
  });

  it('leave the Break and END records as they are', () => {
    expect(mirrorRecord(breakRecord())).toEqual({ kind: 'break' });
    expect(mirrorRecord(endRecord())).toEqual({ kind: 'end' });
  });
});
