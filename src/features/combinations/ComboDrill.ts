// The combination drill: plays the combination a lesson card handed over (its name and
// move texts, `globals.comboDrill`) again and again until the user leaves. Every move is shown large over its animation and
// spoken, `intervalMs` after the move before it; after the last move the pause follows
// and the combination starts over. Before the start the user picks level, pause and
// smart mode; while it runs only the pace can change.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { storedText, tr, trText, uiText, type UiText } from '../../core/i18n';
import { Speaker } from '../../core/Speaker';
import { storedSpeechLanguage, storedStance, type Stance } from '../../core/storeKeys';
import { platform } from '../../platform';
import { hasWords } from '../../platform/speech';
import { fitText } from '../../ui/fitText';
import { GifController } from '../../ui/gifPlayer';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { textSize } from '../../ui/units';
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

/** A combination has this many moves at least and at most; with any other count nothing starts. */
const MIN_MOVES = 2;
const MAX_MOVES = 6;

/** Move k (1 up) of the combination handed over, read as it is now; a missing one counts as "". */
export function handedMove(k: number): string {
  return globals.comboDrill?.moves[k - 1] ?? '';
}

export class ComboDrill extends Screen {
  static screenName = 'combinationstry';

  createState() {
    return new ComboDrillState();
  }
}

class ComboDrillState extends State<ComboDrill> {
  moveWords: MoveWords = [];
  started = false;
  level = 2;
  pauseMs = 3000;
  smartMode = false;
  intervalMs = 0;
  /** Index of the next move in the combination. */
  moveIndex = 0;
  currentMove: string = uiText('GET READY');
  moveTextStyle = { family: 'Gisha', size: 70, weight: 700, color: schemeVars.colorTextHD };
  gifController: GifController | null = null;
  stance: Stance = 'orthodox';
  gifFile = 'stanceO.gif';

  override initState(): void {
    this.moveWords = moveWordsFor(storedSpeechLanguage(), globals);
    void platform.wakeLock.enable().catch(() => false);
    this.stance = storedStance();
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

  /**
   * The start tap: the interval from the level, then the chain over the moves handed over
   * (without a combination of 2 to 6 moves nothing is called out). The stance animation
   * shows until the first move.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.intervalMs = levelIntervalMs[this.level] ?? 1000;
    const n = globals.comboDrill?.moves.length ?? 0;
    if (n >= MIN_MOVES && n <= MAX_MOVES) this.nextMove(n);
    this.gifFile = 'stanceO.gif';
    void this.gifController?.show(gifPath(this.gifFile), true);
    this.setState();
  }

  /** Schedules the next move of a combination of `n` moves, `intervalMs` from now (as it is now). */
  private nextMove(n: number): void {
    this.delay(this.intervalMs, () => this.playMove(n));
  }

  private playMove(n: number): void {
    const k = this.moveIndex;
    const text = handedMove(k + 1);
    this.currentMove = text;
    this.showMoveAnimation();
    const last = k === n - 1;
    this.moveIndex = last ? 0 : k + 1;
    // A move that fell due while the phone slept is not said; the next ones keep the pace.
    this.call(() => this.say(this.wordFor(text)));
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
   * is cut off instead. A move with nothing to say (a missing one) leaves the phrase before alone.
   */
  private say(text: string): void {
    if (!hasWords(text)) return;
    Speaker.nextPhrase = text;
    const voice = new Speaker();
    void voice.engine.stop().catch(() => undefined);
    void voice.speak();
  }

  /** The word shown and spoken for a move text: the move's entry of `moveWords`, or the text itself. */
  wordFor(text: string): string {
    return showTranslation(text, this.moveWords);
  }

  /** Shows the animation of `currentMove` for the stance, from its first frame. */
  showMoveAnimation(): void {
    this.gifFile = gifFor(this.currentMove, this.stance);
    void this.gifController?.show(gifPath(this.gifFile), true);
    this.setState();
  }

  // ---- view ----

  private sign(label: UiText, sign: '-' | '+', active: boolean, change: () => void): TemplateResult {
    return html`<button
      class="k-drill-sign"
      aria-label=${`${trText(label)} ${sign}`}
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

  private valueRow(name: UiText, role: string, value: string, minus: [boolean, () => void], plus: [boolean, () => void]) {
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
          uiText('Level'),
          'level',
          String(this.level),
          [this.level > 1, () => this.level--],
          [this.level < 3, () => this.level++],
        ),
      )}
      ${reveal(200, html`<div class="k-drill-divider"></div>`)}
      ${reveal(200, this.label(tr('Pause in seconds')), 'display:flex;justify-content:center')}
      ${reveal(
        200,
        this.valueRow(
          uiText('Pause'),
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
          uiText('Smart Mode'),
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
    const st = this.moveTextStyle;
    return html`
      <div style="height:3.5cqh"></div>
      ${reveal(
        100,
        html`<div class="k-drill-line"></div>
          <div class="k-drill-move">
            ${fitText(trText(storedText(this.wordFor(this.currentMove))), {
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
          uiText('Pace'),
          'pace',
          paceText(this.intervalMs),
          [this.intervalMs > PACE_MIN_MS, () => (this.intervalMs -= PACE_STEP_MS)],
          [this.intervalMs < PACE_MAX_MS, () => (this.intervalMs += PACE_STEP_MS)],
        ),
      )}`;
  }

  build(): TemplateResult {
    const name = globals.comboDrill?.name ?? "LET'S GO";
    return html`<div class="k-drill">
      ${this.started
        ? html`<div class="k-drill-gif" data-gif=${gifPath(this.gifFile)}>${this.gifController?.canvas ?? ''}</div>`
        : ''}
      <header class="k-header">
        <div class="k-header-band">
          <h1 class="k-header-title" data-role="name" style="font-size:${textSize(28)}">${name}</h1>
        </div>
        <div class="k-header-tab">
          <button class="k-back" aria-label=${tr('Go back')} @click=${() => Navigator.backTap()}>
            ${icon('back', '10.5cqw', '#eeeeee')}
          </button>
        </div>
      </header>
      <div class="k-drill-body">${this.started ? this.runningPanel() : this.settingsPanel()}</div>
    </div>`;
  }
}
