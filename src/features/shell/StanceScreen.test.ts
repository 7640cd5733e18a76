/*
 * Checks which stance the screen shows for a stored value, and what choosing the other one does to
 * the store. The end state alone would not reveal the order of the writes or a needless one, so
 * writes() logs them as they happen; it needs a mounted kit and has to be called before the taps
 * it should record. What the user sees is read by shown() from the page's attributes.
 */
import { describe, expect, it } from 'vitest';
import { setTranslationTable } from '../../core/i18n';
import { mountScreen, type Kit } from '../../testkit/kit';
import { StanceScreen } from './StanceScreen';

/** The box that carries the check mark, and whether the picture is mirrored. */
function shown(kit: Kit) {
  const page = kit.page();
  // Kept as a list, so that no checked box, or two at once, would fail the comparison.
  const checked = [...page.querySelectorAll('.k-stance-box')]
    .filter((b) => b.getAttribute('aria-checked') === 'true')
    .map((b) => b.getAttribute('aria-label'));
  // A picture that is missing altogether also counts as not mirrored.
  return { checked, mirrored: page.querySelector('.k-stance-picture')?.getAttribute('data-mirrored') === 'true' };
}

/** The store writes of the keys the stance screen touches, in order. */
function writes(kit: Kit): string[] {
  const ops: string[] = [];
  const data = kit.fakes.store.data;
  // The original methods are taken and bound before they are replaced; otherwise the wrappers
  // below would call themselves without end.
  const set = data.set.bind(data);
  const del = data.delete.bind(data);
  // Logs first, then passes on the original's result, so the store behaves as before. The values
  // are the stored JSON text, which is why a stance appears in quotes and an emptied list as [].
  data.set = (k: string, v: string) => (ops.push(`set ${k} ${v}`), set(k, v));
  data.delete = (k: string) => (ops.push(`remove ${k}`), del(k));
  return ops;
}

const ORTHODOX = '[aria-label="Orthodox"]';
const SOUTHPAW = '[aria-label="Southpaw"]';
/**
 * The tests care only whether this list is still stored, not about the combination in it.
 */
const combis = ['{"nameNummern":"1-2"}'];

describe('orthodoxVSsouthpaw', () => {
  // Anything but 'southpaw', including no value at all, must show as Orthodox.
  it.each<[string, Record<string, unknown>, string]>([
    ['no stance stored', {}, 'Orthodox'],
    ['orthodox stored', { userStance: 'orthodox' }, 'Orthodox'],
    ['an unknown value stored', { userStance: 'left' }, 'Orthodox'],
    ['southpaw stored', { userStance: 'southpaw' }, 'Southpaw'],
  ])('with %s (%o) the %s box is checked', async (_, store, box) => {
    const kit = await mountScreen(new StanceScreen(), { store });
    expect(shown(kit)).toEqual({ checked: [box], mirrored: box === 'Southpaw' });
  });

  it('choosing the other stance stores it and resets both lists, Muay Thai first', async () => {
    const kit = await mountScreen(new StanceScreen(), { store: { BCombisList: combis, MTCombisList: combis } });
    const ops = writes(kit);
    await kit.tap(SOUTHPAW);
    // The stance is written before either list is touched, and each list is emptied before its key
    // is removed. The comparison is exact, so an extra write or a swapped pair fails.
    expect(ops).toEqual([
      'set userStance "southpaw"',
      'set MTCombisList []',
      'remove MTCombisList',
      'set BCombisList []',
      'remove BCombisList',
    ]);
    expect(shown(kit)).toEqual({ checked: ['Southpaw'], mirrored: true });
    // The key itself must be gone; an empty list left behind would not pass.
    expect(kit.stored('BCombisList')).toBeUndefined();
    expect(kit.stored('MTCombisList')).toBeUndefined();
  });

  it('a tap on the box already checked changes nothing', async () => {
    const kit = await mountScreen(new StanceScreen(), { store: { userStance: 'southpaw', BCombisList: combis } });
    const ops = writes(kit);
    await kit.tap(SOUTHPAW);
    // Not even the same stance may be written again, and the list has to survive.
    expect(ops).toEqual([]);
    expect(shown(kit).checked).toEqual(['Southpaw']);
    expect(kit.stored('BCombisList')).toEqual(combis);
  });

  it('touches only the lists that are stored', async () => {
    const kit = await mountScreen(new StanceScreen(), { store: { BCombisList: combis } });
    const ops = writes(kit);
    await kit.tap(SOUTHPAW);
    expect(ops).toEqual(['set userStance "southpaw"', 'set BCombisList []', 'remove BCombisList']);
    await kit.tap(ORTHODOX);
    // Skips the three writes of the first change. The second writes the stance alone, because the
    // first already removed the only list.
    expect(ops.slice(3)).toEqual(['set userStance "orthodox"']);
    expect(shown(kit)).toEqual({ checked: ['Orthodox'], mirrored: false });
  });

  it('an unknown stored value counts as orthodox: choosing southpaw stores it', async () => {
    const kit = await mountScreen(new StanceScreen(), { store: { userStance: 'left' } });
    await kit.tap(ORTHODOX);
    // The Orthodox box was already the checked one, so the tap does nothing and the odd value
    // stays as it was.
    expect(kit.stored('userStance')).toBe('left');
    await kit.tap(SOUTHPAW);
    expect(kit.stored('userStance')).toBe('southpaw');
  });

  it('"?" opens the help page titled Stance with its four lines', async () => {
    const kit = await mountScreen(new StanceScreen());
    await kit.open('?');
    expect(kit.top()).toBe('tutorials');
    expect(kit.page().querySelector('.k-header-title')?.textContent).toBe('Stance');
    expect([...kit.page().querySelectorAll('.k-help-card')].map((c) => c.getAttribute('data-line'))).toEqual(['1', '2', '3', '4']);
    expect(kit.text()).toContain('Choose Orthodox if your strong hand is the right hand.');
  });

  it('translates the warning but not the stance words', async () => {
    const kit = await mountScreen(new StanceScreen());
    // 'Orthodox' is given a translation on purpose: only then does its absence below prove that
    // the word is not looked up.
    setTranslationTable([
      ['Changing the stance will reset all combinations.', 'Ein Wechsel setzt alle Kombinationen zurück.'],
      ['Orthodox', 'Rechts'],
    ]);
    kit.page().state.setState();
    await kit.settle();
    expect(kit.text()).toContain('Ein Wechsel setzt alle Kombinationen zurück.');
    expect(kit.text()).toContain('Orthodox');
    expect(kit.text()).not.toContain('Rechts');
  });

  it('brings its parts in at 200, 400, 600 and 800 ms', async () => {
    const kit = await mountScreen(new StanceScreen());
    // Read from the inline styles in page order, so the check covers both the 200 ms steps and
    // which part comes first.
    const delays = [...kit.page().querySelectorAll<HTMLElement>('.k-reveal')].map((e) => e.style.animationDelay);
    expect(delays).toEqual(['200ms', '400ms', '600ms', '800ms']);
  });
});
