// Colour theme chooser (stand-in until the full chooser arrives): four schemes, each
// with an apply button that stores it, paints the app with it and goes back past the
// settings screen to the main screen.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { rebuildAll, Screen, State } from '../../app/Screen';
import { colorSchemes, css, setScheme } from '../../core/colorScheme';
import { tr } from '../../core/i18n';
import { UserPreferences } from '../../core/UserPreferences';
import { pageFrame, screenHeader } from '../../ui/frame';
import { reveal } from '../../ui/reveal';
import './preferences.css';

const schemes = ['1', '2', '3', '4'] as const;

export class design extends Screen {
  createState() {
    return new _designState();
  }
}

class _designState extends State<design> {
  private apply(scheme: (typeof schemes)[number]): void {
    void UserPreferences.preferences.setString('colorsChose', scheme);
    setScheme(scheme);
    this.setState();
    rebuildAll();
    Navigator.popCount(2);
  }

  build() {
    return pageFrame(html`${screenHeader({ title: tr('Design') })}
      <div class="k-pref-list k-scroll">
        ${schemes.map((s, i) =>
          reveal(
            (i + 1) * 100,
            html`<div class="k-pref-scheme" data-scheme=${s}>
              <div class="k-pref-swatches">
                ${colorSchemes[s].map((argb) => html`<span style="background:${css(argb)}"></span>`)}
              </div>
              <button class="k-pref-apply" aria-label=${`Apply ${s}`} @click=${() => this.apply(s)}>${tr('Apply')}</button>
            </div>`,
          ),
        )}
      </div>`);
  }
}
