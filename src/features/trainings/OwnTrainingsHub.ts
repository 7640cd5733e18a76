// The hub of the three own trainings: each slot as empty (cross) or ready (check mark)
// with its description; an empty slot's card opens its editor, a ready slot's card plays
// it and its pencil opens the editor. Everything shown is read from the store at each build.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { tr, trText, uiText } from '../../core/i18n';
import { fitText } from '../../ui/fitText';
import { leafCorners } from '../../ui/units';
import { pageFrame, screenHeader } from '../../ui/frame';
import { helpButton, type HelpContent } from '../../ui/help';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { TrainingEditor1 } from './TrainingEditor1';
import { TrainingEditor2 } from './TrainingEditor2';
import { TrainingEditor3 } from './TrainingEditor3';
import { OwnTrainingPlayer } from './OwnTrainingPlayer';
import { slotSettings, slotTitles, type SlotNumber } from './TrainingPart';
import { trainingIcon } from './trainingIcons';
import './trainings.css';

/**
 * Builds the hub screen from stored slot values, keeping no copy of them in its state. The build
 * makes one row for each slot from 1 to 3, and a tap on a row leads either to that slot's editor
 * or to the player. The editor's route is awaited and followed by a rebuild, while the player is
 * started without waiting. The slot number reaches the player through the shared globals, so it is
 * set before that route is pushed.
 */
export const fullTrainingHelp: HelpContent = {
  title: uiText('Full Training'),
  lines: [
    uiText('Basically you create seperate timer that play after each other.'),
    uiText('Each part is a part of your full training routine.'),
    uiText('Using this feature, you will be more efficient with your time in the workout.'),
    uiText('Example for a part: Rope skipping for 30 Minutes.'),
    uiText('Example followed by: 3 rounds of shadow boxing for 4 minutes each.'),
    uiText('The break is also customizeable for each round.'),
  ],
};

/**
 * Functions and not instances, so each opening gets a new screen. The Record type makes the
 * compiler demand an entry for every SlotNumber.
 */
const editors: Record<SlotNumber, () => Screen> = {
  1: () => new TrainingEditor1(),
  2: () => new TrainingEditor2(),
  3: () => new TrainingEditor3(),
};

export class OwnTrainingsHub extends Screen {
  static screenName = 'fulltraining';

  createState() {
    return new OwnTrainingsHubState();
  }
}

class OwnTrainingsHubState extends State<OwnTrainingsHub> {
  /** Opens slot n's editor; the hub shows the slot afresh when it comes back. */
  private async edit(n: SlotNumber): Promise<void> {
    await Navigator.push(new FadePageRoute(editors[n]()));
    // An empty setState is enough: the rebuild calls slotSettings again and so picks up what the
    // editor stored.
    this.setState();
  }

  private play(n: SlotNumber): void {
    // OwnTrainingPlayer is created without arguments, so the slot is put in globals before the
    // route exists.
    globals.ownTrainingSlot = n;
    void Navigator.push(new FadePageRoute(new OwnTrainingPlayer()));
  }

  private slotRow(n: SlotNumber): TemplateResult {
    const c = schemeVars;
    const s = slotSettings(n);
    // ready is a getter on the store; one read into a const keeps the icon, width, tap action and
    // pencil of a row in agreement.
    const ready = s.ready;
    // Only an absent description gives the prompt; a stored empty text passes through ?? and is
    // shown as it is.
    const description = s.description ?? tr('Create it now!');
    // Neighbouring slots share a colour: slot 1 runs from color2 to color1, slot 2 from color3 to
    // color2.
    const fills: Record<SlotNumber, [string, string]> = { 1: [c.color1, c.color2], 2: [c.color2, c.color3], 3: [c.color3, c.color4] };
    const [a, b] = fills[n];
    const card = html`<button class="k-menucard ft-slot-card" data-slot=${n} data-ready=${String(ready)}
        style="width:${ready ? 70 : 75}cqw;min-height:14cqh;background:linear-gradient(45deg, ${b}, ${a});
          box-shadow:0 2px 10px ${a};border-radius:${leafCorners(25, 45)}"
        @click=${() => (ready ? this.play(n) : void this.edit(n))}>
        <span class="k-glass k-menucard-icon">${icon(ready ? 'check' : 'close', '6cqh', 'var(--k-text-h)')}</span>
        <span class="k-menucard-text">
          ${fitText(trText(slotTitles[n]), { size: 38, width: '45cqw', style: `font-weight:600;color:var(--k-text-h)` })}
          <span class="k-menucard-rule"></span>
          ${fitText(description, { size: 22, lines: 2, width: '45cqw', style: `font-weight:600;color:var(--k-text-s)` })}
        </span>
      </button>`;
    // An empty slot has no pencil, since its card already opens the editor; the empty string
    // renders nothing.
    const edit = ready
      ? html`<button class="ft-slot-edit k-glass" aria-label=${tr('Edit')} data-slot=${n} style="background:${b}"
          @click=${() => void this.edit(n)}>${trainingIcon('edit', '7cqw', 'var(--k-text-h)')}</button>`
      : '';
    return reveal(n * 100, html`<div class="ft-slot-row">${card}${edit}</div>`);
  }

  build() {
    // as const keeps the numbers as literals 1, 2 and 3; a plain number would not be accepted as a
    // SlotNumber.
    return pageFrame(html`
      ${screenHeader({ right: helpButton(fullTrainingHelp) })}
      <div class="ft-hub k-scroll">${([1, 2, 3] as const).map((n) => this.slotRow(n))}</div>
    `);
  }
}
