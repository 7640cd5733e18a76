// The part adder of one own-training slot: a description, a number of rounds, the round
// time and the break after each round. The arrow appends round and break for every round,
// one pair each 100 ms, then writes the slot's whole list once and closes. The three
// slots' adders are this state with their slot number.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { State, type Screen } from '../../app/Screen';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { showSnackBar } from '../../ui/overlay';
import { reveal } from '../../ui/reveal';
import { textSize } from '../../ui/units';
import { TextFieldController } from '../choosers/textFieldController';
import { descriptionDialog } from './trainingEditor';
import { BREAK, StoredParts, makePart, type SlotNumber, type TrainingPart } from './TrainingPart';
import './trainings.css';

export const ROUND_STEP = 30000;
export const PAUSE_STEP = 5000;
/** The pause between two appended pairs, in ms. */
export const ADD_STEP_MS = 100;

export abstract class PartAdderState<W extends Screen = Screen> extends State<W> {
  parts: TrainingPart[] = [];
  descriptionController = new TextFieldController();
  description = '';
  roundTime = 120000;
  rounds = 1;
  pause = 60000;
  /** The slot's list as read, to which the new parts are added. */
  private stored: StoredParts | null = null;
  /** The arrow was tapped: the parts are being appended. */
  private adding = false;

  constructor(readonly slot: SlotNumber) {
    super();
  }

  override initState(): void {
    void this.load();
  }

  override dispose(): void {
    this.descriptionController.release();
  }

  async load(): Promise<void> {
    this.readList();
  }

  readList(): void {
    const stored = StoredParts.read(this.slot);
    this.stored = stored;
    if (!stored.present) return;
    this.parts = stored.parts;
    this.setState();
  }

  appendRound(): void {
    this.parts.push(makePart(this.description, this.roundTime), makePart(BREAK, this.pause));
  }

  /** The arrow: one pair now and one each 100 ms after, then the write and the close. */
  addParts(): void {
    if (this.adding) return;
    this.adding = true;
    this.addStep();
  }

  private addStep(): void {
    if (this.rounds !== 0) {
      this.appendRound();
      this.rounds -= 1;
      this.delay(ADD_STEP_MS, () => this.addStep());
      return;
    }
    this.writeAdded();
    Navigator.pop();
  }

  writeAdded(): void {
    const added = this.parts.slice(this.stored?.parts.length ?? 0);
    // Added to the list as stored now: another window may have changed it meanwhile.
    const stored = StoredParts.read(this.slot);
    stored.append(added);
    // The whole list or nothing: a list the device refuses is not kept for this run either,
    // so the parts list, which sets the slot's ready flag from it, never sees parts that
    // would be gone at the next start. The store says so.
    let written = true;
    const kept = UserPreferences.preferences.together(() => {
      written = stored.write(this.slot);
    });
    if (kept && !written) {
      // What is stored cannot be read as a list: it is kept, and nothing is added.
      showSnackBar(tr('The stored parts of this training could not be read: nothing was added.'));
    }
  }

  openDescription(): void {
    descriptionDialog(this, () => this.setState());
  }

  private counter(name: UiText, shown: number, atMin: boolean, minus: () => void, plus: () => void): TemplateResult {
    const h = 'var(--k-text-h)';
    return html`<div class="ft-counter" data-counter=${name}>
      <button class="ft-counter-button" aria-label=${`${trText(name)} -`} style="color:${atMin ? 'transparent' : h}"
        @click=${() => { if (!atMin) this.setState(minus); }}>-</button>
      <span class="ft-counter-value" style="color:${h}">${shown}</span>
      <button class="ft-counter-button" aria-label=${`${trText(name)} +`} style="color:${h}" @click=${() => this.setState(plus)}>+</button>
    </div>`;
  }

  build() {
    const h = 'var(--k-text-h)';
    const caption = (text: string) => html`<p class="ft-caption" style="color:${h};font-size:${textSize(26)}">${text}</p>`;
    const line = html`<div class="ft-line"></div>`;
    return pageFrame(html`
      ${screenHeader({ title: tr('Full Training'), maxLines: 2 })}
      <div class="ft-adder k-scroll">
        ${reveal(100, html`<button class="ft-adder-description" @click=${() => this.openDescription()}>
          ${caption(tr('Description'))}
          <span class="k-menucard-rule"></span>
          ${fitText(this.description === '' ? tr('Type it in...') : this.description, {
            size: 22, lines: 2, width: '70cqw', style: `font-weight:600;color:var(--k-text-s)`,
          })}
        </button>`)}
        ${reveal(200, line)}
        ${reveal(200, caption(tr('Rounds')))}
        ${reveal(200, this.counter(uiText('Rounds'), this.rounds, this.rounds <= 1,
          () => (this.rounds -= 1), () => (this.rounds += 1)))}
        ${reveal(300, line)}
        ${reveal(300, caption(tr('Round Time in seconds')))}
        ${reveal(300, this.counter(uiText('Round Time'), Math.floor(this.roundTime / 1000), this.roundTime <= ROUND_STEP,
          () => (this.roundTime -= ROUND_STEP), () => (this.roundTime += ROUND_STEP)))}
        ${reveal(400, line)}
        ${reveal(400, caption(tr('Pause in seconds')))}
        ${reveal(400, this.counter(uiText('Pause'), Math.floor(this.pause / 1000), this.pause <= PAUSE_STEP,
          () => (this.pause -= PAUSE_STEP), () => (this.pause += PAUSE_STEP)))}
        ${reveal(500, line)}
        ${reveal(500, html`<button class="ft-adder-confirm k-glass" aria-label=${tr('Add parts')} @click=${() => this.addParts()}>
          ${icon('forward', '10cqw', h)}</button>`)}
      </div>
    `);
  }
}
