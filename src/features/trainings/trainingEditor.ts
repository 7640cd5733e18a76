// The editor of one own-training slot: Description, Voice, Rules and Parts. The
// description and voice dialogs edit buffers that start from the stored values, live as
// long as the editor and are stored on "Okay"; the rules dialog stores each switch at once. The three slots' editors
// are this state with their slot number and their parts list.

import { html, render } from 'lit';
import { Navigator } from '../../app/Navigator';
import { State, type Screen } from '../../app/Screen';
import { FadePageRoute } from '../../app/routes';
import { UserPreferences } from '../../core/UserPreferences';
import { schemeVars } from '../../core/colorScheme';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { icon } from '../../ui/icons';
import { menuCard } from '../../ui/menuCard';
import { showDialog, type DialogHandle } from '../../ui/overlay';
import { TextFieldController } from '../choosers/textFieldController';
import { infoDialog, limitedField } from './infoDialog';
import { trainingSlotKeys, type TrainingSlotKey } from '../../core/storeKeys';
import { slotSettings, type SlotNumber } from './TrainingPart';
import { trainingIcon } from './trainingIcons';
import './trainings.css';

/** The longest description and voice text. */
export const TEXT_LIMIT = 60;

/** The dialog that edits a description; each keystroke lands in `owner`, Okay runs `onOkay`. */
export function descriptionDialog(
  owner: { descriptionController: TextFieldController; description: string },
  onOkay: () => void,
): DialogHandle {
  // The content is a function that reads the owner's controller, so a dialog opened again within
  // the same visit starts with the text typed before, confirmed or not.
  return infoDialog(
    () => limitedField({
      value: owner.descriptionController.text, hint: tr('Enter your description'), max: TEXT_LIMIT, multiline: true,
      cls: 'ft-description-field',
      // Both copies must change together: the field is drawn from the controller, while Okay in
      // the editor stores `description`.
      onChange: (t) => {
        owner.descriptionController.text = t;
        owner.description = t;
      },
    }),
    'Okay',
    onOkay,
    uiText('Description'),
  );
}

/**
 * The seconds field's reading rule: empty, "0", "00", or a text with "," or "." gives 30;
 * a whole number (a sign allowed) gives that number; anything else keeps `previous`.
 */
export function readSeconds(text: string, previous: number): number {
  // Tested before the number pattern, so "5," gives 30 and not 5.
  if (text === '' || text === '0' || text === '00' || text.includes(',') || text.includes('.')) return 30;
  // The pattern admits only digits after an optional sign, so parsing cannot give NaN; `|| 0`
  // turns the -0 of a text like "-0" into a plain 0.
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10) || 0;
  return previous;
}

/**
 * Keeps two sets of values apart: the buffers the dialogs type into, and the stored settings the
 * cards show. A text typed but not confirmed is therefore seen when its dialog opens again, but
 * not on its card.
 */
export abstract class TrainingEditorState<W extends Screen = Screen> extends State<W> {
  descriptionController = new TextFieldController();
  voiceController = new TextFieldController();
  secondsController = new TextFieldController();
  description = '';
  voiceText = '';
  voiceSecondsBefore = 30;

  /**
   * `partsList` is a function and not a screen, so it is asked for a screen at each opening.
   */
  constructor(readonly slot: SlotNumber, private readonly partsList: () => Screen) {
    super();
  }

  /** The dialogs open with what is stored, so "Okay" never erases a text it did not show. */
  override initState(): void {
    const s = slotSettings(this.slot);
    // Text and controller start equal. If only one were filled, Okay without typing would store
    // something other than the field shows.
    this.description = this.descriptionController.text = s.description ?? '';
    this.voiceText = this.voiceController.text = s.voice ?? '';
    // The key is checked because `s.seconds` already gives 30 for an absent one. An absent value
    // leaves the field empty with its hint, while `voiceSecondsBefore` keeps its 30.
    if (UserPreferences.preferences.containsKey(trainingSlotKeys(this.slot).seconds)) {
      this.voiceSecondsBefore = s.seconds;
      this.secondsController.text = String(s.seconds);
    }
  }

  /**
   * The buffers end with the editor, so text that was not confirmed is lost here.
   */
  override dispose(): void {
    this.descriptionController.release();
    this.voiceController.release();
    this.secondsController.release();
  }

  openDescription(): DialogHandle {
    // The editor itself is the dialog's owner, so typing lands in its buffers and Okay can store
    // `description` without being handed the text.
    return descriptionDialog(this, () => {
      void UserPreferences.preferences.setString(trainingSlotKeys(this.slot).description, this.description);
      // The card's subtitle is read from the preferences in `build`, so a redraw is needed for the
      // new text to appear.
      this.setState();
    });
  }

  openVoice(): DialogHandle {
    // Both fields share one Okay. The seconds are worked out at each input from the last accepted
    // value, so a text that is no number leaves that value standing.
    return infoDialog(
      () => html`${limitedField({
        value: this.voiceController.text, hint: tr('Enter your voice text'), hintAbove: true, max: TEXT_LIMIT, multiline: true,
        cls: 'ft-voice-field',
        onChange: (t) => {
          this.voiceController.text = t;
          this.voiceText = t;
        },
      })}${limitedField({
        value: this.secondsController.text, hint: tr('How many seconds before the end of the round?'),
        hintAbove: true, max: 2,
        numeric: true, cls: 'ft-seconds-field',
        onChange: (t) => {
          this.secondsController.text = t;
          this.voiceSecondsBefore = readSeconds(t, this.voiceSecondsBefore);
        },
      })}`,
      'Okay',
      () => {
        // Both values are written even if only one was edited: changing 12 to 5 stores the
        // unchanged voice text again beside the 5.
        const prefs = UserPreferences.preferences;
        const k = trainingSlotKeys(this.slot);
        void prefs.setString(k.voice, this.voiceText);
        void prefs.setInt(k.seconds, this.voiceSecondsBefore);
        this.setState();
      },
      uiText('Voice'),
    );
  }

  openRules(): DialogHandle {
    // The switches are rendered into an element of their own, so a tap can redraw them without
    // redrawing the dialog around it or the editor. No `setState` is needed, as the cards show no
    // rule values.
    const container = document.createElement('div');
    container.className = 'ft-rules';
    const handle = showDialog((close) => html`${container}
      <div class="ft-rules-actions">
        <button class="ft-rules-done k-glass" aria-label=${tr('Done')} @click=${close}>
          ${icon('forward', '8cqw', 'var(--k-text-hd)')}</button>
      </div>`, { label: uiText('Rules') });
    // Passes itself on, so that each switch can ask for the next drawing after its write.
    const rebuild = () => render(this.rulesView(rebuild), container);
    // The container starts empty; without this first call the dialog would open without switches.
    rebuild();
    return handle;
  }

  private rulesView(rebuild: () => void) {
    const s = slotSettings(this.slot);
    const k = trainingSlotKeys(this.slot);
    // `on` is the value at drawing time and a tap stores its opposite. An absent pause reads as
    // true, so the first tap stores false; the redraw then gives the button the new value, without
    // which a second tap would store false again.
    const toggle = (key: TrainingSlotKey, on: boolean, rule: string, title: UiText) => html`<button class="ft-switch k-glass" data-rule=${rule}
        aria-label=${`${trText(title)} ${on ? tr('on') : tr('off')}`} aria-pressed=${String(on)}
        @click=${() => {
          void UserPreferences.preferences.setBool(key, !on);
          rebuild();
        }}>${icon(on ? 'check' : 'close', '8cqw', 'var(--k-text-hd)')}</button>`;
    return html`
      <p class="ft-rule-text">${tr('Possibility to pause')}</p>
      ${toggle(k.pause, s.pause, 'pause', uiText('Possibility to pause'))}
      <div class="ft-rule-divider"></div>
      <p class="ft-rule-text">${tr('Automatically skip to the next part after the current one finishes')}</p>
      ${toggle(k.skip, s.skip, 'skip', uiText('Automatically skip to the next part after the current one finishes'))}
      <div class="ft-rule-divider"></div>
      <p class="ft-rule-text">${tr('Explosive Button')}</p>
      <p class="ft-rule-small">${tr("Push a button to trigger 'only 45 second breaks'")}</p>
      ${toggle(k.explosive, s.explosive, 'explosive', uiText('Explosive Button'))}`;
  }

  openParts(): void {
    void Navigator.push(new FadePageRoute(this.partsList()));
  }

  build() {
    const c = schemeVars;
    // Read at each drawing. Only an absent description or voice text falls back to the invitation,
    // because `??` lets any stored text through.
    const s = slotSettings(this.slot);
    const h = 'var(--k-text-h)';
    // The cards' delays rise by 100 ms, and each card's second colour is the first colour of the
    // card before it, so a card inserted between them needs both sequences shifted.
    const cards = [
      menuCard({
        title: tr('Description'), subtitle: s.description ?? tr('Type it in...'), icon: trainingIcon('edit', '6cqh', h),
        index: 0, delayMs: 100, fill: [c.color2, c.color1], onTap: () => void this.openDescription(),
      }),
      menuCard({
        title: tr('Voice'), subtitle: s.voice ?? tr('A voice can speak and motivate you in the last minute for example'),
        icon: trainingIcon('speakingHead', '6cqh', h), index: 1, delayMs: 200, fill: [c.color3, c.color2],
        onTap: () => void this.openVoice(),
      }),
      menuCard({
        title: tr('Rules'), subtitle: tr('Change the way you want to train'), icon: 'settings',
        index: 2, delayMs: 300, fill: [c.color4, c.color3], onTap: () => void this.openRules(),
      }),
      menuCard({
        title: tr('Parts'), subtitle: tr('Choose the different customized training parts'),
        icon: trainingIcon('numberedList', '6cqh', h), index: 3, delayMs: 400, fill: [c.color5, c.color4],
        onTap: () => this.openParts(),
      }),
    ];
    return pageFrame(html`
      ${screenHeader({ title: tr('Full Training'), maxLines: 2 })}
      <div class="ft-editor k-scroll">${cards}</div>
    `);
  }
}
