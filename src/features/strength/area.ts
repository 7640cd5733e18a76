// Strength: hub, workouts, exercises, builder and QR sharing.

export { StrengthHub } from './StrengthHub';
