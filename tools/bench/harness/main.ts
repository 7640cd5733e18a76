// Bench page: plays a queue given by the bench through the app's real spoken player,
// with the player as the first page, and records when each move was shown. Every time
// here is read on the app's clock, the one the player books its start and end on.

import '../../../src/styles.css';
import '../../../src/app/MyApp';
import type { MyApp } from '../../../src/app/MyApp';
import { monotonicNow } from '../../../src/app/clock';
import { globals } from '../../../src/core/globals';
import { UserPreferences } from '../../../src/core/UserPreferences';
import { breakRecord, clearQueue, combinationRecord, endRecord, addCombination, WorkoutQueue } from '../../../src/core/WorkoutQueue';
import { SpokenPlayer } from '../../../src/features/player/SpokenPlayer';
import { loadLaterServices } from '../../../src/platform';

type BenchRecord = { marker: 'Break' | 'END' } | { name: string; moves: string[]; s: number; p: number; repeat?: number };

interface BenchWindow {
  __benchQueue?: { records: BenchRecord[]; pause: number; animations?: boolean };
  __benchGlobals?: typeof globals;
  __moves?: Array<{ text: string; at: number }>;
  /** The app's clock, for the bench's speech stand-in. */
  __benchNow?: () => number;
}

const w = window as unknown as BenchWindow;

function fill(records: BenchRecord[]): void {
  clearQueue();
  for (const r of records) {
    if ('marker' in r) {
      WorkoutQueue.records.push(r.marker === 'Break' ? breakRecord() : endRecord());
      continue;
    }
    addCombination(combinationRecord({ name: r.name, moves: r.moves, moveGapMs: r.s, pauseAfterMs: r.p, repeat: r.repeat ?? 0 }));
  }
  globals.workoutRounds = records.filter((r) => 'marker' in r && r.marker === 'Break').length + 1;
}

/** Every change of the shown move, with the time it reached the page. */
function watchMoves(): void {
  const log: Array<{ text: string; at: number }> = [];
  w.__moves = log;
  new MutationObserver((records) => {
    const at = monotonicNow();
    for (const m of records) {
      const el = m.target instanceof Element ? m.target : m.target.parentElement;
      const move = el?.closest('.k-player-move');
      if (move) log.push({ text: (move.textContent ?? '').trim(), at });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function main(): Promise<void> {
  w.__benchNow = monotonicNow;
  const given = w.__benchQueue ?? { records: [{ name: '1-2', moves: ['Jab', 'Cross'], s: 1000, p: 1000 }, { marker: 'END' }], pause: 60 };
  await UserPreferences.init();
  // The player is the first page here: it needs the services the splash loads for the pages after it.
  await loadLaterServices();
  fill(given.records);
  globals.workoutBreakSeconds = given.pause;
  globals.showMoveAnimations = given.animations === true;
  w.__benchGlobals = globals;
  watchMoves();
  const app = document.createElement('my-app') as MyApp;
  app.useHistory = false;
  app.firstPage = () => new SpokenPlayer();
  document.getElementById('app')!.replaceChildren(app);
}

void main();
