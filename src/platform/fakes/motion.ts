// The motion sensors of a phone that guards them as strictly as any browser does: it
// asks the user only while a tap is being handled, delivers no reading before the user
// allowed them, and keeps a refusal (it asks no more in this visit).

import type { MotionAccess, MotionKind, MotionSensors, Vector3 } from '../motion';

/** True while the handlers of a tap run; what they leave for later runs after it. */
let tapping = false;
let watched: Window | null = null;

function watchTaps(): void {
  if (typeof window === 'undefined' || watched === window) return;
  watched = window;
  window.addEventListener(
    'click',
    () => {
      tapping = true;
      // A click's handlers run within its dispatch; anything they await comes later.
      queueMicrotask(() => (tapping = false));
    },
    true,
  );
}

type Subscriber = { onReading: (v: Vector3) => void; onUnavailable?: () => void };

export class FakeMotionSensors implements MotionSensors {
  /**
   * Where access stands. A phone that asks starts `unasked`; set `granted` for one that
   * asks nobody, `absent` for a browser without motion events.
   */
  access: MotionAccess = 'unasked';
  /** What the user answers when the phone asks. */
  answer: 'granted' | 'denied' = 'granted';
  /** When true, a question stays open until `answerPrompt()`. */
  holdPrompt = false;
  /** How often the app asked for access, and how often the user was asked. */
  permissionRequests = 0;
  prompts = 0;
  /** Every subscription made, in order. */
  subscriptionLog: MotionKind[] = [];
  private subs = new Map<MotionKind, Set<Subscriber>>();
  private openPrompt: (() => void) | null = null;

  constructor() {
    watchTaps();
  }

  requestPermission(): Promise<MotionAccess> {
    this.permissionRequests++;
    // Outside a tap, or with a question already open, nobody is asked.
    if (this.access !== 'unasked' || !tapping || this.openPrompt) return Promise.resolve(this.access);
    this.prompts++;
    return new Promise((resolve) => {
      this.openPrompt = () => {
        this.openPrompt = null;
        this.access = this.answer === 'granted' ? 'granted' : 'refused';
        resolve(this.access);
      };
      if (!this.holdPrompt) this.openPrompt();
    });
  }

  /** The user answers the open question with `answer`. */
  answerPrompt(): void {
    this.openPrompt?.();
  }

  subscribe(kind: MotionKind, onReading: (v: Vector3) => void, onUnavailable?: () => void): () => void {
    if (this.access === 'absent') {
      const id = setTimeout(() => onUnavailable?.(), 0);
      return () => clearTimeout(id);
    }
    this.subscriptionLog.push(kind);
    let set = this.subs.get(kind);
    if (!set) {
      set = new Set();
      this.subs.set(kind, set);
    }
    const sub: Subscriber = onUnavailable ? { onReading, onUnavailable } : { onReading };
    set.add(sub);
    return () => set.delete(sub);
  }

  /** Delivers a reading to every subscriber of the stream, once access is granted. */
  emit(kind: MotionKind, v: Vector3): void {
    if (this.access !== 'granted') return;
    for (const s of [...(this.subs.get(kind) ?? [])]) s.onReading(v);
  }

  /** The device turns out to have no such sensor. */
  unavailable(kind: MotionKind): void {
    for (const s of [...(this.subs.get(kind) ?? [])]) s.onUnavailable?.();
  }

  subscribers(kind: MotionKind): number {
    return this.subs.get(kind)?.size ?? 0;
  }
}
