// Random numbers.

export interface RandomSource {
  /** An integer in the closed range [min, max]. */
  intInRange(min: number, max: number): number;
  /** True with the given likelihood in percent. */
  chance(percent: number): boolean;
  /** Shuffles the list in place (every order equally likely) and returns it. */
  shuffle<T>(list: T[]): T[];
  /** A real in [0, 1). */
  next(): number;
}

export function randomFrom(next: () => number): RandomSource {
  return {
    next,
    intInRange(min, max) {
      return min + Math.floor(next() * (max - min + 1));
    },
    chance(percent) {
      return next() * 100 < percent;
    },
    shuffle<T>(list: T[]): T[] {
      for (let i = list.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [list[i], list[j]] = [list[j]!, list[i]!];
      }
      return list;
    },
  };
}

export const browserRandom = (): RandomSource => randomFrom(Math.random);
