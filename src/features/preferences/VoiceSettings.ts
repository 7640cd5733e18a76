// Voice settings: the speech engine's language, pace, volume and pitch, a test phrase,
// and the user's own word for each of the 19 moves, which the players, the drills, the
// lessons and the choosers call out or show instead of the English move name.

import { html, nothing } from 'lit';
import { Screen, State } from '../../app/Screen';
import { globals, moveWordOr, moveWordStoreKey, type MoveKey } from '../../core/globals';
import { asWritten, tr } from '../../core/i18n';
import { speechLanguages } from '../../core/languageNames';
import { storedSpeechSetting, Speaker } from '../../core/Speaker';
import { isSouthpawStored, storedSpeechLanguageOrNull, storeSpeechLanguage, type MoveWordKey, type SpeechSettingKey } from '../../core/storeKeys';
import { UserPreferences } from '../../core/UserPreferences';
import { fitText } from '../../ui/fitText';
import { GifController } from '../../ui/gifPlayer';
import { growsWithText } from '../../ui/growingField';
import { pageFrame, screenHeader } from '../../ui/frame';
import { reveal } from '../../ui/reveal';
import { unit } from '../../ui/units';
import { gifFor, gifPath, moveTable } from '../player/moves';
import { prefIcon } from './prefIcons';
import './preferences.css';

/** One offered speech language. */
export class SpeechLanguage {
  constructor(
    /** The name shown for the language. */
    readonly name: string,
    /** The engine code handed to the engine and stored; "English" for the English entry. */
    readonly code: string,
  ) {}
  toString(): string {
    return 'ttsLanguagesClass: ' + this.name;
  }
}

/**
 * The offered speech languages for the engine's installed codes: for each prefix in list
 * order, the first code (in the engine's order) that begins with it, letter case counting.
 * The English entry carries "English" in place of a code.
 */
export function languageEntriesFor(engineLanguages: readonly string[]): SpeechLanguage[] {
  const entries: SpeechLanguage[] = [];
  for (const { prefix, name } of speechLanguages) {
    const code = engineLanguages.find((c) => c.startsWith(prefix));
    if (code === undefined) continue;
    entries.push(new SpeechLanguage(name, prefix === 'en' ? 'English' : code));
  }
  return entries;
}

/** How a stored real shows: shortest text, with ".0" on a whole number. */
export function formatValue(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** A speech setting the "-" and "+" buttons step. */
interface SpeechSetting {
  key: SpeechSettingKey;
  fallback: number;
  /** "-" acts while the value is above this. */
  low: number;
  /** "+" acts while the value is below this. */
  high: number;
  apply: (t: Speaker) => Promise<void>;
}

const pace: SpeechSetting = { key: 'speechrate', fallback: 0.6, low: 0.1, high: 0.91, apply: (t) => t.applySpeechRate() };
const volume: SpeechSetting = { key: 'volume', fallback: 1.0, low: 0.1, high: 1.0, apply: (t) => t.applyVolume() };
const pitch: SpeechSetting = { key: 'pitch', fallback: 1.0, low: 0.5, high: 1.5, apply: (t) => t.applyPitch() };

/** The text a word field holds while the screen is open. */
export class TextController {
  text = '';
}

type MoveRow = (typeof moveTable)[number];

export class VoiceSettings extends Screen {
  static screenName = 'voice';

  createState() {
    return new VoiceSettingsState();
  }
}

/** Reveal steps of the word rows after the first two: step k shows rows 2k+1 and 2k+2 (step 9 row 19). */
const REVEAL_STEPS = 9;

export class VoiceSettingsState extends State<VoiceSettings> {
  /** The text of each move's word field. */
  readonly wordFields: Readonly<Record<MoveKey, TextController>> = Object.fromEntries(
    moveTable.map(([, move]) => [move, new TextController()]),
  ) as Record<MoveKey, TextController>;
  /** How many reveal steps of the word rows have run. */
  revealedSteps = 0;
  engineLanguages: string[] = [];
  languageEntries: SpeechLanguage[] = [];
  languageIndex = 0;
  /** Each shown move's animation, playing in a loop (the files play once on their own). */
  private readonly moveAnimations = new Map<MoveKey, GifController>();

  override initState(): void {
    void this.getLanguages();
    this.delay(200, () => this.revealStep(1));
    this.onDispose(() => {
      for (const gif of this.moveAnimations.values()) gif.release();
    });
  }

  /** The move's animation canvas, playing `path` in a loop; made when its row is first shown. */
  private moveAnimation(move: MoveKey, path: string): HTMLCanvasElement {
    let gif = this.moveAnimations.get(move);
    if (!gif) {
      gif = new GifController('k-pref-move-gif', { loop: true });
      this.moveAnimations.set(move, gif);
    }
    if (gif.currentPath !== path) void gif.show(path, true);
    return gif.canvas;
  }

  private revealStep(k: number): void {
    this.revealedSteps = k;
    this.setState();
    if (k < REVEAL_STEPS) this.delay(200, () => this.revealStep(k + 1));
  }

  /** Reads the engine's languages, builds the entries and selects the stored one (or the first). */
  async getLanguages(): Promise<void> {
    let answer: unknown;
    try {
      answer = await new Speaker().engine.getLanguages();
    } catch {
      return;
    }
    if (!Array.isArray(answer)) return;
    this.engineLanguages = answer.filter((c): c is string => typeof c === 'string');
    this.languageEntries = languageEntriesFor(this.engineLanguages);
    if (this.languageEntries.length > 0) {
      const stored = storedSpeechLanguageOrNull();
      const at = this.languageEntries.findIndex((e) => e.code === stored);
      if (at >= 0) {
        this.languageIndex = at;
      } else {
        this.languageIndex = 0;
        const code = this.languageEntries[0]!.code;
        try {
          await new Speaker().setLanguage(code);
        } catch {
          // The answer is not looked at; the choice is stored all the same.
        }
        void storeSpeechLanguage(code);
      }
    }
    this.setState();
  }

  // --- the "-" and "+" buttons -------------------------------------------------------

  private step(s: SpeechSetting, delta: 1 | -1): void {
    const prefs = UserPreferences.preferences;
    const read = () => storedSpeechSetting(s.key, s.fallback);
    const now = read();
    if (delta > 0 ? !(now < s.high) : !(now > s.low)) return;
    void prefs.setDouble(s.key, read() + delta * 0.1);
    // Stored with one decimal, so 0.7 + 0.1 is 0.8 and not 0.7999999999999999.
    void prefs.setDouble(s.key, Number.parseFloat(read().toFixed(1)));
    void s.apply(new Speaker());
    this.setState();
  }

  /** Sets the engine to the entry now at `languageIndex`, then stores it and shows it. */
  private async switchToCurrent(): Promise<void> {
    try {
      await new Speaker().setLanguage(this.languageEntries[this.languageIndex]!.code);
    } catch {
      return;
    }
    // The entry at the index when the answer came (a quicker tap may have moved it).
    const entry = this.languageEntries[this.languageIndex];
    if (!entry) return;
    void storeSpeechLanguage(entry.code);
    this.setState();
  }

  async nextLanguage(): Promise<void> {
    if (!(this.languageIndex + 1 < this.languageEntries.length)) return;
    this.languageIndex++;
    await this.switchToCurrent();
  }

  async previousLanguage(): Promise<void> {
    if (this.languageIndex === 0) return;
    this.languageIndex--;
    if (this.languageIndex !== 0) {
      await this.switchToCurrent();
      return;
    }
    // Back to the first entry: store it first, since the speech set-up reads it.
    void storeSpeechLanguage(this.languageEntries[0]!.code);
    void new Speaker().applyStoredSettings();
    this.setState();
  }

  /** Speaks the user's words for four moves, as stored. */
  speakSample(): void {
    const prefs = UserPreferences.preferences;
    const word = (move: MoveKey, fallback: string) => moveWordOr(prefs.getString(moveWordStoreKey(move)), fallback);
    Speaker.nextPhrase = [
      word('jab', 'Jab'),
      word('cross', 'Cross'),
      word('leftHook', 'Left Hook'),
      word('rightUppercut', 'Right Uppercut'),
    ].join(', ');
    void new Speaker().speak();
  }

  // --- the move words ----------------------------------------------------------------

  /** A field's hint: the stored word, or the move word while none (or an empty one) is stored. */
  hintFor(key: MoveWordKey, moveWord: string): string {
    return moveWordOr(UserPreferences.preferences.getString(key), moveWord);
  }

  /**
   * Stores a field's whole text (the move word for an empty field) and hands the word to
   * every reader; blanks alone are no word, so readers get the move word for them.
   */
  wordChanged(row: MoveRow, text: string): void {
    const [, move, moveWord] = row;
    void UserPreferences.preferences.setString(moveWordStoreKey(move), text === '' ? moveWord : text);
    globals.moveWords[move] = moveWordOr(text, moveWord);
  }

  // --- the view ----------------------------------------------------------------------

  private glyphButton(glyph: '-' | '+', visible: boolean, label: string, onTap: () => void) {
    return html`<button
      class="k-pref-step"
      data-action=${label}
      data-visible=${visible ? 'true' : 'false'}
      style="border-color:var(--k-color5);box-shadow:0 2px 8px var(--k-color1-75);color:${visible ? 'var(--k-text-h)' : 'transparent'}"
      @click=${onTap}
    >
      ${glyph}
    </button>`;
  }

  private label(text: string, delayMs: number) {
    return reveal(delayMs, fitText(text, { size: 24, width: '60cqw', style: `color:var(--k-text-s);font-family:var(--k-font);font-weight:600;margin:0 auto` }));
  }

  private valueText(text: string) {
    return fitText(text, { size: 30, width: '40cqw', style: `color:var(--k-text-hd);font-family:var(--k-font);font-weight:600` });
  }

  private settingRow(s: SpeechSetting, down: string, up: string, delayMs: number) {
    const v = storedSpeechSetting(s.key, s.fallback);
    return reveal(
      delayMs,
      html`<div class="k-pref-setting" data-setting=${s.key}>
        ${this.glyphButton('-', v > s.low, down, () => this.step(s, -1))}
        ${this.valueText(formatValue(v))}
        ${this.glyphButton('+', v < s.high, up, () => this.step(s, 1))}
      </div>`,
    );
  }

  private languageRow(delayMs: number) {
    const list = this.languageEntries;
    const entry = list[this.languageIndex];
    return reveal(
      delayMs,
      html`<div class="k-pref-setting" data-setting="ttsLanguage">
        ${this.glyphButton('-', this.languageIndex !== 0, 'previousLanguage', () => void this.previousLanguage())}
        ${list.length > 0 && entry ? this.valueText(entry.name) : nothing}
        ${this.glyphButton('+', this.languageIndex + 1 !== list.length, 'nextLanguage', () => void this.nextLanguage())}
      </div>`,
    );
  }

  private divider(delayMs: number) {
    return reveal(delayMs, html`<div class="k-pref-line" style="background:var(--k-color1)"></div>`);
  }

  private moveRow(row: MoveRow, controller: TextController, southpaw: boolean) {
    const [name, move, moveWord] = row;
    const key = moveWordStoreKey(move);
    const gif = gifPath(gifFor(name, southpaw ? 'southpaw' : 'orthodox'));
    return html`<div class="k-pref-move" data-move=${key} data-gif=${gif}>
      ${this.moveAnimation(move, gif)}
      <textarea
        ${growsWithText()}
        class="k-pref-word"
        rows="1"
        maxlength="30"
        enterkeyhint="done"
        aria-label=${asWritten(moveWord)}
        placeholder=${this.hintFor(key, moveWord)}
        style="color:var(--k-text-hd);--k-hint:var(--k-text-s)"
        .value=${controller.text}
        @input=${(e: Event) => {
          const text = (e.target as HTMLTextAreaElement).value;
          controller.text = text;
          this.wordChanged(row, text);
        }}
        @keydown=${(e: KeyboardEvent) => {
          // The done key closes the keyboard.
          if (e.key === 'Enter') {
            e.preventDefault();
            (e.target as HTMLTextAreaElement).blur();
          }
        }}
      ></textarea>
    </div>`;
  }

  private moveRows() {
    const southpaw = isSouthpawStored();
    return moveTable.map((row, i) => {
      const shown = i < 2 || this.revealedSteps > Math.floor((i - 2) / 2);
      const content = shown ? this.moveRow(row, this.wordFields[row[1]], southpaw) : nothing;
      // Jab and Cross fade in from the opening, Left Hook from its reveal; the rest show at once.
      const delay = i === 0 ? 700 : i === 1 ? 800 : i === 2 ? 900 : null;
      return html`${shown && delay !== null ? reveal(delay, content) : content}<div class="k-pref-gap"></div>`;
    });
  }

  build() {
    return pageFrame(html`${screenHeader({ title: tr('Voice') })}
      <div class="k-pref-voice k-scroll">
        ${reveal(
          100,
          html`<button class="k-pref-test" aria-label=${tr('Test')} style="border-color:var(--k-color5)" @click=${() => this.speakSample()}>
            ${prefIcon('play', unit(36), 'var(--k-text-h)')}
          </button>`,
          'display:flex;justify-content:center',
        )}
        ${this.label(tr('Pace'), 200)} ${this.settingRow(pace, 'speechrateDown', 'speechrateUp', 200)} ${this.divider(300)}
        ${this.label(tr('Volume'), 300)} ${this.settingRow(volume, 'volumeDown', 'volumeUp', 300)} ${this.divider(400)}
        ${this.label(tr('Pitch'), 400)} ${this.settingRow(pitch, 'pitchDown', 'pitchUp', 400)} ${this.divider(500)}
        ${this.label(tr('Language'), 500)} ${this.languageRow(500)} ${this.divider(600)}
        ${reveal(600, fitText(tr('Words'), { size: 30, width: '70cqw', style: `color:var(--k-text-hd);font-family:var(--k-font);font-weight:600;margin:0 auto` }))}
        ${reveal(600, fitText(tr('Change the english boxing specific words to your own language.'), { size: 18, lines: 2, width: '80cqw', style: `color:var(--k-text-s);font-family:var(--k-font);font-weight:600;margin:0 auto` }))}
        ${reveal(600, fitText(tr('Not changing a word will keep it in english.'), { size: 18, width: '80cqw', style: `color:var(--k-text-s);font-family:var(--k-font);font-weight:600;margin:0 auto` }))}
        ${this.moveRows()}
        <div class="k-pref-end"></div>
      </div>`);
  }
}
