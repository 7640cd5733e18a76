// The games' one way to the motion sensors: asks for permission inside the tap that
// starts them, then subscribes the wanted streams for as long as the screen lives. The
// end of each subscription goes into the screen's own list, so leaving can cancel them.

import type { State } from '../../app/Screen';
import { uiText, type UiText } from '../../core/i18n';
import { platform } from '../../platform';
import type { MotionKind, Vector3 } from '../../platform/motion';

export type SensorProblem = 'missing' | 'refused';

export const sensorProblemTexts: Record<SensorProblem, UiText> = {
  missing: uiText('This device has no motion sensors, so your moves cannot be measured.'),
  refused: uiText('Access to the motion sensors was refused, so your moves cannot be measured.'),
};

/** Whether the sensors may be used; asked inside a tap. Resolves to the problem, or null. */
export async function askForSensors(): Promise<SensorProblem | null> {
  const motion = platform.motion;
  if (!motion.supported) return 'missing';
  try {
    return (await motion.requestPermission()) ? null : 'refused';
  } catch {
    return 'refused';
  }
}

/**
 * Subscribes one stream for the screen `state`; the subscription's end is appended to
 * `into`. `onMissing` runs when the device turns out to have no such sensor.
 */
export function subscribeSensor(
  state: State,
  into: Array<() => void>,
  kind: MotionKind,
  onReading: (v: Vector3) => void,
  onMissing?: () => void,
): void {
  const missing = onMissing ? () => state.mounted && onMissing() : undefined;
  into.push(state.listen<Vector3>((emit) => platform.motion.subscribe(kind, emit, missing), onReading));
}

/** Cancels every subscription in the list (the list itself stays as it is). */
export function cancelAll(subscriptions: Array<() => void>): void {
  for (const cancel of subscriptions) cancel();
}
