/*
 * Mounts the boxing and Muay Thai choosers on a fake store, works them through taps and typed
 * text, and checks both the rows on the page and the JSON left in the store. A test seeds the
 * store when it mounts the screen, reads the page through rows and slotText, and drives the
 * dialogs with step and type. The two sports differ in storage key, built-in list and number of
 * moves offered, so several tables run the same steps on either one. Stored entries are compared
 * as exact strings in many places, which makes member order and untouched entries part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { globals } from '../../core/globals';
import { dialogName, mountScreen, type Kit } from '../../testkit/kit';
import { makeCombination } from '../workouts/Combination';
import { BoxingComboChooser } from './BoxingComboChooser';
import { MuayThaiComboChooser } from './MuayThaiComboChooser';
import { tooManyPartsText } from './combiChooser';

/**
 * Functions and not ready instances, so each mount gets a chooser of its own.
 */
const chooser = { boxing: () => new BoxingComboChooser(), muaythai: () => new MuayThaiComboChooser() };
/**
 * The literal types of the keys let a table row's sport index both this map and the one above.
 */
const keyOf = { boxing: 'BCombisList', muaythai: 'MTCombisList' } as const;

/**
 * Text from nested elements carries the whitespace of the markup, so runs of it shrink to one
 * space before comparing. A null text counts as empty.
 */
const norm = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();

/** The rows shown: "position number-name words". */
function rows(kit: Kit): string[] {
  // querySelectorAll returns document order, so index i in the result is the row at position i,
  // and the number at the start of its text should equal i.
  return [...kit.page().querySelectorAll('.cb-row')].map((r) => norm(r.textContent));
}

function slotText(n: number): string {
  // Dialogs are looked up in the whole document, not in kit.page(). Slots count from 1. An empty
  // slot reads "---", while an own move without text reads as an empty string. A missing slot
  // throws here.
  return norm(document.querySelector(`.cb-dialog [data-slot="${n}"] .cb-slot-box`)!.textContent);
}

async function step(kit: Kit, direction: 'forward' | 'back', n: number, times = 1): Promise<void> {
  // One awaited tap per step, so each tap acts on the state the one before it left. From an empty
  // slot, one step forward gives Jab and two give Cross.
  for (let i = 0; i < times; i++) await kit.tap(`[data-${direction}="${n}"]`);
}

/** Types into the open own-move dialog's field as a user does. */
async function type(kit: Kit, text: string): Promise<void> {
  const field = document.querySelector<HTMLInputElement>('.cb-own-field')!;
  field.value = text;
  // Setting value from script fires no event, so the input event is sent by hand; without it a
  // listener would not learn of the new text.
  field.dispatchEvent(new Event('input', { bubbles: true }));
  await kit.settle();
}

function dialogsOpen(): number {
  // Dialogs stack: the own-move dialog on top of the combination dialog counts as 2.
  return document.querySelectorAll('.k-dialog').length;
}

/**
 * Builds the exact string the store holds for one combination, so comparing with it also checks
 * member order.
 */
const record = (nameNummern: string, words: string[]) => makeCombination(nameNummern, words).toJson();

describe('the list shown while nothing is stored', () => {
  it('a fresh store shows the 22 boxing rows in the user words and writes nothing', async () => {
    const kit = await mountScreen(chooser.boxing());
    const shown = rows(kit);
    expect(shown).toHaveLength(22);
    expect(shown[0]).toBe('0 1-1 Jab-Jab');
    expect(shown[21]).toBe('21 1-2-1-3-6 Jab-Cross-Jab-Left Hook-Right Uppercut');
    // Showing the built-in list must not save it. The key stays absent until the user changes
    // something, and that absence is what selects the built-in list.
    expect(kit.fakes.store.data.has('BCombisList')).toBe(false);
  });

  it('a fresh store shows the 51 Muay Thai rows and writes nothing', async () => {
    const kit = await mountScreen(chooser.muaythai());
    const shown = rows(kit);
    expect(shown).toHaveLength(51);
    expect(shown[22]).toBe('22 1-8 Jab-Right Kick');
    expect(kit.fakes.store.data.has('MTCombisList')).toBe(false);
  });

  // The numbers in a row are the same for both stances; only the words change sides. 1-4 reads
  // Left Hook for southpaw and Right Hook otherwise, and in row 46 the 11 and 8 turn from Left
  // Knee and Right Kick into Right Knee and Left Kick. The match is case-sensitive: "Southpaw"
  // with a capital reads like orthodox.
  it.each([
    ['southpaw', 'boxing', 9, '9 1-4 Jab-Left Hook'],
    ['southpaw', 'muaythai', 9, '9 1-4 Jab-Left Hook'],
    ['southpaw', 'muaythai', 46, '46 1-1-11-8 Jab-Jab-Right Knee-Left Kick'],
    ['Southpaw', 'boxing', 9, '9 1-4 Jab-Right Hook'],
    ['orthodox', 'muaythai', 46, '46 1-1-11-8 Jab-Jab-Left Knee-Right Kick'],
  ] as const)('stance %s, %s: row %i reads %s', async (stance, sport, i, text) => {
    const kit = await mountScreen(chooser[sport](), { store: { userStance: stance } });
    expect(rows(kit)[i]).toBe(text);
  });

  it('shows the user move words, whatever the speech language', async () => {
    // The words are replaced before mounting, so the first rendering already uses them. Row 2 is
    // 1-1-3, which takes the jab word twice and the left hook word once.
    globals.moveWords.jab = 'Jab!';
    globals.moveWords.leftHook = 'Haken';
    const kit = await mountScreen(chooser.boxing(), { store: { ttsLanguage: 'English' } });
    expect(rows(kit)[2]).toBe('2 1-1-3 Jab!-Jab!-Haken');
  });
});

describe('stored lists', () => {
  it('an unreadable entry is skipped, the rest is shown, and the next save keeps it in its place', async () => {
    const good1 = record('1-2', ['JAB', 'CROSS']);
    const good2 = record('2-99', ['CROSS', 'spin']);
    // Four of the six entries cannot be read: broken JSON, a clength that is a string, a what3
    // that is a number, and an array in place of an object. The readable ones sit at stored
    // positions 1 and 5 but are shown as rows 0 and 1.
    const stored = [
      '{not json',
      good1,
      JSON.stringify({ ...JSON.parse(good1), clength: '2' }),
      JSON.stringify({ ...JSON.parse(good1), what3: 0 }),
      '[1,2]',
      good2,
    ];
    const kit = await mountScreen(chooser.boxing(), { store: { BCombisList: stored } });
    expect(rows(kit)).toEqual(['0 1-2 Jab-Cross', '1 2-99 Cross-spin']);
    await kit.tap('[data-delete="1"]');
    // Deleting shown row 1 must remove stored position 5, not stored position 1. The unreadable
    // entries survive the save unchanged and in place.
    expect(kit.stored('BCombisList')).toEqual(stored.slice(0, 5));
  });

  it('an empty stored list stays empty: the built-in list does not come back', async () => {
    // An empty list differs from a missing key: the user has deleted everything, and that choice
    // has to last.
    const kit = await mountScreen(chooser.muaythai(), { store: { MTCombisList: [] } });
    expect(rows(kit)).toEqual([]);
    expect(kit.text()).not.toContain('1-1');
  });

  it('each sport reads only its own key', async () => {
    const kit = await mountScreen(chooser.muaythai(), { store: { BCombisList: [record('7', ['SLIP'])] } });
    // The boxing record is ignored and the Muay Thai key is missing, so the 51 built-in rows
    // appear.
    expect(rows(kit)).toHaveLength(51);
  });

  it('deleting a row of the built-in list stores the other rows; deleting every row stores []', async () => {
    const kit = await mountScreen(chooser.boxing());
    // The first change turns the built-in list into a stored one: 22 rows less the deleted one
    // leaves 21 written out in full.
    await kit.tap('[data-delete="0"]');
    const stored = kit.stored('BCombisList') as string[];
    expect(stored).toHaveLength(21);
    // Slots without a move are stored as the string "0", and clength says how many of the six are
    // in use.
    expect(JSON.parse(stored[0]!)).toEqual({
      nameNummern: '1-1-2', nameWort: 'JAB-JAB-CROSS',
      what1: 'JAB', what2: 'JAB', what3: 'CROSS', what4: '0', what5: '0', what6: '0', clength: 3,
    });
    // Member order is part of the stored format.
    expect(Object.keys(JSON.parse(stored[0]!))).toEqual(
      ['nameNummern', 'nameWort', 'what1', 'what2', 'what3', 'what4', 'what5', 'what6', 'clength']);
    expect(rows(kit)[0]).toBe('0 1-1-2 Jab-Jab-Cross');
    // Positions are renumbered after a deletion, so the next row moves up to 0 and the same
    // selector removes the remaining 21 one after another.
    for (let i = 0; i < 21; i++) await kit.tap('[data-delete="0"]');
    expect(rows(kit)).toEqual([]);
    // The last deletion stores an empty list and keeps the key; removing the key would bring the
    // built-in rows back.
    expect(kit.stored('BCombisList')).toEqual([]);
  });

  // The word name is split at hyphens and each part is looked up without regard to case, so "left
  // kick" becomes Left Kick, while unknown parts such as "a" or "0" stay as they are. Six parts
  // are still shown; the last case has seven and gives the fixed text instead.
  it.each([
    ['JAB-CROSS-0', 'Jab-Cross-0'],
    ['JAB-left kick', 'Jab-Left Kick'],
    ['JAB-a-b-c-d-e', 'Jab-a-b-c-d-e'],
    ['JAB-a-b-c-d-e-f', tooManyPartsText],
  ])('the word name %s is shown as %s', async (nameWort, shown) => {
    // Only nameWort is overwritten. The other members still describe JAB and x, which shows that
    // the row's words come from nameWort and not from what1 to what6.
    const stored = [JSON.stringify({ ...makeCombination('1-99', ['JAB', 'x']).toStored(), nameWort })];
    const kit = await mountScreen(chooser.boxing(), { store: { BCombisList: stored } });
    expect(rows(kit)).toEqual([`0 1-99 ${shown}`]);
  });
});

describe('a second window', () => {
  it('a row deleted or added keeps what another window stored meanwhile', async () => {
    const [a, b, c] = [record('1', ['JAB']), record('2', ['CROSS']), record('7', ['SLIP'])];
    const kit = await mountScreen(chooser.boxing(), { store: { BCombisList: [a, b] } });
    // Writes behind the mounted screen, which still shows a and b. In the store, position 1 is now
    // a, while on the screen row 1 is b.
    kit.fakes.store.data.set('BCombisList', JSON.stringify([c, a, b]));
    await kit.tap('[data-delete="1"]');
    // The deletion goes by the entry shown, not by its position: b is gone, a stays, and the other
    // window's c is kept.
    expect(kit.stored('BCombisList')).toEqual([c, a]);
    expect(rows(kit)).toEqual(['0 7 Slip', '1 1 Jab']);
    kit.fakes.store.data.set('BCombisList', JSON.stringify([b, c, a]));
    await kit.tap('Add');
    await step(kit, 'forward', 1);
    await kit.tap('Save');
    // The new row goes in front of what the store holds now, including the b that came back. It
    // equals a, which is still last, so duplicates are allowed.
    expect(kit.stored('BCombisList')).toEqual([record('1', ['JAB']), b, c, a]);
  });
});

describe('the new-combination dialog', () => {
  it('adds JAB, CROSS and an own move: the whole list is stored with the new row first', async () => {
    const kit = await mountScreen(chooser.boxing());
    await kit.tap('Add');
    expect(dialogName()).toBe('New combination');
    expect([1, 2, 3, 4, 5, 6].map(slotText)).toEqual(['---', '---', '---', '---', '---', '---']);
    await step(kit, 'forward', 2); // slot 2 stays empty while slot 1 is
    expect(slotText(2)).toBe('---');
    await step(kit, 'forward', 1);
    await step(kit, 'forward', 2, 2);
    // Seven steps pass the boxing moves and the eighth reaches the own move, whose box is empty
    // until text is typed.
    await step(kit, 'forward', 3, 8);
    expect([slotText(1), slotText(2), slotText(3)]).toEqual(['Jab', 'Cross', '']);
    expect(document.querySelector('[data-pen="3"]')).not.toBeNull();
    await kit.tap('[data-pen="3"]');
    expect(dialogName()).toBe('What?');
    await type(kit, 'Spinning Backfist');
    await kit.tap('Done');
    expect(slotText(3)).toBe('Spinning Backfist');
    await kit.tap('Save');

    expect(dialogsOpen()).toBe(0);
    const stored = kit.stored('BCombisList') as string[];
    // The 22 built-in rows are written together with the new one. Storing the new row alone would
    // make the others vanish, as a stored list replaces the built-in one.
    expect(stored).toHaveLength(23);
    expect(JSON.parse(stored[0]!)).toEqual({
      nameNummern: '1-2-99', nameWort: 'JAB-CROSS-Spinning Backfist',
      what1: 'JAB', what2: 'CROSS', what3: 'Spinning Backfist', what4: '0', what5: '0', what6: '0', clength: 3,
    });
    expect(stored[1]).toBe(record('1-1', ['JAB', 'JAB']));
    expect(rows(kit)[0]).toBe('0 1-2-99 Jab-Cross-Spinning Backfist');
    expect(rows(kit)[1]).toBe('1 1-1 Jab-Jab');
  });

  // Steps follow the order in which the dialog offers words, but the saved number depends on the
  // stance. Step 3 offers Left Hook in both: orthodox saves it as 3, southpaw as 4, and southpaw
  // step 4 saves Right Hook as 3. The side pairs swap in the same way, up to 17 and 18, while 1,
  // 2, 7, 14 and 19 have no partner and keep their number. A southpaw's saved 1-4 thus reads back
  // as Jab-Left Hook in the list.
  it.each([
    // [sport, stance, forward steps per slot, saved number name, saved word name]
    ['boxing', 'southpaw', [1, 2, 3], '1-2-4', 'JAB-CROSS-LEFT HOOK'],
    ['boxing', 'southpaw', [1, 2, 4], '1-2-3', 'JAB-CROSS-RIGHT HOOK'],
    ['boxing', 'southpaw', [5, 6, 7], '6-5-7', 'LEFT UPPERCUT-RIGHT UPPERCUT-SLIP'],
    ['muaythai', 'southpaw', [1, 9], '1-8', 'JAB-LEFT KICK'],
    ['muaythai', 'southpaw', [10, 11, 12, 13, 14, 19], '11-10-13-12-14-19', 'RIGHT KNEE-LEFT KNEE-RIGHT ELBOW-LEFT ELBOW-FRONT KICK-CHECK'],
    ['muaythai', 'southpaw', [15, 16, 17, 18], '16-15-18-17', 'RIGHT ELBOW DOWN-LEFT ELBOW DOWN-LEFT ELBOW UP-RIGHT ELBOW UP'],
    ['boxing', 'orthodox', [1, 2, 3], '1-2-3', 'JAB-CROSS-LEFT HOOK'],
    ['boxing', 'Southpaw', [1, 2, 3], '1-2-3', 'JAB-CROSS-LEFT HOOK'],
  ] as const)('%s %s: steps %j save %s %s', async (sport, stance, steps, nameNummern, nameWort) => {
    const kit = await mountScreen(chooser[sport](), { store: { userStance: stance } });
    await kit.tap('Add');
    // entries() counts from 0 and slots from 1, hence the + 1. Slots are filled from the left
    // because a slot cannot be stepped while the one before it is empty.
    for (const [i, times] of steps.entries()) await step(kit, 'forward', i + 1, times);
    await kit.tap('Save');
    const saved = JSON.parse((kit.stored(keyOf[sport]) as string[])[0]!);
    expect([saved.nameNummern, saved.nameWort, saved.clength]).toEqual([nameNummern, nameWort, steps.length]);
  });

  it('the plus does nothing while slot 1 is empty, and back closes without saving', async () => {
    const kit = await mountScreen(chooser.boxing());
    await kit.tap('Add');
    expect(kit.find('Save')!.dataset['active']).toBe('no');
    // The inactive button can still be tapped, so the tap itself has to leave the dialog open and
    // the store untouched.
    await kit.tap('Save');
    expect(dialogsOpen()).toBe(1);
    await step(kit, 'forward', 1);
    expect(kit.find('Save')!.dataset['active']).toBe('yes');
    // A tap outside does not close it.
    document.querySelector<HTMLElement>('.k-dialog-backdrop')!.click();
    expect(dialogsOpen()).toBe(1);
    await kit.tap('Go back');
    expect(dialogsOpen()).toBe(0);
    expect(kit.fakes.store.data.has('BCombisList')).toBe(false);
    expect(rows(kit)).toHaveLength(22);
    await kit.tap('Add');
    // The Jab chosen before going back is not carried over; a new dialog starts with empty slots.
    expect(slotText(1)).toBe('---');
    // The back gesture closes it the same way, and the chooser stays.
    await step(kit, 'forward', 1);
    await kit.backGesture();
    expect(dialogsOpen()).toBe(0);
    // The gesture is used up by the dialog. If it also reached the screen, the chooser would be
    // left along with it.
    expect(kit.top()).toBe('combiauswahl');
    expect(kit.fakes.store.data.has('BCombisList')).toBe(false);
  });

  // Text never entered, text erased again and text of spaces only count alike as no move. The last
  // value is the slot the message must name.
  it.each([
    ['an untyped own move', (kit: Kit) => kit.tap('Done'), 2],
    ['an erased own move', async (kit: Kit) => { await type(kit, 'x'); await type(kit, ''); await kit.tap('Done'); }, 2],
    ['a blank own move', async (kit: Kit) => { await type(kit, '  '); await kit.tap('Done'); }, 2],
  ])('%s is not saved: the dialog names the slot', async (_, enter, slot) => {
    const kit = await mountScreen(chooser.boxing());
    await kit.tap('Add');
    await step(kit, 'forward', 1);
    await step(kit, 'forward', 2, 8);
    await kit.tap('[data-pen="2"]');
    await enter(kit);
    await kit.tap('Save');
    // The refusal leaves the dialog open with its choices, so the user can type the missing move
    // and save again.
    expect(kit.text()).toContain(`Slot ${slot} needs a move.`);
    expect(dialogsOpen()).toBe(1);
    expect(kit.fakes.store.data.has('BCombisList')).toBe(false);
    // The pen is still there to type the move.
    expect(document.querySelector('[data-pen="2"]')).not.toBeNull();
  });

  it('an own move typed as "0" before a filled slot is not saved', async () => {
    const kit = await mountScreen(chooser.boxing());
    await kit.tap('Add');
    await step(kit, 'forward', 1);
    await step(kit, 'forward', 2, 8);
    await step(kit, 'forward', 3);
    await kit.tap('[data-pen="2"]');
    // "0" is also the stored mark of an unused slot, so typing it turns slot 2 back into "---"
    // although slot 3 is filled. Saving must refuse such a gap.
    await type(kit, '0');
    await kit.tap('Done');
    expect([slotText(2), slotText(3)]).toEqual(['---', 'Jab']);
    await kit.tap('Save');
    expect(kit.text()).toContain('Slot 2 needs a move.');
    expect(kit.fakes.store.data.has('BCombisList')).toBe(false);
    // Stepping clears the message; a real move in slot 2 then saves.
    await step(kit, 'forward', 2);
    expect(kit.text()).not.toContain('needs a move');
    await kit.tap('Save');
    // One step from the emptied slot 2 gives Jab, and with Jab in slots 1 and 3 the number name is
    // 1-1-1.
    expect(JSON.parse((kit.stored('BCombisList') as string[])[0]!).nameNummern).toBe('1-1-1');
  });

  it('each slot takes the text its own field shows, and the fields keep their texts', async () => {
    const kit = await mountScreen(chooser.muaythai());
    await kit.tap('Add');
    // Nineteen Muay Thai moves come first, so the twentieth step reaches the own move.
    await step(kit, 'forward', 1, 20);
    await step(kit, 'forward', 2, 20);
    await kit.tap('[data-pen="1"]');
    await type(kit, 'Superman Punch');
    // Closed by a tap outside: the slot stays untyped.
    document.querySelectorAll<HTMLElement>('.k-dialog-backdrop')[1]!.click();
    await kit.settle();
    expect(dialogsOpen()).toBe(1);
    expect(document.querySelector('[data-pen="1"]')).not.toBeNull();
    // Slot 2's own field is empty: done leaves slot 2 untyped, it does not take slot 1's text.
    await kit.tap('[data-pen="2"]');
    await kit.tap('Done');
    expect(document.querySelector('[data-pen="2"]')).not.toBeNull();
    await kit.tap('[data-pen="1"]');
    // The text outlived the tap outside: the field keeps what was typed even though the slot did
    // not take it. Only Done copies it over.
    expect(document.querySelector<HTMLInputElement>('.cb-own-field')!.value).toBe('Superman Punch');
    await kit.tap('Done');
    await kit.tap('[data-pen="2"]');
    await type(kit, 'cross');
    await kit.tap('Done');
    expect([slotText(1), slotText(2)]).toEqual(['Superman Punch', 'Cross']);
    await kit.tap('Save');
    const saved = JSON.parse((kit.stored('MTCombisList') as string[])[0]!);
    // Text that matches a known move is still an own move: "cross" is displayed as Cross, but it
    // is saved as typed and under 99, not 2.
    expect([saved.nameNummern, saved.nameWort]).toEqual(['99-99', 'Superman Punch-cross']);
    // A later dialog shows the text last typed for the slot.
    await kit.tap('Add');
    await step(kit, 'forward', 1, 20);
    await kit.tap('[data-pen="1"]');
    // Slot choices start afresh with each dialog, but the field texts belong to the chooser and
    // last from one dialog to the next.
    expect(document.querySelector<HTMLInputElement>('.cb-own-field')!.value).toBe('Superman Punch');
  });

  it('leaving the chooser closes its dialogs', async () => {
    const kit = await mountScreen(chooser.boxing());
    void Navigator.push(new FadePageRoute(chooser.muaythai()));
    await kit.advance(600);
    await kit.tap('Add');
    await step(kit, 'forward', 1, 20);
    await kit.tap('[data-pen="1"]');
    // The combination dialog and the own-move dialog above it are both open when the screen is
    // left.
    expect(dialogsOpen()).toBe(2);
    // Leaves the Muay Thai screen itself, so both dialogs must go with it, and the boxing chooser
    // underneath is on top again. The back gesture in the earlier test closed just a dialog.
    await kit.back();
    expect(dialogsOpen()).toBe(0);
    expect(kit.top()).toBe('combiauswahl');
  });
});
