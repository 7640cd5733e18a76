// The run screen both trackers draw: distance, time, current and mean speed, the chart
// along the bottom, the start/stop button and the countdown overlay. The coached
// tracker adds a phase banner, the goal bar and pace colours. The screen shows no title:
// its heading, the name of the hub's tile that opened it, is read by screen readers
// only, and a page change puts the focus on it. The chart stands behind the
// figures but after them in the page, so a screen reader reads the distance and the time
// before the chart's unit.

import { html, nothing, type TemplateResult } from 'lit';
import { guard } from 'lit/directives/guard.js';
import { Navigator } from '../../app/Navigator';
import { tr, trText } from '../../core/i18n';
import { hoursMinutesSeconds, minutesSeconds } from '../../core/time';
import { backArrow } from '../../ui/frame';
import { fitText } from '../../ui/fitText';
import { sparkline } from './sparkline';
import { runNotKeptText } from './runKeeping';
import type { RunTrackerState, TrackerScreen } from './tracking';

/** Minutes and seconds below an hour, hours, minutes and seconds from an hour on. */
export function runClock(seconds: number): string {
  return seconds < 3600 ? minutesSeconds(seconds * 1000) : hoursMinutesSeconds(seconds * 1000);
}

/**
 * The chart of a run going on. Its points change only when a chart step is completed,
 * so it is drawn again only then, not with every position: the work per position stays
 * the same however long the run.
 */
function liveChart(points: readonly number[], label: string): unknown {
  return guard([points.length, points[0], points[points.length - 1], label], () => sparkline(points, { label }));
}

/** In the header's tab, while a run goes on without being kept on the device. */
function unkept(s: RunTrackerState<TrackerScreen>): unknown {
  return s.runNotKept ? html`<div class="rn-unkept" data-role="unkept">${trText(runNotKeptText)}</div>` : nothing;
}

export interface CoachedExtras {
  banner: unknown;
  goalBar: TemplateResult;
  speedColor: string;
  averageColor: string;
}

export function trackerView(s: RunTrackerState<TrackerScreen>, extras?: CoachedExtras): TemplateResult {
  const main = 'var(--k-text-h)';
  const label = 'var(--k-text-s)';
  const pressed = s.buttonPressed;
  const status = s.positionMessage();
  return html`<div class="rn-tracker" style="background:linear-gradient(180deg,#eeeeee 0%,var(--k-color1) 100%)">
    <h1 class="k-sr-only">${extras ? tr('Run with virtual coach') : tr('Run without virtual coach')}</h1>
    <header class="k-header rn-tracker-header">
      <div class="k-header-band">${extras?.banner ?? nothing}</div>
      <div class="k-header-tab">${s.isTracking ? unkept(s) : backArrow(() => Navigator.pop())}</div>
    </header>
    <div class="rn-block rn-distance ${extras ? 'rn-coached' : ''}">
      ${fitText(s.distanceKm.toFixed(3), { size: 90, width: '90cqw', style: `font-weight:bold;color:${main}`, role: 'distance' })}
      <div class="rn-label" style="color:${label}">${tr('km')}</div>
      ${extras?.goalBar ?? nothing}
    </div>
    ${extras ? nothing : html`<hr class="rn-rule" />`}
    <div class="rn-time" data-role="time" style="color:${main}">${runClock(s.elapsedSeconds)}</div>
    <hr class="rn-rule" />
    <div class="rn-speeds">
      <div class="rn-speed">
        <div class="rn-value" data-role="speed" style="color:${extras?.speedColor ?? main}">${s.speedKmh.toFixed(2)}</div>
        <div class="rn-label" style="color:${label}">${tr('km/h')}</div>
      </div>
      <div class="rn-vrule"></div>
      <div class="rn-speed">
        <div class="rn-value" data-role="average" style="color:${extras?.averageColor ?? main}">${s.averageKmh.toFixed(2)}</div>
        <div class="rn-label" style="color:${label}">${tr('Durchschnitt')}</div>
      </div>
    </div>
    ${liveChart(s.chartPoints, tr('km/h'))}
    <button
      class="rn-startstop"
      style="height:${pressed ? 7 : 7.25}cqh;width:${pressed ? 35.5 : 35.75}cqw;border-color:var(--k-color5)"
      @click=${() => s.onButton()}
      @pointerdown=${() => s.setPressed(true)}
      @pointerup=${() => s.setPressed(false)}
      @pointerleave=${() => s.setPressed(false)}
      @pointercancel=${() => s.setPressed(false)}
    >${s.isTracking ? tr('Ende') : tr('Start')}</button>
    ${s.countdownVisible ? html`<div class="rn-countdown" data-role="countdown" style="color:${main}">${s.countdownText}</div>` : nothing}
    ${status ? html`<div class="rn-status" role="status" data-role="position" style="color:${main}">
      <div class="rn-status-text">${status.text}</div>
      ${status.hint ? html`<div class="rn-status-hint" style="color:${label}">${status.hint}</div>` : nothing}
      ${status.askAgain ? html`<button class="rn-askagain" style="color:${main};border-color:var(--k-color5)" @click=${() => s.askForLocationAgain()}>${tr('Ask again')}</button>` : nothing}
    </div>` : nothing}
  </div>`;
}
