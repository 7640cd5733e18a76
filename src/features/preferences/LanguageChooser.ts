// User-interface language chooser: one row per language, a button that stores the
// language and country code and restarts the app, which takes the new language at
// start-up (a choice the device refuses to store restarts nothing). The labels are shown
// as written, in every language; the rows are those of the language table.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { chooserRows } from '../../core/languageNames';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import { pageFrame, screenHeader } from '../../ui/frame';
import { unit } from '../../ui/units';
import { prefIcon } from './prefIcons';
import './preferences.css';

/** The language's name in a row's label, without the leading dash. */
function languageName(label: string): string {
  return label.replace(/^-\s*/, '');
}

/** The dash (and its space) a row's label begins with. */
function dash(label: string): string {
  return label.slice(0, label.length - languageName(label).length);
}

export class LanguageChooser extends Screen {
  static screenName = 'lang';

  createState() {
    return new LanguageChooserState();
  }
}

export class LanguageChooserState extends State<LanguageChooser> {
  /**
   * Stores the language and country codes ("del1" and "del2") as one change, then restarts.
   * When the device refuses the change, neither is kept, the store says so, and the app
   * does not restart: the restart would take the message away and come back in the old
   * language with nothing said.
   */
  private choose(language: string, country: string): void {
    const prefs = UserPreferences.preferences;
    const kept = prefs.together(() => {
      void prefs.setString('del1', language);
      void prefs.setString('del2', country);
    });
    if (kept) this.restartApp();
  }

  /** Asks the platform to restart the app; its answer is not waited for. */
  restartApp(): void {
    try {
      platform.restart.restart();
    } catch (e) {
      // The chooser stays; the stored language applies at the next start.
      console.error(e);
    }
  }

  build() {
    // The whole row is the button; the globe box and the dash are its look, so the row's
    // name is the language's name alone.
    return pageFrame(html`${screenHeader({ title: tr('Languages') })}
      <div class="k-pref-lang k-scroll">
        ${chooserRows.map(
          ([label, language, country]) => html`<button class="k-pref-lang-row" data-language=${language} @click=${() => this.choose(language, country)}>
            <span class="k-pref-lang-globe" aria-hidden="true">${prefIcon('globe', unit(40), 'var(--k-text-h)')}</span>
            <span class="k-pref-lang-label" style="color:var(--k-text-hd)"
              ><span aria-hidden="true">${dash(label)}</span>${languageName(label)}</span
            >
          </button>`,
        )}
      </div>`);
  }
}
