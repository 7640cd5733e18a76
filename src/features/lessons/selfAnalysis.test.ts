/*
 * Opens the elbow, kick and knee practices from the Muay Thai hub and checks that Start replaces
 * the instruction with a numbered list of points. Each test goes through the card and its
 * showcase, so the stack holds hub, showcase and practice, as Finish and the back arrow need. The
 * remaining tests cover where those two lead, the delay of the buttons, the stance setting and
 * translation.
 */
import { describe, expect, it } from 'vitest';
import { setTranslationTable } from '../../core/i18n';
import { mountScreen, type Kit } from '../../testkit/kit';
import { MuayThaiBasics } from './MuayThaiBasics';

/**
 * Each row gives the card, the names of its showcase and practice screens, the points in the order
 * shown, and the side where Finish sits.
 */
const members: Array<[string, string, string, string[], 'left' | 'centre']> = [
  ['Elbow', 'elbow4', 'elbowtry',
    ['Using legs.', 'Put weigth into punches.', 'Keep balance.', 'Guard with other hand.', 'Move your shoulders.'], 'left'],
  ['Kick', 'kick4', 'kicktry',
    ['Swing one hand.', 'Twist your hip.', 'Keep balance.', 'Guard with other hand.', 'One step outside.'], 'centre'],
  ['Knee', 'knee4', 'kneetry',
    ['Foot shows down.', 'Knee forward.', 'Keep balance.', 'Guard with hands.', 'One step outside.'], 'centre'],
];

async function practice(card: string, opts: { store?: Record<string, unknown> } = {}): Promise<Kit> {
  const kit = await mountScreen(new MuayThaiBasics(), opts);
  await kit.advance(1000);
  await kit.open(card);
  await kit.open('Move on');
  return kit;
}

/**
 * Empty on the start view, whose instruction has a class of its own; the fresh-start test relies
 * on that.
 */
const lines = (kit: Kit) => [...kit.page().querySelectorAll('.k-practice-line')].map((e) => e.textContent?.trim());
const finish = (kit: Kit) => kit.page().querySelector('.k-practice-finish')!;

describe('self-analysis practice', () => {
  it.each(members)('%s: Start swaps the instruction for the numbered points', async (card, _showcase, name, points, side) => {
    const kit = await practice(card);
    expect(kit.top()).toBe(name);
    expect(kit.text()).toContain('Learn');
    expect(kit.text()).toContain('Get into the stance and press start.');
    // Keeps the element itself, because a rebuilt button would look the same in the text and only
    // a comparison by identity can tell.
    const finishButton = finish(kit).querySelector('button');
    await kit.tap('Start');
    expect(kit.text()).not.toContain('Get into the stance');
    expect(kit.find('Start')).toBeNull();
    expect(kit.page().querySelector('.k-practice-heading')?.textContent?.trim()).toBe('Self analysis:');
    // The expected numbers come from the index, so the first point reads "1) Using legs." on the
    // elbow screen.
    expect(lines(kit)).toEqual(points.map((p, i) => `${i + 1}) ${p}`));
    // Finish keeps its place, so its fade-in does not run again.
    expect(finish(kit).querySelector('button')).toBe(finishButton);
    expect(finish(kit).classList.contains(`k-practice-finish-${side}`)).toBe(true);
    // These practices judge nothing, so pressing Start must not touch the motion sensors.
    expect(kit.fakes.motion.subscriptionLog).toEqual([]);
  });

  // Finish sits outside the part that Start swaps, so it has to work the same in both states.
  it.each([false, true])('Finish lands on the Muay Thai hub (after Start: %s)', async (afterStart) => {
    const kit = await practice('Kick');
    if (afterStart) await kit.tap('Start');
    await kit.tap('Finish');
    await kit.advance(400);
    expect(kit.names()).toEqual(['basicsmt']);
  });

  it('the back arrow returns to the showcase, and Move on opens a fresh start view', async () => {
    const kit = await practice('Knee');
    await kit.tap('Start');
    await kit.back();
    expect(kit.names()).toEqual(['basicsmt', 'knee4']);
    await kit.open('Move on');
    expect(kit.text()).toContain('Get into the stance and press start.');
    // The earlier screen had its points showing; an empty list proves that its pressed state was
    // not carried over.
    expect(lines(kit)).toEqual([]);
  });

  it('fades the buttons in after 100 ms', async () => {
    const kit = await practice('Elbow');
    const delays = [...kit.page().querySelectorAll<HTMLElement>('.k-reveal')].map((e) => e.style.animationDelay);
    // Two entries in page order: Start, then Finish.
    expect(delays).toEqual(['100ms', '100ms']);
  });

  it('is the same for both stances', async () => {
    const a = await practice('Elbow', { store: { userStance: 'southpaw' } });
    await a.tap('Start');
    const southpaw = a.text();
    // The first screen is removed before the second is mounted, so the two texts are compared
    // without both being on the page.
    a.unmount();
    const b = await practice('Elbow', { store: { userStance: 'orthodox' } });
    await b.tap('Start');
    expect(b.text()).toBe(southpaw);
  });

  it('translates each point after its number, falling back to the English text', async () => {
    const kit = await practice('Elbow');
    setTranslationTable([['Using legs.', 'Beine nutzen.'], ['Self analysis', 'Selbstanalyse']]);
    await kit.tap('Start');
    expect(kit.text()).toContain('Selbstanalyse:');
    // The second point has no entry in the table and shows its English text, while the numbering
    // runs on across both.
    expect(lines(kit).slice(0, 2)).toEqual(['1) Beine nutzen.', '2) Put weigth into punches.']);
  });
});
