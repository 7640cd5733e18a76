// The view of both combination players: the preview of the workout's combinations while
// the intro runs, then the workout display (name, move, animation, until-break line,
// progress) and the Break display (countdown ring and label). The only control is the
// back arrow.

import { html, nothing, type TemplateResult } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { ringTrack, schemeVars } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { storedText, tr, trCount, trText, uiText } from '../../core/i18n';
import { WorkoutQueue, recordLabel, type QueueRecord } from '../../core/WorkoutQueue';
import { fitText } from '../../ui/fitText';
import { screenHeader } from '../../ui/frame';
import { progressBar } from '../../ui/progressBar';
import '../../ui/countdown';
import type { CombinationPlayerState } from './combinationPlayer';
import './player.css';

/** The until-break line: the count in the plural form of the interface language; nothing before the first count. */
export function untilBreakLine(untilBreak: string): string {
  const n = Number.parseInt(untilBreak, 10);
  return Number.isNaN(n) ? '' : trCount('{n} combinations until the break', n);
}

/** What the view shows of the player's fields. */
export interface PlayerViewModel {
  previewDone: boolean;
  breakMode: boolean;
  recordIndex: number;
  bigText: string;
  untilBreak: string;
  roundsDone: number;
  gifName: string;
}

export function viewModelOf(s: CombinationPlayerState): PlayerViewModel {
  const { previewDone, breakMode, recordIndex, bigText, untilBreak, roundsDone, gifName } = s;
  return { previewDone, breakMode, recordIndex, bigText, untilBreak, roundsDone, gifName };
}

export function playerView(s: CombinationPlayerState, m: PlayerViewModel = viewModelOf(s)): TemplateResult {
  const record = WorkoutQueue.records[m.recordIndex];
  const workout = m.previewDone && !m.breakMode;
  const onBreak = m.previewDone && m.breakMode;
  const rounds = globals.workoutRounds ?? 0;
  const bar = progressBar(m.roundsDone, rounds, { label: uiText('Rounds'), fill: 'var(--k-color6)', track: 'rgba(0,0,0,0.08)' });
  return html`<main
    class="k-player"
    data-phase=${!m.previewDone ? 'preview' : m.breakMode ? 'break' : 'workout'}
    style="background:linear-gradient(180deg, #e0e0e0 0%, #ffffff 100%)"
  >
    <h1 class="k-sr-only">${tr('Workout')}</h1>
    <div class="k-player-panel" style="background:linear-gradient(160deg, var(--k-color1), var(--k-color4))"></div>
    ${workout
      ? html`<div class="k-player-bottom">
          ${globals.showMoveAnimations && s.gifController
            ? html`<div class="k-player-gifbox" data-gif=${m.gifName}>${s.gifController.canvas}</div>`
            : nothing}
          ${fitText(untilBreakLine(m.untilBreak), { size: 26, width: '90cqw', className: 'k-player-until', style: `font-weight:600;color:var(--k-text-h)` })}
          ${bar}
        </div>`
      : nothing}
    ${onBreak ? html`<div class="k-player-bottom">${bar}</div>` : nothing}
    ${!m.previewDone
      ? html`<div class="k-player-squares" aria-hidden="true">
          <div style="width:270px;height:270px;background:var(--k-color4)"></div>
          <div style="width:190px;height:190px;background:var(--k-color5)"></div>
          <div style="width:100px;height:100px;background:var(--k-color6)"></div>
        </div>`
      : nothing}
    ${screenHeader({ right: !m.previewDone ? html`<div class="k-player-spinner" role="progressbar" aria-label=${tr('Loading')}></div>` : nothing })}
    ${!m.previewDone ? preview(s) : main(s, m, record)}
  </main>`;
}

function preview(s: CombinationPlayerState): TemplateResult {
  const c = schemeVars;
  // Focusable, so that the list scrolls from the keyboard too; a screen reader hears it as
  // the named list of the workout's combinations.
  return html`<div class="k-player-preview k-scroll" role="list" aria-label=${tr('Combinations in this workout')} tabindex="0"
    ${ref((el) => s.previewScroll.attach(el))}>
    ${WorkoutQueue.combinationNames.map((name, i) => {
      const [a, b] = i % 2 === 0 ? [c.color1, c.color2] : [c.color5, c.color6];
      return html`<div class="k-player-entry" role="listitem" style="background:linear-gradient(45deg, ${b}, ${a})">
          <div class="k-player-entry-no k-glass">${i + 1}</div>
          ${fitText(name, { size: 29, width: 'auto', className: 'k-player-entry-name', style: `font-weight:600;text-align:left;color:var(--k-text-hd)` })}
        </div>
        <div class="k-player-entry-line" aria-hidden="true"></div>`;
    })}
  </div>`;
}

function main(s: CombinationPlayerState, m: PlayerViewModel, record: QueueRecord | undefined): TemplateResult {
  const name = trText(storedText(record ? recordLabel(record) : ''));
  const move = trText(storedText(s.wordFor(m.bigText))).toUpperCase();
  // A long move wraps to two or three lines at the largest size that fits before it shrinks.
  const moveLine = fitText(move, { size: 53, lines: 3, width: '94cqw', className: 'k-player-move', style: `font-weight:bold;color:var(--k-text-h)` });
  return html`<div class="k-player-main k-scroll">
    <div style="height:4cqh;flex:none"></div>
    ${record?.kind !== 'break'
      ? html`${fitText(name, { size: 67, width: '90cqw', className: 'k-player-name', style: `font-weight:bold;color:var(--k-text-hd)` })}
          <div class="k-player-divider"></div>
          ${moveLine}`
      : nothing}
    ${m.breakMode
      ? html`<div class="k-player-ring">
            <k-countdown
              .controller=${s.breakCountdown}
              .fillColor=${ringTrack.glass}
              .textColor=${'var(--k-text-h)'}
            ></k-countdown>
          </div>
          <div class="k-player-breaklabel" style="color:var(--k-text-h)">${tr('Pause')}</div>`
      : nothing}
  </div>`;
}
