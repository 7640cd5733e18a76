// How the games show what keeps the motion sensors away: a card with the reason and,
// while access is not allowed yet, the button that asks again.

import { html, nothing } from 'lit';
import type { SensorAccess } from '../../ui/sensorAccess';

export function sensorProblemCard(sensors: SensorAccess) {
  const message = sensors.message;
  return message === null
    ? nothing
    : html`<div class="k-games-problem" role="alert">${message}${sensors.askAgainButton()}</div>`;
}
