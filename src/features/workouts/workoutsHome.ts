// What the boxing and Muay Thai workout homes share: the state with its own speech check
// and the view (the Voice card only while a speech language exists, then the custom,
// easy and hard workout cards, and the help button). The homes differ only in the
// screens their last three cards open.

import { html, nothing, type TemplateResult } from 'lit';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { State, type Screen } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { tr, uiText } from '../../core/i18n';
import { pageFrame, screenHeader } from '../../ui/frame';
import { helpButton, type HelpContent } from '../../ui/help';
import { cardColumn, menuCard } from '../../ui/menuCard';
import { reveal } from '../../ui/reveal';
import { areas, screenIn } from '../areas';
import { checkSpeechLanguages, type SpeechFlag } from './speechCheck';
import { workoutIcon } from './workoutIcons';
import './workouts.css';

export const workoutsHelp: HelpContent = {
  title: uiText('Workouts'),
  lines: [
    uiText('The voice coach will call out combinations that you will have to do.'),
    uiText('You can use the random personalized workouts or use the premade workouts.'),
    uiText('You can also create and add your own combinations to the list.'),
    uiText('A lot of settings are available to make it harder or easier.'),
  ],
};

export interface HomeTargets {
  custom: () => Screen;
  easy: () => Screen;
  hard: () => Screen;
}

export abstract class WorkoutsHomeState<W extends Screen> extends State<W> implements SpeechFlag {
  ttsAvailable = false;

  override initState(): void {
    void this.checkTtsAvailability();
  }

  checkTtsAvailability(): Promise<void> {
    return checkSpeechLanguages(this);
  }
}

const open = (make: () => Screen) => () => void Navigator.push(new FadePageRoute(make()));
const gap = () => html`<div style="height:1.5cqh;flex:none"></div>`;

export function workoutsHomeView(state: WorkoutsHomeState<Screen>, targets: HomeTargets): TemplateResult {
  const c = schemeVars;
  // The Voice card keeps a slot of its own, so the other cards stay what they are (and do
  // not fade in again) when it appears.
  const voiceSlot = state.ttsAvailable
    ? html`${menuCard({
        title: tr('Voice'),
        subtitle: tr('Change the language of the voice coach and boxing vocabulary.'),
        subtitleLines: 3,
        icon: 'voice',
        index: 0,
        marginSide: 'left',
        delayMs: 100,
        height: 0.144,
        fill: [c.color2, c.color1],
        shadow: c.color1,
        titleSize: 26,
        subtitleSize: 18,
        onTap: open(() => screenIn(areas.preferences, (a) => new a.VoiceSettings(), tr('Voice'))),
      })}${reveal(200, html`<div class="k-home-line" style="background:var(--k-color1)"></div>`)}`
    : nothing;
  const cards = [
    voiceSlot,
    menuCard({
      title: tr('Custom workout'),
      subtitle: tr('Each workout will be different and personalized'),
      icon: 'person',
      index: 1,
      marginSide: 'right',
      delayMs: 200,
      fill: [c.color3, c.color2],
      shadow: c.color2,
      titleSize: 26,
      subtitleSize: 18,
      onTap: open(targets.custom),
    }),
    gap(),
    menuCard({
      title: tr('Easy workouts'),
      subtitle: tr('Start your training journey with beginner workouts'),
      icon: workoutIcon('starHalf', '6cqh', 'var(--k-text-h)'),
      index: 2,
      marginSide: 'left',
      delayMs: 300,
      fill: [c.color4, c.color3],
      shadow: c.color3,
      titleSize: 26,
      subtitleSize: 18,
      onTap: open(targets.easy),
    }),
    gap(),
    menuCard({
      title: tr('Hard workouts'),
      subtitle: tr('Do some premade workouts to improve'),
      icon: 'star',
      index: 3,
      marginSide: 'right',
      delayMs: 400,
      fill: [c.color5, c.color4],
      shadow: c.color4,
      titleSize: 26,
      subtitleSize: 18,
      onTap: open(targets.hard),
    }),
  ];
  return pageFrame(html`${screenHeader({ right: helpButton(workoutsHelp) })}${cardColumn(cards as TemplateResult[], { gap: 0 })}`);
}
