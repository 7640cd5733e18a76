// Looks at what the top page and any open dialog show and lists what does not fit the
// phone: a text cut by its own box (overflow hidden or an ellipsis) or by a clipping box
// around it, a text line that leaves the rounded shape of the card or button it stands on
// (under a rounded corner), a text that another part of the screen covers, a text drawn
// under 12 px, a picture stretched out of its own shape, a control cut by a box that does
// not scroll, and anything that reaches past the screen's width without a scrolling box to
// hold it.

import type { Page } from '@playwright/test';
import { installPageTools } from './pageTools';
import { finishAnimations } from './steady';

export interface FitProblem {
  kind: 'text cut' | 'text covered' | 'text too small' | 'word broken' | 'control cut' | 'past the width' | 'picture squeezed';
  /** A short path to the element and what it shows. */
  where: string;
  detail: string;
}

/** Everything on the top page and in the overlay that does not fit. */
export async function fitProblems(page: Page): Promise<FitProblem[]> {
  await installPageTools(page);
  return page.evaluate(() => {
    const problems: FitProblem[] = [];
    const vw = document.documentElement.clientWidth;
    const TOL = 1;
    const { isFrame, label, textRect } = window.kTools;

    const shown = (el: Element): boolean => {
      // Text for screen readers only is not painted.
      if (el.closest('.k-sr-only')) return false;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || s.display === 'none') return false;
      for (let e: Element | null = el; e && !isFrame(e); e = e.parentElement) {
        if (Number(getComputedStyle(e).opacity) === 0) return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };

    type Clip = { el: Element; x: boolean; y: boolean; scrollX: boolean; scrollY: boolean };
    const clipsOf = (el: Element): Clip[] => {
      const out: Clip[] = [];
      for (let e = el.parentElement; e && e !== document.documentElement; e = e.parentElement) {
        const s = getComputedStyle(e);
        const x = s.overflowX !== 'visible';
        const y = s.overflowY !== 'visible';
        if (x || y) out.push({ el: e, x, y, scrollX: s.overflowX === 'auto' || s.overflowX === 'scroll', scrollY: s.overflowY === 'auto' || s.overflowY === 'scroll' });
      }
      return out;
    };
    /** The padding box of a clipping element, on the screen. */
    const clipBox = (e: Element) => {
      const r = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      const left = r.left + parseFloat(s.borderLeftWidth);
      const top = r.top + parseFloat(s.borderTopWidth);
      return { left, top, right: left + e.clientWidth, bottom: top + e.clientHeight };
    };
    /** Nothing of `r` is left inside the clipping boxes (an unselected tab page, a page off to the side). */
    const hiddenByClips = (r: DOMRect, clips: Clip[]) =>
      clips.some(({ el, x, y }) => {
        const b = clipBox(el);
        return (x && (r.right <= b.left + TOL || r.left >= b.right - TOL)) || (y && (r.bottom <= b.top + TOL || r.top >= b.bottom - TOL));
      });

    /** Where `r` sticks out of a box that clips it, up to the first box that scrolls that way. */
    const cutBy = (r: DOMRect, clips: Clip[]): string | null => {
      let xOpen = true;
      let yOpen = true;
      for (const c of clips) {
        const b = clipBox(c.el);
        if (xOpen && c.x) {
          if (c.scrollX) xOpen = false;
          else if (r.left < b.left - TOL || r.right > b.right + TOL) return `${label(c.el)} clips it sideways`;
        }
        if (yOpen && c.y) {
          if (c.scrollY) yOpen = false;
          else if (r.top < b.top - TOL || r.bottom > b.bottom + TOL) return `${label(c.el)} clips it at top or bottom`;
        }
        if (!xOpen && !yOpen) break;
      }
      return null;
    };

    const top = window.kTools.top();
    const overlays = window.kTools.overlays();
    const roots = [top, ...overlays].filter((e): e is Element => !!e);
    // What lies in front: an open dialog covers the page on purpose, so only the front layer is looked at for cover.
    const front = overlays.length ? overlays[overlays.length - 1]! : top;
    /** Whether something is drawn there: a fill, a picture or a drawing (a bare box lets the text show through). */
    const paints = (e: Element): boolean => {
      if (e.matches('img, canvas, video, svg, svg *')) return true;
      const s = getComputedStyle(e);
      const alpha = /rgba?\(([^)]+)\)/.exec(s.backgroundColor)?.[1]?.split(',')[3];
      return s.backgroundImage !== 'none' || (s.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.3));
    };
    /**
     * What lies over the middle of the part of the text that its clipping boxes let show,
     * when that is a painted part of the screen outside the text's own element.
     */
    const coveredBy = (el: Element, r: DOMRect, clips: Clip[]): Element | null => {
      if (!front?.contains(el)) return null;
      let { left, top, right, bottom } = r;
      for (const c of clips) {
        const b = clipBox(c.el);
        if (c.x) [left, right] = [Math.max(left, b.left), Math.min(right, b.right)];
        if (c.y) [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)];
      }
      if (right - left < 2 || bottom - top < 2) return null;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      return hit && hit !== el && !el.contains(hit) && !hit.contains(el) && paints(hit) ? hit : null;
    };
    /** The corner radii (x, y) of a box's padding box, top left first: scaled down as CSS does where they overlap, the border taken off. */
    const innerRadii = (e: Element, s: CSSStyleDeclaration): [number, number][] => {
      const r = e.getBoundingClientRect();
      const len = (v: string, of: number) => (v.endsWith('%') ? (parseFloat(v) / 100) * of : parseFloat(v) || 0);
      const outer = [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius].map((v): [number, number] => {
        const [x = '0', y = x] = v.split(' ');
        return [len(x, r.width), len(y, r.height)];
      }) as [[number, number], [number, number], [number, number], [number, number]];
      const [topLeft, topRight, bottomRight, bottomLeft] = outer;
      const f = Math.min(
        1,
        r.width / (topLeft[0] + topRight[0] || 1), r.width / (bottomLeft[0] + bottomRight[0] || 1),
        r.height / (topLeft[1] + bottomLeft[1] || 1), r.height / (topRight[1] + bottomRight[1] || 1),
      );
      const [top, right, bottom, left] = [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth].map((v) => parseFloat(v) || 0) as [number, number, number, number];
      const sides: [number, number][] = [[left, top], [right, top], [right, bottom], [left, bottom]];
      return outer.map(([x, y], i) => [Math.max(0, x * f - sides[i]![0]), Math.max(0, y * f - sides[i]![1])]);
    };
    /** The boxes whose rounded shape a text's lines must keep to: those that clip or paint, up to the first that scrolls. */
    const roundedAround = (el: Element): Element[] => {
      const out: Element[] = [];
      for (let e: Element | null = el; e && !isFrame(e); e = e.parentElement) {
        const s = getComputedStyle(e);
        if (e !== el && (s.overflowY === 'auto' || s.overflowY === 'scroll' || s.overflowX === 'auto' || s.overflowX === 'scroll')) break;
        if (parseFloat(s.borderTopLeftRadius) + parseFloat(s.borderTopRightRadius) + parseFloat(s.borderBottomRightRadius) + parseFloat(s.borderBottomLeftRadius) === 0) continue;
        const clips = s.overflowX !== 'visible' || s.overflowY !== 'visible';
        if (clips || paints(e) || parseFloat(s.borderTopWidth) > 0) out.push(e);
      }
      return out;
    };
    /** The line boxes of an element's own text. */
    const lineRects = (el: Element): DOMRect[] => {
      const out: DOMRect[] = [];
      const range = document.createRange();
      for (const n of el.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE || !(n.textContent ?? '').trim()) continue;
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) out.push(r);
      }
      return out;
    };
    /**
     * The first text line that a rounded corner of a box around it cuts: a corner of the
     * line's box lies outside the quarter ellipse of the box's padding box there.
     */
    const underCorner = (el: Element): string | null => {
      const lines = lineRects(el);
      if (!lines.length) return null;
      for (const box of roundedAround(el)) {
        const b = clipBox(box);
        const radii = innerRadii(box, getComputedStyle(box));
        // Each corner: its name, and which way it points (-1 left or up, 1 right or down).
        const corners = [['top left', -1, -1], ['top right', 1, -1], ['bottom right', 1, 1], ['bottom left', -1, 1]] as const;
        for (const [i, line] of lines.entries()) {
          for (const [k, [name, sx, sy]] of corners.entries()) {
            const [rx, ry] = radii[k]!;
            if (rx < 1 || ry < 1) continue;
            // The centre of the corner's quarter ellipse.
            const cx = sx < 0 ? b.left + rx : b.right - rx;
            const cy = sy < 0 ? b.top + ry : b.bottom - ry;
            // The line's corner that points into this corner of the box, moved in by the tolerance.
            const dx = ((sx < 0 ? line.left : line.right) - sx * TOL - cx) * sx;
            const dy = ((sy < 0 ? line.top : line.bottom) - sy * TOL - cy) * sy;
            if (dx > 0 && dy > 0 && (dx / rx) ** 2 + (dy / ry) ** 2 > 1) return `line ${i + 1} of ${lines.length} reaches under the ${name} corner of ${label(box, '')}`;
          }
        }
      }
      return null;
    };
    // Scripts written without spaces between words break between any two letters.
    const unspaced = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;
    const drawn = (range: Range) => [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    /**
     * The first word of an element's own text that a line break cuts between two of its
     * letters: "Southpa/w". A soft hyphen is no letter, so a break there is between two words.
     */
    const brokenWord = (el: Element): string | null => {
      const range = document.createRange();
      for (const n of el.childNodes) {
        const text = n.nodeType === Node.TEXT_NODE ? n.textContent ?? '' : '';
        if (!text.trim()) continue;
        range.selectNodeContents(n);
        // A text on one line breaks no word.
        const lines = drawn(range);
        if (!lines.some((a) => lines.some((b) => b.top >= a.bottom - TOL))) continue;
        for (const m of text.matchAll(/[\p{L}\p{M}\p{N}]{2,}/gu)) {
          if (unspaced.test(m[0])) continue;
          const lineOf = (i: number) => {
            range.setStart(n, m.index + i);
            range.setEnd(n, m.index + i + 1);
            return drawn(range)[0]?.top ?? NaN;
          };
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          const rects = drawn(range);
          if (!rects.some((a) => rects.some((b) => b.top >= a.bottom - TOL))) continue;
          const first = lineOf(0);
          let at = 1;
          while (at < m[0].length - 1 && !(Math.abs(lineOf(at) - first) > TOL)) at++;
          return `${m[0].slice(0, at)}/${m[0].slice(at)}`;
        }
      }
      return null;
    };
    const controls = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [role="slider"]';

    for (const root of roots) {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') continue;
        if (!shown(el)) continue;
        const r = el.getBoundingClientRect();
        const clips = clipsOf(el);
        if (hiddenByClips(r, clips)) continue;
        const s = getComputedStyle(el);

        const text = textRect(el);
        if (text && parseFloat(s.fontSize) < 11.95) {
          problems.push({ kind: 'text too small', where: label(el), detail: `${s.fontSize}, under the 12 px every text keeps` });
          continue;
        }
        if (text) {
          const ownX = s.overflowX !== 'visible' || s.textOverflow === 'ellipsis';
          const ownY = s.overflowY !== 'visible' || (s as unknown as Record<string, string>)['webkitLineClamp'] !== 'none';
          const scrolls = (v: string) => v === 'auto' || v === 'scroll';
          if (ownX && !scrolls(s.overflowX) && el.scrollWidth > el.clientWidth + TOL) {
            problems.push({ kind: 'text cut', where: label(el), detail: `content ${el.scrollWidth} px wide in a box of ${el.clientWidth}` });
            continue;
          }
          if (ownY && !scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + TOL) {
            problems.push({ kind: 'text cut', where: label(el), detail: `content ${el.scrollHeight} px tall in a box of ${el.clientHeight}` });
            continue;
          }
          const by = cutBy(text, clips);
          if (by) {
            problems.push({ kind: 'text cut', where: label(el), detail: by });
            continue;
          }
          // The text of a closed disclosure is not drawn: nothing cuts or covers it.
          const folded = !!el.closest('details:not([open])') && !el.closest('summary');
          const corner = folded ? null : underCorner(el);
          if (corner) {
            problems.push({ kind: 'text cut', where: label(el), detail: corner });
            continue;
          }
          const over = folded ? null : coveredBy(el, text, clips);
          if (over) {
            problems.push({ kind: 'text covered', where: label(el), detail: `${label(over)} lies over it` });
            continue;
          }
          const broken = folded ? null : brokenWord(el);
          if (broken) {
            problems.push({ kind: 'word broken', where: label(el), detail: `"${broken}" breaks inside the word` });
            continue;
          }
        }

        if (el instanceof HTMLImageElement && s.objectFit === 'fill' && el.naturalWidth > 0 && el.naturalHeight > 0) {
          // A picture stretched to a box of another shape than its own.
          const shape = (r.width / r.height) / (el.naturalWidth / el.naturalHeight);
          if (Math.abs(shape - 1) > 0.03) {
            problems.push({ kind: 'picture squeezed', where: label(el, el.getAttribute('src')), detail: `drawn ${Math.round(r.width)} × ${Math.round(r.height)} px, its own shape ${el.naturalWidth} × ${el.naturalHeight}` });
            continue;
          }
        }

        if (el.matches(controls) && !el.closest('[aria-hidden="true"]')) {
          const by = cutBy(r, clips);
          if (by) {
            problems.push({ kind: 'control cut', where: label(el), detail: by });
            continue;
          }
        }

        if (r.right > vw + TOL || r.left < -TOL) {
          // Held by a box inside the page that clips or scrolls sideways: that box is what is looked at.
          const holder = clips.find((c) => c.x && !isFrame(c.el));
          if (!holder) problems.push({ kind: 'past the width', where: label(el), detail: `spans ${Math.round(r.left)}..${Math.round(r.right)} of ${vw}` });
        }
      }
    }
    return problems;
  });
}

/**
 * The problems of the page as it stands, every animation played to its end and each fitted
 * text settled: a fitted text settles on the frame after a change, so the page is looked at
 * again briefly before a text counts as cut.
 */
export async function settledFitProblems(page: Page): Promise<FitProblem[]> {
  let problems: FitProblem[] = [];
  for (let attempt = 0; attempt < 4; attempt++) {
    await finishAnimations(page);
    await page.waitForTimeout(attempt === 0 ? 30 : 150);
    problems = await fitProblems(page);
    if (problems.length === 0) break;
  }
  return problems;
}
