import { describe, expect, it } from 'vitest';
import { applyStoredScheme, colorScheme, css, schemeFor } from './colorScheme';
import { UserPreferences } from './UserPreferences';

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

  it('applies the stored scheme to color1..color6 and leaves the text colours', async () => {
    await UserPreferences.preferences.setString('colorsChose', '2');
    applyStoredScheme();
    expect(colorScheme.color1).toBe(0xffd0d9dd);
    expect(colorScheme.color6).toBe(0xff90a4ae);
    expect(colorScheme.colorTextH).toBe(0xff5c5c5c);
    expect(css(colorScheme.colorTextS)).toBe('rgba(0,0,0,0.451)');
  });
});
