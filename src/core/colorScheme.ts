// The nine colours every screen paints with (ARGB). color1..color6 run from the
// lightest to the darkest panel colour of the chosen scheme. The three text shades keep
// their hue, but each scheme darkens them as far as its darkest panel needs for them to
// read at 4.5:1 on every panel of the scheme. Pages and stylesheets paint with them
// through custom properties of the root (--k-color1.., --k-text-h..), set again whenever
// the scheme changes, so every open page takes a new scheme at once.

import { UserPreferences } from './UserPreferences';

type Six = readonly [number, number, number, number, number, number];

export const colorSchemes: Readonly<Record<'1' | '2' | '3' | '4', Six>> = {
  '1': [0xffccdae4, 0xffc7d6e1, 0xffc5d5e2, 0xffc2d3e3, 0xffbdd1e5, 0xffb7cee6],
  '2': [0xffd0d9dd, 0xffc4cfd4, 0xffb8c6cc, 0xffacbcc3, 0xffa0b2ba, 0xff90a4ae],
  '3': [0xffe5e5e5, 0xffe5e5e5, 0xffe0e0e0, 0xffe0e0e0, 0xffcccccc, 0xffcccccc],
  '4': [0xffdadbee, 0xffd7d8eb, 0xffd4d5e8, 0xffd0d1e3, 0xffcbccde, 0xffc9cadc],
};

/** The text shades as the app draws them on a light page. */
const textShades = { colorTextH: 0xff5c5c5c, colorTextHD: 0xff373737, colorTextS: 0x73000000 } as const;
/** What a text needs against what lies behind it. */
export const TEXT_CONTRAST = 4.5;
/** What an icon or a control needs against what lies behind it. */
export const ICON_CONTRAST = 3;

export const colorScheme = {
  color1: 0xffccdae4,
  color2: 0xffc7d6e1,
  color3: 0xffc5d5e2,
  color4: 0xffc2d3e3,
  color5: 0xffbdd1e5,
  color6: 0xffb7cee6,
  colorTextH: 0xff5c5c5c,
  colorTextHD: 0xff373737,
  colorTextS: 0x73000000,
};

/** The scheme a stored `colorsChose` selects: absent is "1"; anything but "1", "3", "4" is "2". */
export function schemeFor(stored: string | null): '1' | '2' | '3' | '4' {
  if (stored === null || stored === '1') return '1';
  if (stored === '3') return '3';
  if (stored === '4') return '4';
  return '2';
}

/** Sets color1..color6 to one scheme and the text shades to those that read on it. */
export function setScheme(scheme: '1' | '2' | '3' | '4'): void {
  const [c1, c2, c3, c4, c5, c6] = colorSchemes[scheme];
  const ink = (argb: number) => readableOn(argb, c6, TEXT_CONTRAST);
  Object.assign(colorScheme, {
    color1: c1, color2: c2, color3: c3, color4: c4, color5: c5, color6: c6,
    colorTextH: ink(textShades.colorTextH),
    colorTextHD: ink(textShades.colorTextHD),
    colorTextS: ink(textShades.colorTextS),
  });
  paintRoot();
}

/** The custom property of the root that carries each colour of the scheme. */
export const schemeProperties = {
  color1: '--k-color1',
  color2: '--k-color2',
  color3: '--k-color3',
  color4: '--k-color4',
  color5: '--k-color5',
  color6: '--k-color6',
  colorTextH: '--k-text-h',
  colorTextHD: '--k-text-hd',
  colorTextS: '--k-text-s',
} as const;

type SchemeColor = keyof typeof schemeProperties;

/** The scheme's colours as pages paint them: the root's custom properties, so a new scheme recolours every open page. */
export const schemeVars = Object.fromEntries(
  Object.entries(schemeProperties).map(([key, property]) => [key, `var(${property})`]),
) as { readonly [K in SchemeColor]: string };

/** A colour to paint: CSS text (one of `schemeVars`, say) or an ARGB number from a table or a game's state. */
export type Paint = string | number;

/** CSS text of a paint. */
export function paint(p: Paint): string {
  return typeof p === 'number' ? css(p) : p;
}

/**
 * What the countdown rings' arcs run along: the first panel colour, or, where a ring stands
 * on a panel from `color1` to `color4`, a track of white at `RING_GLASS` over it, which is
 * lighter still. A ring drawn in the scheme's colours runs along one of the two (`ringTrack`).
 */
export const RING_GLASS = 0.55;
/** White at `RING_GLASS`, as ARGB. */
export const ringGlass = ((Math.round(RING_GLASS * 255) << 24) | 0xffffff) >>> 0;

/** The tracks a ring may run along, as painted. */
export const ringTrack = {
  /** The first panel colour. */
  panel: 'var(--k-color1)',
  /** White at `RING_GLASS`, over the panel the ring stands on. */
  glass: css(ringGlass),
} as const;

/**
 * The countdown ring's arc, a gradient from `color6` at the top to `color5` at the bottom,
 * each darkened in its own hue until it stands out at 3:1 from the track it runs along
 * (the scheme's own pairs lie too close to each other and to the track to be seen).
 */
export function ringArc(c: Pick<typeof colorScheme, 'color1' | 'color5' | 'color6'>): { top: number; bottom: number } {
  return { top: readableOn(c.color6, c.color1, ICON_CONTRAST), bottom: readableOn(c.color5, c.color1, ICON_CONTRAST) };
}

/**
 * Shades worked out from the scheme for one place each, set on the root beside the nine:
 * an icon in a panel's own hue that stands out from that panel or from white, and the
 * pale shades of the first panel, and the dark text on a chip (black at 12 %) on the
 * darkest panel, and the two ends of the countdown ring's arc.
 */
function derivedShades(c: typeof colorScheme): Record<string, number> {
  const arc = ringArc(c);
  return {
    '--k-ring-arc-top': arc.top,
    '--k-ring-arc-bottom': arc.bottom,
    '--k-icon-on-color1': readableOn(c.color1, c.color1, ICON_CONTRAST),
    '--k-icon-color2-on-color1': readableOn(c.color2, c.color1, ICON_CONTRAST),
    '--k-icon-color3': readableOn(c.color3, WHITE, ICON_CONTRAST),
    '--k-icon-color5': readableOn(c.color5, WHITE, ICON_CONTRAST),
    '--k-icon-hint-on-color1': readableOn(0x42000000, c.color1, ICON_CONTRAST),
    '--k-text-s-on-band': readableOn(c.colorTextS, HEADER_BAND, TEXT_CONTRAST),
    '--k-icon-h-on-band': readableOn(c.colorTextH, HEADER_BAND, ICON_CONTRAST),
    '--k-text-hd-on-chip': readableOn(c.colorTextHD, over(0x1f000000, c.color6), TEXT_CONTRAST),
    '--k-color1-60': ((c.color1 & 0x00ffffff) | 0x99000000) >>> 0,
    '--k-color1-75': ((c.color1 & 0x00ffffff) | 0xbf000000) >>> 0,
  };
}

/** Sets the scheme's colours as custom properties of the root, where every page reads them. */
function paintRoot(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  for (const [key, property] of Object.entries(schemeProperties)) {
    root.setProperty(property, css(colorScheme[key as SchemeColor]));
  }
  for (const [property, argb] of Object.entries(derivedShades(colorScheme))) root.setProperty(property, css(argb));
}

/** The relative luminance of an opaque colour (0 black .. 1 white). */
export function luminance(argb: number): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin((argb >>> 16) & 0xff) + 0.7152 * lin((argb >>> 8) & 0xff) + 0.0722 * lin(argb & 0xff);
}

/** The contrast of `fg` (its alpha laid over `bg`) against the opaque `bg`. */
export function contrast(fg: number, bg: number): number {
  const l1 = luminance(over(fg, bg));
  const l2 = luminance(bg);
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

/** The opaque colour `fg` paints over the opaque `bg`. */
export function over(fg: number, bg: number): number {
  const a = ((fg >>> 24) & 0xff) / 255;
  const mix = (shift: number) => Math.round(((fg >>> shift) & 0xff) * a + ((bg >>> shift) & 0xff) * (1 - a));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * `fg` changed just enough to reach `ratio` on `bg`, its hue kept: on a light `bg` a
 * see-through colour (black at 45 %) first gains opacity, and an opaque one loses
 * brightness, its three channels scaled down by one factor; on a dark `bg` the colour it
 * paints there is moved towards white by one factor.
 */
export function readableOn(fg: number, bg: number, ratio: number): number {
  let c = fg >>> 0;
  if (contrast(c, bg) >= ratio) return c;
  const dark = luminance(bg) < 0.18;
  if (dark) c = over(c, bg);
  for (let a = (c >>> 24) & 0xff; a < 0xff && contrast(c, bg) < ratio; a++) c = (((a + 1) << 24) | (c & 0xffffff)) >>> 0;
  return contrast(c, bg) >= ratio ? c : shiftedInHue(c, dark ? 0xff : 0, bg, ratio);
}

/** The steps from a colour to black or white that `shiftedInHue` tries. */
const HUE_STEPS = 200;

/**
 * The opaque `c` with its three channels moved towards `target` (0 for black, 255 for
 * white) by the least share, in steps of 1/200, that reaches `ratio` on `bg`.
 */
function shiftedInHue(c: number, target: number, bg: number, ratio: number): number {
  let shifted = c;
  for (let step = 1; step <= HUE_STEPS; step++) {
    const k = step / HUE_STEPS;
    const ch = (shift: number) => {
      const v = (c >>> shift) & 0xff;
      return Math.round(v + (target - v) * k);
    };
    shifted = (0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
    if (contrast(shifted, bg) >= ratio) break;
  }
  return shifted;
}

/** CSS text of an ARGB colour. */
export function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
}

/** Applies the stored `colorsChose` (default "1"). */
export function applyStoredScheme(): void {
  setScheme(schemeFor(UserPreferences.preferences.getString('colorsChose')));
}

/** White, and the dark band of the screen headers. */
export const WHITE = 0xffffffff;
export const HEADER_BAND = 0xff424242;

/** CSS of an icon's colour that stands out at 3:1 from `bg`, in its own hue. */
export function iconInk(argb: number, bg: number = WHITE): string {
  return css(readableOn(argb, bg, ICON_CONTRAST));
}

// The root carries the default scheme's colours from the start, before any is chosen.
paintRoot();
