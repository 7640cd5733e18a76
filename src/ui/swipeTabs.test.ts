/*
 * Exercises SwipeTabs through a small host screen with three pages, using simulated pointers. The
 * host keeps the selected index, and a page's button adds its number to a shared list, which shows
 * whether a click got through. Drawing follows a move with a delay, so the tests let the kit
 * settle before they read the track or the slots.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { Screen, State } from '../app/Screen';
import { mountScreen, type Kit } from '../testkit/kit';
import { press, swipe } from '../testkit/pointer';
import { SwipeTabs } from './swipeTabs';

let taps: number[] = [];

class tabPage extends Screen {
  constructor(readonly n: number) {
    super();
  }
  createState() {
    return new _tabPageState();
  }
}
class _tabPageState extends State<tabPage> {
  build() {
    return html`<button @click=${() => taps.push(this.widget.n)}>Card ${this.widget.n}</button>`;
  }
}

class swipeHost extends Screen {
  createState() {
    return new _swipeHostState();
  }
}
class _swipeHostState extends State<swipeHost> {
  index = 0;
  tabs = new SwipeTabs(this, {
    pages: [0, 1, 2].map((n) => () => new tabPage(n)),
    index: () => this.index,
    select: (i) => {
      // A swipe past an end passes -1 or 3, which is dropped here. No setState is needed: the
      // swipe redraws its owner once select returns.
      if (i < 0 || i > 2) return;
      this.tabs.ensurePage(i);
      this.index = i;
    },
  });
  override initState() {
    this.tabs.ensurePage(0);
  }
  build() {
    return this.tabs.view(this.index, { area: 'area', track: 'track', slot: 'slot', tabName: (i) => `p${i}` });
  }
}

async function mount() {
  taps = [];
  const kit = await mountScreen(new swipeHost());
  const area = kit.page().querySelector<HTMLElement>('.area')!;
  // Set before any press, because a press records the width. A fifth of 400 gives the 80 px
  // threshold used below; a width of 0 would count as 1, and almost any sideways drag would change
  // the page.
  Object.defineProperty(area, 'clientWidth', { value: 400 });
  return { kit, area };
}

/**
 * Slots are drawn even for pages not made yet, so only a k-screen inside one counts.
 */
const made = (kit: Kit) => [0, 1, 2].filter((i) => kit.page().querySelector(`.slot[data-tab="p${i}"] k-screen`));
const track = (kit: Kit) => kit.page().querySelector<HTMLElement>('.track')!;

describe('swipe tabs', () => {
  it('makes a page when first shown or first swiped towards, not on a vertical drag', async () => {
    const { kit, area } = await mount();
    expect(made(kit)).toEqual([0]);
    swipe(area, 5, 300);
    await kit.settle();
    expect(made(kit)).toEqual([0]);
    const finger = press(area);
    finger.moveBy(-30, 0);
    await kit.settle();
    expect(made(kit)).toEqual([0, 1]);
    finger.lift();
  });

  it('pulls the track with the finger, a quarter as far past the first page, and settles back when let go short', async () => {
    const { kit, area } = await mount();
    const finger = press(area);
    finger.moveBy(-60, 4);
    await kit.settle();
    expect(track(kit).style.transform).toBe('translateX(calc(0% + -60px))');
    expect(track(kit).classList.contains('k-animate')).toBe(false);
    // The offset counts from the press, not from the last move: dx is 60, and with no page before
    // the first the track follows by 60 / 4 = 15 px.
    finger.moveBy(60, 4);
    await kit.settle();
    expect(track(kit).style.transform).toBe('translateX(calc(0% + 15px))');
    finger.lift();
    await kit.settle();
    expect(track(kit).style.transform).toBe('translateX(calc(0% + 0px))');
    expect(track(kit).classList.contains('k-animate')).toBe(true);
  });

  it('moves on after a fifth of the width, and the click ending a swipe opens nothing', async () => {
    const { kit, area } = await mount();
    swipe(area, -79, 0);
    await kit.settle();
    expect(track(kit).style.transform).toContain('0%');
    swipe(area, -80, 0);
    await kit.settle();
    expect(track(kit).style.transform).toContain('-100%');
    const card = kit.page().querySelector<HTMLElement>('.slot[data-tab="p1"] button')!;
    // The swipe left a flag that swallows one click. This click uses it up, so the next one
    // reaches the button.
    card.click();
    expect(taps).toEqual([]);
    card.click();
    expect(taps).toEqual([1]);
  });
});
