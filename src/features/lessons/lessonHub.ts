// The lesson hubs' one design: the header with the title, then four cards in a zigzag
// column, each fading in after its own delay and opening a new page above the hub.

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import type { Screen } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { screenHeader } from '../../ui/frame';
import { reveal } from '../../ui/reveal';
import { lessonBackdrop, lessonButton } from './lessonParts';

export interface HubCard {
  /** The card's text, already translated. */
  label: string;
  /** Makes the page the card opens. */
  open: () => Screen;
}

/** Fill colours (top-right, then from the middle on) per card position; the second is also the shadow. */
function cardColours(position: number): [string, string] {
  const c = schemeVars;
  const ramp = [c.color1, c.color2, c.color3, c.color4, c.color5];
  return [ramp[position + 1]!, ramp[position]!];
}

export function hubView(title: string, cards: readonly HubCard[]): TemplateResult {
  return lessonBackdrop(html`
    ${screenHeader({ title })}
    <div class="k-lesson-hub-cards">
      ${cards.map((card, i) => {
        const [from, to] = cardColours(i);
        return reveal(
          (i + 1) * 100,
          lessonButton({
            label: card.label,
            from,
            to,
            inset: i % 2 === 0 ? 'left' : 'right',
            onTap: () => void Navigator.push(new FadePageRoute(card.open())),
          }),
          'display:flex;justify-content:center',
        );
      })}
    </div>
  `);
}
