// The scheme's panel colours by number, for layouts that step through them.

import { colorScheme } from '../core/colorScheme';

/** Panel colour n of the current scheme (1 the lightest, 6 the darkest); nothing outside 1 to 6. */
export function panelColor(n: number): number | undefined {
  const c = colorScheme;
  return [c.color1, c.color2, c.color3, c.color4, c.color5, c.color6][n - 1];
}
