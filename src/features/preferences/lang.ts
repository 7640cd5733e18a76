// User-interface language chooser (stand-in until the full chooser arrives): one button
// per language, each storing its language and country code and restarting the app,
// which takes the new language at start-up. Language names are shown as written.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import { pageFrame, screenHeader } from '../../ui/frame';
import './preferences.css';

/** Name, language code and country code of each language offered. */
export const languages: ReadonlyArray<readonly [name: string, language: string, country: string]> = [
  ['English', 'en', 'EN'],
  ['Deutsch', 'de', 'DE'],
  ['Español', 'es', 'ES'],
  ['Français', 'fr', 'FR'],
  ['Italiano', 'it', 'IT'],
  ['Português', 'pt', 'PT'],
  ['Nederlands', 'nl', 'NL'],
  ['Polski', 'pl', 'PL'],
  ['Magyar', 'hu', 'HU'],
  ['Hrvatski', 'hr', 'HR'],
  ['Türkçe', 'tr', 'TR'],
  ['Ελληνικά', 'el', 'GR'],
  ['Русский', 'ru', 'RU'],
  ['Қазақ тілі', 'kk', 'KZ'],
  ['Кыргызча', 'ky', 'KG'],
  ['עברית', 'he', 'IL'],
  ['العربية', 'ar', 'AE'],
  ['हिन्दी', 'hi', 'IN'],
  ['ਪੰਜਾਬੀ', 'pa', 'IN'],
  ['ไทย', 'th', 'TH'],
  ['Tiếng Việt', 'vi', 'VN'],
  ['Bahasa Indonesia', 'id', 'ID'],
  ['Bahasa Melayu', 'ms', 'MY'],
  ['Tagalog', 'tl', 'PH'],
  ['Kiswahili', 'sw', 'KE'],
  ['中文', 'zh', 'CN'],
  ['日本語', 'ja', 'JP'],
  ['한국어', 'ko', 'KR'],
];

export class lang extends Screen {
  createState() {
    return new _langState();
  }
}

class _langState extends State<lang> {
  private choose(language: string, country: string): void {
    const prefs = UserPreferences.preferences;
    void prefs.setString('del1', language);
    void prefs.setString('del2', country);
    platform.restart.restart();
  }

  build() {
    return pageFrame(html`${screenHeader({ title: tr('Languages') })}
      <div class="k-pref-list k-scroll">
        ${languages.map(
          ([name, language, country]) => html`<button class="k-pref-language" lang=${language} @click=${() => this.choose(language, country)}>
            ${name}
          </button>`,
        )}
      </div>`);
  }
}
