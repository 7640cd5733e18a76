// The workouts: the boxing and Muay Thai workout homes, with the settings, the choosers
// and the player behind them.

export { BoxingWorkoutsHome } from './BoxingWorkoutsHome';
export { MuayThaiWorkoutsHome } from './MuayThaiWorkoutsHome';
