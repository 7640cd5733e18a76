// Running: hub, trackers, history and coach plans.

export { RunningHub } from './RunningHub';
export { bringBackRun } from './bringBack';
