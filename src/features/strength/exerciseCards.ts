// The body-part sections of exercise cards that the catalogue and the picker share.

import { html, type TemplateResult } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { schemeVars } from '../../core/colorScheme';
import { trText } from '../../core/i18n';
import { assetUrl } from '../../platform/assets';
import { fitText } from '../../ui/fitText';
import { reveal } from '../../ui/reveal';
import type { ExerciseSection } from './data';
import { sIcon } from './icons';
import { sectionHeadings } from './exerciseEntries';

/**
 * The picture of an exercise card: the key pose of the exercise's video, a PNG beside the
 * video under the same name ("assets/audios/Push_Up.mp4" has "assets/audios/Push_Up.png").
 */
export function exercisePicture(asset: string): string {
  return asset.replace(/\.mp4$/, '.png');
}

type Pair = readonly ['color1' | 'color2' | 'color3' | 'color4' | 'color5', 'color1' | 'color2' | 'color3' | 'color4' | 'color5'];
const pairs: readonly Pair[] = [['color2', 'color1'], ['color3', 'color2'], ['color4', 'color3'], ['color5', 'color4']];

/** Marks on a row of cards the edges past which it goes on (`data-more`: left, right, both). */
function markEdges(el: Element | undefined): void {
  if (!(el instanceof HTMLElement)) return;
  const mark = () => {
    const left = el.scrollLeft > 1;
    const right = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
    const more = left && right ? 'both' : left ? 'left' : right ? 'right' : '';
    if (more) el.dataset['more'] = more;
    else delete el.dataset['more'];
  };
  mark();
  // Laid out only after this render: look again on the next frame.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(mark);
}

export function exerciseSections(
  lists: Record<ExerciseSection, ReadonlyArray<{ name: string; asset: string }>>,
  delays: readonly number[],
  onTap: (entry: { name: string; asset: string }) => void,
): TemplateResult {
  const c = schemeVars;
  return html`${sectionHeadings.map(([section, words], i) => {
    const [a, b] = pairs[i]!.map((k) => c[k]) as [string, string];
    return html`<div style="height:${i === 0 ? 1.75 : 1.25}cqh"></div>
      ${reveal(delays[i]!, html`<div class="k-s-section" data-section=${section}>
        <div class="k-s-heading" style="color:var(--k-text-hd)">${words.map((w) => trText(w)).join(' - ')}</div>
        <div class="k-s-secrule"></div>
        <div class="k-s-row" ${ref(markEdges)} @scroll=${(e: Event) => markEdges(e.currentTarget as Element)}>
          ${lists[section].map((e) => html`<button class="k-s-excard" data-asset=${e.asset}
            style="background:linear-gradient(225deg, ${a} 0%, ${b} 50%);box-shadow:0 0 6px 3px ${b}, 0 0 3px -1px ${b}"
            @click=${() => onTap(e)}>
            <img class="k-s-excard-pic" src=${assetUrl(exercisePicture(e.asset))} alt="" draggable="false" />
            ${fitText(e.name, { size: 30, lines: 2, width: 'min(28cqw * var(--k-text-scale, 1), 58cqw)', height: '6.5cqh', style: `font-weight:600;color:var(--k-text-h)` })}
            <div class="k-s-excard-rule"></div>
            ${sIcon('chevronRight', 'min(6.25cqw, 3cqh, 30px)', 'var(--k-text-h)')}
          </button>`)}
        </div>
      </div>`)}`;
  })}`;
}
