// The boxing practice screens' one design: after Start, every reading of acceleration
// without gravity is judged by the punch's test (power first, then direction and arm
// rotation, or distance for the uppercut), and the verdicts show above the
// self-analysis list. The rotation rate of the latest reading decides the arm rotation.

import { html } from 'lit';
import type { Screen } from '../../app/Screen';
import { State } from '../../app/Screen';
import { schemeVars } from '../../core/colorScheme';
import { tr, trText, uiText, type UiText } from '../../core/i18n';
import type { Vector3 } from '../../platform/motion';
import { SensorAccess } from '../../ui/sensorAccess';
import { practiceHeading, practiceLine, practiceView, punchSelfAnalysis, selfAnalysisList } from './practice';

export interface PunchTest {
  /**
   * Straight punches (jab, cross, hook) are judged on power, direction and arm rotation;
   * the uppercut on power and distance.
   */
  kind: 'straight' | 'uppercut';
  /** The reading's measure of power: it passes above `limit`, asks for more at exactly `limit`. */
  power: (v: Vector3) => number;
  limit: number;
  /** Line 1 once the power passed. */
  powerText: UiText;
}

export const punchTests = {
  // Power in m/s² along the device's axes: z below -3 for jab and cross, x above 10 for
  // the hook, y beyond ±5 for the uppercut.
  jab: { kind: 'straight', power: (v) => -v.z, limit: 3, powerText: uiText('The power is okay.') },
  cross: { kind: 'straight', power: (v) => -v.z, limit: 3, powerText: uiText('The power is okay.') },
  hook: { kind: 'straight', power: (v) => v.x, limit: 10, powerText: uiText('The power is okay.') },
  uppercut: { kind: 'uppercut', power: (v) => Math.abs(v.y), limit: 5, powerText: uiText('Good technique for power.') },
} satisfies Record<string, PunchTest>;

type Verdict = readonly [text: UiText, good: boolean] | null;

const directionVerdicts: readonly Verdict[] = [
  null,
  [uiText('You punch straight.'), true],
  [uiText('You punch too high.'), false],
  [uiText('You punch too low.'), false],
];
const rotationVerdicts: readonly Verdict[] = [null, [uiText('Good arm rotation.'), true], [uiText('Rotate your arm.'), false]];
const distanceVerdicts: readonly Verdict[] = [null, [uiText('You get distance.'), true], [uiText('You need distance.'), false]];

/** "n) " and the looked-up text with its thumb; a blank line while not judged. */
function verdictLine(n: number, v: Verdict | undefined): string {
  return v ? `${n}) ${trText(v[0])} ${v[1] ? '👍' : '👎'}` : '';
}

export abstract class PunchPracticeState<W extends Screen = Screen> extends State<W> {
  abstract readonly test: PunchTest;

  /** Rotation rate first, acceleration second; ended when the screen closes. */
  sensorSubscriptions: Array<() => void> = [];
  startPressed = false;
  /** 0 not judged yet, 1 power passed, 2 "Please hit harder." */
  powerVerdict = 0;
  /** 0 not judged yet, 1 straight, 2 too high, 3 too low (straight punches). */
  directionVerdict = 0;
  /** 0 not judged yet, 1 good arm rotation, 2 "Rotate your arm." (straight punches). */
  rotationVerdict = 0;
  /** z of the latest rotation-rate reading, rad/s (straight punches). */
  rotationRateZ: number | null = null;
  /** 0 not judged yet, 1 "You get distance.", 2 "You need distance." (uppercut). */
  distanceVerdict = 0;
  /** Access to the sensors, asked for by Start; it says what keeps the readings away. */
  readonly sensors: SensorAccess = new SensorAccess(this, {
    use: 'punches',
    subscriptions: this.sensorSubscriptions,
    granted: () => {
      this.sensors.subscribe('gyroscope', (v) => this.onRotation(v), false);
      this.sensors.subscribe('userAccelerometer', (v) => this.onAcceleration(v));
    },
  });

  start(): void {
    if (this.startPressed) return;
    this.setState(() => (this.startPressed = true));
    this.sensors.ask();
  }

  onRotation(v: Vector3): void {
    this.setState(() => {
      if (this.test.kind === 'straight') this.rotationRateZ = v.z;
    });
  }

  onAcceleration(v: Vector3): void {
    this.setState(() => this.judge(v));
  }

  /** The punch's test, comparisons in this order: short of the limit, past it, at it. */
  judge(v: Vector3): void {
    const power = this.test.power(v);
    const limit = this.test.limit;
    if (power > limit) {
      this.powerVerdict = 1;
      if (this.test.kind === 'uppercut') this.distanceVerdict = v.z < -3 ? 1 : 2;
      else this.judgeDirection(v.y);
    } else if (power === limit) {
      this.powerVerdict = 2;
    }
    // Short of the limit: the verdicts of the last punch stay.
  }

  private judgeDirection(y: number): void {
    if (y >= -3 && y <= 3) {
      this.directionVerdict = 1;
      const rz = this.rotationRateZ;
      if (rz !== null) this.rotationVerdict = rz > 1 || rz < -1 ? 1 : 2;
    } else if (y > 3) {
      this.directionVerdict = 2;
    } else {
      this.directionVerdict = 3;
    }
  }

  private powerLine() {
    if (this.powerVerdict === 0) {
      const line = practiceLine(this.sensors.message ?? tr('Start punching!'), schemeVars.colorTextH);
      return html`${line}${this.sensors.askAgainButton()}`;
    }
    const passed = this.powerVerdict === 1;
    return practiceLine(verdictLine(1, passed ? [this.test.powerText, true] : [uiText('Please hit harder.'), false]));
  }

  private analysis() {
    const further =
      this.test.kind === 'uppercut'
        ? [verdictLine(2, distanceVerdicts[this.distanceVerdict])]
        : [verdictLine(2, directionVerdicts[this.directionVerdict]), verdictLine(3, rotationVerdicts[this.rotationVerdict])];
    return html`<div class="k-practice-column">
      ${practiceHeading(uiText('Analysis'))} ${this.powerLine()} ${further.map((line) => practiceLine(line))}
      ${practiceLine('')} ${practiceLine('')} ${practiceLine('')} ${selfAnalysisList(punchSelfAnalysis)}
    </div>`;
  }

  build() {
    return practiceView({
      startPressed: this.startPressed,
      onStart: () => this.start(),
      started: () => this.analysis(),
      finishAt: 'left',
    });
  }
}
