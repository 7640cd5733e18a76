/*
 * Checks how a stored choice becomes a scheme, how the scheme reaches the root's custom
 * properties, and whether the resulting shades are readable. Applying a scheme changes both the
 * shared colorScheme object and the document root, so tests that read either one set their scheme
 * first. The contrast checks recompute ratios from the colours themselves instead of comparing
 * against fixed shades.
 */
import { describe, expect, it } from 'vitest';
import {
  applyStoredScheme, colorScheme, colorSchemes, contrast, css, luminance, over, readableOn, ringArc, ringGlass, schemeFor, schemeProperties, setScheme,
} from './colorScheme';
import { UserPreferences } from './UserPreferences';
import { appSourceText } from '../testkit/sources';
import { typeScaleStyle } from '../ui/typeScale';

describe('colour scheme', () => {
  it.each([
    [null, '1'],
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
    ['4', '4'],
    ['7', '2'],
    ['', '2'],
  ])('stored %j selects scheme %s', (stored, scheme) => {
    expect(schemeFor(stored)).toBe(scheme);
  });

  it('applies the stored scheme to color1..color6 and hands its text shades to the stylesheets', async () => {
    await UserPreferences.preferences.setString('colorsChose', '2');
    // Changes the imported colorScheme object in place, so the reads below see the new values
    // without fetching it again.
    applyStoredScheme();
    expect(colorScheme.color1).toBe(0xffd0d9dd);
    expect(colorScheme.color6).toBe(0xff90a4ae);
    const root = document.documentElement.style;
    for (const [key, property] of Object.entries(schemeProperties)) {
      expect(root.getPropertyValue(property)).toBe(css(colorScheme[key as keyof typeof colorScheme]));
    }
    expect(root.getPropertyValue('--k-color6')).toBe('rgb(144,164,174)');
  });

  it.each(['1', '2', '3', '4'] as const)('scheme %s: every colour property a page or stylesheet reads is set on the root', (scheme) => {
    setScheme(scheme);
    const text = appSourceText();
    // Properties a page sets on its own elements (delays, the font, a placeholder shade), and the frame's sizes.
    const local = new Set([...`${text}\n${typeScaleStyle}`.matchAll(/(--k-[\w-]+):/g)].map((m) => m[1]));
    // The pattern wants the closing bracket right after the name, so a var() that carries a
    // fallback is not collected.
    const read = new Set([...text.matchAll(/var\((--k-[\w-]+)\)/g)].map((m) => m[1]!).filter((p) => !local.has(p)));
    // Guards against a pass on nothing: if the source text came back empty, the filter below would
    // have no property to report.
    expect(read.size).toBeGreaterThan(9);
    const root = document.documentElement.style;
    // A property that was never set reads as empty text and fails the pattern, so the failure
    // lists the missing names.
    expect([...read].filter((p) => !/^rgba?\(/.test(root.getPropertyValue(p)))).toEqual([]);
    setScheme('1');
  });

  it.each(['1', '2', '3', '4'] as const)('scheme %s: every text shade reads at 4.5:1 on white and on each panel colour, in its own hue', (scheme) => {
    setScheme(scheme);
    const { colorTextH, colorTextHD, colorTextS } = colorScheme;
    // setScheme fits the shades to color6 alone; this loop confirms that the other panels and
    // white are covered by that.
    for (const bg of [0xffffffff, ...colorSchemes[scheme]]) {
      for (const ink of [colorTextH, colorTextHD, colorTextS]) expect(contrast(ink, bg)).toBeGreaterThanOrEqual(4.5);
    }
    // Greys stay grey; the soft shade stays black that lets the panel through.
    for (const grey of [colorTextH, colorTextHD]) {
      expect((grey >>> 16) & 0xff).toBe(grey & 0xff);
      expect((grey >>> 8) & 0xff).toBe(grey & 0xff);
    }
    expect(colorTextS & 0xffffff).toBe(0);
    expect(colorTextS >>> 24).toBeLessThan(0xff);
    // Darkened only as far as needed: a step lighter falls short on the darkest panel.
    expect(contrast(colorTextS - 0x01000000, colorSchemes[scheme][5])).toBeLessThan(4.5);
  });

  it.each(['1', '2', '3', '4'] as const)('scheme %s: the countdown ring\'s arc stands out at 3:1 from every track it runs along, in the hues of color6 and color5', (scheme) => {
    const [c1, , , , c5, c6] = colorSchemes[scheme];
    const arc = ringArc({ color1: c1, color5: c5, color6: c6 });
    // The track: color1, or white glass over the panels from color1 to color4.
    const tracks = [c1, ...colorSchemes[scheme].slice(0, 4).map((panel) => over(ringGlass, panel))];
    // ringArc measures against color1 only. That suffices because the glass tracks are lighter: in
    // scheme 2, glass over color4 has red 218 against 208 in color1, so a darker arc stands out
    // even more.
    for (const end of [arc.top, arc.bottom]) {
      for (const track of tracks) expect(contrast(end, track)).toBeGreaterThanOrEqual(3);
    }
    // Darkened in its own hue: the hue turns by less than 3 degrees.
    const hue = (c: number) => {
      const [r, g, b] = [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
      // The angle of the colour on the hue circle, with red at 0 and pure green at 120. Greys have
      // no hue and give null, as in scheme 3.
      return r === g && g === b ? null : (Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI;
    };
    for (const [shade, from] of [[arc.top, c6], [arc.bottom, c5]] as const) {
      // The difference is not wrapped at 180 degrees. That works for these schemes, whose blues
      // lie between about -123 and -163; a reddish-cyan boundary case near 180 would need
      // wrapping.
      if (hue(from) === null) expect(hue(shade)).toBeNull();
      else expect(Math.abs(hue(shade)! - hue(from)!)).toBeLessThan(3);
    }
    // The arc above came straight from the table; the root carries this scheme's arc only after it
    // is applied.
    setScheme(scheme);
    const root = document.documentElement.style;
    expect([root.getPropertyValue('--k-ring-arc-top'), root.getPropertyValue('--k-ring-arc-bottom')]).toEqual([css(arc.top), css(arc.bottom)]);
    setScheme('1');
  });

  it.each([
    // colour, background, wanted, expected
    [0xff373737, 0xffcccccc, 4.5, 0xff373737],
    [0x73000000, 0xffffffff, 3, 0x73000000],
  ])('a shade that already reads is kept: %s on %s', (fg, bg, ratio, out) => {
    // Black at alpha 0x73 over white paints grey 140, about 3.4:1. That passes at 3, so the colour
    // comes back still see-through instead of flattened.
    expect(readableOn(fg, bg, ratio)).toBe(out);
  });

  it('lightens what is drawn on a dark band until it reads there', () => {
    const band = 0xff424242;
    // The see-through black is first flattened onto the band, then lightened. Even 0xff9e9e9e
    // reaches only about 3.75:1 there, so all three inputs have to move.
    for (const fg of [0x73000000, 0xff5c5c5c, 0xff9e9e9e]) {
      const light = readableOn(fg, band, 4.5);
      expect(contrast(light, band)).toBeGreaterThanOrEqual(4.5);
      // Contrast is the same whichever colour is lighter, so the direction of the shift needs its
      // own check.
      expect(luminance(light)).toBeGreaterThan(luminance(band));
    }
  });

  it('darkens a colour in its own hue until it reads (green on white)', () => {
    const green = readableOn(0xff4caf50, 0xffffffff, 4.5);
    expect(contrast(green, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    const [r, g, b] = [(green >>> 16) & 0xff, (green >>> 8) & 0xff, green & 0xff];
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
    // Scaling all channels by one factor keeps red to green near 76/175, about 0.43; the tolerance
    // absorbs the rounding of each channel.
    expect(Math.abs(r / g - 0x4c / 0xaf)).toBeLessThan(0.03);
  });
});
