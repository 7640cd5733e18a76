// The cognitive drill: four touch tasks (Mathe, Reaction, Counting, Remember) follow one
// another at random, never the same twice in a row, while Defense speaks a punch at
// random moments that the user must slip or dodge, judged by the motion sensors. Each
// task adapts its difficulty through one stored value, so the drill follows the user's
// skill from visit to visit.

import { html, nothing, type TemplateResult } from 'lit';
import { Screen, State } from '../../app/Screen';
import { tr, trCount, trText, uiText, type UiText } from '../../core/i18n';
import { Speaker } from '../../core/Speaker';
import { readNumber } from '../../core/storedNumber';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import type { Vector3 } from '../../platform/motion';
import { fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { helpButton } from '../../ui/help';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { scrollHint } from '../../ui/scrollHint';
import {
  adapted, countdownTick, difficulties, drawCounting, drawMaths, drawPunch, drawReaction, drawRemember, drawTask,
  isEvasion, mathsColumns, mathsListSize, numbers, reactionSets, rememberResult, type Difficulty, type Task,
} from './cognitiveTasks';
import { SensorAccess } from '../../ui/sensorAccess';
import { sensorProblemCard } from './sensors';
import './games.css';

type Switch = Task | 'Defense';

/** The name each task and switch is shown by. */
const switchNames: Readonly<Record<Switch, UiText>> = {
  Mathe: uiText('Mathe'),
  Reaction: uiText('Reaction'),
  Remember: uiText('Remember'),
  Counting: uiText('Counting'),
  Defense: uiText('Defense'),
};

/** Clockwise turn of each Counting number, row by row, while `countingtimer` is 25 or less. */
export const countingAngles = [15, 135, 12, 167, 311, 181, 71, 5, 151, 299, 111, 340, 74, 222, 0, 281, 341, 34, 250, 89] as const;

const cognitiveHelp = {
  title: uiText('Cognitive'),
  lines: [
    uiText('In MATHS you need to push the number that is NOT spoken.'),
    uiText('In REMEMBER you need to remember the numbers and later you need to answer a task about it.'),
    uiText('In COUNTING you need to push the numbers from the lowest to biggest.'),
    uiText('In REACTION you need to always push the exclamation mark.'),
    uiText('In DEFENSE you need to slip or dodge a punch from the computer in the real life.'),
    uiText('The difficulty automatically adapts to your skills.'),
  ],
};

function say(phrase: string): void {
  Speaker.nextPhrase = phrase;
  void new Speaker().speak();
}

const prefs = () => UserPreferences.preferences;

const readLevel = (key: Difficulty) => readNumber(key, difficulties[key]);
/** Moves a difficulty after a won or lost task, from its stored value. */
const adaptLevel = (key: Difficulty, result: 'won' | 'lost') => {
  const next = adapted(key, readLevel(key), result);
  return key === 'mathelevel' ? prefs().setDouble(key, next) : prefs().setInt(key, next);
};

/** The two tasks played against a countdown. */
type Timed = 'Reaction' | 'Counting';

export class CognitiveDrill extends Screen {
  static screenName = 'coordinative';

  createState() {
    return new CognitiveDrillState();
  }
}

class CognitiveDrillState extends State<CognitiveDrill> {
  started = false;
  /** A pick of the next task is on its way. */
  pickPending = false;
  countingNext = 1;
  taskHeadline: UiText = uiText('Have fun!');
  /** The setup's switches: which tasks (and Defense) the drill plays. */
  enabled: Record<Switch, boolean> = { Mathe: true, Defense: true, Remember: true, Reaction: true, Counting: true };
  /** The tasks on the screen now. */
  active: Record<Task, boolean> = { Mathe: false, Reaction: false, Remember: false, Counting: false };
  currentTask: Task | undefined;
  stopped = true;
  reactionSecondsLeft = 0;
  sensorSubscriptions: Array<() => void> = [];
  defended = false;
  taskPool: Task[] = [];
  punches = ['Jab', 'Cross', 'Hook'];
  countingSecondsLeft = 0;
  lastTask: Task | undefined;
  rememberPending = false;
  rememberA = 0;
  rememberB = 0;
  rememberPlus = true;
  /** The three answers offered, in the order shown. */
  rememberAnswers: [number, number, number] = [0, 0, 0];
  rememberOrder = [1, 2, 3];
  countingDone = false;
  countingNumbers = Array.from({ length: 20 }, (_, i) => i + 1);
  /** The numbers on Counting tiles 1 to 20. */
  countingTiles: number[] = [];
  /** Reaction's symbol sets, each kept in the order its last shuffle left. */
  reactionSymbols = reactionSets();
  /** The symbols on Reaction tiles 1 to 20. */
  reactionTiles: string[] = [];
  reactionHits = 0;
  reactionDone = false;
  mathsMissing: string | undefined;
  /** Mathe's list of each size, kept in the order its last shuffle left. */
  mathsLists = new Map<number, string[]>();
  /** True only for the number the running Mathe task left out (index = number - 1). */
  mathsIsMissing: boolean[] = Array<boolean>(16).fill(false);
  /** The running Mathe task's list, and the phrase it speaks. */
  mathsList: string[] = [];
  private mathsPhrase = '';
  private stopCountdown: Partial<Record<Timed, () => void>> = {};
  /** Defense cannot judge without readings: its attacks stop, and the card on the screen says why. */
  readonly sensors: SensorAccess = new SensorAccess(this, {
    use: 'moves',
    subscriptions: this.sensorSubscriptions,
    granted: () => this.nextPunch(),
    lost: () => this.sensors.cancelAll(),
  });

  // ---- Start, switches, pick -------------------------------------------------------

  toggle(task: Switch): void {
    this.setState(() => (this.enabled[task] = !this.enabled[task]));
  }

  start(): void {
    if (this.started) return;
    this.taskPool = [];
    if (this.enabled.Mathe) this.taskPool.push('Mathe');
    if (this.enabled.Reaction) this.taskPool.push('Reaction');
    if (this.enabled.Remember) this.taskPool.push('Remember');
    if (this.enabled.Counting) this.taskPool.push('Counting');
    // Defense's attacks begin once the sensors may be read.
    if (this.enabled.Defense) this.sensors.ask();
    this.stopped = false;
    this.started = true;
    this.pickNextTask();
    this.setState();
  }

  pickNextTask(): void {
    if (this.pickPending) return;
    this.pickPending = true;
    this.delay(500, () => {
      if (this.stopped) return;
      const { task: drawn, again } = drawTask(platform.random, this.taskPool, this.lastTask);
      this.currentTask = drawn;
      this.pickPending = false;
      if (!drawn) return;
      // A task never follows itself, unless it is the only one switched on.
      if (again) {
        this.taskHeadline = switchNames[drawn];
        this.pickNextTask();
      } else {
        if (drawn === 'Mathe') this.startMaths();
        else if (drawn === 'Reaction') this.dealReaction(true);
        else if (drawn === 'Remember') this.startRemember();
        else this.startCounting();
        this.active[drawn] = true;
        this.taskHeadline = switchNames[drawn];
      }
      this.setState();
    });
  }

  // ---- Mathe ----------------------------------------------------------------------

  startMaths(): void {
    this.lastTask = 'Mathe';
    this.mathsIsMissing.fill(false);
    const size = mathsListSize(readLevel('mathelevel'));
    const list = this.mathsLists.get(size) ?? numbers(size);
    this.mathsLists.set(size, list);
    const { missing, phrase } = drawMaths(platform.random, list);
    this.mathsList = list;
    this.mathsMissing = missing;
    this.mathsIsMissing[Number(missing) - 1] = true;
    this.mathsPhrase = phrase;
    say(this.mathsPhrase);
  }

  mathsTap(k: number): void {
    if (this.mathsIsMissing[k - 1]) {
      say('Correct!');
      void adaptLevel('mathelevel', 'won');
      this.active.Mathe = false;
      this.pickNextTask();
      this.setState();
    } else {
      void adaptLevel('mathelevel', 'lost');
      say('Try again!');
      const phrase = this.mathsPhrase;
      this.delay(500, () => {
        if (!this.stopped) say(phrase);
      });
    }
  }

  // ---- Reaction -------------------------------------------------------------------

  dealReaction(first = false): void {
    this.lastTask = 'Reaction';
    this.reactionDone = false;
    const timer = readLevel('reactiontimer');
    const tiles = drawReaction(platform.random, this.reactionSymbols, timer);
    if (tiles) this.reactionTiles = tiles;
    if (first) {
      this.reactionSecondsLeft = timer;
      this.countdown('Reaction');
    }
    this.setState();
  }

  /**
   * Counts a timed task's seconds down; at zero the task is lost and the next one is
   * picked. Each second is a step of a delay chain, due a second after the one before,
   * so the seconds keep the clock's time: those that fell due while the phone slept all
   * count as it wakes, and a time-out in the sleep is over by then.
   */
  private countdown(task: Timed): void {
    this.stopCountdown[task]?.();
    let cancel: () => void;
    const second = (): void => {
      const reaction = task === 'Reaction';
      const tick = countdownTick(reaction ? this.reactionSecondsLeft : this.countingSecondsLeft, reaction ? this.reactionDone : this.countingDone);
      this.setState(() => {
        if (reaction) this.reactionSecondsLeft = tick.left;
        else this.countingSecondsLeft = tick.left;
      });
      if (!tick.end) {
        cancel = this.delay(1000, second);
        return;
      }
      if (tick.end === 'won') return;
      if (reaction) {
        this.reactionHits = 0;
        void adaptLevel('reactiontimer', 'lost');
        this.active.Reaction = false;
      } else {
        this.countingNext = 1;
        void adaptLevel('countingtimer', 'lost');
        this.active.Counting = false;
      }
      this.pickNextTask();
      this.setState();
    };
    cancel = this.delay(1000, second);
    this.stopCountdown[task] = () => cancel();
  }

  reactionTap(k: number): void {
    if (this.reactionTiles[k - 1] === '!') {
      this.reactionHits += 1;
      this.dealReaction();
      if (this.reactionHits === 5) {
        this.reactionHits = 0;
        void adaptLevel('reactiontimer', 'won');
        this.reactionDone = true;
        this.active.Reaction = false;
        this.pickNextTask();
        this.setState();
      }
    } else {
      this.reactionHits -= 1;
      this.dealReaction();
    }
  }

  // ---- Counting -------------------------------------------------------------------

  startCounting(): void {
    this.lastTask = 'Counting';
    this.countingDone = false;
    this.countingTiles = drawCounting(platform.random, this.countingNumbers);
    this.countingSecondsLeft = readLevel('countingtimer');
    this.countdown('Counting');
  }

  /** A right tap shows at the countdown's next tick; the last one ends the task. */
  countingTap(k: number): void {
    if (this.countingTiles[k - 1] !== this.countingNext) return;
    this.countingNext += 1;
    if (this.countingNext === 21) {
      this.countingNext = 1;
      void adaptLevel('countingtimer', 'won');
      this.countingDone = true;
      this.active.Counting = false;
      this.pickNextTask();
      this.setState();
    }
  }

  // ---- Remember -------------------------------------------------------------------

  rememberResult(): number {
    return rememberResult({ a: this.rememberA, b: this.rememberB, plus: this.rememberPlus });
  }

  startRemember(): void {
    this.lastTask = 'Remember';
    if (this.rememberPending) return;
    const t = drawRemember(platform.random, this.rememberOrder);
    this.rememberA = t.a;
    this.rememberB = t.b;
    this.rememberPlus = t.plus;
    this.rememberAnswers = [...t.answers];
    this.delay(readLevel('remembershow'), () => {
      if (this.stopped) return;
      this.rememberPending = true;
      this.active.Remember = false;
      this.pickNextTask();
      this.setState();
    });
  }

  answerTap(j: 1 | 2 | 3): void {
    const value = this.rememberAnswers[j - 1];
    if (value === this.rememberResult()) {
      say('Correct!');
      void adaptLevel('remembershow', 'won');
    } else {
      say('False!');
      void adaptLevel('remembershow', 'lost');
    }
    this.active.Remember = false;
    this.rememberPending = false;
    this.pickNextTask();
    this.setState();
  }

  // ---- Defense --------------------------------------------------------------------

  nextPunch(): void {
    this.defended = false;
    const { waitMs, punch } = drawPunch(platform.random, this.punches);
    this.delay(waitMs, () => {
      if (this.stopped || this.sensors.problem) return;
      this.watchForEvasion();
      this.delay(150, () => {
        if (this.stopped || this.sensors.problem) return;
        // A punch that fell due while the phone slept is not called, and not judged.
        const called = this.call(() => say(punch));
        this.delay(readLevel('defensecheck'), () => {
          if (this.stopped || this.sensors.problem) return;
          if (called) this.call(() => {
            if (this.defended) {
              void adaptLevel('defensecheck', 'won');
              say('Good!');
            } else {
              void adaptLevel('defensecheck', 'lost');
              say('Got hit');
            }
          });
          this.sensors.cancelAll();
          this.nextPunch();
        });
      });
    });
  }

  watchForEvasion(): void {
    this.sensors.subscribe('gyroscope', () => this.setState(), false);
    this.sensors.subscribe('userAccelerometer', (v) => this.onAcceleration(v));
  }

  onAcceleration(v: Vector3): void {
    this.setState(() => (this.defended = isEvasion(v)));
  }

  override dispose(): void {
    this.stopped = true;
    this.sensors.cancelAll();
  }

  // ---- View -----------------------------------------------------------------------

  private topBar(): unknown {
    if (!this.started) return helpButton(cognitiveHelp);
    const line = this.active.Counting
      ? `${this.countingNext} | ${trCount('{n} seconds', this.countingSecondsLeft)}`
      : this.active.Reaction
        ? `${this.reactionHits} | ${trCount('{n} seconds', this.reactionSecondsLeft)}`
        : trText(this.taskHeadline);
    return html`<div class="k-coord-status" data-role="status">${fitText(line, { size: 26, lines: 2, width: '100%', style: 'font-weight:bold' })}</div>`;
  }

  /** A tile to tap; one that shows nothing (`empty`) is named so for screen readers. */
  private tile(content: unknown, onTap: () => void, extra = '', cls = '', empty = false): TemplateResult {
    return html`<button class="k-coord-tile ${cls}" style="background:var(--k-color1);color:var(--k-text-h)"
      aria-label=${empty ? tr('Empty tile') : nothing} @click=${onTap}><span style="display:inline-block;${extra}">${content}</span></button>`;
  }

  private grid(columns: number, tiles: TemplateResult[], role: string): TemplateResult {
    return html`<div class="k-coord-grid" data-role=${role} style="grid-template-columns:repeat(${columns}, auto)">${tiles}</div>`;
  }

  private setup(): TemplateResult {
    const row = (task: Switch, delay: number) => {
      const on = this.enabled[task];
      return reveal(delay, html`<div class="k-coord-row" style="color:var(--k-text-h)">
        <span>${trText(switchNames[task])}</span>
        <button class="k-coord-switch k-hit" aria-label=${`${trText(switchNames[task])} ${on ? tr('on') : tr('off')}`} data-on=${String(on)}
          @click=${() => this.toggle(task)}>${icon(on ? 'check' : 'close', '6cqw', 'var(--k-text-s)')}</button>
      </div>`);
    };
    return html`
      ${reveal(100, html`<button class="k-coord-start" style="background:linear-gradient(90deg, var(--k-color3), var(--k-color1))"
        @click=${() => this.start()}><span class="k-coord-badge" style="color:var(--k-text-h)">${icon('forward', '6cqw', 'var(--k-text-h)')}${tr('Start')}</span></button>`)}
      ${row('Mathe', 200)} ${row('Defense', 300)} ${row('Remember', 400)} ${row('Reaction', 500)} ${row('Counting', 600)}
    `;
  }

  private running(): unknown[] {
    const label = (n: 1 | 2) => html`<div class="k-coord-label" style="color:var(--k-text-h)">${tr('Number')} ${n}</div>`;
    const box = (v: number) => html`<div class="k-coord-box" style="background:var(--k-color1);color:var(--k-text-h)">${v}</div>`;
    const rule = html`<div class="k-coord-rule"></div>`;
    const areas: unknown[] = [];
    if (this.active.Remember && !this.rememberPending) {
      areas.push(html`<div data-role="remember-show" class="k-coord-body-inner">${label(1)}${box(this.rememberA)}${rule}${label(2)}${box(this.rememberB)}</div>`);
    }
    if (this.active.Remember && this.rememberPending) {
      areas.push(html`<div data-role="remember-ask">${label(1)}
        <div class="k-coord-box" style="background:transparent;border:none;color:var(--k-text-h)">${this.rememberPlus ? '+' : '-'}</div>
        ${label(2)}${rule}<div class="k-coord-label" style="color:var(--k-text-h)">${tr('Choose the correct answer')}</div>
        <div style="display:flex;gap:3cqw;justify-content:center;margin-top:1cqh">${this.rememberAnswers.map((a, i) =>
          this.tile(a, () => this.answerTap((i + 1) as 1 | 2 | 3), '', 'k-coord-answer'))}</div></div>`);
    }
    if (this.active.Counting) {
      const turned = readLevel('countingtimer') <= 25;
      areas.push(this.grid(4, this.countingTiles.map((n, i) =>
        this.tile(n, () => this.countingTap(i + 1), turned ? `transform:rotate(${countingAngles[i]}deg)` : '')), 'counting'));
    }
    if (this.active.Reaction) {
      areas.push(this.grid(4, this.reactionTiles.map((s, i) => this.tile(s, () => this.reactionTap(i + 1), '', '', s === '')), 'reaction'));
    }
    if (this.active.Mathe) {
      const n = this.mathsList.length;
      const columns = mathsColumns(n);
      const tiles = numbers(n).map((k) => this.tile(k, () => this.mathsTap(Number(k))));
      areas.push(this.grid(columns, tiles, 'mathe'));
    }
    return areas;
  }

  build() {
    // The notice of the sensors has a place of its own after the tasks: a task that comes
    // or goes leaves it standing, so a screen reader hears it once.
    return pageFrame(html`
      ${screenHeader({ right: html`<div class="k-coord-right">${this.topBar()}</div>` })}
      <div class="k-coord-body k-scroll" ${scrollHint()}>${this.started ? this.running() : this.setup()}${this.started ? sensorProblemCard(this.sensors) : nothing}</div>
    `);
  }
}
