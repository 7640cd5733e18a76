// The combination drill: plays the combination a lesson card handed over (the drill
// input `combilength`, `combinationname` and `combi<N>hit<K>text` in `globals`) again
// and again until the user leaves. Every move is shown large over its animation and
// spoken, `intervalMs` after the move before it; after the last move the pause follows
// and the combination starts over. Before the start the user picks level, pause and
// smart mode; while it runs only the pace can change.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr } from '../../core/i18n';
import { Speaker } from '../../core/Speaker';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import { fitText } from '../../ui/fitText';
import { GifController } from '../../ui/gifPlayer';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { gifFor, gifPath, moveWordsFor, showTranslation, type MoveWords } from '../player/moves';
import './combinations.css';

/** The interval between two moves at each level, in ms. */
export const levelIntervalMs: Readonly<Record<number, number>> = { 1: 2000, 2: 1000, 3: 550 };

/** Smart mode lowers pause and interval by this much after every repetition, down to `SMART_FLOOR_MS`. */
const SMART_STEP_MS = 10;
const SMART_FLOOR_MS = 200;
const PACE_STEP_MS = 50;
const PACE_MIN_MS = 200;
/** Effectively no upper limit: 50 minutes between two moves. */
const PACE_MAX_MS = 3_000_000;

/** The pace shown as seconds with at least one decimal: 1000 → "1.0", 550 → "0.55". */
export function paceText(intervalMs: number): string {
  const s = String(intervalMs / 1000);
  return s.includes('.') || s.includes('e') ? s : `${s}.0`;
}

/** The K-th move text of the family of N moves as handed over; one never assigned counts as "". */
export function handedMove(n: number, k: number): string {
  const value = globals[`combi${n}hit${k}text`];
  return typeof value === 'string' ? value : '';
}

export class ComboDrill extends Screen {
    static screenName = 'combinationstry';

  createState() {
    return new ComboDrillState();
  }
}

class ComboDrillState extends State<ComboDrill> {
  moveWords: MoveWords = [];
  drillStarted = false;
  drillLevel = 2;
  pauseMs = 3000;
  smartMode = false;
  intervalMs = 0;
  hitIndex = 0;
  currentHit = 'GET READY';
  hitTextStyle = { family: 'Gisha', size: 70, weight: 700, color: schemeVars.colorTextHD };
  gifController: GifController | null = null;
  drillStance = '';
  gifFile = 'stanceO.gif';

  override initState(): void {
    const prefs = UserPreferences.preferences;
    this.moveWords = moveWordsFor(prefs.getString('ttsLanguage'), globals);
    void platform.wakeLock.enable().catch(() => false);
    this.drillStance = prefs.getString('userStance') ?? 'orthodox';
    // Plays once and stays on its last frame until the next move.
    this.gifController = new GifController('k-drill-canvas');
  }

  override dispose(): void {
    void platform.wakeLock.disable().catch(() => undefined);
    // Leaving the drill silences it at once.
    void new Speaker().engine.stop().catch(() => undefined);
    this.gifController?.release();
    this.gifController = null;
  }

  /** Starts the drill: the interval from the level, then the chain of the handed-over length. */
  checkcombi(): void {
    this.intervalMs = levelIntervalMs[this.drillLevel] ?? 1000;
    switch (globals.combilength) {
      case 2: return this.combi2();
      case 3: return this.combi3();
      case 4: return this.combi4();
      case 5: return this.combi5();
      case 6: return this.combi6();
      default: return; // no combination handed over: nothing starts
    }
  }

  combi2(): void { this.nextMove(2); }
  combi3(): void { this.nextMove(3); }
  combi4(): void { this.nextMove(4); }
  combi5(): void { this.nextMove(5); }
  combi6(): void { this.nextMove(6); }

  /** Schedules the next move of a combination of `n` moves, `intervalMs` from now (as it is now). */
  private nextMove(n: number): void {
    this.delay(this.intervalMs, () => this.playMove(n));
  }

  private playMove(n: number): void {
    const k = this.hitIndex;
    const text = handedMove(n, k + 1);
    this.currentHit = text;
    this.videoChange();
    const last = k === n - 1;
    this.hitIndex = last ? 0 : k + 1;
    this.say(this.showTranslations(text));
    if (!last) this.nextMove(n);
    else this.delay(this.pauseMs - this.intervalMs, () => this.repeat(n));
  }

  private repeat(n: number): void {
    this.nextMove(n);
    if (this.smartMode) {
      if (this.pauseMs > SMART_FLOOR_MS) this.pauseMs -= SMART_STEP_MS;
      if (this.intervalMs > SMART_FLOOR_MS) this.intervalMs -= SMART_STEP_MS;
    }
    this.setState();
  }

  /**
   * Speaks a move. The engine would queue a phrase behind one still being spoken, and at a
   * fast pace speech would fall further and further behind the moves: the phrase under way
   * is cut off instead.
   */
  private say(text: string): void {
    Speaker.ttstext = text;
    const voice = new Speaker();
    void voice.engine.stop().catch(() => undefined);
    void voice.speak();
  }

  /** The word shown and spoken for a move text: the move's entry of `moveWords`, or the text itself. */
  showTranslations(text: string): string {
    return showTranslation(text, this.moveWords);
  }

  /** Shows the animation of `currentHit` for the stance, from its first frame. */
  videoChange(): void {
    this.gifFile = gifFor(this.currentHit, this.drillStance);
    void this.gifController?.show(gifPath(this.gifFile), true);
    this.setState();
  }

  private start(): void {
    if (this.drillStarted) return;
    this.drillStarted = true;
    this.checkcombi();
    this.gifFile = 'stanceO.gif';
    void this.gifController?.show(gifPath(this.gifFile), true);
    this.setState();
  }

  // ---- view ----

  private sign(label: string, sign: '-' | '+', active: boolean, change: () => void): TemplateResult {
    return html`<button
      class="k-drill-sign"
      aria-label=${`${tr(label)} ${sign}`}
      data-active=${active ? 'true' : 'false'}
      style="color:${active ? 'var(--k-text-h)' : 'transparent'}"
      @click=${() => this.setState(() => active && change())}
    >${sign}</button>`;
  }

  private label(text: string): TemplateResult {
    return fitText(text, {
      size: 25,
      width: '37.5cqw',
      height: '2.515cqh',
      style: `font-weight:600;color:var(--k-text-h)`,
    });
  }

  private valueRow(name: string, role: string, value: string, minus: [boolean, () => void], plus: [boolean, () => void]) {
    return html`<div class="k-drill-row">
      ${this.sign(name, '-', minus[0], minus[1])}
      ${fitText(value, {
        size: 50,
        width: '42.5cqw',
        height: '6.5cqh',
        role,
        style: `font-weight:600;color:var(--k-text-h)`,
      })}
      ${this.sign(name, '+', plus[0], plus[1])}
    </div>`;
  }

  private settingsPanel(): TemplateResult {
    return html`
      ${reveal(100, this.label(tr('Level')), 'display:flex;justify-content:center')}
      ${reveal(
        100,
        this.valueRow(
          'Level',
          'level',
          String(this.drillLevel),
          [this.drillLevel > 1, () => this.drillLevel--],
          [this.drillLevel < 3, () => this.drillLevel++],
        ),
      )}
      ${reveal(200, html`<div class="k-drill-divider"></div>`)}
      ${reveal(200, this.label(tr('Pause in seconds')), 'display:flex;justify-content:center')}
      ${reveal(
        200,
        this.valueRow(
          'Pause',
          'pause',
          String(Math.trunc(this.pauseMs / 1000)),
          [this.pauseMs > 1000, () => (this.pauseMs -= 1000)],
          [this.pauseMs < 8000, () => (this.pauseMs += 1000)],
        ),
      )}
      ${reveal(300, html`<div class="k-drill-divider"></div>`)}
      ${reveal(300, this.label(tr('Smart Mode')), 'display:flex;justify-content:center')}
      ${reveal(
        300,
        this.valueRow(
          'Smart Mode',
          'smart',
          this.smartMode ? tr('Yes') : tr('No'),
          [this.smartMode, () => (this.smartMode = false)],
          [!this.smartMode, () => (this.smartMode = true)],
        ),
      )}
      ${reveal(400, html`<div class="k-drill-divider k-thin"></div>`)}
      ${reveal(
        400,
        html`<button class="k-drill-start" aria-label=${tr('Start')} @click=${() => this.start()}>
          ${icon('forward', 'min(8.333cqw, 40px)', 'var(--k-text-h)')}
        </button>`,
        'display:flex;justify-content:center',
      )}`;
  }

  private runningPanel(): TemplateResult {
    const st = this.hitTextStyle;
    return html`
      <div style="height:3.5cqh"></div>
      ${reveal(
        100,
        html`<div class="k-drill-line"></div>
          <div class="k-drill-move">
            ${fitText(tr(this.showTranslations(this.currentHit)), {
              size: st.size,
              lines: 2,
              width: '90cqw',
              height: '10.5cqh',
              role: 'move',
              style: `font-family:${st.family}, var(--k-font);font-weight:${st.weight};color:${st.color}`,
            })}
          </div>
          <div class="k-drill-line"></div>
          <div style="height:4cqh"></div>`,
        'display:flex;flex-direction:column;align-items:center',
      )}
      ${reveal(200, this.label(tr('Pace')), 'display:flex;justify-content:center')}
      ${reveal(
        200,
        this.valueRow(
          'Pace',
          'pace',
          paceText(this.intervalMs),
          [this.intervalMs > PACE_MIN_MS, () => (this.intervalMs -= PACE_STEP_MS)],
          [this.intervalMs < PACE_MAX_MS, () => (this.intervalMs += PACE_STEP_MS)],
        ),
      )}`;
  }

  build(): TemplateResult {
    const name = typeof globals.combinationname === 'string' ? globals.combinationname : "LET'S GO";
    return html`<div class="k-drill">
      ${this.drillStarted
        ? html`<div class="k-drill-gif" data-gif=${gifPath(this.gifFile)}>${this.gifController?.canvas ?? ''}</div>`
        : ''}
      <header class="k-header">
        <div class="k-header-band">
          <h1 class="k-header-title" data-role="name" style="font-size:min(5.833cqw, 28px)">${name}</h1>
        </div>
        <div class="k-header-tab">
          <button class="k-back" aria-label=${tr('Back')} @click=${() => Navigator.backTap()}>
            ${icon('back', '10.5cqw', '#eeeeee')}
          </button>
        </div>
      </header>
      <div class="k-drill-body">${this.drillStarted ? this.runningPanel() : this.settingsPanel()}</div>
    </div>`;
  }
}
