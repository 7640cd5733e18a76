/*
 * Runs one set of checks over both lessons homes, mounting each through the test kit and driving
 * it with taps, swipes and clock steps. The outcome is read back from the rendered page by
 * `showing`, not from the state object, so the star row and the page area are checked against each
 * other. A last test joins the two homes and checks that their selections stay apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Screen } from '../../app/Screen';
import { globals } from '../../core/globals';
import { mountScreen, type Kit } from '../../testkit/kit';
import { swipe as swipeOver } from '../../testkit/pointer';
import { GifController } from '../../ui/gifPlayer';
import { BoxingComboLessons } from './BoxingComboLessons';
import { MuayThaiComboLessons } from './MuayThaiComboLessons';
import { storedText } from '../../core/i18n';

/** The level page on show and the selected star. */
function showing(kit: Kit) {
  const page = kit.page();
  // The index is zero-based, so "Level 3" is tab 2. With no star selected it is -1, no slot
  // matches, and the read of the slot below throws, which fails the test.
  const selected = [...page.querySelectorAll('.k-level-tab')].findIndex((t) => t.getAttribute('aria-selected') === 'true');
  const track = page.querySelector<HTMLElement>('.k-level-track')!;
  const slot = page.querySelector<HTMLElement>(`.k-level-slot[data-tab="${selected}"]`)!;
  return {
    tab: selected,
    page: slot.querySelector('k-screen')?.getAttribute('data-screen'),
    moved: track.style.transform,
  };
}

// Each row holds the expected screen name, a factory that gives each test a fresh screen, and the
// level page names in tab order, so `pages[i]` belongs to tab i.
describe.each<[string, () => Screen, string[]]>([
  ['combinations', () => new BoxingComboLessons(), ['combinationslevel1', 'combinationslevel2', 'combinationslevel3']],
  ['combinationsmt', () => new MuayThaiComboLessons(), ['combinationslevel1mt', 'combinationslevel2mt', 'combinationslevel3mt']],
])('lessons home %s', (name, make, pages) => {
  it('opens on level 1 and shows the level of the star tapped', async () => {
    const kit = await mountScreen(make());
    expect(kit.top()).toBe(name);
    expect(showing(kit)).toMatchObject({ tab: 0, page: pages[0] });
    await kit.tap('Level 3');
    expect(showing(kit)).toMatchObject({ tab: 2, page: pages[2] });
    // The track shifts by its full width per level: index 2 gives -200%.
    expect(showing(kit).moved).toContain('-200%');
    await kit.tap('Level 2');
    expect(showing(kit)).toMatchObject({ tab: 1, page: pages[1] });
  });

  it('moves to the neighbouring level on a horizontal swipe, not on a vertical one', async () => {
    const kit = await mountScreen(make());
    const area = kit.page().querySelector<HTMLElement>('.k-level-area')!;
    const swipe = async (dx: number, dy: number) => {
      swipeOver(area, dx, dy, { x: 300, y: 400 });
      await kit.settle();
    };
    // Defined on the element itself, this hides the inherited getter and fixes the width at 390. A
    // move of 200 is then just over half the area, one of 30 less than a tenth.
    Object.defineProperty(area, 'clientWidth', { value: 390 });
    // A leftward move goes to the next level; the 10 units of vertical drift must not cancel it.
    await swipe(-200, 10);
    expect(showing(kit).tab).toBe(1);
    await swipe(-30, 0); // too short
    expect(showing(kit).tab).toBe(1);
    await swipe(5, 300); // scrolling the list
    expect(showing(kit).tab).toBe(1);
    await swipe(200, 0);
    expect(showing(kit).tab).toBe(0);
    // `select` ignores an index below 0, so the selection stays where it is.
    await swipe(200, 0); // nothing before level 1
    expect(showing(kit).tab).toBe(0);
  });

  it('opens the help page with its three lines, whatever the help before held', async () => {
    globals.help = { title: storedText('old'), lines: [1, 2, 3, 4, 5, 6].map((n) => ({ shown: true, text: storedText(`old line ${n}`) })) };
    const kit = await mountScreen(make());
    await kit.open('?');
    expect(kit.top()).toBe('tutorials');
    expect(kit.text()).toContain('Combinations');
    expect(kit.text()).toMatch(/1\.? You can learn single combinations to perfect them\./);
    expect(kit.text()).toMatch(/2\.? Set up your own pace and follow instructions\./);
    expect(kit.text()).toMatch(/3\.? Using smart mode, you will automatically get quicker with every punch\./);
    expect(kit.text()).not.toContain('old line');
    expect(globals.help?.lines.slice(3)).toEqual([{ shown: false, text: '' }, { shown: false, text: '' }, { shown: false, text: '' }]);
  });

  it('keeps its level selected while the drill is open over it', async () => {
    // Stubbed to resolve at once, so the drill opens without loading an animation.
    vi.spyOn(GifController.prototype, 'show').mockResolvedValue();
    const kit = await mountScreen(make());
    await kit.tap('Level 2');
    await kit.advance(1500);
    // The search is limited to slot 1, because level 1 was made first and an unscoped query could
    // return one of its cards.
    const firstCard = kit.page().querySelector<HTMLElement>('.k-level-slot[data-tab="1"] .k-lesson-card')!;
    firstCard.click();
    await kit.advance(600);
    expect(kit.top()).toBe('combinationstry');
    await kit.back();
    expect(kit.top()).toBe(name);
    // The drill lies on top of the home, whose state lives on underneath, so level 2 is still
    // selected after going back.
    expect(showing(kit)).toMatchObject({ tab: 1, page: pages[1] });
  });
});

describe('Muay Thai lessons home', () => {
  it('leads to the boxing lessons, which open on their own level 1 and return here', async () => {
    const kit = await mountScreen(new MuayThaiComboLessons());
    await kit.open('Boxing');
    expect(kit.names()).toEqual(['combinationsmt', 'combinations']);
    expect(showing(kit)).toMatchObject({ tab: 0, page: 'combinationslevel1' });
    // Moving the boxing home to level 3 shows that each home owns its selection: the Muay Thai one
    // is still on tab 0 afterwards.
    await kit.tap('Level 3');
    await kit.tap('Go back');
    await kit.advance(400);
    expect(kit.top()).toBe('combinationsmt');
    expect(showing(kit)).toMatchObject({ tab: 0, page: 'combinationslevel1mt' });
  });
});
