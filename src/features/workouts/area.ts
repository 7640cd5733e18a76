// The workouts: the boxing and Muay Thai workout homes, with the settings, the choosers
// and the player behind them.

export { boxingWorkoutsHome } from './boxingWorkoutsHome';
export { muayWorkoutsHome } from './muayWorkoutsHome';
