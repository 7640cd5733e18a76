// Vibration (haptic feedback).

export interface Vibration {
  heavyImpact(): void;
  vibrate(ms: number): void;
}

export class BrowserVibration implements Vibration {
  /**
   * With no strength setting in `vibrate`, a heavy impact is a 60 ms pulse.
   */
  heavyImpact(): void { this.vibrate(60); }
  vibrate(ms: number): void {
    try { navigator.vibrate?.(ms); } catch { /* not supported */ }
  }
}
