// Strength: hub, workouts, exercises, builder and QR sharing.

export { strengthhome } from './strengthhome';
