// The areas of the app, each its own chunk with its styles, loaded in the background once
// the main screen is up, or the first time one of its screens is pushed if that comes
// sooner (the main screen and its tabs come with the splash's hand-over).
// The service worker precaches every chunk, so the installed app opens them offline.
//
//   pushFade(screenIn(areas.running, (a) => new a.runninghome()));

import { LazyArea, loadInBackground } from '../app/lazyArea';

export { screenIn } from '../app/lazyArea';

export const areas = {
  workouts: new LazyArea(() => import('./workouts/area')),
  lessons: new LazyArea(() => import('./lessons/area')),
  combinations: new LazyArea(() => import('./combinations/area')),
  games: new LazyArea(() => import('./games/area')),
  timers: new LazyArea(() => import('./timers/area')),
  trainings: new LazyArea(() => import('./trainings/area')),
  planner: new LazyArea(() => import('./planner/area')),
  running: new LazyArea(() => import('./running/area')),
  strength: new LazyArea(() => import('./strength/area')),
  articles: new LazyArea(() => import('./articles/area')),
  preferences: new LazyArea(() => import('./preferences/area')),
};

/**
 * Loads every area in the background once the main screen is up, those behind the hub
 * tiles first, so the first tap on a tile shows its screen at once.
 */
export function loadAreasInBackground(): void {
  const a = areas;
  loadInBackground([a.workouts, a.timers, a.running, a.strength, a.lessons, a.combinations, a.trainings, a.games, a.planner, a.preferences, a.articles]);
}
