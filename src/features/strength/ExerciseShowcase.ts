// One exercise's video, looping, with play/pause and "Move on".

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { platform } from '../../platform';
import type { VideoController } from '../../platform/video';
import { backArrow } from '../../ui/frame';
import { sIcon } from './icons';
import './strength.css';

export class ExerciseShowcase extends Screen {
  static screenName = 'videoshowcase';

  createState() {
    return new ExerciseShowcaseState();
  }
}

class ExerciseShowcaseState extends State<ExerciseShowcase> {
  controller: VideoController | null = null;
  ready = false;
  showcasePlayPressed = false;
  moveOnPressed = false;

  /**
   * Loads the video whose path the catalogue left in globals and starts it straight away, without
   * waiting for it to be ready; only drawing it waits.
   */
  override initState(): void {
    const v = platform.video.load(globals.showcaseVideoPath ?? '');
    // The answer may arrive after the page was closed, hence the mounted check. If loading fails,
    // ready stays false: the title and the buttons are still shown, just without a picture.
    void v.ready.then((ok) => {
      if (ok && this.mounted) this.setState(() => (this.ready = true));
    });
    this.controller = v;
    v.setLooping(true);
    void v.play();
  }

  /**
   * This state created the controller, so it also has to release it when the page goes away.
   */
  override dispose(): void {
    this.controller?.release();
  }

  private toggle(): void {
    const v = this.controller;
    if (!v) return;
    // Whether to pause or play is asked of the controller at the moment of the tap. Doing it
    // inside setState has the page built again, which brings the icon and its label up to date.
    this.setState(() => (v.playing ? v.pause() : void v.play()));
  }

  build() {
    const v = this.controller;
    // Derived from the controller on each build, so there is no separate flag that could disagree
    // with it.
    const playing = v?.playing ?? false;
    return html`<div class="k-s-dark">
      ${this.ready && v?.initialized ? html`<div class="k-s-video" style="top:15cqh;max-height:85cqh">${v.element}</div>` : ''}
      <div class="k-s-show-header">
        ${backArrow(() => Navigator.pop(), '#eeeeee')}
        <div class="k-s-show-title">${tr('Showcase')}</div>
      </div>
      <div class="k-s-show-buttons">
        <button class="k-s-btn faded" data-button="play" aria-label=${playing ? tr('pause') : tr('play')} @click=${() => this.toggle()}>
          ${sIcon(playing ? 'pause' : 'play', '8cqw', 'rgba(255,255,255,0.45)')}
        </button>
        <button class="k-s-btn k-s-moveon" @click=${() => Navigator.pop()}>${tr('Move on')}</button>
      </div>
    </div>`;
  }
}
