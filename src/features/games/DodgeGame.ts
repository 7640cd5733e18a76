// The dodge reaction game: after a random wait of one to five seconds a punch, dodge or
// slip is cued by a coloured panel or by voice, and the stream of acceleration without
// gravity is checked every 200 ms until the cued move is seen. Every move seen adds one
// to the lifetime score `reactionscore`; a cue has no time limit and is never missed.

import { html } from 'lit';
import { Screen, State } from '../../app/Screen';
import { css } from '../../core/colorScheme';
import { tr, uiText } from '../../core/i18n';
import { Speaker } from '../../core/Speaker';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import type { Vector3 } from '../../platform/motion';
import { pageFrame, screenHeader } from '../../ui/frame';
import { helpButton } from '../../ui/help';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { SensorAccess } from '../../ui/sensorAccess';
import { sensorProblemCard } from './sensors';
import './games.css';

export const idleColor = 0xff263238;
export const spokenColor = 0xb3ffffff;

type Move = 'punch' | 'dodge' | 'slip';
const moves: readonly Move[] = ['punch', 'dodge', 'slip'];
export const cueColors: Record<Move, number> = { punch: 0xff43a047, dodge: 0xfffdd835, slip: 0xffe53935 };
const phrases: Record<Move, string> = { punch: 'Punch!', dodge: 'Dodge!', slip: 'Slip!' };

const dodgeHelp = {
  title: uiText('Reaction'),
  lines: [
    uiText('Take your phone into your hand while standing in a fighting position.'),
    uiText('Punch at the green light.'),
    uiText('Dodge at the yellow light.'),
    uiText('Slip at the red light.'),
    uiText("Don't forget to listen to instructions."),
  ],
};

export class DodgeGame extends Screen {
  static screenName = 'dodge';

  createState() {
    return new DodgeGameState();
  }
}

class DodgeGameState extends State<DodgeGame> {
  sensorSubscriptions: Array<() => void> = [];
  accelZ = 0.0;
  accelX = 0.0;
  accelY = 0.0;
  /** The move the panel asks for now; nothing between cues. */
  cue: Move | null = null;
  panelColor = idleColor;
  started = false;
  /** A chain of waits, cues and checks runs; it ends when the sensors are lost. */
  cueing = false;
  /** Without readings no move can ever be seen: the cues stop and the panel says why. */
  readonly sensors: SensorAccess = new SensorAccess(this, {
    use: 'moves',
    subscriptions: this.sensorSubscriptions,
    granted: () => {
      this.sensors.subscribe('userAccelerometer', (v) => this.onReading(v));
      this.nextCue();
    },
    lost: () => this.setState(() => this.clearCue()),
  });

  start(): void {
    if (this.started) return;
    void platform.wakeLock.enable().catch(() => false);
    this.setState(() => (this.started = true));
    // The first wait begins once the sensors may be read.
    this.sensors.ask();
  }

  onReading(v: Vector3): void {
    this.setState(() => {
      this.accelZ = v.z;
      this.accelX = v.x;
      this.accelY = v.y;
    });
    // Readings that come after the sensors were reported missing start the cues again.
    if (!this.cueing) this.nextCue();
  }

  private clearCue(): void {
    this.panelColor = idleColor;
    this.cue = null;
  }

  nextCue(): void {
    this.cueing = true;
    this.setState(() => this.clearCue());
    const r = platform.random;
    const wait = r.intInRange(1, 5);
    const move = moves[r.intInRange(1, 3) - 1]!;
    const spoken = r.intInRange(1, 2) === 2;
    this.delay(wait * 1000, () => this.giveCue(move, spoken));
  }

  private giveCue(move: Move, spoken: boolean): void {
    if (this.sensors.problem) {
      this.cueing = false;
      return;
    }
    // A cue that fell due while the phone slept is not given: the next one is drawn.
    if (this.overslept) {
      this.nextCue();
      return;
    }
    this.setState(() => {
      this.cue = move;
      this.panelColor = spoken ? spokenColor : cueColors[move];
    });
    if (spoken) {
      Speaker.nextPhrase = phrases[move];
      void new Speaker().speak();
    }
    this.awaitMove(move);
  }

  private awaitMove(move: Move): void {
    const seen = move === 'punch' ? this.punchSeen() : move === 'dodge' ? this.dodgeSeen() : this.slipSeen();
    if (seen) {
      const prefs = UserPreferences.preferences;
      void prefs.setInt('reactionscore', (prefs.getInt('reactionscore') ?? 0) + 1);
      this.nextCue();
    } else if (this.cue === move) {
      this.delay(200, () => this.awaitMove(move));
    } else {
      this.cueing = false;
    }
  }

  slipSeen(): boolean {
    return this.accelX < -5 || this.accelX > 5;
  }

  dodgeSeen(): boolean {
    return this.accelY < -5 || this.accelY > 5;
  }

  punchSeen(): boolean {
    const { accelZ: z, accelY: y } = this;
    return (z < -3 && y > -10 && y < 10) || y < -15 || y > 15 || z > 5;
  }

  override dispose(): void {
    this.cue = null;
    void platform.wakeLock.disable().catch(() => undefined);
    this.sensors.cancelAll();
  }

  build() {
    const score = UserPreferences.preferences.getInt('reactionscore') ?? 0;
    const right = html`<div class="k-dodge-right"><span class="k-dodge-score">${score}</span>${helpButton(dodgeHelp)}</div>`;
    return pageFrame(html`
      ${screenHeader({ right })}
      <div class="k-dodge-body">
        ${this.started
          ? html`<div class="k-dodge-panel" data-color=${this.panelColor.toString(16)}
              style="background:${css(this.panelColor)}">${sensorProblemCard(this.sensors)}</div>`
          : reveal(200, html`<button class="k-games-button" style="background:linear-gradient(90deg, var(--k-color2), var(--k-color1));color:var(--k-text-h)"
              @click=${() => this.start()}>${icon('forward', '6cqw', 'var(--k-text-h)')}${tr('Start')}</button>`,
              'margin-top:20cqh')}
      </div>
    `);
  }
}
