// The one way the practice screens and the games reach the motion sensors. Access is
// asked for inside the tap that starts them (some browsers ask only during one); once it
// is granted the screen subscribes its streams, each end kept in the screen's
// `sensorSubscriptions`, so leaving cancels them. What keeps the readings away is said as
// it happened: not allowed yet (with a button that asks again, inside its own tap), refused
// by the user, or no sensors on this device.

import { html, nothing, type TemplateResult } from 'lit';
import type { State } from '../app/Screen';
import { tr, trText, uiText, type UiText } from '../core/i18n';
import { platform } from '../platform';
import type { MotionAccess, MotionKind, Vector3 } from '../platform/motion';
import './sensorAccess.css';

export type SensorProblem = 'unasked' | 'refused' | 'missing';

/** What each kind of screen cannot do without the sensors, said for each problem. */
const problemTexts = {
  punches: {
    unasked: uiText('The motion sensors are not allowed yet, so your punches cannot be analysed.'),
    refused: uiText('Access to the motion sensors was refused, so your punches cannot be analysed.'),
    missing: uiText('This device has no motion sensors, so your punches cannot be analysed.'),
  },
  moves: {
    unasked: uiText('The motion sensors are not allowed yet, so your moves cannot be measured.'),
    refused: uiText('Access to the motion sensors was refused, so your moves cannot be measured.'),
    missing: uiText('This device has no motion sensors, so your moves cannot be measured.'),
  },
} satisfies Record<string, Record<SensorProblem, UiText>>;

export interface SensorAccessOptions {
  /** What the readings serve: judging punches (the practice screens) or measuring moves (the games). */
  use: keyof typeof problemTexts;
  /** The screen's list of subscription ends. */
  subscriptions: Array<() => void>;
  /** Runs each time an answer grants access: subscribe the streams here. */
  granted: () => void;
  /** Runs when a problem is reported, after it shows: stop what needs the readings. */
  lost?: (problem: SensorProblem) => void;
}

const problemOf: Record<Exclude<MotionAccess, 'granted'>, SensorProblem> = {
  unasked: 'unasked',
  refused: 'refused',
  absent: 'missing',
};

export class SensorAccess {
  /** What keeps the readings away, while no reading has come. */
  problem: SensorProblem | null = null;
  /** A question is open: a further tap does not ask twice. */
  private asking = false;

  constructor(
    private readonly state: State,
    private readonly options: SensorAccessOptions,
  ) {}

  /** Asks for access; call it inside a tap. `granted` runs once the answer allows the sensors. */
  ask(): void {
    if (this.asking) return;
    this.asking = true;
    // Put at once, before anything is awaited, so the question comes while the tap lasts.
    platform.motion.requestPermission().then(
      (access) => {
        this.asking = false;
        if (!this.state.mounted) return;
        if (access !== 'granted') return this.report(problemOf[access]);
        if (this.problem === 'unasked') this.state.setState(() => (this.problem = null));
        this.options.granted();
      },
      () => {
        // The platform never fails the question; should it, nobody has answered.
        this.asking = false;
        this.report('unasked');
      },
    );
  }

  /** Shows `problem` and lets the screen stop what needs the readings. */
  report(problem: SensorProblem): void {
    if (!this.state.mounted) return;
    this.state.setState(() => (this.problem = problem));
    this.options.lost?.(problem);
  }

  /**
   * Subscribes one stream for the screen. A stream that `tells` reports a missing sensor
   * as the problem, and its readings take the problem away again.
   */
  subscribe(kind: MotionKind, onReading: (v: Vector3) => void, tells = true): void {
    const missing = tells ? () => this.report('missing') : undefined;
    const cancel = this.state.listen<Vector3>(
      (emit) => platform.motion.subscribe(kind, emit, missing),
      (v) => {
        if (tells) this.problem = null;
        onReading(v);
      },
    );
    this.options.subscriptions.push(cancel);
  }

  /** Cancels every subscription of the screen (the list itself stays as it is). */
  cancelAll(): void {
    for (const cancel of this.options.subscriptions) cancel();
  }

  /** The problem in the reader's language, or null while there is none. */
  get message(): string | null {
    return this.problem ? trText(problemTexts[this.options.use][this.problem]) : null;
  }

  /** While access is not allowed yet: the button that asks again. */
  askAgainButton(): TemplateResult | typeof nothing {
    if (this.problem !== 'unasked') return nothing;
    return html`<button class="k-sensor-ask" @click=${() => this.ask()}>${tr('Allow motion sensors')}</button>`;
  }
}
