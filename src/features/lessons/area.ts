// The technique lessons: the boxing and Muay Thai basics.

export { BoxingBasics } from './BoxingBasics';
export { MuayThaiBasics } from './MuayThaiBasics';
