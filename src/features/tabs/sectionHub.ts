// The shared view of the boxing and Muay Thai hubs: header with the sport's title and
// five cards (workouts, basics, video courses, combinations, drills).

import { html, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import type { Screen } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { tr, trText, type UiText } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { cardColumn } from '../../ui/menuCard';
import { tabCards } from './cards';

/**
 * What differs between the two sports; texts, icons, colours and delays of the cards are fixed in
 * the view. The targets are functions, so building the hub creates none of the screens behind it.
 */
export interface SectionTargets {
  title: UiText;
  /** The screens of the cards, each given the card's title for its page while it loads. */
  workouts: (title: string) => Screen;
  basics: (title: string) => Screen;
  combinations: (title: string) => Screen;
  drills: (title: string) => Screen;
  /** Lines the video-courses subtitle may take. */
  coursesLines: number;
}

/**
 * Drops the promise of the push, so nothing here runs when the page is closed again, unlike on the
 * train tab, which works its week out afterwards.
 */
export function pushFade(screen: Screen): void {
  void Navigator.push(new FadePageRoute(screen));
}

/**
 * Four cards push a page from the targets, while the video courses card only calls onComingSoon,
 * so the hub decides what that does. The delays rise by 100 from card to card, so the cards appear
 * in list order.
 */
export function sectionHubView(t: SectionTargets, onComingSoon: () => void): TemplateResult {
  const c = schemeVars;
  const cards = tabCards([
    {
      title: tr('Workouts'),
      subtitle: tr('Smart virtual voice coach with pre-made or random workouts'),
      icon: 'glove',
      fill: c.color1,
      delayMs: 100,
      // The title is looked up again at the tap, so the page gets it in the language in use then.
      onTap: () => pushFade(t.workouts(tr('Workouts'))),
    },
    {
      title: tr('Basics'),
      subtitle: tr('Learn the basics by watching videos and using sensors'),
      icon: 'lineChart',
      fill: c.color2,
      delayMs: 200,
      onTap: () => pushFade(t.basics(tr('Basics'))),
    },
    {
      title: tr('Video Courses'),
      subtitle: tr('Do courses to improve or start your journey'),
      icon: 'videoCollection',
      fill: c.color3,
      delayMs: 300,
      subtitleLines: t.coursesLines,
      onTap: onComingSoon,
    },
    {
      title: tr('Combinations'),
      subtitle: tr('Learn combinations with a smart virtual voice coach in your own pace'),
      icon: 'gloveOutlined',
      fill: c.color4,
      delayMs: 400,
      subtitleLines: 3,
      onTap: () => pushFade(t.combinations(tr('Combinations'))),
    },
    {
      title: tr('Drills'),
      subtitle: tr('Do some drills for conditioning and getting stronger'),
      icon: 'star',
      fill: c.color5,
      delayMs: 500,
      onTap: () => pushFade(t.drills(tr('Drills'))),
    },
  ]);
  return pageFrame(html`${screenHeader({ title: trText(t.title) })}${cardColumn(cards)}`);
}
