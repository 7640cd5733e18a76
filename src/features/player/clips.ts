// Recorded English clips of the clip player: one per move, found from the move's queue
// text (any letter case), and a special-move clip for every other text.

import { moveIndexOf, moveTable } from './moves';

export const clipDir = 'assets/audios/';

/** Clips of fixed moments of a workout. */
export const fixedClips = {
  letsGo: 'assets/audios/letsGo.mp3',
  break: 'assets/audios/break.mp3',
  wellDone: 'assets/audios/wellDone.mp3',
  specialMove: 'assets/audios/specialMove.mp3',
} as const;

/** Each move's clip is named after its move key: leftHook → leftHook.mp3. */
const moveClips: readonly string[] = moveTable.map(([, move]) => `${clipDir}${move}.mp3`);

/** The clip of a queue text: "JAB", "jab" → jab.mp3; "Jab " or an own move → specialMove.mp3. */
export function clipFor(text: string): string {
  const i = moveIndexOf(text);
  return i < 0 ? fixedClips.specialMove : moveClips[i]!;
}
