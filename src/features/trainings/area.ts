// The user's own multi-part trainings.

export { OwnTrainingsHub } from './OwnTrainingsHub';
