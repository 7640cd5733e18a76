import { describe, expect, it } from 'vitest';
import { breakRecord, endRecord, mirrorRecord, mirrorWord, premadeRecord, textsOf } from './types';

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
    expect(mirrorWord(mirrored)).toBe(word);
  });
});

describe('premade records', () => {
  it('mirror the words only, keeping label, length and timing', () => {
    const r = premadeRecord('1-2-3', 3, ['Jab', 'Cross', 'Left Hook', '', '0', '0'], 800, 1500, 4);
    const m = mirrorRecord(r);
    expect(textsOf(m)).toEqual(['Jab', 'Cross', 'Right Hook', '', '0', '0']);
    expect([m.combiname, m.combilengthja, m.speedzwischen, m.pausedanach, m.repeat]).toEqual(['1-2-3', 3, 800, 1500, 4]);
  });

  it('build the marker records with the given times', () => {
    expect(breakRecord(800, 1500)).toEqual({
      combiname: 'Break', combilengthja: 8,
      textn1: 'Break', textn2: 'Break', textn3: 'Break', textn4: 'Break', textn5: 'Break', textn6: 'Break',
      speedzwischen: 800, pausedanach: 1500, repeat: 0,
    });
    expect(endRecord()).toEqual({
      combiname: 'END', combilengthja: 7,
      textn1: 'END', textn2: 'END', textn3: 'END', textn4: 'END', textn5: 'END', textn6: 'END',
      speedzwischen: 1000, pausedanach: 3000, repeat: 0,
    });
  });
});
