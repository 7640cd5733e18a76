// The one handler behind every premade workout card: puts the workout's records for the
// stored stance into the workout queue, gathers its distinct combination names, sets the
// rounds and opens the spoken player, or the clip player while the list screen has found
// no speech language. It writes nothing to the store and leaves the break length, the
// animation switch and the move count as they are.

import { Navigator } from '../../../app/Navigator';
import { MaterialPageRoute } from '../../../app/routes';
import { globals } from '../../../core/globals';
import { isSouthpawStored } from '../../../core/storeKeys';
import { addCombination, clearQueue, WorkoutQueue } from '../../../core/WorkoutQueue';
import { SpokenPlayer } from '../../player/SpokenPlayer';
import { ClipPlayer } from '../../player/ClipPlayer';
import type { PremadeWorkout } from './types';

export function startPremadeWorkout(workout: PremadeWorkout, ttsAvailable: boolean): void {
  clearQueue();
  const records = isSouthpawStored() ? workout.southpaw : workout.orthodox;
  for (const r of records) {
    if (r.kind === 'combination') addCombination(r);
    else WorkoutQueue.records.push(r);
  }
  globals.workoutRounds = workout.rounds;
  void Navigator.push(new MaterialPageRoute(ttsAvailable ? new SpokenPlayer() : new ClipPlayer()));
}
