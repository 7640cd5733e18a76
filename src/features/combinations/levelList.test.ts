/*
 * Mounts the six level screens and follows a card from its data through the rendered texts to the
 * input the drill receives in `globals.comboDrill`. Table-driven tests compare each screen with
 * its own level data, and hand-written rows pin chosen combinations to literal move names. The
 * remaining tests cover custom move words, stance changes, the Boxing card and the drill's
 * playback and closing. Stance comes from the preference store, so tests set it there, either at
 * mounting or later.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Screen } from '../../app/Screen';
import { globals } from '../../core/globals';
import { UserPreferences } from '../../core/UserPreferences';
import { mountScreen, type Kit } from '../../testkit/kit';
import { GifController } from '../../ui/gifPlayer';
import { BoxingComboLevel1 } from './BoxingComboLevel1';
import { MuayThaiComboLevel1 } from './MuayThaiComboLevel1';
import { BoxingComboLevel2 } from './BoxingComboLevel2';
import { MuayThaiComboLevel2 } from './MuayThaiComboLevel2';
import { BoxingComboLevel3 } from './BoxingComboLevel3';
import { MuayThaiComboLevel3 } from './MuayThaiComboLevel3';
import { handToDrill } from './levelList';
import {
  boxingLevel1,
  boxingLevel2,
  boxingLevel3,
  cardTexts,
  muayThaiLevel1,
  muayThaiLevel2,
  muayThaiLevel3,
  type CombinationCard,
  type CombinationLevel,
} from './levels';

/**
 * Expected screen name, factory and level data belong together in a row; the data is the yardstick
 * for what the screen renders.
 */
const screens: Array<[string, () => Screen, CombinationLevel]> = [
  ['combinationslevel1', () => new BoxingComboLevel1(), boxingLevel1],
  ['combinationslevel2', () => new BoxingComboLevel2(), boxingLevel2],
  ['combinationslevel3', () => new BoxingComboLevel3(), boxingLevel3],
  ['combinationslevel1mt', () => new MuayThaiComboLevel1(), muayThaiLevel1],
  ['combinationslevel2mt', () => new MuayThaiComboLevel2(), muayThaiLevel2],
  ['combinationslevel3mt', () => new MuayThaiComboLevel3(), muayThaiLevel3],
];

/**
 * Template text carries line breaks and indentation, so runs of whitespace shrink to one space. A
 * missing element gives an empty string instead of an error.
 */
const norm = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();

/**
 * Cards come back in document order, so the card with position p is at index p - 1. The delay sits
 * on the reveal wrapper around the button, not on the button.
 */
function cards(kit: Kit) {
  return [...kit.page().querySelectorAll<HTMLElement>('.k-lesson-card')].map((el) => ({
    el,
    code: norm(el.querySelector('[data-role="code"]')?.textContent),
    words: norm(el.querySelector('[data-role="words"]')?.textContent),
    delay: el.closest<HTMLElement>('.k-reveal')?.style.animationDelay,
  }));
}

/**
 * Reads the shared global rather than the drill screen, so it also works after the drill has
 * closed. Both fields are undefined while nothing has been handed over.
 */
function drillInput() {
  return { name: globals.comboDrill?.name, texts: globals.comboDrill?.moves };
}

/** Taps a card, checks the drill opened, and closes it again. */
async function tapCard(kit: Kit, label: string): Promise<void> {
  await kit.open(label);
  expect(kit.top()).toBe('combinationstry');
  await kit.back();
  expect(kit.top()).not.toBe('combinationstry');
}

describe('combination level lists', () => {
  describe.each(screens)('%s', (name, make, level) => {
    // The match is exact and case-sensitive: "Southpaw" with a capital counts as orthodox, just
    // like no stored value.
    it.each([
      ['no stance stored', {}, 'orthodox'],
      ['"southpaw"', { userStance: 'southpaw' }, 'southpaw'],
      ['"Southpaw"', { userStance: 'Southpaw' }, 'orthodox'],
    ] as const)('with %s shows its cards and hands each one to the drill', async (_, store, stance) => {
      vi.spyOn(GifController.prototype, 'show').mockResolvedValue();
      const kit = await mountScreen(make(), { store });
      expect(kit.top()).toBe(name);
      const shown = cards(kit);
      expect(shown).toHaveLength(level.cards.length);
      // Cards fade in by position, 100 ms apart: position 3 waits 300 ms.
      expect(shown.map((c) => c.delay)).toEqual(level.cards.map((c) => `${c.position * 100}ms`));
      // The list: a top spacer, then each card and a spacer below it.
      expect(kit.page().querySelector('.k-lesson-list')!.children).toHaveLength(1 + 2 * level.cards.length);

      for (const card of level.cards) {
        const c = shown[card.position - 1]!;
        // The Boxing card has no move words and leads to another lessons home, so it is not tapped
        // as a drill card here.
        if (card.kind !== 'combination') {
          expect([c.code, c.words]).toEqual(['Boxing', '']);
          continue;
        }
        const texts = cardTexts(card, stance);
        expect(c.code).toBe(card.label);
        expect(c.words).toBe(texts.map((t) => t.toUpperCase()).join('-'));
        await tapCard(kit, card.label);
        // Checked after the drill was closed again, so the handed-over combination has to outlast
        // the drill screen.
        expect(drillInput()).toEqual({ name: card.label, texts });
        expect(texts).toHaveLength(card.combilength);
      }
    });
  });

  // These expectations are written out by hand. The loop above takes its texts from `cardTexts`,
  // as the screen does, and so could not notice a wrong move name there. Move 3, for example, is
  // "Left Hook" for orthodox and "Right Hook" for southpaw.
  it.each([
    { screen: 'combinationslevel1', make: () => new BoxingComboLevel1(), stance: 'orthodox', name: '1-1-2-3', texts: ['Jab', 'Jab', 'Cross', 'Left Hook'] },
    { screen: 'combinationslevel1', make: () => new BoxingComboLevel1(), stance: 'southpaw', name: '1-2-1-4', texts: ['Jab', 'Cross', 'Jab', 'Left Hook'] },
    { screen: 'combinationslevel3', make: () => new BoxingComboLevel3(), stance: 'southpaw', name: '1-6-3-2-4', texts: ['Jab', 'Left Uppercut', 'Right Hook', 'Cross', 'Left Hook'] },
    { screen: 'combinationslevel1mt', make: () => new MuayThaiComboLevel1(), stance: 'southpaw', name: '1-10', texts: ['Jab', 'Left knee'] },
    { screen: 'combinationslevel2mt', make: () => new MuayThaiComboLevel2(), stance: 'orthodox', name: '1-2-14-15', texts: ['Jab', 'Cross', 'Front Kick', 'Right Elbow down'] },
    { screen: 'combinationslevel2mt', make: () => new MuayThaiComboLevel2(), stance: 'southpaw', name: '9-19-8', texts: ['Right Kick', 'Check', 'Left Kick'] },
    { screen: 'combinationslevel3mt', make: () => new MuayThaiComboLevel3(), stance: 'southpaw', name: '1-2-3-7-8', texts: ['Jab', 'Cross', 'Right Hook', 'Slip', 'Left Kick'] },
  ])('$screen, $stance: "$name" hands $texts', async ({ make, stance, name, texts }) => {
    // Orthodox rows store nothing and rely on the default stance.
    const kit = await mountScreen(make(), { store: stance === 'southpaw' ? { userStance: 'southpaw' } : {} });
    await kit.open(name);
    expect(kit.top()).toBe('combinationstry');
    expect(drillInput()).toEqual({ name, texts });
  });

  it('shows the user\'s move words upper-cased (the move name for an empty one) but hands the English move names', async () => {
    globals.moveWords.slip = 'ducken';
    globals.moveWords.cross = '';
    const kit = await mountScreen(new BoxingComboLevel2());
    // Index 11 is the card "7-2-3-2". Slip shows the user's word, cross falls back to its move
    // name because its word is empty, and left hook has no word set here.
    expect(cards(kit)[11]!.words).toBe('DUCKEN-CROSS-LEFT HOOK-CROSS');
    await kit.open('7-2-3-2');
    // The custom words affect the display alone; the drill gets the names from `cardTexts`.
    expect(drillInput().texts).toEqual(['Slip', 'Cross', 'Left Hook', 'Cross']);
  });

  it('follows a stance changed elsewhere at the next build, and on a tap', async () => {
    const kit = await mountScreen(new BoxingComboLevel1());
    expect(cards(kit)[8]!.words).toBe('LEFT HOOK-CROSS');
    void UserPreferences.preferences.setString('userStance', 'southpaw');
    // Storing a stance does not redraw the list by itself here; this call forces the build that
    // reads the store again.
    kit.page().state.setState();
    await kit.settle();
    // Move 3 changes side with the stance, while the cross has no side in its name and stays the
    // same.
    expect(cards(kit)[8]!.words).toBe('RIGHT HOOK-CROSS');
    await kit.open('3-2');
    expect(drillInput().texts).toEqual(['Right Hook', 'Cross']);
  });

  it('hands over the card tapped last: the drill then plays that one', async () => {
    vi.spyOn(GifController.prototype, 'show').mockResolvedValue();
    const kit = await mountScreen(new BoxingComboLevel1());
    // Opening and closing a first card leaves its combination in the global, which the second tap
    // must replace completely.
    await tapCard(kit, '1-2-1-2');
    await kit.open('2-3');
    expect(drillInput().texts).toEqual(['Cross', 'Left Hook']);
    await kit.tap('Start');
    await kit.advance(2000);
    expect(kit.fakes.speech.texts).toEqual(['Cross', 'Left Hook']);
  });

  it('reads no stance for a card whose moves have no side, and the stored one for the others', async () => {
    // The write is not awaited, yet the hand-off below already sees the new value. The spy is set
    // afterwards, so it counts just the reads made by `handToDrill`.
    void UserPreferences.preferences.setString('userStance', 'southpaw');
    const read = vi.spyOn(UserPreferences.preferences, 'getString');
    handToDrill(muayThaiLevel1.cards[7] as CombinationCard); // "1-14"
    // A card with `readsStance` false is resolved as orthodox without touching the store.
    expect(read).not.toHaveBeenCalled();
    expect(drillInput().texts).toEqual(['Jab', 'Front Kick']);
    handToDrill(muayThaiLevel1.cards[2] as CombinationCard); // "1-9"
    expect(read).toHaveBeenCalledWith('userStance');
    expect(drillInput().texts).toEqual(['Jab', 'Right Kick']);
  });

  it('gives card 6 of Muay Thai level 1 its own second shadow', async () => {
    const kit = await mountScreen(new MuayThaiComboLevel1());
    const shadow = (i: number) => cards(kit)[i]!.el.style.boxShadow;
    // Index 5 is card 6, and its neighbour at index 4 serves as the comparison.
    expect(shadow(5)).toContain('rgb(240,244,195)');
    expect(shadow(4)).not.toContain('rgb(240,244,195)');
  });

  it('opens the boxing lessons from the Boxing card and leaves the drill input alone', async () => {
    // A recognisable five-move input is planted first, so that any hand-off by the Boxing card
    // would show as a change.
    globals.comboDrill = { name: 'before', moves: ['Jab', 'Cross', 'Jab', 'Cross', 'Jab'] };
    const kit = await mountScreen(new MuayThaiComboLevel1());
    await kit.open('Boxing');
    expect(kit.top()).toBe('combinations');
    expect(globals.comboDrill).toEqual({ name: 'before', moves: ['Jab', 'Cross', 'Jab', 'Cross', 'Jab'] });
  });
});

describe('the drill opened from a level list', () => {
  it('plays the card and, closed by its back arrow, stops speech and the wake lock and returns', async () => {
    vi.spyOn(GifController.prototype, 'show').mockResolvedValue();
    const kit = await mountScreen(new BoxingComboLevel1());
    await kit.open('1-2-3');
    // The wake lock is held as soon as the drill opens, before Start is tapped.
    expect(kit.fakes.wakeLock.enabled).toBe(true);
    await kit.tap('Start');
    await kit.advance(4000);
    expect(kit.fakes.speech.texts).toEqual(['Jab', 'Cross', 'Left Hook']);
    await kit.tap('Go back');
    await kit.advance(400);
    expect(kit.top()).toBe('combinationslevel1');
    expect(kit.fakes.wakeLock.enabled).toBe(false);
    // The last speech request has to be the stop, so that nothing queued is spoken after the drill
    // has gone.
    expect(kit.fakes.speech.requests.at(-1)).toEqual(['stop', undefined]);
    // Another 20 seconds give a timer left running the chance to speak a fourth move; the count
    // must stay at three.
    await kit.advance(20000);
    expect(kit.fakes.speech.texts).toHaveLength(3);
  });
});
