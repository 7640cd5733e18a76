/*
 * Checks the boxing and Muay Thai hubs as mounted screens: which page each card opens, how the
 * page stack unwinds, how titles are translated and how the cards are laid out. Cards are tapped
 * by their label, and kit.names() then gives the open pages from bottom to top by screen name.
 */
import { describe, expect, it } from 'vitest';
import { rebuildAll } from '../../app/Screen';
import { setScheme, colorSchemes, css } from '../../core/colorScheme';
import { setTranslationTable } from '../../core/i18n';
import { mountScreen, painted, type Kit } from '../../testkit/kit';
import { BoxingBasics } from './BoxingBasics';
import { MuayThaiBasics } from './MuayThaiBasics';

const cardLabels = (kit: Kit) => [...kit.page().querySelectorAll('.k-lesson-button')].map((b) => b.textContent?.trim());

describe('lesson hubs', () => {
  const boxing = ['basics', () => new BoxingBasics(), 'Basics (Boxing)', ['Jab', 'Cross', 'Hook', 'Uppercut']] as const;
  const muayThai = ['basicsmt', () => new MuayThaiBasics(), 'Basics (Muay Thai)', ['Boxing', 'Kick', 'Elbow', 'Knee']] as const;
  it.each([
    ['Jab', 'jab4', ...boxing],
    ['Cross', 'cross4', ...boxing],
    ['Hook', 'hook4', ...boxing],
    ['Uppercut', 'uppercut4', ...boxing],
    ['Kick', 'kick4', ...muayThai],
    ['Elbow', 'elbow4', ...muayThai],
    ['Knee', 'knee4', ...muayThai],
  ])('the card %s opens %s above %s', async (card, showcase, hub, make, title, labels) => {
    const kit = await mountScreen(make());
    expect(kit.text()).toContain(title);
    expect(cardLabels(kit)).toEqual(labels);
    // Lets the last card's 400 ms reveal delay pass before a card is tapped.
    await kit.advance(1000);
    await kit.open(card);
    expect(kit.names()).toEqual([hub, showcase]);
  });

  it('opens the boxing hub above the Muay Thai hub, and a lesson from it returns there', async () => {
    const kit = await mountScreen(new MuayThaiBasics());
    await kit.advance(1000);
    await kit.open('Boxing');
    expect(kit.names()).toEqual(['basicsmt', 'basics']);
    await kit.open('Jab');
    await kit.open('Move on');
    await kit.tap('Finish');
    await kit.advance(400);
    // Finish removes the practice and the showcase together, so the boxing hub is on top again,
    // not the Jab video.
    expect(kit.names()).toEqual(['basicsmt', 'basics']);
    await kit.tap('Go back');
    await kit.advance(400);
    expect(kit.names()).toEqual(['basicsmt']);
  });

  it('opens a new showcase on every tap', async () => {
    const kit = await mountScreen(new BoxingBasics());
    await kit.advance(1000);
    await kit.open('Hook');
    await kit.back();
    await kit.open('Hook');
    // Two controllers show that the second tap built a fresh showcase; going back had released the
    // first one's video.
    expect(kit.fakes.video.controllers.map((c) => c.released)).toEqual([true, false]);
  });

  it('looks each hub title up as a whole', async () => {
    const kit = await mountScreen(new BoxingBasics());
    // The parts are mapped to X, so a title pieced together from separate lookups would fail; only
    // the whole key gives the expected text.
    setTranslationTable([['Basics', 'X'], ['Boxing', 'X'], ['Basics (Boxing)', 'Boxen: Grundlagen'], ['Jab', 'Führhand']]);
    // The table was changed after mounting, so the screen has to be rebuilt to look its texts up
    // again.
    rebuildAll();
    await kit.settle();
    expect(kit.text()).toContain('Boxen: Grundlagen');
    expect(cardLabels(kit)[0]).toBe('Führhand');
    await kit.advance(1000);
    kit.unmount();
    const mt = await mountScreen(new MuayThaiBasics());
    setTranslationTable([['Basics', 'X'], ['Muay Thai', 'X'], ['Basics (Muay Thai)', 'Muay Thai: Grundlagen']]);
    rebuildAll();
    await mt.settle();
    expect(mt.text()).toContain('Muay Thai: Grundlagen');
  });

  it('staggers the cards and colours them from the scheme', async () => {
    setScheme('2');
    const kit = await mountScreen(new MuayThaiBasics(), { store: { colorsChose: '2' } });
    const reveals = [...kit.page().querySelectorAll<HTMLElement>('.k-reveal')];
    expect(reveals.map((r) => r.style.animationDelay)).toEqual(['100ms', '200ms', '300ms', '400ms']);
    const s = colorSchemes['2'];
    const fills = [...kit.page().querySelectorAll<HTMLElement>('.k-lesson-button')].map((b) => painted(b.getAttribute('style') ?? ''));
    fills.forEach((style, i) => {
      // Card 0 runs from s[1] to s[0], card 3 from s[4] to s[3], so four cards need five scheme
      // colours.
      expect(style).toContain(`${css(s[i + 1]!)} 0%, ${css(s[i]!)} 50%`);
    });
    expect(fills.map((f) => /margin-(left|right)/.exec(f)?.[1])).toEqual(['left', 'right', 'left', 'right']);
  });
});
