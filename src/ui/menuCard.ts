// The menu card: the button the tabs, the hubs, the info screen, the workout homes and
// the premade lists are built of. One rounded panel, 75 % of the screen wide, a button
// as a whole; beside each other a frosted-glass square with the icon, and a column of
// title, a thin rule and subtitle. Cards of one screen zigzag: alternately an empty
// margin of 30 units on their left and on their right, the first on the left. A card is
// as high as it is given, and higher where its texts need more room (a narrow screen at
// the 12 px floor, long words): its texts shrink, wrap and keep clear of its rounded
// corners (the auto-sizing text), and the card grows for them.

import { html, nothing, type TemplateResult } from 'lit';
import { paint, type Paint } from '../core/colorScheme';
import { fitText } from './fitText';
import { icon, type IconName } from './icons';
import { reveal } from './reveal';
import { scrollHint } from './scrollHint';

export interface MenuCardOptions {
  title: string;
  subtitle?: string;
  icon?: IconName | TemplateResult;
  /** A picture (asset path) at the lower right in place of the glass square. */
  picture?: string;
  /** Position in the column from 0: even positions have their margin on the left. */
  index: number;
  /** Fade-in delay in ms. */
  delayMs: number;
  onTap: () => void;
  /** Height as a share of the screen height (default 0.14); the card grows where its texts need more. */
  height?: number;
  /** Fill: one colour, or two for a diagonal gradient (upper right to lower left). */
  fill: Paint | readonly [Paint, Paint];
  /** Glow colour; default the (first) fill colour. */
  shadow?: Paint | undefined;
  /** Full sizes of title and subtitle; each shrinks (not below 12) to fit its box. */
  titleSize?: number;
  subtitleSize?: number;
  subtitleLines?: number;
  /** Height of the subtitle's box (CSS length); without it the box holds `subtitleLines` lines. */
  subtitleHeight?: string;
  /** Which side keeps the 30-unit margin; default by position. */
  marginSide?: 'left' | 'right';
}

function isPair(fill: MenuCardOptions['fill']): fill is readonly [Paint, Paint] {
  return Array.isArray(fill);
}

export function menuCard(o: MenuCardOptions): TemplateResult {
  const fill = isPair(o.fill) ? `linear-gradient(45deg, ${paint(o.fill[1])}, ${paint(o.fill[0])})` : paint(o.fill);
  const glow = paint(o.shadow ?? (isPair(o.fill) ? o.fill[0] : o.fill));
  const side = o.marginSide ?? (o.index % 2 === 0 ? 'left' : 'right');
  const height = (o.height ?? 0.14) * 100;
  const lines = o.subtitleLines ?? 2;
  const card = html`<button
    class="k-menucard"
    style="min-height:${height}cqh;background:${fill};box-shadow:0 2px 10px ${glow};
      margin-${side}:30px;border-radius:25px 45px 25px 45px"
    @click=${o.onTap}
  >
    ${o.picture
      ? html`<img class="k-menucard-picture" src=${o.picture} alt="" />`
      : html`<span class="k-glass k-menucard-icon">
          ${typeof o.icon === 'string' ? icon(o.icon, '6cqh') : o.icon ?? icon('chevronRight', '6cqh')}
        </span>`}
    <span class="k-menucard-text">
      ${fitText(o.title, {
        size: o.titleSize ?? 38,
        width: '100%',
        className: 'k-menucard-title',
        style: 'font-weight:600',
      })}
      <span class="k-menucard-rule"></span>
      ${o.subtitle
        ? fitText(o.subtitle, {
            size: o.subtitleSize ?? 22,
            lines,
            // At a larger text size as wide as the title, so that a long word keeps 12 px whole.
            width: 'min(45cqw * var(--k-text-scale, 1), 100%)',
            height: o.subtitleHeight,
            className: 'k-menucard-subtitle',
            style: 'font-weight:600',
          })
        : nothing}
    </span>
  </button>`;
  return reveal(o.delayMs, card, 'display:flex;justify-content:center');
}

/** How far a card's glow reaches past its edge, in px. */
const GLOW = 10;

/**
 * The hub screen frame: header, then the cards from 0.17 + 0.0175 of the height with
 * gaps of 0.0125 (five cards of 0.14 fit without scrolling). Where the cards grew for
 * their texts past the screen's bottom, the column scrolls; its top starts a glow's width
 * higher, so the first card's glow is not cut.
 */
export function cardColumn(cards: readonly TemplateResult[], opts: { gap?: number; top?: number } = {}): TemplateResult {
  return html`<div class="k-cardcolumn k-scroll" ${scrollHint()}
    style="top:calc(${(opts.top ?? 0.1875) * 100}cqh - ${GLOW}px);padding-top:${GLOW}px;gap:${(opts.gap ?? 0.0125) * 100}cqh">
    ${cards}
  </div>`;
}
