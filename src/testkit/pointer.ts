// Finger gestures for screen tests: pointer events dispatched on an element.

export interface Finger {
  /** Moves the finger to (dx, dy) from where it went down. */
  moveBy(dx: number, dy: number): void;
  lift(): void;
}

/** Puts a finger down on `area` at `from`. */
export function press(area: HTMLElement, from = { x: 200, y: 400 }): Finger {
  let x = from.x;
  let y = from.y;
  const at = (type: string) =>
    area.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true, pointerId: 1 }));
  at('pointerdown');
  return {
    moveBy(dx, dy) {
      x = from.x + dx;
      y = from.y + dy;
      at('pointermove');
    },
    lift: () => at('pointerup'),
  };
}

/** Drags a finger over `area` by (dx, dy), in two moves, and lifts it. */
export function swipe(area: HTMLElement, dx: number, dy: number, from = { x: 200, y: 400 }): void {
  const finger = press(area, from);
  finger.moveBy(dx / 2, dy / 2);
  finger.moveBy(dx, dy);
  finger.lift();
}
