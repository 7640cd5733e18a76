// The preference screens reached from the settings and the workout homes.

export { VoiceSettings } from './VoiceSettings';
export { ColorThemeChooser } from './ColorThemeChooser';
export { LanguageChooser } from './LanguageChooser';
