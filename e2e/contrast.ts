// Measures the contrast of what the top page and any open dialog paint: every text
// against what is painted behind it (4.5:1, or 3:1 for text of 24 px, or 19 px bold and
// more) and every icon against what is behind it (3:1). What lies behind is taken from a
// screenshot with the measured texts and icons made invisible, so gradients, frosted
// panels and pictures count as they are painted; the text's own colour is laid over
// each of those pixels with its opacity.

import type { Locator, Page } from '@playwright/test';
import { installPageTools } from './pageTools';
import { steadyShot } from './steady';

export interface ContrastProblem {
  where: string;
  /** The contrast that most of the pixels behind it reach, and the one needed. */
  ratio: number;
  needed: number;
  /** The colour behind it where that contrast is measured. */
  behind: string;
}

interface Item {
  id: number;
  where: string;
  rect: { left: number; top: number; right: number; bottom: number };
  /** Where the element itself lay. */
  box: { left: number; top: number };
  /** The ink, sRGB 0..255 and the alpha it is painted with (its opacity included). */
  rgb: [number, number, number];
  alpha: number;
  needed: number;
}

const MARK = 'data-contrast-item';

/** Lists what reads too faintly on the screen as it stands. */
export async function contrastProblems(page: Page): Promise<ContrastProblem[]> {
  return (await contrastMeasures(page)).flatMap((m) => (m.ratio < m.needed - 0.005 ? [{ ...m, ratio: Math.round(m.ratio * 100) / 100 }] : []));
}

/**
 * The contrast of every text and icon in front as it stands, or of those in the elements
 * `within` selects (themselves included).
 */
export async function contrastMeasures(page: Page, within?: string, attempt = 0): Promise<ContrastProblem[]> {
  await installPageTools(page);
  const items = await page.evaluate(({ MARK, within }) => {
    const out: Item[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const { label, textRect } = window.kTools;
    const parse = (c: string): [number, number, number, number] | null => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return null;
      const v = m[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
      return [v[0]!, v[1]!, v[2]!, v[3] ?? 1];
    };
    /** The opacity it is painted with, or 0 when it is not painted at all. */
    const opacity = (el: Element): number => {
      let o = 1;
      for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none') return 0;
        o *= Number(s.opacity);
      }
      return getComputedStyle(el).visibility === 'hidden' ? 0 : o;
    };
    /** The part of `r` its clipping boxes and the screen let show. */
    const visible = (el: Element, r: DOMRect) => {
      let left = Math.max(0, r.left);
      let top = Math.max(0, r.top);
      let right = Math.min(vw, r.right);
      let bottom = Math.min(vh, r.bottom);
      for (let e = el.parentElement; e && e !== document.documentElement; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const b = e.getBoundingClientRect();
        if (s.overflowX !== 'visible') [left, right] = [Math.max(left, b.left), Math.min(right, b.right)];
        if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)];
      }
      return right - left >= 3 && bottom - top >= 3 ? { left, top, right, bottom } : null;
    };
    // A control that is switched off need not stand out (it says so by fading); text for
    // screen readers only is not painted.
    const inactive = (el: Element) => !!el.closest(':disabled, [aria-disabled="true"], [inert], .k-sr-only');

    // An open dialog dims the page under it on purpose: only the front layer is measured.
    const front = window.kTools.front();
    if (!front) return out;
    const add = (el: Element, rect: DOMRect, color: string, needed: number) => {
      const c = parse(color);
      const o = opacity(el);
      const r = visible(el, rect);
      if (!c || !r || c[3] * o < 0.02) return;
      el.setAttribute(MARK, '');
      const b = el.getBoundingClientRect();
      out.push({ id: out.length, where: label(el), rect: r, box: { left: b.left, top: b.top }, rgb: [c[0], c[1], c[2]], alpha: c[3] * o, needed });
    };
    for (const el of front.querySelectorAll('*')) {
      if (inactive(el) || (within !== undefined && !el.closest(within))) continue;
      if (el.matches('svg')) {
        const r = el.getBoundingClientRect();
        // Icons: small drawings of one colour. Larger drawings (figures, charts, rings) are pictures.
        if (r.width > 90 || r.height > 90 || r.width < 6) continue;
        const shapes = [...el.querySelectorAll('path, circle, rect, polygon, ellipse, line, polyline')];
        if (shapes.length !== 1) continue;
        const s = getComputedStyle(shapes[0]!);
        const paint = s.fill !== 'none' ? s.fill : s.stroke;
        add(el, r, paint, 3);
        continue;
      }
      if (el.closest('svg')) continue;
      const t = textRect(el);
      // Emoji paint in their own colours, whatever the text colour says.
      if (!t || /^(?:[\p{Extended_Pictographic}\p{Emoji_Modifier}\s]|\u200d|\ufe0f)+$/u.test(el.textContent ?? '')) continue;
      const s = getComputedStyle(el);
      const size = parseFloat(s.fontSize);
      const large = size >= 23.5 || (size >= 18.5 && Number(s.fontWeight) >= 700);
      add(el, t, s.color, large ? 3 : 4.5);
    }
    // The measured inks are made invisible for the screenshot of what lies behind them. Falling
    // confetti passes behind a text for a moment only: a text is measured on the page under it.
    const style = document.createElement('style');
    style.id = 'contrast-hide';
    style.textContent = `[${MARK}]{color:transparent!important;-webkit-text-fill-color:transparent!important;text-shadow:none!important;text-decoration-color:transparent!important}
      svg[${MARK}]{visibility:hidden!important}
      canvas.k-confetti{visibility:hidden!important}`;
    document.head.append(style);
    return out;
  }, { MARK, within });
  if (items.length === 0) return [];
  let png: Buffer;
  let moved: number[];
  try {
    png = await page.screenshot({ scale: 'css', animations: 'disabled', caret: 'hide' });
  } finally {
    // What moved while the screenshot was taken (a page still sliding in, a list scrolling by itself).
    moved = await page.evaluate(({ MARK, before }) => {
      const now = [...document.querySelectorAll(`[${MARK}]`)].map((el) => el.getBoundingClientRect());
      document.getElementById('contrast-hide')?.remove();
      for (const el of document.querySelectorAll(`[${MARK}]`)) el.removeAttribute(MARK);
      if (now.length !== before.length) return before.map((_, i) => i);
      return before.flatMap((b, i) => (Math.abs(now[i]!.left - b.left) > 1 || Math.abs(now[i]!.top - b.top) > 1 ? [i] : []));
    }, { MARK, before: items.map((it) => it.box) });
  }
  // A screen that settles is measured once more; what keeps moving is left out.
  if (moved.length && attempt === 0) {
    await page.waitForTimeout(200);
    return contrastMeasures(page, within, 1);
  }
  const still = items.filter((_, i) => !moved.includes(i));
  return page.evaluate(async ({ items, data }) => {
    const { data: px, width, height } = await window.kTools.pixels(data);
    const measures: ContrastProblem[] = [];
    for (const it of items) {
      const ratios: Array<[number, string]> = [];
      const x0 = Math.max(0, Math.floor(it.rect.left));
      const x1 = Math.min(width - 1, Math.ceil(it.rect.right) - 1);
      const y0 = Math.max(0, Math.floor(it.rect.top));
      const y1 = Math.min(height - 1, Math.ceil(it.rect.bottom) - 1);
      const step = Math.max(1, Math.floor(Math.sqrt(((x1 - x0 + 1) * (y1 - y0 + 1)) / 400)));
      for (let y = y0; y <= y1; y += step) {
        for (let x = x0; x <= x1; x += step) {
          const i = (y * width + x) * 4;
          const bg = [px[i]!, px[i + 1]!, px[i + 2]!];
          const a = it.alpha;
          const fg = it.rgb.map((c, k) => c * a + bg[k]! * (1 - a));
          ratios.push([window.kTools.contrast(fg, bg), window.kTools.hex(bg)]);
        }
      }
      if (ratios.length === 0) continue;
      ratios.sort((a, b) => a[0] - b[0]);
      // Most of what lies behind (four pixels of five) gives at least this contrast.
      const [ratio, behind] = ratios[Math.floor(ratios.length * 0.2)]!;
      measures.push({ where: it.where, ratio, needed: it.needed, behind });
    }
    return measures;
  }, { items: still, data: png.toString('base64') });
}

export interface RingContrast {
  /** The least contrast of a pixel of the arc against a pixel of the track, and those two colours. */
  arc: number;
  arcColor: string;
  trackColor: string;
  /** How many pixels of each were measured. */
  arcPixels: number;
  trackPixels: number;
  /** The digits against the disc or page behind them, measured as every text is. */
  digits: ContrastProblem[];
}

/**
 * Measures a countdown ring as it is drawn: the pixels along the middle of its stroke are
 * taken from a screenshot and sorted into the arc (the part that runs down or fills) and
 * the track (the rest of the ring), by where the arc ends. The rounded ends and the
 * edges of the stroke, where the two blend, are left out.
 */
export async function ringContrast(page: Page, ring: Locator): Promise<RingContrast> {
  await installPageTools(page);
  // Where the ring stands once its fade-in and the arc's last step have played to their
  // end; taken again after the screenshot, so a ring that redrew meanwhile is shot again.
  const readShape = () => ring.evaluate((el) => {
    const svg = el.querySelector('svg')!.getBoundingClientRect();
    const arc = el.querySelector<SVGCircleElement>('circle[stroke-dasharray]')!;
    const length = Number(arc.getAttribute('stroke-dasharray'));
    const share = 1 - Number(arc.getAttribute('stroke-dashoffset')) / length;
    // The drawing's 100 × 100 square, fitted into the middle of the svg's box.
    const scale = Math.min(svg.width, svg.height) / 100;
    return {
      cx: svg.left + svg.width / 2,
      cy: svg.top + svg.height / 2,
      r: Number(arc.getAttribute('r')) * scale,
      w: Number(arc.getAttribute('stroke-width')) * scale,
      share,
      digits: el.querySelector('.k-countdown-number')?.textContent ?? '',
      clip: { x: Math.floor(svg.left), y: Math.floor(svg.top), width: Math.ceil(svg.width) + 1, height: Math.ceil(svg.height) + 1 },
    };
  });
  const { png, state: shape } = await steadyShot(page, readShape);
  const measured = await page.evaluate(async ({ s, data }) => {
    const { data: px, width } = await window.kTools.pixels(data);
    const arc: number[][] = [];
    const track: number[][] = [];
    // Past a rounded end by half the stroke and 2 px more, in degrees.
    const margin = (((s.w / 2 + 2) / s.r) * 180) / Math.PI;
    const end = s.share * 360;
    for (let deg = 0; deg < 360; deg += 0.5) {
      const inArc = deg > margin && deg < end - margin;
      const inTrack = deg > end + margin && deg < 360 - margin;
      if (!inArc && !inTrack) continue;
      const a = (deg * Math.PI) / 180;
      // Clockwise from the top, across the middle 40 % of the stroke.
      for (const f of [-0.2, 0, 0.2]) {
        const rr = s.r + f * s.w;
        const x = Math.round(s.cx + rr * Math.sin(a) - s.clip.x);
        const y = Math.round(s.cy - rr * Math.cos(a) - s.clip.y);
        const i = (y * width + x) * 4;
        (inArc ? arc : track).push([px[i]!, px[i + 1]!, px[i + 2]!]);
      }
    }
    const { hex } = window.kTools;
    let worst = { ratio: Infinity, arc: '', track: '' };
    // Each colour once: the pairs of distinct colours are few.
    const distinct = (list: number[][]) => [...new Map(list.map((c) => [hex(c), c])).values()];
    for (const a of distinct(arc)) {
      for (const t of distinct(track)) {
        const ratio = window.kTools.contrast(a, t);
        if (ratio < worst.ratio) worst = { ratio, arc: hex(a), track: hex(t) };
      }
    }
    return { arc: worst.ratio, arcColor: worst.arc, trackColor: worst.track, arcPixels: arc.length, trackPixels: track.length };
  }, { s: shape, data: png.toString('base64') });
  await ring.evaluate((el) => el.setAttribute('data-measured-ring', ''));
  const digits = await contrastMeasures(page, '[data-measured-ring] .k-countdown-number');
  await ring.evaluate((el) => el.removeAttribute('data-measured-ring'));
  return { ...measured, digits };
}
