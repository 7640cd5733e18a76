// The combination lessons of boxing and Muay Thai.

export { combinations } from './combinations';
export { combinationsmt } from './combinationsmt';
