// The menu cards of the games and tips tabs, the section hubs and the info screen.

import type { TemplateResult } from 'lit';
import { colorScheme, css } from '../../core/colorScheme';
import { menuCard } from '../../ui/menuCard';
import { tabIcon, type TabIconName } from './tabIcons';

export interface TabCard {
  title: string;
  subtitle: string;
  icon: TabIconName;
  fill: number | readonly [number, number];
  shadow?: number;
  delayMs: number;
  subtitleLines?: number;
  onTap: () => void;
}

/**
 * The size (in the app's logical units) at which `text` fits `lines` lines of a box
 * `boxShare` of the screen width wide: `max` where it fits, smaller where it is long,
 * never below 12.
 */
export function fitSize(text: string, max: number, boxShare: number, lines = 1): number {
  // Semi-bold text averages about 0.6 of its size per character, word wrapping included.
  const fits = (lines * boxShare * 480) / (0.6 * Math.max(1, text.length));
  return Math.max(12, Math.min(max, Math.floor(fits * 10) / 10));
}

/** One column of cards, zigzagging from the left. */
export function tabCards(cards: readonly TabCard[]): TemplateResult[] {
  return cards.map((c, index) =>
    menuCard({
      title: c.title,
      subtitle: c.subtitle,
      icon: tabIcon(c.icon, '6cqh', css(colorScheme.colorTextH)),
      index,
      delayMs: c.delayMs,
      onTap: c.onTap,
      fill: c.fill,
      shadow: c.shadow,
      titleSize: fitSize(c.title, 31, 0.48),
      subtitleSize: fitSize(c.subtitle, 15, 0.45, c.subtitleLines ?? 2),
      subtitleLines: c.subtitleLines ?? 2,
    }),
  );
}
