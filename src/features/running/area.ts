// Running: hub, trackers, history and coach plans.

export { runninghome } from './runninghome';
