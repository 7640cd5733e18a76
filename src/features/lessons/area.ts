// The technique lessons: the boxing and Muay Thai basics.

export { basics } from './basics';
export { basicsmt } from './basicsmt';
