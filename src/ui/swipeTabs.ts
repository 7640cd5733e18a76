// Tab pages side by side on a track that a sideways swipe pulls along with the finger.
// The direction of a drag is taken once the finger has moved 10 px: a vertical drag is
// left to the page (it scrolls), a horizontal one moves the track and, let go after at
// least a fifth of the area's width, shows the neighbouring page. The first and the last
// page pull only a quarter as far past their edge. The click that ends a swipe opens
// nothing. Pages are made when first shown (or first swiped towards), so their content
// fades in in front of the user.

import { html, nothing, type TemplateResult } from 'lit';
import type { Screen, ScreenHost, State } from '../app/Screen';
import './swipeTabs.css';

/** A horizontal swipe of at least this share of the area width moves to the next page. */
const SWIPE_SHARE = 0.2;
/** How far the finger moves before the drag's direction is taken, in px. */
const DIRECTION_PX = 10;

export interface SwipeTabsOptions {
  /** The pages, made without arguments when first needed. */
  pages: ReadonlyArray<() => Screen>;
  /** The page selected now (null once the selection is released). */
  index: () => number | null;
  /** Selects page `i`; called with the neighbour after a swipe (out of range past the ends). */
  select: (i: number) => void;
}

export interface SwipeTabsView {
  /** Class names of the area, the track and each slot (the area's own layout). */
  area: string;
  track: string;
  slot: string;
  /** The `data-tab` of slot `i`. */
  tabName: (i: number) => string;
}

interface Drag {
  x: number;
  y: number;
  dx: number;
  horizontal: boolean | null;
  width: number;
}

export class SwipeTabs {
  /** The embedded pages, null until first made. */
  readonly hosts: Array<ScreenHost | null>;
  private drag: Drag | null = null;
  /** Set when a swipe just ended, so the click that follows it opens nothing. */
  private swallowClick = false;

  constructor(
    private readonly owner: State,
    private readonly o: SwipeTabsOptions,
  ) {
    this.hosts = o.pages.map(() => null);
  }

  /** Makes page `i` if it is in range and not made yet. */
  ensurePage(i: number): void {
    if (i < 0 || i >= this.hosts.length || this.hosts[i] || !this.owner.mounted) return;
    this.hosts[i] = this.owner.embed(this.o.pages[i]!());
  }

  /** True while a horizontal drag moves the track. */
  get dragging(): boolean {
    return this.drag?.horizontal === true;
  }

  /** How far the track is pulled from page `selected`, in px. */
  pull(selected: number): number {
    const d = this.dragging ? this.drag!.dx : 0;
    const last = this.hosts.length - 1;
    return (selected === 0 && d > 0) || (selected === last && d < 0) ? d / 4 : d;
  }

  private down = (e: PointerEvent) => {
    const area = e.currentTarget as HTMLElement;
    this.drag = { x: e.clientX, y: e.clientY, dx: 0, horizontal: null, width: area.clientWidth || 1 };
  };

  private move = (e: PointerEvent) => {
    const d = this.drag;
    const index = this.o.index();
    if (!d || index === null) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === null && Math.max(Math.abs(dx), Math.abs(dy)) > DIRECTION_PX) {
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) {
        this.ensurePage(index + (dx < 0 ? 1 : -1));
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      }
    }
    if (d.horizontal) {
      d.dx = dx;
      this.owner.setState();
    }
  };

  private up = () => {
    const d = this.drag;
    this.drag = null;
    const index = this.o.index();
    if (!d || !d.horizontal || index === null) return this.owner.setState();
    this.swallowClick = Math.abs(d.dx) > DIRECTION_PX;
    if (d.dx <= -d.width * SWIPE_SHARE) this.o.select(index + 1);
    else if (d.dx >= d.width * SWIPE_SHARE) this.o.select(index - 1);
    this.owner.setState();
  };

  private clickCapture = {
    handleEvent: (e: Event) => {
      if (!this.swallowClick) return;
      this.swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    },
    capture: true,
  };

  /** The swipe area with the track of pages, page `selected` in view. */
  view(selected: number, v: SwipeTabsView): TemplateResult {
    return html`<div
      class="${v.area} k-swipe-area"
      @pointerdown=${this.down}
      @pointermove=${this.move}
      @pointerup=${this.up}
      @pointercancel=${this.up}
      @click=${this.clickCapture}
    >
      <div
        class="${v.track} k-swipe-track ${this.dragging ? '' : 'k-animate'}"
        style="transform:translateX(calc(${-selected * 100}% + ${this.pull(selected)}px))"
      >
        ${this.hosts.map(
          (h, i) => html`<div class="${v.slot} k-swipe-slot" data-tab=${v.tabName(i)} ?inert=${i !== selected}>
            ${h ?? nothing}
          </div>`,
        )}
      </div>
    </div>`;
  }
}
