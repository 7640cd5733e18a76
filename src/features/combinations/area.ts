// The combination lessons of boxing and Muay Thai.

export { BoxingComboLessons } from './BoxingComboLessons';
export { MuayThaiComboLessons } from './MuayThaiComboLessons';
