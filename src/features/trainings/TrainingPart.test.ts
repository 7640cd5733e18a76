/*
 * Checks the JSON form of a part and how slot lists and slot values are read from and written to
 * the store. The record tests work on plain texts, while the store tests first fill a fake store
 * through withStore. They then act through StoredParts or slotSettings, and the write tests
 * compare the raw text left in the store.
 */
import { describe, expect, it } from 'vitest';
import { UserPreferences } from '../../core/UserPreferences';
import { installFakes } from '../../platform/fakes';
import { storeOf } from '../../testkit/kit';
import { StoredParts, decodePart, encodePart, makePart, slotSettings, PartRecord } from './TrainingPart';

/**
 * The order matters: the fakes go in first, so that the init after the reset meets this store and
 * not an earlier test's values.
 */
async function withStore(values: Record<string, unknown>) {
  const f = installFakes(storeOf(values));
  UserPreferences.reset();
  await UserPreferences.init();
  return f;
}

describe('the part record', () => {
  it('is stored as compact JSON and read back; toString names the description', () => {
    const text = encodePart(makePart('Break', 60000));
    expect(text).toBe('{"description":"Break","roundTime":60000}');
    expect(decodePart(text)).toEqual(makePart('Break', 60000));
    expect(String(makePart('Break', 60000))).toBe('trainingAuswahlKriterien: Break');
  });

  it('fromMap leaves a field of the wrong kind empty', () => {
    // 5 is no string and 1.5 is no safe integer, so both fields stay undefined and nothing is
    // thrown.
    const r = PartRecord.fromMap({ description: 5, roundTime: 1.5 });
    expect(r.description).toBeUndefined();
    expect(r.roundTime).toBeUndefined();
  });

  // A length of -5 passes fromMap as a safe integer and is refused by decodePart's own check. In
  // the last row JSON.parse makes __proto__ an ordinary own key, so the object itself has no
  // description.
  it.each([
    ['not JSON', 'nope'],
    ['not an object', '[1,2]'],
    ['null', 'null'],
    ['no description', '{"roundTime":1000}'],
    ['description not text', '{"description":1,"roundTime":1000}'],
    ['length not whole', '{"description":"a","roundTime":"60000"}'],
    ['length negative', '{"description":"a","roundTime":-5}'],
    ['inherited key only', '{"__proto__":{"description":"x","roundTime":5}}'],
  ])('a stored text that holds no part reads as none: %s', (_, text) => {
    expect(decodePart(text)).toBeNull();
  });
});

describe('a slot list read from the store', () => {
  const good = (d: string, t: number) => encodePart(makePart(d, t));

  it('skips unreadable texts and keeps them in place when parts are removed or added', async () => {
    const f = await withStore({ FullTrainingList1: ['garbage', good('A', 30000), '{"x":1}', good('Break', 5000)] });
    const s = StoredParts.read(1);
    expect(s.parts.map((p) => p.description)).toEqual(['A', 'Break']);
    expect(s.unreadable).toBe(2);
    // Index 0 counts readable parts only, so this removes A, stored second, and not 'garbage'.
    expect(s.removeAt(0)).toBe(true);
    s.append([makePart('B', 60000)]);
    expect(s.write(1)).toBe(true);
    expect(JSON.parse(f.store.data.get('FullTrainingList1')!)).toEqual(['garbage', '{"x":1}', good('Break', 5000), good('B', 60000)]);
  });

  it('keeps a stored value that is no list of texts aside before writing over it', async () => {
    const f = await withStore({ FullTrainingList2: { not: 'a list' } });
    const s = StoredParts.read(2);
    expect(s.present).toBe(false);
    s.append([makePart('A', 30000)]);
    expect(s.write(2)).toBe(true);
    expect(JSON.parse(f.store.data.get('FullTrainingList2')!)).toEqual([good('A', 30000)]);
    // Parsed twice because the copy is the old raw text stored as a string: the first parse gives
    // that text, the second the object.
    expect(JSON.parse(JSON.parse(f.store.data.get('FullTrainingList2.unreadable')!))).toEqual({ not: 'a list' });
  });

  it('slot values take their defaults when absent and read their own slot only', async () => {
    await withStore({ skipPartAuto2: false, secondsVoiceBeforeBreak3: 12 });
    // The spread runs the getters, giving plain values to compare.
    expect({ ...slotSettings(1) }).toEqual({ ready: false, description: null, voice: null, seconds: 30, pause: true, skip: true, explosive: false });
    expect(slotSettings(2).skip).toBe(false);
    expect(slotSettings(3).seconds).toBe(12);
  });
});
