// The scheme's panel colours by number, for layouts that step through them.

import { schemeVars } from '../core/colorScheme';

const panels = [schemeVars.color1, schemeVars.color2, schemeVars.color3, schemeVars.color4, schemeVars.color5, schemeVars.color6] as const;

/** Panel colour n of the current scheme as CSS (1 the lightest, 6 the darkest); nothing outside 1 to 6. */
export function panelColor(n: number): string | undefined {
  return panels[n - 1];
}
