// Sharing a workout by QR code: the QR text (104 fields joined by ","), the share dialog
// and the scanner screen, which imports the first valid workout code it sees.

import { html } from 'lit';
import { Navigator } from '../../app/Navigator';
import { Screen, State } from '../../app/Screen';
import { globals } from '../../core/globals';
import { tr, trText, uiText } from '../../core/i18n';
import { platform } from '../../platform';
import type { QrScanner } from '../../platform/qr';
import { backArrow } from '../../ui/frame';
import { showDialog } from '../../ui/overlay';
import { exerciseTable } from './data';
import {
  BREAK_STEP_SECONDS, MAX_BREAK_SECONDS, MAX_REPS, MIN_BREAK_SECONDS, SLOTS, SavedWorkouts, estimatedMinutes, setSlot, type StrengthWorkout,
} from './StrengthWorkout';
import './strength.css';

export const QR_FIELDS = 4 + 2 * SLOTS;

/** The QR text of record r. */
export function qrText(r: StrengthWorkout): string {
  return ['Workout', String(r.minutes), String(r.level), String(r.breakSeconds), ...r.exerciseAssets, ...r.repetitions.map(String)].join(',');
}

export interface ScannedWorkout {
  minutes: number;
  level: number;
  breakSeconds: number;
  exerciseAssets: string[];
  repetitions: number[];
}

const knownAssets = new Set(exerciseTable.map((e) => e.asset));
const integer = /^(0|[1-9][0-9]{0,5})$/;

/** The most minutes the builder's estimate gives any workout: every slot at the most repetitions, the longest break. */
export const MAX_SHARED_MINUTES = estimatedMinutes(SLOTS * MAX_REPS, SLOTS, MAX_BREAK_SECONDS);

/**
 * Reads a scanned text as a workout, or null when it is no workout code. A scanned text
 * comes from outside, so each value must lie within what the builder can give a workout,
 * and is then taken as sent (the record is the sender's): at least 104 fields (later ones
 * ignored); minutes, level, break and repetitions plain decimal numbers; every exercise
 * one of the app's own videos or empty, with 1 to 999 repetitions (as the picker gives)
 * exactly when it is filled; slot 1 filled and no filled slot after an empty one; a break
 * the builder offers (5 to 495 s in steps of 5); a level from 1 to 3; and minutes from 0 to
 * the most the estimate reaches. The minutes and level need not be what this version's
 * estimate gives the exercises: a workout saved by an earlier version, or brought over from
 * another phone, keeps what it was saved with.
 */
export function parseQrText(text: string): ScannedWorkout | null {
  if (typeof text !== 'string' || text.length > 8000) return null;
  const f = text.split(',');
  if (f.length < QR_FIELDS) return null;
  const num = (s: string, min: number, max: number): number | null => {
    if (!integer.test(s)) return null;
    const v = Number(s);
    return v >= min && v <= max ? v : null;
  };
  const minutes = num(f[1]!, 0, MAX_SHARED_MINUTES);
  const level = num(f[2]!, 1, 3);
  const breakSeconds = num(f[3]!, MIN_BREAK_SECONDS, MAX_BREAK_SECONDS);
  if (minutes === null || level === null || breakSeconds === null || breakSeconds % BREAK_STEP_SECONDS !== 0) return null;
  const exerciseAssets: string[] = [];
  const repetitions: number[] = [];
  let ended = false;
  for (let n = 1; n <= SLOTS; n++) {
    const asset = f[3 + n]!;
    const reps = num(f[53 + n]!, 0, MAX_REPS);
    if (reps === null) return null;
    if (asset === '') {
      if (reps !== 0) return null;
      ended = true;
    } else {
      if (!knownAssets.has(asset) || reps === 0 || ended) return null;
    }
    exerciseAssets.push(asset);
    repetitions.push(reps);
  }
  if (repetitions[0] === 0) return null;
  return { minutes, level, breakSeconds, exerciseAssets, repetitions };
}

/** The share dialog: the record's QR code and "Okay". */
export function showShareDialog(r: StrengthWorkout): void {
  const img = document.createElement('img');
  img.alt = 'QR code';
  img.className = 'k-s-qr';
  // As wide as the dialog lets it be, at most 400 and never taller than the dialog: the whole code with its margin shows.
  img.style.cssText = 'width:100%;max-width:min(400px, 48cqh);height:auto;aspect-ratio:1;display:block;margin:0 auto';
  void platform.qr.render(qrText(r), 400).then((url) => (img.src = url)).catch(() => undefined);
  showDialog((close) => html`<div class="k-s-dialog" data-dialog="share">
    <div class="k-s-badge" aria-hidden="true">✅</div>
    ${img}
    <button class="k-s-okay" @click=${close}>${tr('Okay')}</button>
  </div>`, { label: uiText('Share') });
}

/** What the scanner says when the camera does not run. */
const cameraProblemTexts = {
  refused: uiText("Camera access was refused. To scan a code, allow the camera for this app in your browser's site settings, then open the scanner again."),
  unavailable: uiText('No camera available.'),
} as const;

export class WorkoutScanner extends Screen {
  static screenName = 'scan';

  createState() {
    return new WorkoutScannerState();
  }
}

export class WorkoutScannerState extends State<WorkoutScanner> {
  private list = new SavedWorkouts(() => this.setState());
  scanHandled = false;
  qrController: QrScanner | null = null;
  message = '';

  get savedWorkouts(): StrengthWorkout[] {
    return this.list.savedWorkouts;
  }

  override initState(): void {
    this.list.load();
    const scanner = platform.qr.scan((text) => {
      if (this.mounted) this.onResult(text);
    });
    this.qrController = scanner;
    void scanner.started.then((start) => {
      if (start === 'running' || !this.mounted) return;
      this.setState(() => (this.message = trText(cameraProblemTexts[start])));
    });
  }

  override dispose(): void {
    this.qrController?.release();
  }

  onResult(text: string | null): void {
    if (text == null || this.scanHandled) return;
    const w = parseQrText(text);
    if (!w) {
      this.setState(() => (this.message = tr('This QR code is not a shared workout.')));
      return;
    }
    this.scanHandled = true;
    globals.strengthMinutes = w.minutes;
    globals.strengthLevel = w.level;
    globals.strengthBreakSeconds = w.breakSeconds;
    for (let n = 1; n <= SLOTS; n++) setSlot(n, w.exerciseAssets[n - 1]!, w.repetitions[n - 1]!);
    if (!this.list.addSlotsWorkout()) {
      this.setState(() => (this.message = tr('The saved workouts could not be read; nothing was imported.')));
      return;
    }
    Navigator.pop();
  }

  build() {
    return html`<div class="k-s-scan">
      <div class="k-s-scanbar">${backArrow(() => Navigator.pop(), '#ffffff')}</div>
      <div class="k-s-scanview">
        ${this.qrController?.element ?? ''}
        <div class="k-s-cutout"></div>
      </div>
      ${this.message ? html`<div class="k-s-scanmsg" role="status">${this.message}</div>` : ''}
    </div>`;
  }
}
