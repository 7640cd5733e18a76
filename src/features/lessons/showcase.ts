// The technique showcases' one design: the technique's video, looping and mirrored for
// the southpaw stance, under the "Showcase" header, with a play/pause button and
// "Move on" to the technique's practice screen. Each showcase is a row of the table.

import { html, nothing } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import type { Screen } from '../../app/Screen';
import { State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { isSouthpawStored } from '../../core/storeKeys';
import { platform } from '../../platform';
import type { VideoController } from '../../platform/video';
import { fitText } from '../../ui/fitText';
import { screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { grown } from '../../ui/units';
import { CrossPractice } from './CrossPractice';
import { ElbowPractice } from './ElbowPractice';
import { HookPractice } from './HookPractice';
import { JabPractice } from './JabPractice';
import { KickPractice } from './KickPractice';
import { KneePractice } from './KneePractice';
import { UppercutPractice } from './UppercutPractice';
import './lessons.css';

export interface TechniqueShowcase {
  /** The technique's video, a 9:16 clip. */
  video: string;
  /** The practice screen "Move on" opens. */
  practice: () => Screen;
}

export const showcases = {
  jab: { video: 'assets/audios/jab.mp4', practice: () => new JabPractice() },
  cross: { video: 'assets/audios/cross.mp4', practice: () => new CrossPractice() },
  hook: { video: 'assets/audios/hook.mp4', practice: () => new HookPractice() },
  uppercut: { video: 'assets/audios/uppercut.mp4', practice: () => new UppercutPractice() },
  elbow: { video: 'assets/audios/elbow.mp4', practice: () => new ElbowPractice() },
  kick: { video: 'assets/audios/roundhouse.mp4', practice: () => new KickPractice() },
  knee: { video: 'assets/audios/knie.mp4', practice: () => new KneePractice() },
} satisfies Record<string, TechniqueShowcase>;

/** The play/pause icon and the "Move on" label: light, as the back arrow, on the dark buttons. */
const controlInk = '#eeeeee';

export abstract class ShowcaseState<W extends Screen = Screen> extends State<W> {
  abstract readonly technique: TechniqueShowcase;

  videoController!: VideoController;
  /** True once the video has loaded; never set back. */
  videoReady = false;
  /** True while a finger rests on the play/pause button. */
  playPressed = false;
  /** True while a finger rests on "Move on". */
  moveOnPressed = false;

  override initState(): void {
    const controller = platform.video.load(this.technique.video);
    void controller.ready.then((ok) => {
      // A video that cannot be played leaves the screen without one; a load that ends
      // after the screen closed changes nothing.
      if (ok && this.mounted) this.setState(() => (this.videoReady = true));
    });
    this.videoController = controller;
    controller.setLooping(true);
    void controller.play();
  }

  override dispose(): void {
    this.videoController.release();
  }

  /** The video is mirrored exactly when the stored stance is "southpaw". */
  get mirrored(): boolean {
    return isSouthpawStored();
  }

  togglePlay(): void {
    const c = this.videoController;
    if (c.playing) c.pause();
    else void c.play();
    this.setState();
  }

  moveOn(): void {
    void Navigator.push(new FadePageRoute(this.technique.practice()));
  }

  /** Pointer handlers that keep a pressed flag while a finger rests on a button. */
  private pressHandlers(set: (pressed: boolean) => void) {
    const down = () => this.setState(() => set(true));
    const up = () => this.setState(() => set(false));
    return { down, up };
  }

  private video() {
    if (!this.videoReady) return nothing;
    const c = this.videoController;
    c.setMirrored(this.mirrored);
    return html`<div class="k-showcase-videobox">
      <div class="k-showcase-video">${c.initialized ? c.element : nothing}</div>
    </div>`;
  }

  build() {
    const c = this.videoController;
    const play = this.pressHandlers((p) => (this.playPressed = p));
    const move = this.pressHandlers((p) => (this.moveOnPressed = p));
    return html`<div class="k-showcase">
      ${this.video()}
      <div class="k-showcase-header">${screenHeader({ title: tr('Showcase') })}</div>
      <div class="k-showcase-controls">
        <button
          class="k-showcase-button k-showcase-play ${this.playPressed ? 'k-pressed' : ''}"
          aria-label=${c.playing ? tr('pause') : tr('Play')}
          @pointerdown=${play.down} @pointerup=${play.up} @pointerleave=${play.up} @pointercancel=${play.up}
          @click=${() => this.togglePlay()}
        >${icon(c.playing ? 'pause' : 'play', '8cqw', controlInk)}</button>
        <button
          class="k-showcase-button k-showcase-moveon ${this.moveOnPressed ? 'k-pressed' : ''}"
          @pointerdown=${move.down} @pointerup=${move.up} @pointerleave=${move.up} @pointercancel=${move.up}
          @click=${() => this.moveOn()}
        >${fitText(tr('Move on'), { size: 38, width: `min(${grown('48cqw')}, 73cqw)`, style: `font-weight:600;color:${controlInk}` })}</button>
      </div>
    </div>`;
  }
}
