// The built-in combination lists, used while the user has stored no list of a sport.
// Each combination is written by its move codes; its words are those of the codes in the
// list's stance, so the southpaw list is the orthodox one with left and right exchanged.

import { StoredList } from '../../core/storedList';
import type { CombinationListKey, Stance } from '../../core/storeKeys';
import { Combination, codeWord, makeCombination, tryFromJson } from './Combination';

/** The built-in boxing combinations, in list order. */
const boxingCombos: readonly string[] = [
  '1-1', '1-1-2', '1-1-3', '1-2', '1-2-1', '1-2-1-2', '1-2-3', '1-3-2',
  '1-2-3-2', '1-4', '1-2-5', '2-1-2', '3-2-1', '2-3-2-1-2', '2-1-3-2', '2-5-2-3',
  '1-6-3-2', '1-4-1-6', '1-2-3-2-1', '1-2-3-2-5', '1-1-2-3-2', '1-2-1-3-6',
];

/** The built-in Muay Thai combinations: the boxing ones, then these. */
const muaythaiCombos: readonly string[] = [
  ...boxingCombos,
  '1-8', '1-2-9', '1-2-14', '1-2-13', '1-2-12', '14-1-12', '1-10', '10-13',
  '1-2-11', '1-3-12', '14-8-19', '19-9-19-8', '14-2-13', '8-19-1-3', '19-9-2-5', '8-19-1-3',
  '2-14-3-10-12', '8-19-1-3', '1-1-2-8-19', '1-2-3-8-10', '3-6-9-2', '1-10-13', '2-11-12-5', '9-2-1-8',
  '1-1-11-8', '3-2-9-9', '1-2-14-19-8-8', '1-2-14-10', '3-2-11-12',
];

export type CombiSport = 'boxing' | 'muaythai';

/** The store key of a sport's own combination list. */
export function combisListKey(sport: CombiSport): CombinationListKey {
  return sport === 'boxing' ? 'BCombisList' : 'MTCombisList';
}

/** The stored list of the sport's own combinations; an element that is no combination is skipped and kept. */
export function storedCombis(sport: CombiSport): StoredList<Combination> {
  return new StoredList(combisListKey(sport), tryFromJson, (r) => r.toJson());
}

/**
 * A new copy of a built-in list: boxing 22 rows, Muay Thai 51. Every call makes new records, so an owner may reorder or edit
 * its list without touching anyone else's.
 */
export function builtinList(sport: CombiSport, stance: Stance): Combination[] {
  return (sport === 'boxing' ? boxingCombos : muaythaiCombos).map((codes) =>
    makeCombination(codes, codes.split('-').map((code) => codeWord(Number(code), stance)!)));
}
