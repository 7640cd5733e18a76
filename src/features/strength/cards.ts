// The workout card the premade list and the saved list share: the minutes in a hexagon
// tile, a title with an optional second line, the level as stars, and an icon button.
// The card holds two buttons side by side: its own, which spans the whole card under the
// icon button and is named by the minutes and the title, and the icon button.

import { html, nothing, type TemplateResult } from 'lit';
import { trCount, trText, type UiText } from '../../core/i18n';
import { sIcon, stars, type StrengthIcon } from './icons';
import { textSize } from '../../ui/units';

export interface WorkoutCardOptions {
  minutes: string;
  title: string;
  subtitle?: { text: string; size: number; weight: number } | undefined;
  level: number;
  colors: readonly [first: string, second: string];
  action: { icon: StrengthIcon; label: UiText; onTap: () => void };
  onTap: () => void;
}

let cardCount = 0;

export function workoutCard(o: WorkoutCardOptions): TemplateResult {
  const [first, second] = o.colors;
  const id = `k-s-card-${++cardCount}`;
  const onAction = (e: Event) => {
    e.stopPropagation();
    o.action.onTap();
  };
  return html`<div class="k-s-cardwrap">
    <div class="k-s-card" data-title=${o.title}
      style="background:linear-gradient(225deg, ${first} 0%, ${second} 50%);
        box-shadow:0 0 6px 3px ${second}, 0 0 3px -1px ${second}"
      @click=${o.onTap}>
      <button class="k-s-cardbutton" aria-labelledby="${id}-minutes ${id}-title"></button>
      <div class="k-s-minutes" id="${id}-minutes">
        <div class="k-s-hex"><span style="color:var(--k-text-hd)">${o.minutes}</span></div>
        <div class="k-s-minutes-word" style="color:var(--k-text-hd)">${trCount('minutes', Number(o.minutes))}</div>
      </div>
      <div class="k-s-titleblock" id="${id}-title">
        <div class="k-s-title" style="color:var(--k-text-hd)">${o.title}</div>
        ${o.subtitle
          ? html`<div class="k-s-subtitle" style="color:var(--k-text-h);font-size:${textSize(o.subtitle.size)};font-weight:${o.subtitle.weight}">${o.subtitle.text}</div>`
          : nothing}
        ${stars(o.level, 'min(4.8cqw, 23px)', 'var(--k-text-h)')}
      </div>
      <div style="width:5cqw"></div>
      <button class="k-s-iconbutton" aria-label=${trText(o.action.label)} @click=${onAction}>
        ${sIcon(o.action.icon, 'min(8.3cqw, 40px)', 'var(--k-text-h)')}
      </button>
    </div>
  </div>`;
}

/** The divider between groups of cards. */
export const groupDivider = html`<div class="k-s-divider"></div>`;
