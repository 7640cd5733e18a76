// Page routes carry their transition.

import type { Screen } from './Screen';

export type TransitionKind = 'fade' | 'slide' | 'default';

export class PageRoute {
  readonly kind: TransitionKind = 'default';
  /** Opening time in ms. */
  readonly openMs: number = 300;
  /** Closing time in ms (every route of the app closes in 300 ms). */
  readonly closeMs: number = 300;
  constructor(readonly page: Screen) {}
}

/** The app's standard route: the page fades in on an ease-in curve over 500 ms. */
export class FadePageRoute extends PageRoute {
  override readonly kind = 'fade';
  override readonly openMs = 500;
}

/** Slides the page in from the right on an ease-in curve over 400 ms (nothing is scaled). */
export class ScalePageRoute extends PageRoute {
  override readonly kind = 'slide';
  override readonly openMs = 400;
}

/** The default transition, used by the combination players and the end screens. */
export class MaterialPageRoute extends PageRoute {}

const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/** Whether the user asked for reduced motion. */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Keyframes of a route's opening; closing plays them backwards. Under reduced motion every page fades, nothing slides. */
export function transitionKeyframes(kind: TransitionKind, reduced = reducedMotion()): Keyframe[] {
  if (reduced) kind = 'fade';
  switch (kind) {
    case 'fade':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'slide':
      return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
    default:
      return [
        { opacity: 0, transform: 'translateY(4%)' },
        { opacity: 1, transform: 'translateY(0)' },
      ];
  }
}

export function animateRoute(el: HTMLElement, route: PageRoute, opening: boolean): void {
  if (typeof el.animate !== 'function') return;
  try {
    el.animate(transitionKeyframes(route.kind), {
      duration: opening ? route.openMs : route.closeMs,
      easing: EASE_IN,
      direction: opening ? 'normal' : 'reverse',
      // An opened page lets go of its animation once it stands, so no page stays on a
      // layer of its own for as long as it is open; a closing page stays faded out
      // until it is removed.
      fill: opening ? 'backwards' : 'forwards',
    });
  } catch {
    /* no animation support: the page just appears */
  }
}
