// The licence page: every library built into the app with its licence text. The list
// is made by the build from the packages it bundles; the page shows no app name.

import { html, nothing } from 'lit';
import { Screen, State } from '../../app/Screen';
import { tr } from '../../core/i18n';
import { platform } from '../../platform';
import type { BundledLicense } from '../../platform/licenses';
import { pageFrame, screenHeader } from '../../ui/frame';
import './tabs.css';

export class LicensePage extends Screen {
  createState() {
    return new LicensePageState();
  }
}

class LicensePageState extends State<LicensePage> {
  private entries: BundledLicense[] = [];
  private loading = true;

  override initState() {
    void platform.licenses.load().then((list) => {
      this.setState(() => {
        this.entries = [...list].sort((a, b) => a.name.localeCompare(b.name));
        this.loading = false;
      });
    });
  }

  build() {
    return pageFrame(html`${screenHeader({ title: tr('Licenses') })}
      <div class="k-tabs-licenses k-scroll">
        ${this.loading
          ? nothing
          : this.entries.length === 0
            ? html`<p class="k-tabs-licenses-none">${tr('No licences found.')}</p>`
            : this.entries.map(
                (e) => html`<details class="k-tabs-license">
                  <summary>
                    <span class="k-tabs-license-name">${e.name}</span>
                    <span class="k-tabs-license-meta">${e.version} · ${e.license}</span>
                  </summary>
                  <pre class="k-tabs-license-text">${e.text || e.license}</pre>
                </details>`,
              )}
      </div>`);
  }
}
