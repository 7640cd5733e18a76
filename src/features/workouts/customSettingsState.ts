// The state behind both custom-workout settings screens: the settings with their store
// keys, the combination list in use, the speech flag, and the start of a generated
// workout. The boxing and the Muay Thai settings screens are this state with their
// sport's keys and lists.

import { Navigator } from '../../app/Navigator';
import { MaterialPageRoute } from '../../app/routes';
import { State, type Screen } from '../../app/Screen';
import { globals } from '../../core/globals';
import { tr, trText, uiText } from '../../core/i18n';
import { isSouthpawStored } from '../../core/storeKeys';
import { UserPreferences } from '../../core/UserPreferences';
import { clearQueue } from '../../core/WorkoutQueue';
import { platform } from '../../platform';
import { showSnackBar } from '../../ui/overlay';
import { SpokenPlayer } from '../player/SpokenPlayer';
import { ClipPlayer } from '../player/ClipPlayer';
import { builtinList, storedCombis } from './builtinCombis';
import type { Combination } from './Combination';
import { generateWorkout, isTenthsSetting, readSetting, stepRules, type CustomSport, type GeneratorState, type SettingName } from './customWorkout';
import { checkSpeechLanguages, type SpeechFlag } from './speechCheck';

/** The store key of the animation switch, shared by both sports. */
export const animationKey = 'vidBoxingShadow';

export const noCombinationMessage = uiText('Please choose at least one combination.');

export abstract class CustomSettingsState<W extends Screen> extends State<W> implements GeneratorState, SpeechFlag {
  ttsAvailable = false;
  /** The combination list in use. */
  combisList: Combination[] = [];
  /** This screen's own built-in lists (the generator reorders the one in use). */
  orthodoxCombis: Combination[];
  southpawCombis: Combination[];
  onePunch: number;
  breakAfterCombi: number;
  repeatCombi: number;
  elapsedSeconds = 0;
  roundSeconds: number;
  userRounds: number;
  roundsDone = 0;

  constructor(readonly sport: CustomSport) {
    super();
    this.orthodoxCombis = builtinList(sport.sport, 'orthodox');
    this.southpawCombis = builtinList(sport.sport, 'southpaw');
    this.onePunch = sport.defaults.onePunch;
    this.breakAfterCombi = sport.defaults.breakAfterCombi;
    this.repeatCombi = sport.defaults.repeatCombi;
    this.roundSeconds = sport.defaults.roundSeconds;
    this.userRounds = sport.defaults.userRounds;
  }

  override initState(): void {
    void this.checkTtsAvailability();
    void this.load();
    this.readSettings();
    this.setState();
  }

  checkTtsAvailability(): Promise<void> {
    return checkSpeechLanguages(this);
  }

  async load(): Promise<void> {
    this.readCombinationList();
  }

  /** The stored list of the sport when there is one (also an empty one), else the built-in list of the stance. */
  readCombinationList(): void {
    const stored = storedCombis(this.sport.sport).read();
    if (stored !== null) {
      // Records that cannot be read are left out here and stay stored as they are.
      this.combisList = stored;
      this.setState();
    } else {
      this.combisList = isSouthpawStored() ? this.southpawCombis : this.orthodoxCombis;
    }
  }

  private readSettings(): void {
    const read = (name: SettingName) => readSetting(this.sport, name);
    this.userRounds = read('userRounds');
    this.roundSeconds = read('roundSeconds');
    globals.workoutBreakSeconds = read('breakSeconds');
    this.repeatCombi = read('repeatCombi');
    this.onePunch = read('onePunch');
    this.breakAfterCombi = read('breakAfterCombi');
  }

  value(name: SettingName): number {
    return name === 'breakSeconds' ? (globals.workoutBreakSeconds ?? this.sport.defaults.breakSeconds) : this[name];
  }

  private assign(name: SettingName, value: number): void {
    if (name === 'breakSeconds') globals.workoutBreakSeconds = value;
    else this[name] = value;
  }

  canStep(name: SettingName, dir: -1 | 1): boolean {
    const rule = stepRules[name];
    const v = this.value(name);
    return dir < 0 ? rule.canMinus(v) : rule.canPlus(v);
  }

  /** A "-" or "+" press: changes the value within its bounds, rebuilds, and stores it at once. */
  step(name: SettingName, dir: -1 | 1): void {
    if (!this.canStep(name, dir)) return;
    const rule = stepRules[name];
    const next = dir < 0 ? rule.minus(this.value(name)) : rule.plus(this.value(name));
    this.setState(() => this.assign(name, next));
    const prefs = UserPreferences.preferences;
    const key = this.sport.keys[name];
    void (isTenthsSetting(name) ? prefs.setDouble(key, next) : prefs.setInt(key, next));
  }

  /** The stored animation switch (absent is off). */
  animationsOn(): boolean {
    return UserPreferences.preferences.getBool(animationKey) ?? false;
  }

  toggleAnimations(): void {
    const on = !this.animationsOn();
    void UserPreferences.preferences.setBool(animationKey, on);
    this.setState();
    showSnackBar(tr(on ? 'There will be boxing animations!' : 'There will NOT be boxing animations!'));
  }

  /**
   * The start arrow: takes the list stored now, and with at least one combination
   * generates a new workout and opens the player. Without one it only says so.
   */
  start(): void {
    this.readCombinationList();
    if (this.combisList.length === 0) {
      showSnackBar(trText(noCombinationMessage));
      return;
    }
    globals.showMoveAnimations = this.animationsOn();
    clearQueue();
    this.elapsedSeconds = 0;
    this.roundsDone = 0;
    this.generateAndPlay();
  }

  /** Generates the workout into the queue and opens the spoken player, or the clip player without speech. */
  generateAndPlay(): void {
    generateWorkout(this, platform.random);
    void Navigator.push(new MaterialPageRoute(this.ttsAvailable ? new SpokenPlayer() : new ClipPlayer()));
  }
}
