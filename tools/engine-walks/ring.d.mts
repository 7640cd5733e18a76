// Types of tools/engine-walks/ring.mjs for the browser tests.

/** A digit shown and the page's time (performance.now()) it first showed. */
export type RingLook = [digits: string, at: number];

export function recordRing(): void;
export function recordedRing(): RingLook[];
export function ringFaults(ring: RingLook[], digits: string[]): string[];
