// The nine colours every screen paints with (ARGB). color1..color6 run from the
// lightest to the darkest panel colour of the chosen scheme.

import { UserPreferences } from './UserPreferences';

type Six = readonly [number, number, number, number, number, number];

export const colorSchemes: Readonly<Record<'1' | '2' | '3' | '4', Six>> = {
  '1': [0xffccdae4, 0xffc7d6e1, 0xffc5d5e2, 0xffc2d3e3, 0xffbdd1e5, 0xffb7cee6],
  '2': [0xffd0d9dd, 0xffc4cfd4, 0xffb8c6cc, 0xffacbcc3, 0xffa0b2ba, 0xff90a4ae],
  '3': [0xffe5e5e5, 0xffe5e5e5, 0xffe0e0e0, 0xffe0e0e0, 0xffcccccc, 0xffcccccc],
  '4': [0xffdadbee, 0xffd7d8eb, 0xffd4d5e8, 0xffd0d1e3, 0xffcbccde, 0xffc9cadc],
};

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

/** Sets color1..color6 to one scheme. */
export function setScheme(scheme: '1' | '2' | '3' | '4'): void {
  const [c1, c2, c3, c4, c5, c6] = colorSchemes[scheme];
  Object.assign(colorScheme, { color1: c1, color2: c2, color3: c3, color4: c4, color5: c5, color6: c6 });
}

/** Applies the stored `colorsChose` (default "1"). */
export function applyStoredScheme(): void {
  setScheme(schemeFor(UserPreferences.preferences.getString('colorsChose')));
}

/** CSS text of an ARGB colour. */
export function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
}
