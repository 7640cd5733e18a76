// The timers: round timer, drills, footwork caller and the virtual sparring setup.

export { timer3 } from './timer3';
export { drillshome } from './drillshome';
export { footwork } from './footwork';
export { virtualBoxingHome } from './virtualBoxingHome';
