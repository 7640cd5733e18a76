import { describe, expect, it } from 'vitest';
import { appSourceText } from '../testkit/sources';
import { typeScale } from './typeScale';
import { grown, leafCorners, shrunk, textScale, textSize } from './units';

/** Where a length is drawn: the frame's size and text scale, and the root font size. */
interface Where {
  width: number;
  height?: number;
  rem?: number;
}

/**
 * The CSS px of a length written with min(), max(), calc() (products and quotients),
 * container units, px, rem and the frame's text scale, as a browser works it out in a
 * frame `width` px wide.
 */
function px(css: string, { width, height = 2 * width, rem = 16 }: Where): number {
  const per = { cqw: width / 100, cqh: height / 100, px: 1, rem, '': 1 };
  const tokens = css.replace(/var\(--k-text-scale, 1\)/g, String(+textScale(width, rem).toFixed(3))).match(/max\(|min\(|calc\(|\d+(?:\.\d+)?(?:cqw|cqh|px|rem)?|[(),*/]/g)!;
  let at = 0;
  const next = () => tokens[at++]!;
  // A product or quotient of terms, up to a comma or a closing bracket.
  const sum = (): number => {
    let value = term();
    while (tokens[at] === '*' || tokens[at] === '/') value = next() === '*' ? value * term() : value / term();
    return value;
  };
  const term = (): number => {
    const t = next();
    if (t === 'max(' || t === 'min(') {
      const args = [sum()];
      while (next() === ',') args.push(sum());
      return t === 'max(' ? Math.max(...args) : Math.min(...args);
    }
    if (t === 'calc(' || t === '(') {
      const value = sum();
      next();
      return value;
    }
    const [, v, u] = /^([\d.]+)(\w*)$/.exec(t) ?? [];
    if (v === undefined || !(u! in per)) throw new Error(`cannot work out ${css} at ${t}`);
    return Number(v) * per[u as keyof typeof per];
  };
  return +sum().toFixed(3);
}

describe('a text of n units', () => {
  // n, largest, frame and root font size, the size drawn in CSS px.
  it.each<[number, number | string | null | undefined, Where, number]>([
    // At 100 %: its share of the frame, n px from 480 px up.
    [24, undefined, { width: 320 }, 16],
    [24, undefined, { width: 390 }, 19.5],
    [24, undefined, { width: 480 }, 24],
    [24, undefined, { width: 800 }, 24],
    // Zoomed to 200 % (half as many CSS px wide), or with twice the root font: as on a 320 px phone at 100 %, times the root font.
    [24, undefined, { width: 160 }, 16],
    [24, undefined, { width: 195 }, 16],
    [24, undefined, { width: 390, rem: 32 }, 32],
    // Never under 12 px, and where 12 px is more than its share of a 320 px phone, 12 px at the user's text size.
    [12, undefined, { width: 320 }, 12],
    [15, undefined, { width: 160 }, 12],
    [15, undefined, { width: 390, rem: 32 }, 24],
    [15, undefined, { width: 320, rem: 10 }, 12],
    // A text smaller than 12 units keeps its own size as its least.
    [10, undefined, { width: 160 }, 10],
    // Held at a largest size, or growing with the frame past 480 px.
    [30, 25, { width: 430 }, 25],
    [30, 25, { width: 360 }, 22.5],
    [30, 25, { width: 160 }, 20],
    [21.6, null, { width: 800 }, 36],
    [21.6, null, { width: 320 }, 14.4],
    [21.6, null, { width: 160 }, 14.4],
    [26.4, 'min(26px, 3cqh)', { width: 390, height: 500 }, 17.6],
    [26.4, 'min(26px, 3cqh)', { width: 480, height: 1000 }, 26],
  ])('of %s units, largest %s, in %o: %s px', (n, largest, where, drawn) => {
    expect(px(largest === undefined ? textSize(n) : textSize(n, largest), where)).toBe(drawn);
  });
});

describe('the text scale', () => {
  it.each<[number, number, number]>([
    [320, 16, 1],
    [430, 16, 1],
    [1000, 16, 1],
    // Zoomed: about the zoom, where the frame is narrower than 320 px.
    [160, 16, 2],
    [195, 16, 1.641],
    [390, 32, 1.641],
    // Frames from 480 px up count as 480 px wide: their texts stop at n px there.
    [800, 32, 1.333],
    [480, 32, 1.333],
    // Nothing to measure: as at 100 %.
    [0, 16, 1],
    [390, NaN, 1],
  ])('of a frame %s px wide at a root font of %s px is %s', (width, rem, scale) => {
    expect(+textScale(width, rem).toFixed(3)).toBe(scale);
  });

  it.each<[string, string, Where, number]>([
    ['a grown box', grown('15cqw'), { width: 320 }, 48],
    ['a grown box', grown('15cqw'), { width: 160 }, 48],
    ['a shrunk decoration', shrunk('270px'), { width: 160 }, 135],
    ['a shrunk decoration', shrunk('270px'), { width: 390 }, 270],
  ])('%s: %s in %o is %s px', (_what, css, where, drawn) => {
    expect(px(css, where)).toBe(drawn);
  });

  it.each<[Where, number[]]>([
    [{ width: 360 }, [25, 45, 25, 45]],
    [{ width: 160 }, [12.5, 22.5, 12.5, 22.5]],
  ])('leaves leaf corners as on a 320 px phone at 100 %, smaller where zoomed: in %o %o px', (where, corners) => {
    expect(leafCorners(25, 45).split(/ (?=calc)/).map((c) => px(c, where))).toEqual(corners);
  });
});

describe('the type scale', () => {
  const taken = new Set([...appSourceText().matchAll(/var\((--k-type-[\w-]+)\)/g)].map((m) => m[1]!));

  it('is the only home of the text-size floor: no style writes a size in rem by hand', () => {
    expect(appSourceText().match(/max\([^;"`]*?\d(?:\.\d+)?rem\b[^;"`]*/g) ?? []).toEqual([]);
  });

  it('holds every size a style takes, and only those, each once', () => {
    const names = typeScale.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...taken].filter((name) => !names.includes(name))).toEqual([]);
    expect(names.filter((name) => !taken.has(name))).toEqual([]);
  });

});
