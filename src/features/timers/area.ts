// The timers: round timer, drills, footwork caller and the virtual sparring setup.

export { RoundTimerSetup } from './RoundTimerSetup';
export { DrillsHub } from './DrillsHub';
export { FootworkCaller } from './FootworkCaller';
export { SparringSetup } from './SparringSetup';
