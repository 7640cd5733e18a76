// The combination chooser that both sports share: the list of the user's own combinations
// (or the built-in list of the stance while none is stored), delete by the bin, and the
// new-combination dialog with its six stepping slots and the own-move dialog. The boxing
// and the Muay Thai chooser differ only in the `ChooserKind` they pass in.

import { html, render, type TemplateResult } from 'lit';
import { State, type Screen } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr, withNumbers, uiText } from '../../core/i18n';
import { fitText } from '../../ui/fitText';
import { grown } from '../../ui/units';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { showDialog, type DialogHandle } from '../../ui/overlay';
import { globalMoveWords, showTranslation } from '../player/moves';
import { builtinList, combisListKey, storedCombis, type CombiSport } from '../workouts/builtinCombis';
import { indexOfSame } from '../../core/storedList';
import { isSouthpawStored, storedStance } from '../../core/storeKeys';
import {
  Combination,
  combiFromSlots,
} from '../workouts/Combination';
import {
  EMPTY_WORD,
  UNTYPED_OWN_MOVE,
  slotNeedingMove,
  stepBack,
  stepForward,
  type LastNamedCode,
  type SlotMove,
} from './dialogSlots';
import { TextFieldController } from './textFieldController';
import './choosers.css';

/** What sets the two choosers apart. */
export interface ChooserKind {
  /** Store key and built-in lists. */
  sport: CombiSport;
  /** The last named move a dialog slot steps to: SLIP (7) in boxing, CHECK (19) in Muay Thai. */
  lastCode: LastNamedCode;
  /** Height of a row's number-name box, as a share of the screen height (cqh). */
  numberBoxCqh: number;
}

export const boxingChooser: ChooserKind = { sport: 'boxing', lastCode: 7, numberBoxCqh: 5 };
export const muaythaiChooser: ChooserKind = { sport: 'muaythai', lastCode: 19, numberBoxCqh: 4.8 };

/** Shown in place of a word name that has more than six parts. */
export const tooManyPartsText = 'I have no idea why this error happened...';

export type SlotNumber = 1 | 2 | 3 | 4 | 5 | 6;
const slotNumbers: readonly SlotNumber[] = [1, 2, 3, 4, 5, 6];

/** One slot of the new-combination dialog. */
interface DialogSlot {
  word: string;
  code: number;
  /** Keeps the text of this slot's own-move field while the screen is open. */
  readonly ownMoveField: TextFieldController;
}
type SixSlots = readonly [DialogSlot, DialogSlot, DialogSlot, DialogSlot, DialogSlot, DialogSlot];

function newSlot(): DialogSlot {
  return { word: EMPTY_WORD, code: 0, ownMoveField: new TextFieldController() };
}

export abstract class CombiChooserState<W extends Screen> extends State<W> {
  /** The text last typed in any own-move dialog. */
  typedMove = UNTYPED_OWN_MOVE;
  /** The dialog's six slots, slot 1 first: the move each shows and its own-move text field. */
  readonly slots: SixSlots = [newSlot(), newSlot(), newSlot(), newSlot(), newSlot(), newSlot()];
  /** The list shown and stored. */
  combis: Combination[] = [];
  /** Word name, number name and length of the combination saved last. */
  savedWords?: string;
  savedNumbers?: string;
  savedLength?: number;
  /** Fresh built-in lists of this visit; while nothing is stored, one of them is `combis` itself. */
  orthodoxCombis: Combination[];
  southpawCombis: Combination[];

  /** The slot the last save attempt found without a real move, shown in the dialog. */
  slotMissingMove: SlotNumber | null = null;
  private newCombinationDialog: { handle: DialogHandle; rebuild: () => void } | null = null;
  private ownMoveDialog: DialogHandle | null = null;

  constructor(readonly kind: ChooserKind) {
    super();
    this.orthodoxCombis = builtinList(kind.sport, 'orthodox');
    this.southpawCombis = builtinList(kind.sport, 'southpaw');
  }

  get storeKey(): 'BCombisList' | 'MTCombisList' {
    return combisListKey(this.kind.sport);
  }

  override initState(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.readList();
  }

  /**
   * Fills `combis`: the stored list when the key holds one (also an empty one; elements
   * that are no readable combination are left out), else the built-in list of the stance.
   */
  readList(): void {
    const stored = storedCombis(this.kind.sport).read();
    if (stored === null) {
      this.combis = isSouthpawStored() ? this.southpawCombis : this.orthodoxCombis;
      return;
    }
    this.combis = stored;
    this.setState();
  }

  /** Stores the whole list shown, top row first; stored elements that are no combination stay. */
  writeList(): void {
    storedCombis(this.kind.sport).write(this.combis);
  }

  /** A word name in the user's move words; more than six parts give a fixed fallback text. */
  translateCombiNames(words: string): string {
    const parts = words.split('-').map((part) => this.showTranslations(part));
    return parts.length <= 6 ? parts.join('-') : tooManyPartsText;
  }

  /** The user's word for a move name (any letter case); any other text as it is. */
  showTranslations(word: string): string {
    return showTranslation(word, globalMoveWords(globals));
  }

  override dispose(): void {
    // Open dialogs close with the page by themselves.
    for (const slot of this.slots) slot.ownMoveField.release();
  }

  // --- slots -------------------------------------------------------------------------

  slotWords(): string[] {
    return this.slots.map((s) => s.word);
  }

  slotCodes(): number[] {
    return this.slots.map((s) => s.code);
  }

  slot(n: SlotNumber): DialogSlot {
    const slot = this.slots[n - 1];
    if (!slot) throw new RangeError(`the dialog has no slot ${n}`);
    return slot;
  }

  private setSlot(n: SlotNumber, [word, code]: SlotMove): void {
    const slot = this.slot(n);
    slot.word = word;
    slot.code = code;
  }

  private changeSlot(n: SlotNumber, move: SlotMove | null): void {
    if (!move) return;
    this.setSlot(n, move);
    this.slotMissingMove = null;
    this.newCombinationDialog?.rebuild();
  }

  /** The ">" of slot n. */
  stepSlotForward(n: SlotNumber): void {
    this.changeSlot(n, stepForward(this.slotWords(), n, this.kind.lastCode));
  }

  /** The "<" of slot n. */
  stepSlotBack(n: SlotNumber): void {
    this.changeSlot(n, stepBack(this.slotWords(), n, this.kind.lastCode));
  }

  // --- list actions --------------------------------------------------------------------

  /** The bin of row i: removes the row and stores the list, without asking. */
  deleteRow(i: number): void {
    const row = this.combis[i];
    // The list as stored now: another window may have changed it since it was shown.
    this.readList();
    const j = row ? indexOfSame(this.combis, row, i, (r) => r.toJson()) : -1;
    if (j >= 0) {
      this.combis.splice(j, 1);
      this.writeList();
    }
    this.setState();
  }

  /** The add control: six empty slots, then the new-combination dialog. */
  openNewCombination(): void {
    for (const n of slotNumbers) this.setSlot(n, [EMPTY_WORD, 0]);
    this.slotMissingMove = null;
    const container = document.createElement('div');
    container.className = 'cb-dialog';
    // A tap outside leaves it open; the back gesture closes it without saving, as its back arrow does.
    const handle = showDialog(() => html`${container}`, { dismissible: false, backCloses: true, label: uiText('New combination') });
    const rebuild = () => render(this.newCombinationView(), container);
    this.newCombinationDialog = { handle, rebuild };
    void handle.closed.then(() => {
      if (this.newCombinationDialog?.handle === handle) this.newCombinationDialog = null;
    });
    rebuild();
  }

  private closeNewCombination(): void {
    this.ownMoveDialog?.close();
    this.newCombinationDialog?.handle.close();
  }

  /**
   * The plus of the dialog. Saves only when every slot of the combination holds a real
   * move; otherwise the dialog names the slot that needs one. A southpaw save writes the
   * mirrored codes with the words the user saw.
   */
  saveNewCombination(): void {
    const words = this.slotWords();
    if (words[0] === EMPTY_WORD) return;
    const missing = slotNeedingMove(words, this.slotCodes());
    if (missing !== null) {
      this.slotMissingMove = missing as SlotNumber;
      this.newCombinationDialog?.rebuild();
      return;
    }
    const record = combiFromSlots(words, this.slotCodes(), storedStance())!;
    this.savedLength = record.moveCount;
    this.savedNumbers = record.numberName;
    this.savedWords = record.wordName;
    this.readList();
    this.combis.splice(0, 0, record);
    this.writeList();
    this.closeNewCombination();
    this.setState();
  }

  /** The pen of slot n: the own-move dialog, its text field keeping this slot's text. */
  openOwnMove(n: SlotNumber): void {
    const controller = this.slot(n).ownMoveField;
    const onInput = (e: Event) => {
      controller.text = (e.target as HTMLInputElement).value;
      this.typedMove = controller.text;
    };
    const onKey = (e: KeyboardEvent) => {
      // The keyboard's action key only closes the keyboard.
      if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
    };
    const handle = showDialog(
      (_, titleId) => html`<div class="cb-own">
        <h2 class="cb-own-title" id=${titleId}>${tr('What?')}</h2>
        <input class="cb-own-field" type="text" .value=${controller.text} placeholder=${tr('Type it in')}
          autocapitalize="none" autocorrect="on" spellcheck="true" autocomplete="off" enterkeyhint="done"
          @input=${onInput} @keydown=${onKey} />
        <div class="cb-own-actions">
          <button class="cb-own-done" aria-label=${tr('Done')} @click=${() => this.ownMoveDone(n)}>
            ${icon('check', '40px', 'var(--k-text-h)')}
          </button>
        </div>
      </div>`,
    );
    this.ownMoveDialog = handle;
    void handle.closed.then(() => {
      if (this.ownMoveDialog === handle) this.ownMoveDialog = null;
    });
  }

  /**
   * The done button of slot n's own-move dialog: the slot takes the text its own field
   * shows; a blank field leaves the own move untyped (the pen stays).
   */
  ownMoveDone(n: SlotNumber): void {
    const slot = this.slot(n);
    const text = slot.ownMoveField.text;
    if (slot.word === UNTYPED_OWN_MOVE && text.trim() !== '') slot.word = text;
    this.slotMissingMove = null;
    this.ownMoveDialog?.close();
    this.newCombinationDialog?.rebuild();
  }

  // --- views ---------------------------------------------------------------------------

  override build(): TemplateResult {
    return pageFrame(html`
      ${screenHeader({ title: tr('') })}
      <div class="cb-body">
        <button class="cb-panel cb-add" aria-label=${tr('Add')} style=${this.panelStyle(0)} @click=${() => this.openNewCombination()}>
          ${icon('add', '5cqh', 'var(--k-text-h)')}
        </button>
        <div class="cb-rule"></div>
        <div class="cb-list k-scroll">
          ${this.combis.map((combi, i) => this.rowView(combi, i))}
        </div>
      </div>
    `);
  }

  /** Light pair (color2 into color1) at even positions, dark pair (color6 into color5) at odd. */
  private panelStyle(i: number): string {
    const c = schemeVars;
    const [from, to] = i % 2 === 0 ? [c.color2, c.color1] : [c.color6, c.color5];
    return `background:linear-gradient(to bottom left, ${from} 0%, ${to} 50%);box-shadow:0 2px 8px ${to}`;
  }

  private rowView(combi: Combination, i: number): TemplateResult {
    const position = String(i);
    const words = this.translateCombiNames(combi.wordName);
    const numberH = this.kind.numberBoxCqh;
    return html`<div class="cb-row" data-row=${i}>
      <div class="cb-pair">
        <div class="cb-panel cb-card" style=${this.panelStyle(i)}>
          <div class="cb-tile">
            ${fitText(position, { size: 60, width: '15cqw', height: grown('7.5cqh'), className: 'cb-pos', style: `line-height:${grown('7.5cqh')};color:var(--k-text-h)` })}
          </div>
          <div class="cb-names">
            ${fitText(combi.numberName, { size: 38, width: '48cqw', height: grown(`${numberH}cqh`), className: 'cb-numbers', style: `line-height:${grown(`${numberH}cqh`)};color:var(--k-text-h)` })}
            <div class="cb-line"></div>
            ${fitText(words, { size: 22, lines: 3, width: '45cqw', height: '5cqh', className: 'cb-words', style: `line-height:1.05;overflow-wrap:anywhere;color:var(--k-text-s)` })}
          </div>
        </div>
        <button class="cb-panel cb-delete" aria-label=${tr('Delete')} data-delete=${i} style=${this.panelStyle(i)} @click=${() => this.deleteRow(i)}>
          ${icon('delete', '5cqh', 'var(--k-text-s)')}
        </button>
      </div>
      <div class="cb-rule"></div>
    </div>`;
  }

  private newCombinationView(): TemplateResult {
    const active = this.slots[0].word !== EMPTY_WORD;
    const plusColor = active ? 'var(--k-text-hd)' : 'var(--k-icon-hint-on-color1)';
    const plusBack = active ? 'var(--k-color4)' : 'var(--k-color1)';
    const missing = this.slotMissingMove;
    return html`
      <div class="cb-dialog-head" style="background:var(--k-color1)">
        <button class="cb-round" aria-label=${tr('Go back')} style="background:var(--k-color4)" @click=${() => this.closeNewCombination()}>
          ${icon('back', '7cqw', 'var(--k-text-hd)')}
        </button>
        <button class="cb-round" aria-label=${tr('Save')} data-active=${active ? 'yes' : 'no'} style="background:${plusBack}"
          @click=${() => this.saveNewCombination()}>
          ${icon('add', '7cqw', plusColor)}
        </button>
      </div>
      ${missing !== null
        ? html`<p class="cb-missing" role="alert">${withNumbers(tr('Slot {n} needs a move.'), { n: missing })}</p>`
        : ''}
      ${slotNumbers.map((n) => this.slotView(n, missing === n))}
    `;
  }

  private slotView(n: SlotNumber, flagged: boolean): TemplateResult {
    const word = this.slot(n).word;
    let inside: TemplateResult;
    if (word === EMPTY_WORD) {
      inside = html`<span class="cb-slot-text">---</span>`;
    } else if (word === UNTYPED_OWN_MOVE) {
      inside = html`<button class="cb-pen" aria-label=${tr('Type your own move')} data-pen=${n} @click=${() => this.openOwnMove(n)}>
        ${pen('9cqw')}
      </button>`;
    } else {
      const shown = this.showTranslations(word);
      inside = fitText(shown, { size: 25, width: '54cqw', className: 'cb-slot-text' });
    }
    const chevron = 'var(--k-text-h)';
    return html`<div class="cb-slot" data-slot=${n}>
      <div class="cb-slot-label" style="color:${chevron}">${String(n)}</div>
      <div class="cb-slot-row">
        <button class="cb-step" aria-label=${tr('Previous move')} data-back=${n} @click=${() => this.stepSlotBack(n)}>
          <span class="cb-chevron-back">${icon('chevronRight', '8cqw', chevron)}</span>
        </button>
        <div class="cb-slot-box ${flagged ? 'cb-flagged' : ''}" style="background:var(--k-color1)">${inside}</div>
        <button class="cb-step" aria-label=${tr('Next move')} data-forward=${n} @click=${() => this.stepSlotForward(n)}>
          ${icon('chevronRight', '8cqw', chevron)}
        </button>
      </div>
    </div>`;
  }
}

function pen(size: string): TemplateResult {
  return html`<svg viewBox="0 0 24 24" style="width:${size};height:${size};fill:rgba(0,0,0,0.54)" aria-hidden="true">
    <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 000-1.41l-2.34-2.34a1 1 0 00-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"></path>
  </svg>`;
}

