// The details of one stored run: its distance, time and speed over its chart, or the
// list of its kilometres.

import { html, nothing, type TemplateResult } from 'lit';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import { hoursMinutesSeconds } from '../../core/time';
import { pageFrame, screenHeader } from '../../ui/frame';
import { reveal } from '../../ui/reveal';
import { KM_COUNT, kmSpeed, shortReal } from './runStore';
import { sparkline } from './sparkline';
import './running.css';

/**
 * Takes no run as an argument: the page reads `globals`, so whoever pushes it must fill them
 * first, as `handOverRun` does in the history's `open`. Pushed without that, it would show
 * whatever run was handed over last.
 */
export class RunDetails extends Screen {
  static screenName = 'runningStatsDetails';

  createState() {
    return new RunDetailsState();
  }
}

class RunDetailsState extends State<RunDetails> {
  /**
   * 1 shows the three figures over the chart; any other value shows the kilometre list. It starts
   * at 1 each time the page is opened.
   */
  detailsView = 1;

  /**
   * Kilometres count from 1, and one with speed 0 gets no row while the others keep their own
   * number: speeds of 10, 0 and 12 give the badges 1 and 3. The connector goes by the rows already
   * built, not by `n`, so a skipped first kilometre leaves no loose line at the top.
   */
  private kilometres(): TemplateResult {
    const rows: TemplateResult[] = [];
    for (let n = 1; n <= KM_COUNT; n++) {
      const v = kmSpeed(n);
      if (v === 0) continue;
      rows.push(html`${rows.length > 0 ? html`<div class="rn-connector"></div>` : nothing}
        <div class="rn-kmrow" data-km=${n}>
          <span class="rn-badge" style="color:var(--k-text-s);border-color:var(--k-color5)">${n}</span>
          <span class="rn-kmtext" style="color:var(--k-text-h)">${shortReal(v)} ${tr('km/h')}</span>
          <span style="width:75px"></span>
        </div>`);
    }
    return html`<div class="rn-kmlist k-scroll rn-fade"><div style="height:1.75cqh"></div>${rows}<div style="height:2cqh"></div></div>`;
  }

  build() {
    // Anything but an array becomes an empty chart, and entries that are not numbers are dropped
    // before `sparkline` gets them.
    const chart = Array.isArray(globals.runChartSpeeds) ? globals.runChartSpeeds.filter((v): v is number => typeof v === 'number') : [];
    // The switch shows 1 and 2; a screen reader hears what each view holds, and the number shown.
    const viewBtn = (n: number) => html`<button class="rn-viewbtn ${this.detailsView === n ? 'rn-filled' : ''}" aria-label=${`${n === 1 ? tr('Overview') : tr('Per kilometre')}, ${n}`}
      aria-pressed=${this.detailsView === n ? 'true' : 'false'}
      style="border-color:var(--k-text-hd);${this.detailsView === n ? `background:var(--k-text-hd);color:#fff` : `color:var(--k-text-hd)`}"
      @click=${() => { if (this.detailsView !== n) this.setState(() => (this.detailsView = n)); }}>${n}</button>`;
    // `ms` staggers the figures, which come in at 300, 600 and 900 ms; `role` ends up in
    // `data-role`, apart from the translated label.
    const block = (ms: number, label: UiText, value: string, role: string) => reveal(ms, html`<div class="rn-detail">
      <div class="rn-detail-label" style="color:var(--k-text-s)">${trText(label)}</div>
      <div class="rn-detail-value" data-role=${role} style="color:var(--k-text-hd)">${value}</div>
      <div class="k-end-rule"></div>
    </div>`);
    // The list's wrapper takes the height left over, and `min-height:0` lets it shrink below its
    // rows, so that the list scrolls inside the page instead of stretching it.
    const view = this.detailsView === 1
      ? html`${block(300, uiText('Deine_Distanz:'), `${globals.runDistanceKm.toFixed(3)} ${tr('Kilometer')}`, 'distance')}
          ${block(600, uiText('Deine_Zeit:'), hoursMinutesSeconds(globals.runDurationMs ?? 0), 'time')}
          ${block(900, uiText('Deine_Geschwindigkeit:'), `${(globals.runAverageKmh ?? 0).toFixed(2)} ${tr('km/h')}`, 'pace')}`
      : reveal(300, this.kilometres(), 'flex:1;min-height:0;display:flex;width:100%');
    return pageFrame(html`
      ${this.detailsView === 1 ? html`<div class="rn-chart-bottom">${sparkline(chart, { allDots: true, label: tr('km/h') })}</div>` : nothing}
      ${screenHeader({ title: globals.runDateText ?? '', maxLines: 2 })}
      <div class="rn-details">
        <div class="rn-viewswitch">${viewBtn(1)}${viewBtn(2)}</div>
        <div class="k-end-rule" style="width:100cqw;margin:1cqh 0"></div>
        ${view}
      </div>
    `);
  }
}
