// The menu cards of the games and tips tabs, the section hubs and the info screen.

import type { TemplateResult } from 'lit';
import type { Paint } from '../../core/colorScheme';
import { menuCard } from '../../ui/menuCard';
import { tabIcon, type TabIconName } from './tabIcons';

export interface TabCard {
  title: string;
  subtitle: string;
  icon: TabIconName;
  fill: Paint | readonly [Paint, Paint];
  shadow?: Paint;
  delayMs: number;
  subtitleLines?: number;
  onTap: () => void;
}

/** One column of cards, zigzagging from the left. */
export function tabCards(cards: readonly TabCard[]): TemplateResult[] {
  return cards.map((c, index) =>
    menuCard({
      title: c.title,
      subtitle: c.subtitle,
      icon: tabIcon(c.icon, '6cqh', 'var(--k-text-h)'),
      index,
      delayMs: c.delayMs,
      onTap: c.onTap,
      fill: c.fill,
      shadow: c.shadow,
      titleSize: 31,
      subtitleSize: 15,
      subtitleLines: c.subtitleLines ?? 2,
    }),
  );
}
