// The footwork caller: the user sets the pause between commands and smart mode, then
// starts; from then on a random step command is spoken and shown every pause until the
// screen is left. Smart mode takes 10 ms off the pause after every command, down to 200 ms.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { platform } from '../../platform';
import { fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { showDialog } from '../../ui/overlay';
import { reveal } from '../../ui/reveal';
import { say } from './roundSequence';
import { sign } from './timerSetup';
import './timers.css';

export class FootworkCaller extends Screen {
  static screenName = 'footwork';

  createState() {
    return new FootworkCallerState();
  }
}

/**
 * Shared and read-only: the state shuffles a copy, so this order stays as written.
 */
export const FOOTWORK_COMMANDS: readonly UiText[] = [uiText('Right'), uiText('Left'), uiText('Forward'), uiText('Backward'), uiText('Turn right'), uiText('Turn left')];

/**
 * Pairs of command and explanation; with null, openHelp() shows the command alone.
 */
const HELP: ReadonlyArray<readonly [UiText, UiText | null]> = [
  [uiText('Turn left'), uiText('Turn 90 degrees to the left')],
  [uiText('Turn right'), null],
  [uiText('Left'), uiText('Take a step to the left')],
  [uiText('Right'), uiText('Take a step to the right')],
  [uiText('Forward'), uiText('Take a step forward')],
  [uiText('Backward'), uiText('Take a step backward')],
];

export class FootworkCallerState extends State<FootworkCaller> {
  started = false;
  /**
   * The buttons move this by 1000 ms before the start and by 50 ms while running. Their checks sit
   * at 1000 and 8000, but smart mode goes on below 1000, down to 200.
   */
  pauseMs = 3000;
  smartMode = false;
  currentCommand: UiText = uiText('');
  /**
   * An own copy, since callNext() shuffles it in place and then takes the first entry.
   */
  commands = [...FOOTWORK_COMMANDS];

  /**
   * One call: a random command spoken and shown, and the next call after the pause. Calls
   * that fell due while the phone slept are not given and do not shorten the pause.
   */
  callNext(): boolean {
    // When the call is not given, this body does not run: the last command stays on screen and
    // `called` tells the timer below not to shorten the pause.
    const called = this.call(() => {
      platform.random.shuffle(this.commands);
      const command = this.commands[0]!;
      this.currentCommand = command;
      say(command);
    });
    this.setState();
    // The delay takes the pause as it is now, so a tap on minus or plus acts only from the call
    // after the next one. Every call schedules its successor, given or not, which keeps the chain
    // alive after a sleep.
    this.delay(this.pauseMs, () => {
      // callNext() must come first in this condition: behind the smart mode check, the calls would
      // end after the first wait whenever smart mode is off. It also schedules the next wait
      // before the cut, so a pause of 1000 ms gives gaps of 1000, 1000, 990, 980. At 210 the last
      // cut leads to 200, where the check stops it.
      if (this.callNext() && this.smartMode && this.pauseMs > 200) this.pauseMs -= 10;
    });
    return called;
  }

  start(): void {
    // A second run would start another chain of calls beside the first, and commands would come
    // twice as often.
    if (this.started) return;
    this.started = true;
    // The first command comes at once, not after a pause, and does not shorten the pause in smart
    // mode.
    this.callNext();
    this.setState();
  }

  /**
   * In the setup the value moves in whole seconds and lands exactly on 1000. Once smart mode has
   * brought the pause to 1000 or less, minus does nothing while plus still works: 200 goes to 250.
   */
  private minus(step: number): void {
    if (this.pauseMs > 1000) this.setState(() => (this.pauseMs -= step));
  }

  private plus(step: number): void {
    if (this.pauseMs < 8000) this.setState(() => (this.pauseMs += step));
  }

  /**
   * Leaving does not wait for the wake lock, and a failed release is swallowed so that it cannot
   * surface as an unhandled rejection.
   */
  private back(): void {
    void platform.wakeLock.disable().catch(() => undefined);
    Navigator.pop();
  }

  openHelp(): void {
    showDialog((close) => html`<div class="tm-dialog">
      <div class="tm-dialog-symbol">${icon('info', '14cqw', 'var(--k-icon-color3)')}</div>
      <div class="tm-dialog-body">
        ${HELP.map(([command, text], i) => html`${i ? html`<div class="tm-rule"></div>` : ''}
          <div class="tm-help-command">${trText(command)}</div>
          ${text ? html`<div class="tm-help-text">${trText(text)}</div>` : ''}`)}
      </div>
      <button class="tm-dialog-ok" @click=${close}>Okay</button>
    </div>`, { label: uiText('Help') });
  }

  private pauseLabel() {
    return html`<div class="tm-label">${tr('Pause in seconds')}</div>`;
  }

  /**
   * Shared by both views, which differ in step and number format. The limits given to the signs
   * match the checks in minus() and plus() and must change together with them.
   */
  private pauseRow(value: string, step: number) {
    return html`<div class="tm-row">
      ${sign('-', this.pauseMs <= 1000, () => this.minus(step), 'pause', uiText('Pause'))}
      <span class="tm-value" data-value="pause">${value}</span>
      ${sign('+', this.pauseMs >= 8000, () => this.plus(step), 'pause', uiText('Pause'))}
    </div>`;
  }

  private setup() {
    return html`
      ${reveal(100, html`${this.pauseLabel()}${this.pauseRow(String(Math.trunc(this.pauseMs / 1000)), 1000)}`)}
      ${reveal(200, html`<div class="tm-line"></div><div class="tm-label">${tr('Smart Mode')}</div>
        <div class="tm-row">
          ${sign('-', !this.smartMode, () => this.setState(() => (this.smartMode = false)), 'smart', uiText('Smart Mode'))}
          <span class="tm-value" data-value="smart">${tr(this.smartMode ? 'Yes' : 'No')}</span>
          ${sign('+', this.smartMode, () => this.setState(() => (this.smartMode = true)), 'smart', uiText('Smart Mode'))}
        </div>`)}
      ${reveal(300, html`<div class="tm-line tm-thin"></div>
        <button class="tm-start k-glass" aria-label=${tr('Start')} @click=${() => this.start()}>
          ${icon('forward', '10cqw', 'var(--k-text-h)')}</button>`)}`;
  }

  /**
   * Two decimals are needed here because steps are 50 or 10 ms: 2950 reads 2.95, where the setup's
   * whole seconds would show 2.
   */
  private running() {
    return html`
      ${reveal(100, html`<div class="tm-rule"></div>
        ${fitText(trText(this.currentCommand), { size: 80, lines: 2, width: '90cqw', role: 'command', style: `font-weight:bold;color:var(--k-text-h)` })}
        <div class="tm-rule"></div>`)}
      ${reveal(200, html`${this.pauseLabel()}${this.pauseRow((this.pauseMs / 1000).toFixed(2), 50)}`)}`;
  }

  /**
   * Back goes through back() instead of a plain pop, so that the wake lock is released too.
   */
  build() {
    return pageFrame(html`${screenHeader({
        onBack: () => this.back(),
        right: html`<button class="k-help-button" aria-label=${tr('Help')} @click=${() => this.openHelp()}>?</button>`,
      })}
      <div class="tm-settings">${this.started ? this.running() : this.setup()}</div>`);
  }
}
