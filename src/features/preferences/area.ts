// The preference screens reached from the settings and the workout homes.

export { voice } from './voice';
export { design } from './design';
export { lang } from './lang';
