// The punch power meter: from Start on, every reading of acceleration with gravity is
// watched along z (through the screen). The strongest push towards the back of the
// phone is the highscore, the latest one past -3 m/s² the score, and the highscore
// lands on a ladder of nine levels. Nothing is stored: each visit starts from 0.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { css } from '../../core/colorScheme';
import { tr, uiText } from '../../core/i18n';
import { platform } from '../../platform';
import type { Vector3 } from '../../platform/motion';
import { pageFrame, screenHeader } from '../../ui/frame';
import { helpButton } from '../../ui/help';
import { textSize } from '../../ui/units';
import { scrollHint } from '../../ui/scrollHint';
import { SensorAccess } from '../../ui/sensorAccess';
import { sensorProblemCard } from './sensors';
import './games.css';

/** Lower bounds (exclusive) of levels 2 to 9, with every level's bar colour, level 1 first. */
const levelFloors = [5, 12, 20, 30, 35, 45, 60, 80] as const;
export const levelColors = [
  0xffcfd8dc, 0xffb0bec5, 0xff90a4ae, 0xff78909c, 0xff607d8b, 0xff546e7a, 0xff455a64, 0xff37474f, 0xff424242,
] as const;

/** The level (1 to 9) a highscore lies in; a highscore on a bound stays on the lower level. */
export function powerLevel(h: number): number {
  let level = 1;
  for (const floor of levelFloors) if (h > floor) level++;
  return level;
}

/** A whole number, to the nearest; a half goes up. */
const whole = (v: number) => String(Math.floor(v + 0.5));

const powerHelp = {
  title: uiText('Power'),
  lines: [
    uiText('Get into punching position and hold your phone in your strong hand.'),
    uiText('Press start and start punching with your phone in your hand.'),
    uiText('The score is about how hard you can punch.'),
  ],
};

export class PowerMeter extends Screen {
  static screenName = 'power';

  createState() {
    return new PowerMeterState();
  }
}

class PowerMeterState extends State<PowerMeter> {
  sensorSubscriptions: Array<() => void> = [];
  highscore = 0.0;
  score = 0.0;
  lowestZ = 0.0;
  readonly sensors: SensorAccess = new SensorAccess(this, {
    use: 'moves',
    subscriptions: this.sensorSubscriptions,
    granted: () => this.sensors.subscribe('accelerometer', (v) => this.onReading(v)),
  });

  /** Asks for the sensors inside the tap; each granted tap adds a subscription. */
  start(): void {
    this.sensors.ask();
  }

  onReading(v: Vector3): void {
    this.setState(() => {
      if (v.z < this.lowestZ) {
        this.lowestZ = v.z;
        this.highscore = -v.z;
      }
      if (v.z < -3) this.score = -v.z;
    });
  }

  override dispose(): void {
    void platform.wakeLock.disable().catch(() => undefined);
    this.sensors.cancelAll();
  }

  build() {
    const level = powerLevel(this.highscore);
    const rows = [9, 8, 7, 6, 5, 4, 3, 2, 1].map(
      (n) => html`<div class="k-power-row" data-level=${n}>
        <div class="k-power-bar" style="background:${css(levelColors[n - 1]!)}">${n === level
          ? html`<span class="k-power-glove" aria-label=${tr('Glove')}>🥊</span>`
          : ''}</div>
        <div class="k-power-label" style="color:var(--k-text-s);font-size:${textSize(22)}">- ${tr('Level')} ${n}</div>
      </div>`,
    );
    return pageFrame(html`
      ${screenHeader({ right: helpButton(powerHelp) })}
      <div class="k-power-body k-scroll" ${scrollHint()}>
        <div class="k-power-values" style="color:var(--k-text-h);font-size:${textSize(26)}">
          ${tr('Highscore')}: ${whole(this.highscore)} / ${tr('Score')}: ${whole(this.score)}
        </div>
        ${sensorProblemCard(this.sensors)}
        <div class="k-power-ladder">${rows}</div>
        <button class="k-games-button" style="background:var(--k-color2);color:var(--k-text-h)"
          @click=${() => this.start()}>${tr('Start')}</button>
      </div>
    `);
  }
}
