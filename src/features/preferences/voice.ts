// Voice and move-word settings (stand-in until the full screen arrives): shows the
// speech settings now in force; its back arrow is a plain pop.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { colorScheme, css } from '../../core/colorScheme';
import { tr } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { pageFrame, screenHeader } from '../../ui/frame';
import './preferences.css';

export class voice extends Screen {
  createState() {
    return new _voiceState();
  }
}

class _voiceState extends State<voice> {
  /**
   * The settings are read anew on each build and held nowhere in the state, so a changed value
   * appears at the next build.
   */
  build() {
    const prefs = UserPreferences.preferences;
    // The fallbacks stand in only for absent values; a stored 0 would show as "0.0". `toFixed(1)`
    // keeps the decimal of whole numbers, so 1 reads "1.0".
    const rows: Array<[string, string]> = [
      ['Language', prefs.getString('ttsLanguage') ?? 'English'],
      ['Speed', (prefs.getDouble('speechrate') ?? 0.6).toFixed(1)],
      ['Volume', (prefs.getDouble('volume') ?? 1.0).toFixed(1)],
      ['Pitch', (prefs.getDouble('pitch') ?? 1.0).toFixed(1)],
    ];
    const c = colorScheme;
    // Labels are translated, values are not: the language appears as it is stored, either the word
    // "English" or a code such as de-DE.
    return pageFrame(html`${screenHeader({ title: tr('Voice') })}
      <div class="k-pref-list">
        ${rows.map(
          ([label, value]) => html`<p class="k-pref-setting">
            <span style="color:${css(c.colorTextS)}">${tr(label)}</span>
            <span style="color:${css(c.colorTextH)}">${value}</span>
          </p>`,
        )}
      </div>`);
  }
}
