// The built-in combination lists, used while the user has stored no list of a sport.
// Rows are [number name, word name]; the words are those of the codes in the list's stance
// (the southpaw words are the orthodox ones with left and right exchanged).

import { StoredList } from '../../core/storedList';
import { auswahlkriterienMT, decodeCombiList, isSouthpaw, makeCombination, tryFromJson } from './combination';

export type BuiltinRow = readonly [nameNummern: string, nameWort: string];

export const boxingOrthodoxRows: readonly BuiltinRow[] = [
  ['1-1', 'JAB-JAB'],
  ['1-1-2', 'JAB-JAB-CROSS'],
  ['1-1-3', 'JAB-JAB-LEFT HOOK'],
  ['1-2', 'JAB-CROSS'],
  ['1-2-1', 'JAB-CROSS-JAB'],
  ['1-2-1-2', 'JAB-CROSS-JAB-CROSS'],
  ['1-2-3', 'JAB-CROSS-LEFT HOOK'],
  ['1-3-2', 'JAB-LEFT HOOK-CROSS'],
  ['1-2-3-2', 'JAB-CROSS-LEFT HOOK-CROSS'],
  ['1-4', 'JAB-RIGHT HOOK'],
  ['1-2-5', 'JAB-CROSS-LEFT UPPERCUT'],
  ['2-1-2', 'CROSS-JAB-CROSS'],
  ['3-2-1', 'LEFT HOOK-CROSS-JAB'],
  ['2-3-2-1-2', 'CROSS-LEFT HOOK-CROSS-JAB-CROSS'],
  ['2-1-3-2', 'CROSS-JAB-LEFT HOOK-CROSS'],
  ['2-5-2-3', 'CROSS-LEFT UPPERCUT-CROSS-LEFT HOOK'],
  ['1-6-3-2', 'JAB-RIGHT UPPERCUT-LEFT HOOK-CROSS'],
  ['1-4-1-6', 'JAB-RIGHT HOOK-JAB-RIGHT UPPERCUT'],
  ['1-2-3-2-1', 'JAB-CROSS-LEFT HOOK-CROSS-JAB'],
  ['1-2-3-2-5', 'JAB-CROSS-LEFT HOOK-CROSS-LEFT UPPERCUT'],
  ['1-1-2-3-2', 'JAB-JAB-CROSS-LEFT HOOK-CROSS'],
  ['1-2-1-3-6', 'JAB-CROSS-JAB-LEFT HOOK-RIGHT UPPERCUT'],
];

export const boxingSouthpawRows: readonly BuiltinRow[] = [
  ['1-1', 'JAB-JAB'],
  ['1-1-2', 'JAB-JAB-CROSS'],
  ['1-1-3', 'JAB-JAB-RIGHT HOOK'],
  ['1-2', 'JAB-CROSS'],
  ['1-2-1', 'JAB-CROSS-JAB'],
  ['1-2-1-2', 'JAB-CROSS-JAB-CROSS'],
  ['1-2-3', 'JAB-CROSS-RIGHT HOOK'],
  ['1-3-2', 'JAB-RIGHT HOOK-CROSS'],
  ['1-2-3-2', 'JAB-CROSS-RIGHT HOOK-CROSS'],
  ['1-4', 'JAB-LEFT HOOK'],
  ['1-2-5', 'JAB-CROSS-RIGHT UPPERCUT'],
  ['2-1-2', 'CROSS-JAB-CROSS'],
  ['3-2-1', 'RIGHT HOOK-CROSS-JAB'],
  ['2-3-2-1-2', 'CROSS-RIGHT HOOK-CROSS-JAB-CROSS'],
  ['2-1-3-2', 'CROSS-JAB-RIGHT HOOK-CROSS'],
  ['2-5-2-3', 'CROSS-RIGHT UPPERCUT-CROSS-RIGHT HOOK'],
  ['1-6-3-2', 'JAB-LEFT UPPERCUT-RIGHT HOOK-CROSS'],
  ['1-4-1-6', 'JAB-LEFT HOOK-JAB-LEFT UPPERCUT'],
  ['1-2-3-2-1', 'JAB-CROSS-RIGHT HOOK-CROSS-JAB'],
  ['1-2-3-2-5', 'JAB-CROSS-RIGHT HOOK-CROSS-RIGHT UPPERCUT'],
  ['1-1-2-3-2', 'JAB-JAB-CROSS-RIGHT HOOK-CROSS'],
  ['1-2-1-3-6', 'JAB-CROSS-JAB-RIGHT HOOK-LEFT UPPERCUT'],
];

export const muaythaiOrthodoxRows: readonly BuiltinRow[] = [
  ['1-1', 'JAB-JAB'],
  ['1-1-2', 'JAB-JAB-CROSS'],
  ['1-1-3', 'JAB-JAB-LEFT HOOK'],
  ['1-2', 'JAB-CROSS'],
  ['1-2-1', 'JAB-CROSS-JAB'],
  ['1-2-1-2', 'JAB-CROSS-JAB-CROSS'],
  ['1-2-3', 'JAB-CROSS-LEFT HOOK'],
  ['1-3-2', 'JAB-LEFT HOOK-CROSS'],
  ['1-2-3-2', 'JAB-CROSS-LEFT HOOK-CROSS'],
  ['1-4', 'JAB-RIGHT HOOK'],
  ['1-2-5', 'JAB-CROSS-LEFT UPPERCUT'],
  ['2-1-2', 'CROSS-JAB-CROSS'],
  ['3-2-1', 'LEFT HOOK-CROSS-JAB'],
  ['2-3-2-1-2', 'CROSS-LEFT HOOK-CROSS-JAB-CROSS'],
  ['2-1-3-2', 'CROSS-JAB-LEFT HOOK-CROSS'],
  ['2-5-2-3', 'CROSS-LEFT UPPERCUT-CROSS-LEFT HOOK'],
  ['1-6-3-2', 'JAB-RIGHT UPPERCUT-LEFT HOOK-CROSS'],
  ['1-4-1-6', 'JAB-RIGHT HOOK-JAB-RIGHT UPPERCUT'],
  ['1-2-3-2-1', 'JAB-CROSS-LEFT HOOK-CROSS-JAB'],
  ['1-2-3-2-5', 'JAB-CROSS-LEFT HOOK-CROSS-LEFT UPPERCUT'],
  ['1-1-2-3-2', 'JAB-JAB-CROSS-LEFT HOOK-CROSS'],
  ['1-2-1-3-6', 'JAB-CROSS-JAB-LEFT HOOK-RIGHT UPPERCUT'],
  ['1-8', 'JAB-RIGHT KICK'],
  ['1-2-9', 'JAB-CROSS-LEFT KICK'],
  ['1-2-14', 'JAB-CROSS-FRONT KICK'],
  ['1-2-13', 'JAB-CROSS-LEFT ELBOW'],
  ['1-2-12', 'JAB-CROSS-RIGHT ELBOW'],
  ['14-1-12', 'FRONT KICK-JAB-RIGHT ELBOW'],
  ['1-10', 'JAB-RIGHT KNEE'],
  ['10-13', 'RIGHT KNEE-LEFT ELBOW'],
  ['1-2-11', 'JAB-CROSS-LEFT KNEE'],
  ['1-3-12', 'JAB-LEFT HOOK-RIGHT ELBOW'],
  ['14-8-19', 'FRONT KICK-RIGHT KICK-CHECK'],
  ['19-9-19-8', 'CHECK-LEFT KICK-CHECK-RIGHT KICK'],
  ['14-2-13', 'FRONT KICK-CROSS-LEFT ELBOW'],
  ['8-19-1-3', 'RIGHT KICK-CHECK-JAB-LEFT HOOK'],
  ['19-9-2-5', 'CHECK-LEFT KICK-CROSS-LEFT UPPERCUT'],
  ['8-19-1-3', 'RIGHT KICK-CHECK-JAB-LEFT HOOK'],
  ['2-14-3-10-12', 'CROSS-FRONT KICK-LEFT HOOK-RIGHT KNEE-RIGHT ELBOW'],
  ['8-19-1-3', 'RIGHT KICK-CHECK-JAB-LEFT HOOK'],
  ['1-1-2-8-19', 'JAB-JAB-CROSS-RIGHT KICK-CHECK'],
  ['1-2-3-8-10', 'JAB-CROSS-LEFT HOOK-RIGHT KICK-RIGHT KNEE'],
  ['3-6-9-2', 'LEFT HOOK-RIGHT UPPERCUT-LEFT KICK-CROSS'],
  ['1-10-13', 'JAB-RIGHT KNEE-LEFT ELBOW'],
  ['2-11-12-5', 'CROSS-LEFT KNEE-RIGHT ELBOW-LEFT UPPERCUT'],
  ['9-2-1-8', 'LEFT KICK-CROSS-JAB-RIGHT KICK'],
  ['1-1-11-8', 'JAB-JAB-LEFT KNEE-RIGHT KICK'],
  ['3-2-9-9', 'LEFT HOOK-CROSS-LEFT KICK-LEFT KICK'],
  ['1-2-14-19-8-8', 'JAB-CROSS-FRONT KICK-CHECK-RIGHT KICK-RIGHT KICK'],
  ['1-2-14-10', 'JAB-CROSS-FRONT KICK-RIGHT KNEE'],
  ['3-2-11-12', 'LEFT HOOK-CROSS-LEFT KNEE-RIGHT ELBOW'],
];

export const muaythaiSouthpawRows: readonly BuiltinRow[] = [
  ['1-1', 'JAB-JAB'],
  ['1-1-2', 'JAB-JAB-CROSS'],
  ['1-1-3', 'JAB-JAB-RIGHT HOOK'],
  ['1-2', 'JAB-CROSS'],
  ['1-2-1', 'JAB-CROSS-JAB'],
  ['1-2-1-2', 'JAB-CROSS-JAB-CROSS'],
  ['1-2-3', 'JAB-CROSS-RIGHT HOOK'],
  ['1-3-2', 'JAB-RIGHT HOOK-CROSS'],
  ['1-2-3-2', 'JAB-CROSS-RIGHT HOOK-CROSS'],
  ['1-4', 'JAB-LEFT HOOK'],
  ['1-2-5', 'JAB-CROSS-RIGHT UPPERCUT'],
  ['2-1-2', 'CROSS-JAB-CROSS'],
  ['3-2-1', 'RIGHT HOOK-CROSS-JAB'],
  ['2-3-2-1-2', 'CROSS-RIGHT HOOK-CROSS-JAB-CROSS'],
  ['2-1-3-2', 'CROSS-JAB-RIGHT HOOK-CROSS'],
  ['2-5-2-3', 'CROSS-RIGHT UPPERCUT-CROSS-RIGHT HOOK'],
  ['1-6-3-2', 'JAB-LEFT UPPERCUT-RIGHT HOOK-CROSS'],
  ['1-4-1-6', 'JAB-LEFT HOOK-JAB-LEFT UPPERCUT'],
  ['1-2-3-2-1', 'JAB-CROSS-RIGHT HOOK-CROSS-JAB'],
  ['1-2-3-2-5', 'JAB-CROSS-RIGHT HOOK-CROSS-RIGHT UPPERCUT'],
  ['1-1-2-3-2', 'JAB-JAB-CROSS-RIGHT HOOK-CROSS'],
  ['1-2-1-3-6', 'JAB-CROSS-JAB-RIGHT HOOK-LEFT UPPERCUT'],
  ['1-8', 'JAB-LEFT KICK'],
  ['1-2-9', 'JAB-CROSS-RIGHT KICK'],
  ['1-2-14', 'JAB-CROSS-FRONT KICK'],
  ['1-2-13', 'JAB-CROSS-RIGHT ELBOW'],
  ['1-2-12', 'JAB-CROSS-LEFT ELBOW'],
  ['14-1-12', 'FRONT KICK-JAB-LEFT ELBOW'],
  ['1-10', 'JAB-LEFT KNEE'],
  ['10-13', 'LEFT KNEE-RIGHT ELBOW'],
  ['1-2-11', 'JAB-CROSS-RIGHT KNEE'],
  ['1-3-12', 'JAB-RIGHT HOOK-LEFT ELBOW'],
  ['14-8-19', 'FRONT KICK-LEFT KICK-CHECK'],
  ['19-9-19-8', 'CHECK-RIGHT KICK-CHECK-LEFT KICK'],
  ['14-2-13', 'FRONT KICK-CROSS-RIGHT ELBOW'],
  ['8-19-1-3', 'LEFT KICK-CHECK-JAB-RIGHT HOOK'],
  ['19-9-2-5', 'CHECK-RIGHT KICK-CROSS-RIGHT UPPERCUT'],
  ['8-19-1-3', 'LEFT KICK-CHECK-JAB-RIGHT HOOK'],
  ['2-14-3-10-12', 'CROSS-FRONT KICK-RIGHT HOOK-LEFT KNEE-LEFT ELBOW'],
  ['8-19-1-3', 'LEFT KICK-CHECK-JAB-RIGHT HOOK'],
  ['1-1-2-8-19', 'JAB-JAB-CROSS-LEFT KICK-CHECK'],
  ['1-2-3-8-10', 'JAB-CROSS-RIGHT HOOK-LEFT KICK-LEFT KNEE'],
  ['3-6-9-2', 'RIGHT HOOK-LEFT UPPERCUT-RIGHT KICK-CROSS'],
  ['1-10-13', 'JAB-LEFT KNEE-RIGHT ELBOW'],
  ['2-11-12-5', 'CROSS-RIGHT KNEE-LEFT ELBOW-RIGHT UPPERCUT'],
  ['9-2-1-8', 'RIGHT KICK-CROSS-JAB-LEFT KICK'],
  ['1-1-11-8', 'JAB-JAB-RIGHT KNEE-LEFT KICK'],
  ['3-2-9-9', 'RIGHT HOOK-CROSS-RIGHT KICK-RIGHT KICK'],
  ['1-2-14-19-8-8', 'JAB-CROSS-FRONT KICK-CHECK-LEFT KICK-LEFT KICK'],
  ['1-2-14-10', 'JAB-CROSS-FRONT KICK-LEFT KNEE'],
  ['3-2-11-12', 'RIGHT HOOK-CROSS-RIGHT KNEE-LEFT ELBOW'],
];

export type CombiSport = 'boxing' | 'muaythai';

/** The store key of a sport's own combination list. */
export function combisListKey(sport: CombiSport): 'BCombisList' | 'MTCombisList' {
  return sport === 'boxing' ? 'BCombisList' : 'MTCombisList';
}

/** The stored list of the sport's own combinations; an element that is no combination is skipped and kept. */
export function storedCombis(sport: CombiSport): StoredList<auswahlkriterienMT> {
  return new StoredList(combisListKey(sport), tryFromJson, (r) => r.toJson());
}

/**
 * A new copy of a built-in list: boxing 22 rows, Muay Thai 51. Only the stance "southpaw"
 * gives the southpaw list. Every call makes new records, so an owner may reorder or edit
 * its list without touching anyone else's.
 */
export function builtinList(sport: CombiSport, stance: string | null | undefined): auswahlkriterienMT[] {
  const southpaw = isSouthpaw(stance);
  const rows =
    sport === 'boxing'
      ? southpaw ? boxingSouthpawRows : boxingOrthodoxRows
      : southpaw ? muaythaiSouthpawRows : muaythaiOrthodoxRows;
  return rows.map(([nameNummern, nameWort]) => makeCombination(nameNummern, nameWort.split('-')));
}

/**
 * The list in use: the stored list when the sport's key holds one (also an empty one, which
 * stays empty; unreadable elements are left out), else a new built-in list of the stance.
 */
export function combisInUse(
  sport: CombiSport,
  stored: readonly string[] | null | undefined,
  stance: string | null | undefined,
): auswahlkriterienMT[] {
  return stored ? decodeCombiList(stored) : builtinList(sport, stance);
}
