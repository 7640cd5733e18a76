// Test fixtures of the two players: queue records, a queue as a workout screen leaves it,
// and a player opened over a home page and a list page, as a workout list opens it.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { MaterialPageRoute } from '../../app/routes';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { addCombination, clearQueue, QueueRecord, WorkoutQueue } from '../../core/WorkoutQueue';
import { mountApp, type Kit, type MountOptions } from '../kit';

class home extends Screen {
  createState() { return new _homeState(); }
}
class _homeState extends State<home> {
  build() { return html`<p>Home</p>`; }
}

/** A combination record: moves, s, p, repeat. */
export function rec(name: string, moves: string[], s: number, p: number, repeat = 0, length = moves.length): QueueRecord {
  const t = [...moves, '0', '0', '0', '0', '0', '0'];
  return new QueueRecord({
    combiname: name, combilengthja: length,
    textn1: t[0]!, textn2: t[1]!, textn3: t[2]!, textn4: t[3]!, textn5: t[4]!, textn6: t[5]!,
    speedzwischen: s, pausedanach: p, repeat,
  });
}

/** Sets the queue to `records` (Break and END records as they are) and the rounds to the Breaks + 1. */
export function queue(...records: QueueRecord[]): void {
  clearQueue();
  for (const r of records) {
    if (r.combilengthja === 7 || r.combilengthja === 8) WorkoutQueue.list.push(r);
    else addCombination(r);
  }
  globals.workoutRounds = records.filter((r) => r.combilengthja === 8).length + 1;
}

export interface OpenPlayer {
  kit: Kit;
  /** Set-up time of the player (Date.now()). */
  t0: number;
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
  void Navigator.push(new MaterialPageRoute(player()));
  await kit.settle();
  return {
    kit,
    t0,
    at: async (ms: number) => {
      const now = Date.now() - t0;
      if (ms < now) throw new Error(`already at ${now}`);
      await kit.advance(ms - now);
    },
  };
}
