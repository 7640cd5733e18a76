// Test fixtures of the two players: queue records, a queue as a workout screen leaves it,
// and a player opened over a home page and a list page, as a workout list opens it.

import { html } from 'lit';
import { monotonicNow } from '../../app/clock';
import { Navigator } from '../../app/Navigator';
import { MaterialPageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { addCombination, clearQueue, combinationRecord, WorkoutQueue, type CombinationRecord, type QueueRecord } from '../../core/WorkoutQueue';
import { mountApp, type Kit, type MountOptions } from '../kit';

class home extends Screen {
  createState() { return new _homeState(); }
}
class _homeState extends State<home> {
  build() { return html`<p>Home</p>`; }
}

/** A combination record: moves, move gap, pause after, repeat; a `length` other than the moves' pads them with "0" or cuts them. */
export function rec(name: string, moves: string[], s: number, p: number, repeat = 0, length = moves.length): CombinationRecord {
  const called = Array.from({ length }, (_, i) => moves[i] ?? '0');
  return combinationRecord({ name, moves: called, moveGapMs: s, pauseAfterMs: p, repeat });
}

/** Sets the queue to `records` (Break and END records as they are) and the rounds to the Breaks + 1. */
export function queue(...records: QueueRecord[]): void {
  clearQueue();
  for (const r of records) {
    if (r.kind === 'combination') addCombination(r);
    else WorkoutQueue.records.push(r);
  }
  globals.workoutRounds = records.filter((r) => r.kind === 'break').length + 1;
}

export interface OpenPlayer {
  kit: Kit;
  /** Set-up time of the player (Date.now()). */
  t0: number;
  /** Set-up time of the player on the app clock (\`monotonicNow()\`). */
  c0: number;
  /** Moves the clock on to `ms` after the set-up. */
  at: (ms: number) => Promise<void>;
}

/**
 * Opens `player` over a home page and a list page, as a workout list does; `prepare`
 * sets the fakes up before anything is pushed.
 */
export async function openPlayer(player: () => Screen, opts: MountOptions = {}, prepare?: (kit: Kit) => void): Promise<OpenPlayer> {
  const kit = await mountApp(() => new home(), opts);
  prepare?.(kit);
  void Navigator.push(new MaterialPageRoute(new home()));
  await kit.advance(600);
  const t0 = Date.now();
  const c0 = monotonicNow();
  void Navigator.push(new MaterialPageRoute(player()));
  await kit.settle();
  return {
    kit,
    t0,
    c0,
    at: async (ms: number) => {
      const now = Date.now() - t0;
      if (ms < now) throw new Error(`already at ${now}`);
      await kit.advance(ms - now);
    },
  };
}

/** The combination records of a queue, in order. */
export function combinationsOf(records: readonly QueueRecord[]): CombinationRecord[] {
  return records.filter((r): r is CombinationRecord => r.kind === 'combination');
}
