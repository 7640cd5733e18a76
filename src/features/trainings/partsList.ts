// The parts list of one own-training slot: every part in play order with its times, a bin
// per row, and the Add card that opens the slot's part adder. It alone keeps the slot's
// ready flag in step with the list. The three slots' lists are this state with their slot
// number and their part adder.
//
// The flag follows the list as the device holds it: a deletion writes the list and the
// flag as one change, and the part adder writes its list whole or not at all, so a slot
// never comes back ready with parts that were not kept.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { State, type Screen } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { UserPreferences } from '../../core/UserPreferences';
import { schemeVars } from '../../core/colorScheme';
import { tr, trCount } from '../../core/i18n';
import { fitText } from '../../ui/fitText';
import { grown, leafCorners } from '../../ui/units';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { trainingSlotKeys } from '../../core/storeKeys';
import { StoredParts, type SlotNumber, type TrainingPart } from './TrainingPart';
import { trainingIcon } from './trainingIcons';
import './trainings.css';

/** The two time lines of a part: whole minutes ("~m minutes") and whole seconds, the larger unit first. */
export function timeLines(roundTime: number): [string, string] {
  const s = Math.floor(roundTime / 1000);
  const m = Math.floor(s / 60);
  const minutes = `~${trCount('{n} minutes', m)}`;
  const seconds = trCount('{n} seconds', s);
  return m >= 1 ? [minutes, seconds] : [seconds, minutes];
}

export abstract class PartsListState<W extends Screen = Screen> extends State<W> {
  parts: TrainingPart[] = [];
  private stored: StoredParts | null = null;

  constructor(readonly slot: SlotNumber, private readonly partAdder: () => Screen) {
    super();
  }

  override initState(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.readList();
  }

  readList(): void {
    const stored = StoredParts.read(this.slot);
    this.stored = stored;
    if (!stored.present) {
      this.writeFlag(false);
      return;
    }
    this.parts = stored.parts;
    this.writeFlag();
    this.setState();
  }

  /** The flag as the list stands; a flag that already says so is not written again. */
  private writeFlag(ready = this.parts.length > 0): void {
    const prefs = UserPreferences.preferences;
    const key = trainingSlotKeys(this.slot).ready;
    if (prefs.getBool(key) !== ready) void prefs.setBool(key, ready);
  }

  /** Writes the list and the flag as one change; when the device refuses it, the list is shown as it stays stored. */
  writeList(): void {
    const kept = UserPreferences.preferences.together(() => {
      this.stored?.write(this.slot);
      this.writeFlag();
    });
    if (!kept) {
      this.readList();
      return;
    }
    this.setState();
  }

  deletePart(i: number): void {
    const part = this.parts[i];
    // The list as stored now: another window may have changed it since it was shown.
    const stored = StoredParts.read(this.slot);
    this.stored = stored;
    if (!part || !stored.removeSame(part, i)) {
      this.readList();
      return;
    }
    this.parts = stored.parts;
    this.writeList();
  }

  async add(): Promise<void> {
    await Navigator.push(new FadePageRoute(this.partAdder()));
    this.readList();
  }

  private row(part: TrainingPart, i: number): TemplateResult {
    const c = schemeVars;
    const [fill, button] = i % 2 === 0 ? [c.color1, c.color2] : [c.color5, c.color6];
    const [first, second] = timeLines(part.roundTime);
    const sub = `color:var(--k-text-s)`;
    return html`<div class="ft-part-row" data-index=${i}>
      <div class="ft-part-card" style="background:${fill};box-shadow:0 2px 8px ${fill}">
        <span class="ft-part-number k-glass" style="color:var(--k-text-h)">${fitText(String(i + 1), { size: 26, width: '100%' })}</span>
        <span class="ft-part-text">
          <span class="ft-part-description" style="color:var(--k-text-h)">${fitText(part.description, { size: 24, lines: 2, width: '100%', style: 'font-weight:600' })}</span>
          <span class="k-menucard-rule"></span>
          <span class="ft-part-time">${fitText(first, { size: 18, lines: 3, width: '100%', style: sub })}</span>
          <span class="ft-part-time">${fitText(second, { size: 18, lines: 3, width: '100%', style: sub })}</span>
        </span>
      </div>
      <button class="ft-part-delete" aria-label=${tr('Delete')} style="background:${button}" @click=${() => this.deletePart(i)}>
        ${icon('delete', '7cqw', 'var(--k-text-h)')}
      </button>
    </div>`;
  }

  build() {
    return pageFrame(html`
      ${screenHeader({ title: tr('Full Training'), maxLines: 2 })}
      <div class="ft-parts">
        ${reveal(100, html`<button class="k-menucard ft-add-card" style="min-height:12cqh;background:linear-gradient(45deg, var(--k-color2), var(--k-color1));
            border-radius:${leafCorners(25, 45)}" @click=${() => void this.add()}>
          <span class="k-glass k-menucard-icon">${trainingIcon('edit', '6cqh', 'var(--k-text-h)')}</span>
          <span class="k-menucard-text">
            ${fitText(tr('Add'), { size: 38, width: '45cqw', height: grown('4.5cqh'), style: `font-weight:600;color:var(--k-text-h)` })}
            <span class="k-menucard-rule"></span>
            ${fitText(tr('Add a part to your training'), { size: 22, lines: 2, width: '45cqw', height: grown('4.2cqh'), style: `font-weight:600;color:var(--k-text-s)` })}
          </span>
        </button>`, 'display:flex;justify-content:center')}
        <div class="ft-divider"></div>
        ${reveal(200, html`<div class="ft-part-list k-scroll">${this.parts.map((p, i) => this.row(p, i))}</div>`, 'flex:1;min-height:0;display:flex')}
      </div>
    `);
  }
}
