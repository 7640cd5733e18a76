// The spoken combination player: speaks an intro while the preview of the workout's
// combinations scrolls, says the go phrase when both are done, then calls every
// combination out as one utterance at the record's pace, with Breaks and a closing phrase.
// Only the end of the intro is awaited; everything else follows the player's own delays.

import { Screen } from '../../app/Screen';
import { globals } from '../../core/globals';
import { Speaker } from '../../core/Speaker';
import { storedSpeechLanguage } from '../../core/storeKeys';
import { WorkoutQueue } from '../../core/WorkoutQueue';
import { hasWords } from '../../platform/speech';
import { CombinationPlayerState } from './combinationPlayer';
import { breakPhrase, closingPhrase, goPhrase, introPhrase } from './phrases';

/**
 * How long the intro may take before the workout goes on without the engine's report:
 * the phrase spoken slowly (about ten characters a second, after a second to start),
 * at most 15 s. An engine that never reports an end does not hold the workout.
 */
export function introBoundMs(text: string): number {
  return Math.min(15000, 1000 + [...text].length * 100);
}

export class SpokenPlayer extends Screen {
  static screenName = 'workoutstry2';

  createState() {
    return new SpokenPlayerState();
  }
}

export class SpokenPlayerState extends CombinationPlayerState<SpokenPlayer> {
  introDone = false;
  scrollEndedFirst = false;

  /** Intro step: the intro phrase, and the preview list scrolled to its end. */
  startSequence(): void {
    this.speakIntro();
    const n = WorkoutQueue.combinationNames.length;
    // A list that fits on the screen stands at its end already.
    const ms = this.previewScroll.remaining > 0 ? Math.floor(n / 2.5) * 1000 : 0;
    this.previewScroll.animateToEnd(ms);
    this.after(ms, () => this.scrollEnded());
  }

  /** Puts the go phrase of the speech language into `Speaker.nextPhrase`. */
  prepareGoPhrase(): void {
    Speaker.nextPhrase = goPhrase(storedSpeechLanguage());
  }

  private speakIntro(): void {
    const text = introPhrase(
      storedSpeechLanguage(),
      globals.workoutRounds ?? 0,
      WorkoutQueue.combinationNames.length,
    );
    this.call(() => say(text));
    new Speaker().engine.setCompletionHandler(() => this.introEnded());
    // A cancel is reported as an end, and so is a phrase the speech module gave up on; silence altogether is bounded.
    this.delay(introBoundMs(text), () => this.introEnded());
  }

  private introEnded(): void {
    if (!this.mounted || this.introDone) return;
    this.introDone = true;
    if (this.scrollEndedFirst) {
      this.delay(500, () => {
        this.call(() => this.goSound());
        this.delay(1000, () => this.startWorkout());
      });
    }
  }

  private scrollEnded(): void {
    this.previewDone = true;
    globals.punchCount = 0;
    if (this.introDone) {
      this.call(() => this.goSound());
      this.delay(1000, () => this.startWorkout());
    } else {
      this.scrollEndedFirst = true;
    }
  }

  protected callOut(texts: string[]): void {
    // A move with nothing to say (an empty own move) is left out, not said as a pause.
    say(texts.map((t) => this.wordFor(t)).filter(hasWords).join(', '));
  }

  protected moveShown(): void {
    // The call-out says the whole combination at its first move.
  }

  protected breakSound(): void {
    say(breakPhrase(storedSpeechLanguage()));
  }

  protected goSound(): void {
    this.prepareGoPhrase();
    void new Speaker().speak();
  }

  protected closingSound(): void {
    say(closingPhrase(storedSpeechLanguage()));
  }

  protected releaseSound(early: boolean): void {
    // Left before the end: silence the phrase still sounding. After the END record the
    // closing phrase is let finish.
    if (early) void new Speaker().engine.stop().catch(() => undefined);
  }
}

function say(text: string): void {
  Speaker.nextPhrase = text;
  void new Speaker().speak();
}
