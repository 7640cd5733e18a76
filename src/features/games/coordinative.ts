// The cognitive drill: four touch tasks (Mathe, Reaction, Counting, Remember) follow one
// another at random, never the same twice in a row, while Defense speaks a punch at
// random moments that the user must slip or dodge, judged by the motion sensors. Each
// task adapts its difficulty through one stored value, so the drill follows the user's
// skill from visit to visit.

import { html, type TemplateResult } from 'lit';
import { Screen, State } from '../../app/Screen';
import { colorScheme, css } from '../../core/colorScheme';
import { tr, trCount } from '../../core/i18n';
import { tts } from '../../core/tts';
import { inRange, readNumber, type NumberRange } from '../../core/storedNumber';
import { UserPreferences } from '../../core/UserPreferences';
import { platform } from '../../platform';
import type { Vector3 } from '../../platform/motion';
import { fitText } from '../../ui/fitText';
import { pageFrame, screenHeader } from '../../ui/frame';
import { helpButton } from '../../ui/help';
import { icon } from '../../ui/icons';
import { reveal } from '../../ui/reveal';
import { askForSensors, cancelAll, sensorProblemTexts, subscribeSensor, type SensorProblem } from './sensors';
import './games.css';

/**
 * The names do double duty: lowercased they build the field names `matheOn` and `matheActive`, so
 * renaming one means renaming its fields, which the casts hide from the type checker.
 */
type Task = 'Mathe' | 'Reaction' | 'Remember' | 'Counting';
/**
 * Defense has a switch but is not a `Task`: it runs beside the touch tasks and does not enter the
 * pool they are drawn from.
 */
type Switch = Task | 'Defense';

const numbers = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
/**
 * Blanks fill the set up to 20 tiles: `symbols('!', '?')` has 18 of them. More than 20 symbols
 * would make the array length negative and throw.
 */
const symbols = (...shown: string[]) => [...shown, ...Array<string>(20 - shown.length).fill('')];

/** Clockwise turn of each Counting number, row by row, while `countingtimer` is 25 or less. */
export const countingAngles = [15, 135, 12, 167, 311, 181, 71, 5, 151, 299, 111, 340, 74, 222, 0, 281, 341, 34, 250, 89] as const;

const cognitiveHelp = {
  title: 'Cognitive',
  lines: [
    'In MATHS you need to push the number that is NOT spoken.',
    'In REMEMBER you need to remember the numbers and later you need to answer a task about it.',
    'In COUNTING you need to push the numbers from the lowest to biggest.',
    'In REACTION you need to always push the exclamation mark.',
    'In DEFENSE you need to slip or dodge a punch from the computer in the real life.',
    'The difficulty automatically adapts to your skills.',
  ],
};

/**
 * The phrase travels through a static field, so it must be set before `speak` is called. Speech is
 * not awaited; the caller goes on at once.
 */
function say(phrase: string): void {
  tts.ttstext = phrase;
  void new tts().speak();
}

const prefs = () => UserPreferences.preferences;

/**
 * The five stored difficulties with the values they may take. The floors keep every task
 * playable however long the user keeps winning: a countdown that can still be beaten, a
 * pair shown long enough to be read, a judgment that leaves time to move.
 */
export const difficulties = {
  mathelevel: { min: 0, max: 10, fallback: 1.0 },
  reactiontimer: { min: 3, max: 60, fallback: 12, whole: true },
  countingtimer: { min: 10, max: 120, fallback: 30, whole: true },
  remembershow: { min: 1000, max: 10000, fallback: 5000, whole: true },
  defensecheck: { min: 500, max: 5000, fallback: 2000, whole: true },
} satisfies Record<string, NumberRange>;
type Difficulty = keyof typeof difficulties;

const readLevel = (key: Difficulty) => readNumber(key, difficulties[key]);
/** Moves a difficulty by `step` from its stored value, staying within its range. */
const addLevel = (key: Difficulty, step: number) => {
  // The step is applied to the stored value and then clamped, so winning Mathe at 10 leaves it at
  // 10. Mathe's level is the one fraction among the five, hence the separate setter.
  const next = inRange(readLevel(key) + step, difficulties[key]);
  return key === 'mathelevel' ? prefs().setDouble(key, next) : prefs().setInt(key, next);
};

export class coordinative extends Screen {
  createState() {
    return new _coordinativeState();
  }
}

/**
 * The touch tasks form a loop: `wasnjetzt` picks one, its `...func` method sets it up, and a tap,
 * a countdown or a delay ends it by clearing its `...Active` flag and calling `wasnjetzt` again.
 * Defense is a second, independent chain of delays. Both chains check `stopped` when a delay
 * fires, so setting it ends them.
 */
class _coordinativeState extends State<coordinative> {
  started = false;
  /**
   * 1 while a pick is waiting for its delay, 0 otherwise; it keeps two picks from running side by
   * side.
   */
  pickScheduled = 0;
  /**
   * The number the user must tap next, 1 to 20; it goes back to 1 when the task is won or times
   * out.
   */
  countingNext = 1;
  taskHeadline = 'Have fun!';
  matheOn = true;
  defenseOn = true;
  rememberOn = true;
  reactionOn = true;
  countingOn = true;
  matheActive = false;
  reactionActive = false;
  rememberActive = false;
  countingActive = false;
  currentTask: Task | undefined;
  /**
   * True before Start and again after `dispose`; delayed steps return without effect while it is
   * set.
   */
  stopped = true;
  reactionSecondsLeft = 0;
  sensorSubscriptions: Array<() => void> = [];
  defended = false;
  taskPool: Task[] = [];
  punches = ['Jab', 'Cross', 'Hook'];
  countingSecondsLeft = 0;
  /**
   * Held in lower case, unlike `currentTask`, so a drawn name must be lowercased before the two
   * are compared.
   */
  lastTask: string | undefined;
  /**
   * True from the moment the pair is hidden until it is answered; in between, other tasks may be
   * played.
   */
  rememberPending = false;
  rememberA = 0;
  rememberB = 0;
  rememberPlus = true;
  rememberAnswer1 = 0;
  rememberAnswer2 = 0;
  rememberAnswer3 = 0;
  rememberOrder = [1, 2, 3];
  countingDone = false;
  countingNumbers = Array.from({ length: 20 }, (_, i) => i + 1);
  /** The numbers on Counting tiles 1 to 20. */
  countingTiles: number[] = [];
  /**
   * One set for each number of symbol kinds. They are shuffled in place and stay in use, so each
   * draw starts from the order the last one left.
   */
  reactionSymbols1 = symbols('!');
  reactionSymbols2 = symbols('!', '?');
  reactionSymbols3 = symbols('!', '?', '|');
  reactionSymbols4 = symbols('!', '?', '|', '/');
  /** The symbols on Reaction tiles 1 to 20. */
  reactionTiles: string[] = [];
  /**
   * Right taps less wrong ones since the task began; it can fall below zero, and 5 wins the task.
   */
  reactionHits = 0;
  reactionDone = false;
  matheMissing: string | undefined;
  matheNumbers16 = numbers(16);
  matheNumbers12 = numbers(12);
  matheNumbers9 = numbers(9);
  matheNumbers6 = numbers(6);
  matheNumbers4 = numbers(4);
  /** True only for the number the running Mathe task left out (index = number - 1). */
  matheIsMissing: boolean[] = Array<boolean>(16).fill(false);
  /** The running Mathe task's list, and the phrase it speaks. */
  matheList: string[] = [];
  private mathePhrase = '';
  private stopReactionCountdown: (() => void) | null = null;
  private stopCountingCountdown: (() => void) | null = null;
  sensorProblem: SensorProblem | null = null;

  // ---- Start, switches, pick -------------------------------------------------------

  toggle(task: Switch): void {
    this.setState(() => {
      // 'Remember' becomes `rememberOn`; the cast to one sample key only makes the computed name
      // acceptable to the type checker.
      const key = `${task.toLowerCase()}On` as 'matheOn';
      this[key] = !this[key];
    });
  }

  start(): void {
    // A second Start would add another Defense chain beside the first.
    if (this.started) return;
    // With all four touch tasks off the pool stays empty: the pick then finds nothing and the loop
    // ends, while Defense can still run alone.
    this.taskPool = [];
    if (this.matheOn) this.taskPool.push('Mathe');
    if (this.reactionOn) this.taskPool.push('Reaction');
    if (this.rememberOn) this.taskPool.push('Remember');
    if (this.countingOn) this.taskPool.push('Counting');
    if (this.defenseOn) {
      // Asked inside the Start tap: some browsers allow the question only during one.
      void askForSensors().then((problem) => {
        // The answer may arrive after the page has been left, when no Defense round should begin.
        if (!this.mounted) return;
        if (problem) this.sensorsLost(problem);
        else this.defensefunc();
      });
    }
    this.stopped = false;
    this.started = true;
    this.wasnjetzt();
    this.setState();
  }

  /** Defense cannot judge without readings: it stops, and the card on the screen tells the user why. */
  private sensorsLost(problem: SensorProblem): void {
    // The first problem stays. Once it is set, each later step of a Defense round returns early
    // and no new round is scheduled, while the touch tasks go on.
    if (this.sensorProblem) return;
    this.setState(() => (this.sensorProblem = problem));
  }

  /**
   * Draws the next task after half a second. Every ending of a task comes through here, and calls
   * made while a pick is waiting are dropped.
   */
  wasnjetzt(): void {
    if (this.pickScheduled === 1) return;
    this.pickScheduled = 1;
    this.delay(500, () => {
      if (this.stopped) return;
      const drawn = platform.random.shuffle(this.taskPool)[0];
      this.currentTask = drawn;
      // Must be cleared before the redraw below, or the nested call would return at its guard and
      // the drill would stand still.
      this.pickScheduled = 0;
      if (!drawn) return;
      // A task never follows itself, unless it is the only one switched on.
      if (drawn.toLowerCase() === this.lastTask && this.taskPool.length > 1) {
        this.taskHeadline = drawn;
        // A repeat costs another half second instead of being replaced at once; meanwhile no task
        // is active and the headline shows the rejected name.
        this.wasnjetzt();
      } else {
        if (drawn === 'Mathe') this.mathefunc();
        else if (drawn === 'Reaction') this.reactionfunc(true);
        else if (drawn === 'Remember') this.rememberfunc();
        else this.countingfunc();
        const active = `${drawn.toLowerCase()}Active` as 'matheActive';
        // Set for Remember too when `rememberfunc` returned early: that flag together with
        // `rememberPending` brings up the question instead of a new pair.
        this[active] = true;
        this.taskHeadline = drawn;
      }
      this.setState();
    });
  }

  // ---- Mathe ----------------------------------------------------------------------

  mathefunc(): void {
    this.lastTask = 'mathe';
    this.matheIsMissing.fill(false);
    const level = readLevel('mathelevel');
    // The level picks the list length: 3.2 gives 9 numbers, 1.0 gives 4.
    const list =
      level >= 5 ? this.matheNumbers16
      : level >= 4 ? this.matheNumbers12
      : level >= 3 ? this.matheNumbers9
      : level >= 1.5 ? this.matheNumbers6
      : this.matheNumbers4;
    platform.random.shuffle(list);
    this.matheList = list;
    this.matheMissing = list[0]!;
    // The list holds strings from '1' up, so a missing '7' marks index 6. The clearing above keeps
    // the previous task's number from counting as right too.
    this.matheIsMissing[Number(list[0]) - 1] = true;
    this.mathePhrase = list.slice(1).join(', ');
    say(this.mathePhrase);
  }

  /**
   * A wrong tap lowers the level but leaves the task running, so it can cost 0.05 several times:
   * two wrong taps and then the right one cancel out. The grid does not change meanwhile, because
   * `matheList` was chosen at the start.
   */
  matheTap(k: number): void {
    if (this.matheIsMissing[k - 1]) {
      say('Correct!');
      void addLevel('mathelevel', 0.1);
      this.matheActive = false;
      this.wasnjetzt();
      this.setState();
    } else {
      void addLevel('mathelevel', -0.05);
      say('Try again!');
      const phrase = this.mathePhrase;
      this.delay(500, () => {
        if (!this.stopped) say(phrase);
      });
    }
  }

  // ---- Reaction -------------------------------------------------------------------

  reactionfunc(first = false): void {
    // Runs at the start of a task and again after each tap. Only the first call loads and starts
    // the countdown; a redraw moves the symbols while the clock runs on.
    this.lastTask = 'reaction';
    this.reactionDone = false;
    const r = platform.random;
    for (const set of [this.reactionSymbols1, this.reactionSymbols2, this.reactionSymbols3, this.reactionSymbols4]) r.shuffle(set);
    const timer = readLevel('reactiontimer');
    // Shorter countdowns mix in more symbols: 12 seconds show the "!" alone, 11 add the "?", and
    // below 6 all four appear.
    const set =
      timer >= 12 ? this.reactionSymbols1
      : timer >= 9 ? this.reactionSymbols2
      : timer >= 6 ? this.reactionSymbols3
      : timer >= 0 ? this.reactionSymbols4
      : null;
    // Copied, so the tiles on screen are separate from the set that later draws shuffle.
    if (set) this.reactionTiles = [...set];
    if (first) {
      this.reactionSecondsLeft = timer;
      this.timerreaction();
    }
    this.setState();
  }

  timerreaction(): void {
    // A win leaves the interval running until its next tick. If Reaction is the only task on, the
    // new round can begin before that tick, and the old interval would count it down as well.
    this.stopReactionCountdown?.();
    const stop = this.every(1000, () => {
      this.setState(() => (this.reactionSecondsLeft -= 1));
      // Checked before the timeout, so a win during the last second is not also booked as a loss.
      if (this.reactionDone) {
        stop();
      } else if (this.reactionSecondsLeft === 0) {
        stop();
        this.reactionHits = 0;
        // A timeout gives the next round one second more, so 11 becomes 12 and the "?" disappears
        // again.
        addLevel('reactiontimer', 1);
        this.reactionActive = false;
        this.wasnjetzt();
        this.setState();
      }
    });
    this.stopReactionCountdown = stop;
  }

  reactionTap(k: number): void {
    if (this.reactionTiles[k - 1] === '!') {
      this.reactionHits += 1;
      // Has to come before the check for the fifth hit: it resets `reactionDone`, which would
      // otherwise wipe out the win and let the countdown go on to a timeout.
      this.reactionfunc();
      if (this.reactionHits === 5) {
        this.reactionHits = 0;
        addLevel('reactiontimer', -1);
        this.reactionDone = true;
        this.reactionActive = false;
        this.wasnjetzt();
        this.setState();
      }
    } else {
      // A wrong tap takes back one hit and moves the symbols, so after 4 hits and one miss two
      // more are needed.
      this.reactionHits -= 1;
      this.reactionfunc();
    }
  }

  // ---- Counting -------------------------------------------------------------------

  countingfunc(): void {
    this.lastTask = 'counting';
    this.countingDone = false;
    platform.random.shuffle(this.countingNumbers);
    // A copy of the shuffled order; tile k shows entry k - 1, which is how `countingTap` finds the
    // tapped number.
    this.countingTiles = [...this.countingNumbers];
    this.countingSecondsLeft = readLevel('countingtimer');
    this.timercounting();
  }

  timercounting(): void {
    this.stopCountingCountdown?.();
    const stop = this.every(1000, () => {
      this.setState(() => (this.countingSecondsLeft -= 1));
      // After a win the interval ends itself here, up to a second later, without touching the
      // difficulty again.
      if (this.countingDone) {
        stop();
      } else if (this.countingSecondsLeft === 0) {
        stop();
        this.countingNext = 1;
        addLevel('countingtimer', 1);
        this.countingActive = false;
        this.wasnjetzt();
        this.setState();
      }
    });
    this.stopCountingCountdown = stop;
  }

  /** A right tap shows at the countdown's next tick; the last one ends the task. */
  countingTap(k: number): void {
    // A wrong number is ignored: no penalty, and the expected number stays.
    if (this.countingTiles[k - 1] !== this.countingNext) return;
    this.countingNext += 1;
    // 21 means that 20 has just been tapped.
    if (this.countingNext === 21) {
      this.countingNext = 1;
      addLevel('countingtimer', -1);
      this.countingDone = true;
      this.countingActive = false;
      this.wasnjetzt();
      this.setState();
    }
  }

  // ---- Remember -------------------------------------------------------------------

  rememberResult(): number {
    return this.rememberPlus ? this.rememberA + this.rememberB : this.rememberA - this.rememberB;
  }

  /**
   * Remember is played in two visits. The first draws a pair and shows it for the stored time; the
   * second, after `wasnjetzt` has drawn Remember again, asks for the result.
   */
  rememberfunc(): void {
    this.lastTask = 'remember';
    // The second visit must keep the pair and answers of the first, so nothing is drawn.
    // `lastTask` is set before this, so the question counts as a turn of its own.
    if (this.rememberPending) return;
    const r = platform.random;
    this.rememberA = r.intInRange(1, 10);
    this.rememberB = r.intInRange(1, 10);
    this.rememberPlus = r.chance(50);
    r.shuffle(this.rememberOrder);
    let p = r.intInRange(-4, 4);
    let q = r.intInRange(-4, 4);
    // Keeps both offsets nonzero and different, so the three answers differ. The last check is
    // needed for p 1 and q 0: q becomes 1, equals p, and ends as 2. With both at 4, q ends as 5,
    // the largest distance.
    if (p === 0) p = 2;
    if (q === p) q += 1;
    if (q === 0) q = 1;
    if (q === p) q += 1;
    const res = this.rememberResult();
    // The first entry of the shuffled order is the place of the right answer. For 3 + 8 with p 2,
    // q -3 and a first entry of 2, the answers are 8, 11, 13.
    const answers =
      this.rememberOrder[0] === 1 ? [res, res + p, res + q]
      : this.rememberOrder[0] === 2 ? [res + q, res, res + p]
      : [res + q, res + p, res];
    [this.rememberAnswer1, this.rememberAnswer2, this.rememberAnswer3] = answers as [number, number, number];
    this.delay(readLevel('remembershow'), () => {
      if (this.stopped) return;
      // From here the pair is hidden and the next task is picked; with other tasks on, at least
      // one of them comes before the question.
      this.rememberPending = true;
      this.rememberActive = false;
      this.wasnjetzt();
      this.setState();
    });
  }

  answerTap(j: 1 | 2 | 3): void {
    const value = [this.rememberAnswer1, this.rememberAnswer2, this.rememberAnswer3][j - 1];
    // The result is computed anew from the stored pair, which stays unchanged while the question
    // is pending.
    if (value === this.rememberResult()) {
      say('Correct!');
      addLevel('remembershow', -100);
    } else {
      say('False!');
      addLevel('remembershow', 100);
    }
    this.rememberActive = false;
    // Lets the next Remember turn draw a fresh pair; left set, the same question would come back.
    this.rememberPending = false;
    this.wasnjetzt();
    this.setState();
  }

  // ---- Defense --------------------------------------------------------------------

  defensefunc(): void {
    // One round, each step scheduled by the one before. With a wait of 12 and a check of 2000 ms,
    // the sensors are subscribed at 12 s, the punch is spoken at 12.15 s and judged at 14.15 s,
    // and then the next round begins.
    this.defended = false;
    const wait = platform.random.intInRange(5, 60);
    platform.random.shuffle(this.punches);
    this.delay(wait * 1000, () => {
      // Repeated after each delay, since the page may be left or the sensors lost while it runs.
      if (this.stopped || this.sensorProblem) return;
      this.defensefunccheck();
      this.delay(150, () => {
        if (this.stopped || this.sensorProblem) return;
        say(this.punches[0]!);
        this.delay(readLevel('defensecheck'), () => {
          if (this.stopped || this.sensorProblem) return;
          if (this.defended) {
            addLevel('defensecheck', -100);
            say('Good!');
          } else {
            addLevel('defensecheck', 100);
            say('Got hit');
          }
          // Each round subscribes anew, so without this the subscriptions would pile up from round
          // to round.
          cancelAll(this.sensorSubscriptions);
          this.defensefunc();
        });
      });
    });
  }

  defensefunccheck(): void {
    // Drops both subscriptions and records the problem, which also ends the round at its next
    // check.
    const lost = () => {
      cancelAll(this.sensorSubscriptions);
      this.sensorsLost('missing');
    };
    subscribeSensor(this, this.sensorSubscriptions, 'gyroscope', () => this.setState());
    subscribeSensor(this, this.sensorSubscriptions, 'userAccelerometer', (v) => this.onAcceleration(v), lost);
  }

  onAcceleration(v: Vector3): void {
    this.setState(() => (this.defended = v.x < -5 || v.x > 5 || v.y < -5 || v.z > 5));
  }

  /**
   * Pending delays see `stopped` and do nothing more; the sensor subscriptions have to be ended
   * separately.
   */
  override dispose(): void {
    this.stopped = true;
    cancelAll(this.sensorSubscriptions);
  }

  // ---- View -----------------------------------------------------------------------

  private topBar(): unknown {
    if (!this.started) return helpButton(cognitiveHelp);
    // Counting and Reaction show their progress beside the seconds left; otherwise the headline
    // stands here, such as the name of the last drawn task.
    const line = this.countingActive
      ? `${this.countingNext} | ${trCount('{n} seconds', this.countingSecondsLeft)}`
      : this.reactionActive
        ? `${this.reactionHits} | ${trCount('{n} seconds', this.reactionSecondsLeft)}`
        : tr(this.taskHeadline);
    return html`<div class="k-coord-status" data-role="status">${fitText(line, { size: 26, lines: 2, width: '40cqw', style: 'font-weight:bold' })}</div>`;
  }

  /**
   * `extra` styles the inner span, so a rotation turns the number and not the button. The span is
   * an inline-block because transforms have no effect on plain inline elements.
   */
  private tile(content: unknown, onTap: () => void, extra = '', cls = ''): TemplateResult {
    const c = colorScheme;
    return html`<button class="k-coord-tile ${cls}" style="background:${css(c.color1)};color:${css(c.colorTextH)}"
      @click=${onTap}><span style="display:inline-block;${extra}">${content}</span></button>`;
  }

  private grid(columns: number, tiles: TemplateResult[], role: string): TemplateResult {
    return html`<div class="k-coord-grid" data-role=${role} style="grid-template-columns:repeat(${columns}, auto)">${tiles}</div>`;
  }

  private setup(): TemplateResult {
    const c = colorScheme;
    const row = (task: Switch, delay: number) => {
      const on = this[`${task.toLowerCase()}On` as 'matheOn'];
      return reveal(delay, html`<div class="k-coord-row" style="color:${css(c.colorTextH)}">
        <span>${tr(task)}</span>
        <button class="k-coord-switch k-hit" aria-label=${`${tr(task)} ${on ? tr('on') : tr('off')}`} data-on=${String(on)}
          @click=${() => this.toggle(task)}>${icon(on ? 'check' : 'close', '6cqw', css(c.colorTextS))}</button>
      </div>`);
    };
    return html`
      ${reveal(100, html`<button class="k-coord-start" style="background:linear-gradient(90deg, ${css(c.color3)}, ${css(c.color1)})"
        @click=${() => this.start()}><span class="k-coord-badge" style="color:${css(c.colorTextH)}">${icon('forward', '6cqw', css(c.colorTextH))}${tr('Start')}</span></button>`)}
      ${row('Mathe', 200)} ${row('Defense', 300)} ${row('Remember', 400)} ${row('Reaction', 500)} ${row('Counting', 600)}
    `;
  }

  /**
   * Builds the areas from the flags alone, so a task disappears as soon as its `...Active` flag is
   * cleared and the page is drawn again.
   */
  private running(): unknown[] {
    const c = colorScheme;
    const label = (n: 1 | 2) => html`<div class="k-coord-label" style="color:${css(c.colorTextH)}">${tr('Number')} ${n}</div>`;
    const box = (v: number) => html`<div class="k-coord-box" style="background:${css(c.color1)};color:${css(c.colorTextH)}">${v}</div>`;
    const rule = html`<div class="k-coord-rule"></div>`;
    const areas: unknown[] = [];
    if (this.rememberActive && !this.rememberPending) {
      areas.push(html`<div data-role="remember-show" class="k-coord-body-inner">${label(1)}${box(this.rememberA)}${rule}${label(2)}${box(this.rememberB)}</div>`);
    }
    if (this.rememberActive && this.rememberPending) {
      const answers = [this.rememberAnswer1, this.rememberAnswer2, this.rememberAnswer3];
      areas.push(html`<div data-role="remember-ask">${label(1)}
        <div class="k-coord-box" style="background:transparent;border:none;color:${css(c.colorTextH)}">${this.rememberPlus ? '+' : '-'}</div>
        ${label(2)}${rule}<div class="k-coord-label" style="color:${css(c.colorTextH)}">${tr('Choose the correct answer')}</div>
        <div style="display:flex;gap:3cqw;justify-content:center;margin-top:1cqh">${answers.map((a, i) =>
          this.tile(a, () => this.answerTap((i + 1) as 1 | 2 | 3), '', 'k-coord-answer'))}</div></div>`);
    }
    if (this.countingActive) {
      // Read at each render, yet steady during a task, because the stored time changes only when
      // Counting ends.
      const turned = readLevel('countingtimer') <= 25;
      areas.push(this.grid(4, this.countingTiles.map((n, i) =>
        this.tile(n, () => this.countingTap(i + 1), turned ? `transform:rotate(${countingAngles[i]}deg)` : '')), 'counting'));
    }
    if (this.reactionActive) {
      areas.push(this.grid(4, this.reactionTiles.map((s, i) => this.tile(s, () => this.reactionTap(i + 1))), 'reaction'));
    }
    if (this.matheActive) {
      const n = this.matheList.length;
      const columns = n === 4 ? 2 : n === 6 || n === 9 ? 3 : 4;
      // Laid out in counting order, not in that of the shuffled `matheList`, whose first entry is
      // the missing number and would give the answer away.
      const tiles = numbers(n).map((k) => this.tile(k, () => this.matheTap(Number(k))));
      areas.push(this.grid(columns, tiles, 'mathe'));
    }
    if (this.sensorProblem) {
      areas.push(html`<div class="k-games-problem" role="alert">${tr(sensorProblemTexts[this.sensorProblem])}</div>`);
    }
    return areas;
  }

  build() {
    return pageFrame(html`
      ${screenHeader({ right: html`<div class="k-coord-right">${this.topBar()}</div>` })}
      <div class="k-coord-body">${this.started ? this.running() : this.setup()}</div>
    `);
  }
}
