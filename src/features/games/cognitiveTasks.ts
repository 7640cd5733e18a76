// The rules of the cognitive drill's tasks, apart from the page: how a stored difficulty
// sets a task's size, the draws of each task, how a result moves the difficulty, and the
// tick of the two countdowns. Randomness comes in as a source; the lists a task shuffles
// are kept by the caller, so each draw starts from the order the last one left.

import { inRange, type NumberRange } from '../../core/storedNumber';
import type { DifficultyKey } from '../../core/storeKeys';
import type { RandomSource } from '../../platform/random';

export type Task = 'Mathe' | 'Reaction' | 'Remember' | 'Counting';

/**
 * The five stored difficulties with the values they may take. The floors keep every task
 * playable however long the user keeps winning: a countdown that can still be beaten, a
 * pair shown long enough to be read, a judgment that leaves time to move.
 */
export const difficulties = {
  mathelevel: { min: 0, max: 10, fallback: 1.0 },
  reactiontimer: { min: 3, max: 60, fallback: 12, whole: true },
  countingtimer: { min: 10, max: 120, fallback: 30, whole: true },
  remembershow: { min: 1000, max: 10000, fallback: 5000, whole: true },
  defensecheck: { min: 500, max: 5000, fallback: 2000, whole: true },
} satisfies Record<DifficultyKey, NumberRange>;
export type Difficulty = DifficultyKey;

/**
 * How each difficulty moves after a won or lost task. Mathe's level rises with skill;
 * the others are times, which shrink.
 */
export const adaptation: Record<Difficulty, { won: number; lost: number }> = {
  mathelevel: { won: 0.1, lost: -0.05 },
  reactiontimer: { won: -1, lost: 1 },
  countingtimer: { won: -1, lost: 1 },
  remembershow: { won: -100, lost: 100 },
  defensecheck: { won: -100, lost: 100 },
};

/** The difficulty after a task, from the one it was played at, within its range. */
export function adapted(key: Difficulty, level: number, result: 'won' | 'lost'): number {
  return inRange(level + adaptation[key][result], difficulties[key]);
}

/** How many numbers Mathe lists at a level. */
export function mathsListSize(level: number): 4 | 6 | 9 | 12 | 16 {
  return level >= 5 ? 16 : level >= 4 ? 12 : level >= 3 ? 9 : level >= 1.5 ? 6 : 4;
}

/** The columns of Mathe's grid for a list of `n` numbers. */
export function mathsColumns(n: number): number {
  return n === 4 ? 2 : n === 6 || n === 9 ? 3 : 4;
}

/** The numbers 1 to `n` as Mathe shows them. */
export const numbers = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

/** Shuffles Mathe's list: the first number is left out, the rest are spoken. */
export function drawMaths(random: RandomSource, list: string[]): { missing: string; phrase: string } {
  random.shuffle(list);
  return { missing: list[0]!, phrase: list.slice(1).join(', ') };
}

/** How many different symbols Reaction mixes in (one is always the "!") at a countdown length. */
export function reactionSymbolCount(seconds: number): 1 | 2 | 3 | 4 | null {
  return seconds >= 12 ? 1 : seconds >= 9 ? 2 : seconds >= 6 ? 3 : seconds >= 0 ? 4 : null;
}

/** The four symbol sets of Reaction: 20 tiles holding the "!" and up to three others. */
export function reactionSets(): string[][] {
  const symbols = (...shown: string[]) => [...shown, ...Array<string>(20 - shown.length).fill('')];
  return [symbols('!'), symbols('!', '?'), symbols('!', '?', '|'), symbols('!', '?', '|', '/')];
}

/** Shuffles every set and returns the tiles of the one the countdown length calls for. */
export function drawReaction(random: RandomSource, sets: string[][], seconds: number): string[] | null {
  for (const set of sets) random.shuffle(set);
  const count = reactionSymbolCount(seconds);
  return count === null ? null : [...sets[count - 1]!];
}

/** Shuffles the numbers 1 to 20 for Counting and returns the tiles. */
export function drawCounting(random: RandomSource, order: number[]): number[] {
  random.shuffle(order);
  return [...order];
}

export interface RememberTask {
  a: number;
  b: number;
  plus: boolean;
  /** The three answers offered, one of them right. */
  answers: [number, number, number];
}

export const rememberResult = (t: Pick<RememberTask, 'a' | 'b' | 'plus'>) => (t.plus ? t.a + t.b : t.a - t.b);

/**
 * A pair to remember with its sum or difference, and three answers: the right one and two
 * that differ from it and from each other by 1 to 5. `order` says where the right one
 * goes (its first entry: 1, 2 or 3) and is shuffled for it.
 */
export function drawRemember(random: RandomSource, order: number[]): RememberTask {
  const a = random.intInRange(1, 10);
  const b = random.intInRange(1, 10);
  const plus = random.chance(50);
  random.shuffle(order);
  let p = random.intInRange(-4, 4);
  let q = random.intInRange(-4, 4);
  if (p === 0) p = 2;
  if (q === p) q += 1;
  if (q === 0) q = 1;
  if (q === p) q += 1;
  const res = rememberResult({ a, b, plus });
  const answers: [number, number, number] =
    order[0] === 1 ? [res, res + p, res + q]
    : order[0] === 2 ? [res + q, res, res + p]
    : [res + q, res + p, res];
  return { a, b, plus, answers };
}

/**
 * The next task from the tasks switched on (the list is shuffled for it). `again` means
 * it is the task just played while others are on: the drill draws anew.
 */
export function drawTask(random: RandomSource, pool: Task[], last: Task | undefined): { task: Task | undefined; again: boolean } {
  const task = random.shuffle(pool)[0];
  return { task, again: task !== undefined && task === last && pool.length > 1 };
}

/** Defense's next punch and the wait before it, in milliseconds (5 to 60 whole seconds). */
export function drawPunch(random: RandomSource, punches: string[]): { waitMs: number; punch: string } {
  const wait = random.intInRange(5, 60);
  random.shuffle(punches);
  return { waitMs: wait * 1000, punch: punches[0]! };
}

/** Whether a reading of the motion sensor is a slip or a dodge. */
export const isEvasion = (v: { x: number; y: number; z: number }) => v.x < -5 || v.x > 5 || v.y < -5 || v.z > 5;

/**
 * One second of a task's countdown: the seconds left after it, and how it ends, if it
 * does: the task was won meanwhile, or the time ran out.
 */
export function countdownTick(left: number, won: boolean): { left: number; end: 'won' | 'timeout' | null } {
  const next = left - 1;
  return { left: next, end: won ? 'won' : next === 0 ? 'timeout' : null };
}
