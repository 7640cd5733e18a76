// The user's own multi-part trainings.

export { fulltraining } from './fulltraining';
