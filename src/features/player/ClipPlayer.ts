// The clip player, for devices whose speech engine offers no language: the same walk
// through the workout queue as the spoken player, with a recorded English clip for every
// move and for the start, each Break, the restart after it and the end. All clips play
// on one audio player; none is awaited.

import { Screen } from '../../app/Screen';
import { platform } from '../../platform';
import type { AudioPlayer } from '../../platform/audio';
import { clipFor, fixedClips } from './clips';
import { CombinationPlayerState } from './combinationPlayer';

export class ClipPlayer extends Screen {
  static screenName = 'workoutsWithoutTts';

  createState() {
    return new ClipPlayerState();
  }
}

export class ClipPlayerState extends CombinationPlayerState<ClipPlayer> {
  /** The one audio player of the screen, for every clip of the workout. */
  clipPlayer: AudioPlayer = platform.audio.createPlayer();
  /** The move text of the clip asked for last. */
  lastClip = '';
  /** The queue text of the move whose clip plays next. */
  clipText = '';
  protected override readonly callsEveryMove = true;

  /** Start sequence: "Let's go!" at about 1500 ms, the first record 1000 ms later. No intro, no gate. */
  startSequence(): void {
    this.delay(500, () => {
      this.call(() => this.play(fixedClips.letsGo));
      this.delay(1000, () => this.startWorkout());
    });
  }

  /** Plays the clip of `clipText` (the English queue text, never the user's word). */
  playMoveClip(): void {
    this.lastClip = this.clipText;
    this.play(clipFor(this.clipText));
  }

  protected callOut(): void {
    // Every move has its own clip (moveShown).
  }

  protected moveShown(text: string): void {
    this.clipText = text;
    this.playMoveClip();
  }

  protected breakSound(): void {
    this.play(fixedClips.break);
  }

  protected goSound(): void {
    this.play(fixedClips.letsGo);
  }

  protected closingSound(): void {
    this.play(fixedClips.wellDone);
  }

  protected releaseSound(early: boolean): void {
    const p = this.clipPlayer;
    if (early) {
      p.stop();
      p.release();
    } else {
      // The closing clip may still be playing: let it finish, then let go of the player.
      p.onEnded(() => p.release());
    }
  }

  private play(path: string): void {
    // Started, never awaited: a clip that cannot play is not reported and the chain goes on.
    void this.clipPlayer.play(path).catch(() => false);
  }
}
