/*
 * Runs the own-training screens through user-like taps and typing against a fake store, and checks
 * both what is drawn and what is stored. A test mounts the hub, usually through `hub`, into the
 * shared `kit`, then walks on to the editor, the parts list or the part adder and moves time
 * forward with `kit.advance`. Since `kit` is shared, a test that reopens the app must assign the
 * new mount to it, so that the helpers and the cleanup act on the live screen. Refused writes are
 * played by wrapping or limiting the fake store, and changes by another window by setting its data
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '../../core/globals';
import { limitStore } from '../../platform/fakes';
import { mountScreen, type Kit } from '../../testkit/kit';
import { PartAdder2 } from './PartAdder2';
import { OwnTrainingsHub } from './OwnTrainingsHub';
import { readSeconds } from './trainingEditor';
import { encodePart, makePart } from './TrainingPart';
import { timeLines } from './partsList';

/**
 * Gives the exact stored text, so expected lists are compared with the store as strings, key order
 * included: a 5 second break is {"description":"Break","roundTime":5000}.
 */
const part = (d: string, ms: number) => encodePart(makePart(d, ms));
let kit: Kit;
// The `?.` covers a run whose first test mounts nothing, such as the pure table tests. After such
// a test an earlier kit may be unmounted a second time, so `unmount` has to bear being repeated.
afterEach(() => kit?.unmount());

async function hub(store: Record<string, unknown> = {}) {
  kit = await mountScreen(new OwnTrainingsHub(), { store });
  await kit.advance(600);
}
/**
 * Looks the card up anew on each call, so it reflects the current drawing and also works after the
 * app was mounted again.
 */
const slotCard = (n: number) => kit.find(`.ft-slot-card[data-slot="${n}"]`)!;
/** The editor's card that opens the parts list. */
const partsCard = () => [...kit.page().querySelectorAll<HTMLElement>('.k-menucard')].find((e) => e.textContent.includes('Parts'))!;
/**
 * Takes null so that lookups can be passed straight in; a missing element throws here and fails
 * the test at the tap. The default wait is longer than the largest delay given to an editor card,
 * 400 ms.
 */
async function click(el: HTMLElement | null, wait = 600) {
  el!.click();
  await kit.advance(wait);
}
/**
 * Replaces the whole value and sends one input event, not one per key. The element is returned
 * because the field may change the text, and callers check what is left of it.
 */
async function type(selector: string, text: string) {
  const el = kit.find(selector) as HTMLInputElement;
  el.value = text;
  el.dispatchEvent(new Event('input', { bubbles: true }));
  await kit.settle();
  return el;
}

describe('the training hub', () => {
  it('shows three empty slots, a ready slot with its pencil, and stored descriptions as written', async () => {
    // Each slot gets a different mix: slot 1 a description without the flag, slot 2 the flag
    // alone, slot 3 a description key without the flag. Readiness must follow the flag only, and
    // the invitation text must follow the absence of a description.
    await hub({ training2: true, training3description: '', training1description: 'Mine' });
    expect([1, 2, 3].map((n) => slotCard(n).dataset['ready'])).toEqual(['false', 'true', 'false']);
    expect(slotCard(1).textContent).toContain('Mine');
    expect(slotCard(2).textContent).toContain('Create it now!');
    expect(slotCard(3).textContent).not.toContain('Create it now!');
    expect(kit.find('.ft-slot-edit[data-slot="2"]')).not.toBeNull();
    expect(kit.find('.ft-slot-edit[data-slot="1"]')).toBeNull();
  });

  it('opens each empty slot its own editor and a ready slot plays it, setting the slot first', async () => {
    await hub({ training2: true, FullTrainingList2: [part('A', 30000)] });
    // Slot 1's editor carries no number in its route name, while those of slots 2 and 3 do.
    for (const [n, screen] of [[1, 'createfulltraining'], [3, 'createfulltraining3']] as const) {
      await click(slotCard(n));
      expect(kit.top()).toBe(screen);
      await kit.back();
    }
    await click(kit.find('.ft-slot-edit[data-slot="2"]'));
    expect(kit.top()).toBe('createfulltraining2');
    await kit.back();
    // Starts from another slot, so the 2 expected below can only come from tapping the card.
    globals.ownTrainingSlot = 1;
    await click(slotCard(2));
    expect([kit.top(), globals.ownTrainingSlot]).toEqual(['playFullTraining', 2]);
  });

  it('the help button hands over the six lines and the title', async () => {
    await hub();
    await kit.open('?');
    expect(kit.top()).toBe('tutorials');
    expect([globals.help?.lines[0]?.shown, globals.help?.lines[5]?.shown, globals.help?.title, globals.help?.lines[3]?.text]).toEqual([true, true, 'Full Training', 'Example for a part: Rope skipping for 30 Minutes.']);
  });
});

describe('the road from an empty slot to a ready one', () => {
  it('describes, voices, adds two rounds and shows the slot ready back in the hub', async () => {
    await hub();
    await click(slotCard(1));
    // With nothing stored, the cards fall back to their invitation texts.
    expect(kit.text()).toContain('Type it in...');
    expect(kit.text()).toContain('A voice can speak and motivate you in the last minute for example');

    await kit.tap('Description');
    await type('.ft-description-field', 'Morning');
    await kit.tap('Okay');
    expect(kit.stored('training1description')).toBe('Morning');
    // Okay also redraws the editor, so the card shows the stored text without leaving the page.
    expect(kit.text()).toContain('Morning');

    await kit.tap('Voice');
    await type('.ft-voice-field', 'Push');
    await kit.tap('Okay');
    // The seconds field was not touched, yet Okay on the voice dialog stores both values, the
    // seconds with their starting 30.
    expect([kit.stored('training1voice'), kit.stored('secondsVoiceBeforeBreak1')]).toEqual(['Push', 30]);

    await click([...kit.page().querySelectorAll<HTMLElement>('.k-menucard')].find((e) => e.textContent.includes('Parts'))!);
    expect(kit.top()).toBe('viewTrainingParts');
    // The store began empty, so this false was written by opening the parts list, before any part
    // was added.
    expect(kit.stored('training1')).toBe(false);
    await click(kit.find('.ft-add-card'));
    expect(kit.top()).toBe('createTrainingParts');
    // The adder starts at one round, so one tap makes two.
    await kit.tap('Rounds +');
    await kit.tap('Add parts');
    // Adding takes 100 ms a round, so two rounds are stored after 200 ms; the rest of these 700 ms
    // lets the adder close.
    await kit.advance(100);
    await kit.advance(600);
    expect(kit.top()).toBe('viewTrainingParts');
    // The defaults are 120 seconds a round and 60 a break. A break follows the last round too, so
    // two rounds make four parts.
    expect(kit.stored('FullTrainingList1')).toEqual([part('', 120000), part('Break', 60000), part('', 120000), part('Break', 60000)]);
    expect(kit.stored('training1')).toBe(true);
    const rows = [...kit.page().querySelectorAll<HTMLElement>('.ft-part-row')];
    expect(rows.map((r) => r.querySelector('.ft-part-description')!.textContent.trim())).toEqual(['', 'Break', '', 'Break']);

    // One step leaves the parts list, the next the editor.
    await kit.back();
    await kit.back();
    expect(kit.top()).toBe('fulltraining');
    expect(slotCard(1).dataset['ready']).toBe('true');
    expect(slotCard(1).textContent).toContain('Morning');
  });
});

describe('an own training on a store that fills byte by byte', () => {
  const added = [part('', 120000), part('Break', 60000), part('', 120000), part('Break', 60000)];
  /** Characters the added list takes under its key. */
  const listSize = 'FullTrainingList1'.length + JSON.stringify(added).length;

  it.each([
    ['no room at all', 0, false],
    ['one character short of the list', listSize - 1, false],
    ['just room for the list', listSize, true],
  ])('with %s, two rounds added are kept with the ready flag or neither, also after the app is opened again', async (_name, spare, kept) => {
    await hub();
    await click(slotCard(1));
    await click(partsCard());
    // Checked before the limit is set because the last case depends on it: the flag already holds
    // false, and true is one character shorter, so raising it needs no room beyond the list's own.
    expect(kit.stored('training1')).toBe(false);
    limitStore(kit.fakes.store, spare);
    await click(kit.find('.ft-add-card'));
    await kit.tap('Rounds +');
    await kit.tap('Add parts');
    await kit.advance(700);
    expect(kit.top()).toBe('viewTrainingParts');
    expect(kit.page().querySelectorAll('.ft-part-row')).toHaveLength(kept ? 4 : 0);
    // The message must appear exactly when the parts were not kept.
    expect(kit.text().includes('The device storage is full: this was not saved.')).toBe(!kept);
    // After a refusal the list key is still absent, not an empty list, and the flag stays false,
    // so the slot never claims parts it lacks.
    expect([kit.stored('FullTrainingList1'), kit.stored('training1')]).toEqual(kept ? [added, true] : [undefined, false]);
    await kit.back();
    await kit.back();
    expect(slotCard(1).dataset['ready']).toBe(String(kept));

    // The app closed and opened again on what the device kept.
    const held = Object.fromEntries(kit.fakes.store.data);
    kit.unmount();
    kit = await mountScreen(new OwnTrainingsHub(), { raw: held });
    await kit.advance(600);
    expect(slotCard(1).dataset['ready']).toBe(String(kept));
    // Without parts the slot is not ready, so there is nothing to play.
    if (!kept) return;
    await click(slotCard(1));
    // After 11 seconds the first part is up: its own text is the title, and its 120000 ms show as
    // 120.
    await kit.advance(11000);
    expect(kit.find('[data-role="title"]')!.textContent.trim()).toBe('');
    expect(kit.find('.k-countdown-number')!.textContent.trim()).toBe('120');
  });

  it('a deletion the device refuses leaves the list and the flag as they were, and shows the part again', async () => {
    await hub({ training1: true, FullTrainingList1: [part('R', 30000)] });
    // Deleting the last part touches two keys, the list and the flag. Only the flag's write is
    // refused here, so the test passes only if the list is put back as well. The original function
    // is called detached from its store and must work that way.
    const write = kit.fakes.store.write;
    kit.fakes.store.write = (k, v) => k !== 'training1' && write(k, v);
    await click(kit.find('.ft-slot-edit[data-slot="1"]'));
    await click(partsCard());
    (kit.page().querySelector('.ft-part-delete') as HTMLElement).click();
    await kit.settle();
    expect([kit.stored('FullTrainingList1'), kit.stored('training1')]).toEqual([[part('R', 30000)], true]);
    expect(kit.page().querySelectorAll('.ft-part-row')).toHaveLength(1);
    expect(kit.text()).toContain('The device storage is full: this was not saved.');
  });
});

describe('a deletion the device refuses', () => {
  // Names are read separately from the page and from the store, then both are compared with the
  // same expectation, so a page that merely agrees with itself cannot pass.
  const shown = () => [...kit.page().querySelectorAll('.ft-part-description')].map((e) => e.textContent.trim());
  const storedNames = () => (kit.stored('FullTrainingList1') as string[]).map((p) => JSON.parse(p).description as string);

  // `refused` is the one key whose writes fail, and `deleted` the position of the tapped delete
  // button. Removing A from a list of one also has to lower the flag; removing B from A, B, C
  // leaves parts behind, so there the list's own write is what fails.
  it.each<[string, { refused: string; parts: string[]; byOtherWindow?: string; deleted: number }]>([
    ['the flag of the last part', { refused: 'training1', parts: ['A'], deleted: 0 }],
    ['the list, in the middle', { refused: 'FullTrainingList1', parts: ['A', 'B', 'C'], deleted: 1 }],
    ['the list another window added to since it was shown', { refused: 'FullTrainingList1', parts: ['A', 'B'], byOtherWindow: 'D', deleted: 0 }],
  ])('(%s) leaves the list as stored, shown and stored alike, here and after the app is opened again', async (_name, c) => {
    const listed = c.parts.map((d) => part(d, 30000));
    await hub({ training1: true, FullTrainingList1: listed });
    await click(kit.find('.ft-slot-edit[data-slot="1"]'));
    await click(partsCard());
    expect(shown()).toEqual(c.parts);
    // Goes around `write`, as a change from outside would, while the page still shows the old
    // rows.
    if (c.byOtherWindow) kit.fakes.store.data.set('FullTrainingList1', JSON.stringify([...listed, part(c.byOtherWindow, 30000)]));
    // For the third case this is A, B, D: after the refusal the page must show D too, though it
    // was not there when the button was tapped.
    const held = [...c.parts, ...(c.byOtherWindow ? [c.byOtherWindow] : [])];
    const write = kit.fakes.store.write;
    kit.fakes.store.write = (k, v) => k !== c.refused && write(k, v);
    (kit.page().querySelectorAll('.ft-part-delete')[c.deleted] as HTMLElement).click();
    await kit.settle();
    expect(kit.text()).toContain('The device storage is full: this was not saved.');
    expect([storedNames(), kit.stored('training1')]).toEqual([held, true]);
    expect(shown()).toEqual(held);
    await kit.back();
    await kit.back();
    expect(slotCard(1).dataset['ready']).toBe('true');

    kit.fakes.store.write = write;
    const kept = Object.fromEntries(kit.fakes.store.data);
    kit.unmount();
    // A fresh mount on the kept data proves that the rows came from the store and not from memory
    // left in the first screen.
    kit = await mountScreen(new OwnTrainingsHub(), { raw: kept });
    await kit.advance(600);
    await click(kit.find('.ft-slot-edit[data-slot="1"]'));
    await click(partsCard());
    expect(shown()).toEqual(held);
  });
});

describe('the editor dialogs', () => {
  // The previous value is 12. Texts with a comma or dot give 30 even where digits stand beside it,
  // "07" is read in base ten as 7, and the last two are no numbers, so 12 comes back.
  it.each([
    ['', 30], ['0', 30], ['00', 30], ['5,', 30], ['.5', 30], ['5', 5], ['07', 7], ['99', 99], ['-', 12], ['a', 12],
  ])('reads the seconds field %j as %i', (text, want) => {
    expect(readSeconds(text, 12)).toBe(want);
  });

  it('the dialogs open with the stored texts, so Okay keeps what it did not change', async () => {
    // The stored 12 differs from the default 30, so the field can only have it from the store.
    await hub({ training2: true, training2description: 'Old', training2voice: 'Old voice', secondsVoiceBeforeBreak2: 12 });
    await click(kit.find('.ft-slot-edit[data-slot="2"]'));
    await kit.tap('Voice');
    expect([(kit.find('.ft-voice-field') as HTMLTextAreaElement).value, (kit.find('.ft-seconds-field') as HTMLInputElement).value])
      .toEqual(['Old voice', '12']);
    await type('.ft-seconds-field', '5');
    await kit.tap('Okay');
    expect([kit.stored('training2voice'), kit.stored('secondsVoiceBeforeBreak2')]).toEqual(['Old voice', 5]);
    await kit.tap('Description');
    expect((kit.find('.ft-description-field') as HTMLTextAreaElement).value).toBe('Old');
    await kit.tap('Okay');
    expect(kit.stored('training2description')).toBe('Old');
  });

  it('Okay with nothing stored or typed stores empty texts and 30; fields keep what was typed within a visit', async () => {
    await hub({ training2: true });
    await click(kit.find('.ft-slot-edit[data-slot="2"]'));
    await kit.tap('Voice');
    // The key is absent, so the field stays empty although the value behind it is 30; Okay then
    // stores that 30.
    expect((kit.find('.ft-seconds-field') as HTMLInputElement).value).toBe('');
    await kit.tap('Okay');
    expect([kit.stored('training2voice'), kit.stored('secondsVoiceBeforeBreak2')]).toEqual(['', 30]);
    await kit.tap('Description');
    // One character over the limit. A length attribute does not restrict a value set by script, so
    // the cut to 60 has to come from the field's own input handling.
    const field = await type('.ft-description-field', 'x'.repeat(61));
    expect(field.value).toHaveLength(60);
    // Closing by the backdrop skips Okay: nothing is stored, but the editor's buffer lives on and
    // the reopened dialog still shows the 60 characters.
    (kit.app.querySelector('.k-dialog-backdrop') as HTMLElement).click();
    await kit.settle();
    expect(kit.stored('training2description')).toBeUndefined();
    await kit.tap('Description');
    expect((kit.find('.ft-description-field') as HTMLTextAreaElement).value).toHaveLength(60);
    await kit.tap('Okay');
    expect(kit.stored('training2description')).toBe('x'.repeat(60));
    // Leaving the editor ends its buffers, so the text seen next must come from the store.
    await kit.back();
    await click(kit.find('.ft-slot-edit[data-slot="2"]'));
    await kit.tap('Description');
    expect((kit.find('.ft-description-field') as HTMLTextAreaElement).value).toBe('x'.repeat(60));
  });

  // The field drops other characters before `readSeconds` gets the text. "-5" arrives as "5";
  // unfiltered it would have been stored as -5.
  it.each([
    ['-5', '5', 5], ['+7', '7', 7], ['1a', '1', 1], ['-', '', 30],
  ])('the seconds field takes digits only: %j shows %j and stores %i', async (typed, shown, stored) => {
    await hub({ training1voice: 'Go' });
    await click(slotCard(1));
    await kit.tap('Voice');
    const field = await type('.ft-seconds-field', typed);
    expect(field.value).toBe(shown);
    await kit.tap('Okay');
    expect(kit.stored('secondsVoiceBeforeBreak1')).toBe(stored);
  });

  it('the rules dialog shows the defaults and stores each tap at once', async () => {
    await hub();
    await click(slotCard(3));
    await kit.tap('Rules');
    // Reads the pressed state from the page on each call, so it can be compared before and after
    // the taps.
    const state = () => ['pause', 'skip', 'explosive'].map((r) => kit.find(`[data-rule="${r}"]`)!.getAttribute('aria-pressed'));
    expect(state()).toEqual(['true', 'true', 'false']);
    kit.find('[data-rule="pause"]')!.click();
    kit.find('[data-rule="explosive"]')!.click();
    await kit.settle();
    expect(state()).toEqual(['false', 'true', 'true']);
    // A tap writes its own key only: skip was not tapped and stays absent, still on by its
    // default.
    expect([kit.stored('pauseTrain3'), kit.stored('explosiveButton3'), kit.stored('skipPartAuto3')]).toEqual([false, true, undefined]);
    // Closing this way takes nothing back, as there is no Okay to wait for.
    (kit.app.querySelector('.k-dialog-backdrop') as HTMLElement).click();
    expect(kit.stored('pauseTrain3')).toBe(false);
  });
});

describe('the parts list', () => {
  // Minutes are rounded down, so 150000 ms gives 2 beside the exact 150 seconds. From the 60000 ms
  // case up minutes come first; at 55000 ms and below seconds lead.
  it.each([
    [120000, ['~2 minutes', '120 seconds']], [150000, ['~2 minutes', '150 seconds']], [60000, ['~1 minutes', '60 seconds']],
    [55000, ['55 seconds', '~0 minutes']], [5000, ['5 seconds', '~0 minutes']],
  ])('shows %i ms as %j', (ms, lines) => {
    expect(timeLines(ms)).toEqual(lines);
  });

  it('deletes one row, keeps unreadable texts, recolours by position and clears the flag with the last part', async () => {
    await hub({ training1: true, FullTrainingList1: [part('R', 30000), 'bad', part('Break', 5000)] });
    await click(kit.find('.ft-slot-edit[data-slot="1"]'));
    await click([...kit.page().querySelectorAll<HTMLElement>('.k-menucard')].find((e) => e.textContent.includes('Parts'))!);
    // Three texts are stored but "bad" holds no part, so it gets no row.
    expect(kit.page().querySelectorAll('.ft-part-row')).toHaveLength(2);
    expect(kit.stored('training1')).toBe(true);
    (kit.page().querySelector('.ft-part-row[data-index="0"] .ft-part-delete') as HTMLElement).click();
    await kit.settle();
    expect(kit.stored('FullTrainingList1')).toEqual(['bad', part('Break', 5000)]);
    // Neither "5 seconds" nor "~0 minutes" contains a 1, so this is the row number, counted again
    // after the deletion.
    expect(kit.page().querySelector('.ft-part-row')!.textContent).toContain('1');
    (kit.page().querySelector('.ft-part-delete') as HTMLElement).click();
    await kit.settle();
    // The flag falls although the list still holds a text: readiness depends on readable parts,
    // not on the length of the list.
    expect([kit.stored('FullTrainingList1'), kit.stored('training1')]).toEqual([['bad'], false]);
  });

  it('a deleted row is the one shown, wherever another window has moved it', async () => {
    await hub({ training1: true, FullTrainingList1: [part('R', 30000), part('Break', 5000)] });
    await click(kit.find('.ft-slot-edit[data-slot="1"]'));
    await click([...kit.page().querySelectorAll<HTMLElement>('.k-menucard')].find((e) => e.textContent.includes('Parts'))!);
    // R moves from position 0 to 1 behind the page's back. Deleting by the shown index would
    // remove New instead.
    kit.fakes.store.data.set('FullTrainingList1', JSON.stringify([part('New', 9000), part('R', 30000), part('Break', 5000)]));
    (kit.page().querySelector('.ft-part-row[data-index="0"] .ft-part-delete') as HTMLElement).click();
    await kit.settle();
    expect(kit.stored('FullTrainingList1')).toEqual([part('New', 9000), part('Break', 5000)]);
    expect(kit.page().querySelectorAll('.ft-part-row')).toHaveLength(2);
  });
});

describe('the part adder', () => {
  /** The hub with one stored part in slot 2, and the adder of slot 2 open over it. */
  async function openAdder(): Promise<void> {
    kit = await mountScreen(new OwnTrainingsHub(), { store: { FullTrainingList2: [part('Old', 30000)] } });
    await kit.advance(600);
    const { Navigator } = await import('../../app/Navigator');
    const { FadePageRoute } = await import('../../app/routes');
    void Navigator.push(new FadePageRoute(new PartAdder2()));
    await kit.advance(600);
  }

  it('hides "-" at the minimum, counts without upper bound, and appends round and break pairs 100 ms apart', async () => {
    await openAdder();
    // Round time steps by 30 seconds, so three taps go from 120 to 30; the pause steps by 5, so
    // eleven go from 60 to 5.
    for (const _ of [1, 2, 3]) await kit.tap('Round Time -');
    for (const _ of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) await kit.tap('Pause -');
    // The button stays in the page at the minimum and only turns transparent, so the lookup still
    // finds it.
    const minus = (n: string) => (kit.find(`[aria-label="${n} -"]`) as HTMLElement).style.color;
    expect([minus('Rounds'), minus('Round Time'), minus('Pause')]).toEqual(['transparent', 'transparent', 'transparent']);
    expect([...kit.page().querySelectorAll('.ft-counter-value')].map((e) => e.textContent)).toEqual(['1', '30', '5']);
    await kit.tap('Rounds +');
    await kit.tap('Rounds +');
    await kit.tap('Round Time +');
    await kit.tap('Pause +');
    await kit.tap('Pause +');
    expect(minus('Rounds')).not.toBe('transparent');
    await kit.tap('Description');
    await type('.ft-description-field', 'Pads');
    await kit.tap('Okay');
    expect(kit.text()).toContain('Pads');
    await kit.tap('Add parts');
    await kit.tap('Add parts'); // a second tap while adding changes nothing
    // Three rounds take 300 ms. At 299 the store is unchanged, which shows that the pairs are
    // written together at the end and not one by one.
    await kit.advance(299);
    expect(kit.stored('FullTrainingList2')).toEqual([part('Old', 30000)]);
    expect(kit.top()).toBe('createTrainingParts2');
    await kit.advance(1);
    // From the minimums, one tap makes the round 30 + 30 = 60 seconds and two make the pause 5 +
    // 10 = 15.
    const pair = [part('Pads', 60000), part('Break', 15000)];
    expect(kit.stored('FullTrainingList2')).toEqual([part('Old', 30000), ...pair, ...pair, ...pair]);
    await kit.advance(600);
    expect(kit.top()).toBe('fulltraining');
  });

  it('adds to the list as another window left it', async () => {
    await openAdder();
    // Changed after the adder opened, so the adder must read the list when it stores, not when it
    // starts.
    kit.fakes.store.data.set('FullTrainingList2', JSON.stringify([part('Old', 30000), part('Other', 20000)]));
    await kit.tap('Add parts');
    await kit.advance(1000);
    const added = [part('Old', 30000), part('Other', 20000), part('', 120000), part('Break', 60000)];
    expect(kit.stored('FullTrainingList2')).toEqual(added);
  });

  it('leaving by back, also in the middle of adding, stores nothing', async () => {
    kit = await mountScreen(new OwnTrainingsHub(), {});
    await kit.advance(600);
    const { Navigator } = await import('../../app/Navigator');
    const { FadePageRoute } = await import('../../app/routes');
    void Navigator.push(new FadePageRoute(new PartAdder2()));
    await kit.advance(600);
    // Twenty steps of 30 on top of 120 give 720.
    for (let i = 0; i < 20; i++) await kit.tap('Round Time +');
    expect(kit.page().querySelector('.ft-counter[data-counter="Round Time"] .ft-counter-value')!.textContent).toBe('720');
    // Five rounds need 500 ms, so going back after 150 ms falls in the middle of adding.
    for (let i = 0; i < 4; i++) await kit.tap('Rounds +');
    await kit.tap('Add parts');
    await kit.advance(150);
    await kit.back();
    // Waits well past the 500 ms, so a timer still running after the page closed would show up as
    // a stored list.
    await kit.advance(1000);
    expect(kit.stored('FullTrainingList2')).toBeUndefined();
  });
});
