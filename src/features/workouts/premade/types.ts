// Premade combination workouts are data: for each stance, the fixed list of queue
// records that the card's loader copies into `workoutlist.list`, Break and END
// records included, plus the number of rounds. Every premade list (easy and hard
// boxing, easy and hard Muay Thai) holds its workouts in this one shape.

/**
 * One record of a premade workout, with the eleven fields of `workoutdata` under
 * their own names, so a loader can hand it straight to the `workoutdata` constructor.
 */
export interface PremadeRecord {
  /** Label shown in the preview list: the move codes ("1-2-3"), or "Break" / "END". */
  readonly combiname: string;
  /** Number of words to call, 1 to 6; 7 marks the END record, 8 a Break record. */
  readonly combilengthja: number;
  readonly textn1: string;
  readonly textn2: string;
  readonly textn3: string;
  readonly textn4: string;
  readonly textn5: string;
  readonly textn6: string;
  /** Time per move, in milliseconds. */
  readonly speedzwischen: number;
  /** Time from the last move of one pass to the first move of the next, in milliseconds. */
  readonly pausedanach: number;
  /** Extra passes: the record is played `repeat` + 1 times. */
  readonly repeat: number;
}

/** One premade workout, as one card of a premade list offers it. */
export interface PremadeWorkout {
  /** The card's English title, shown through the translation lookup. */
  readonly name: string;
  /**
   * The card's fixed subtitle, shown as written and followed directly by the
   * translated "ROUNDS" (so it ends in a blank: "~8 MIN | 3 ").
   */
  readonly subtitle: string;
  /** The value the loader stores into `globals.workoutRounds`. */
  readonly rounds: number;
  /** Records for the orthodox stance, in play order; the END record is last. */
  readonly orthodox: readonly PremadeRecord[];
  /** Records for the southpaw stance: same length, labels, times and repeats. */
  readonly southpaw: readonly PremadeRecord[];
}

/** The six word slots of a record, in calling order. */
export type SixTexts = readonly [string, string, string, string, string, string];

/** The six word slots of a record, `textn1` first. */
export function textsOf(record: PremadeRecord): SixTexts {
  return [record.textn1, record.textn2, record.textn3, record.textn4, record.textn5, record.textn6];
}

/** Builds a frozen record from its label, length, six word slots and timing. */
export function premadeRecord(
  combiname: string,
  combilengthja: number,
  texts: SixTexts,
  speedzwischen: number,
  pausedanach: number,
  repeat: number,
): PremadeRecord {
  const [textn1, textn2, textn3, textn4, textn5, textn6] = texts;
  return Object.freeze({
    combiname, combilengthja,
    textn1, textn2, textn3, textn4, textn5, textn6,
    speedzwischen, pausedanach, repeat,
  });
}

/** The Break record that stands between two rounds. */
export function breakRecord(speedzwischen: number, pausedanach: number): PremadeRecord {
  return premadeRecord('Break', 8, ['Break', 'Break', 'Break', 'Break', 'Break', 'Break'], speedzwischen, pausedanach, 0);
}

/** The END record that closes every premade workout. */
export function endRecord(speedzwischen = 1000, pausedanach = 3000): PremadeRecord {
  return premadeRecord('END', 7, ['END', 'END', 'END', 'END', 'END', 'END'], speedzwischen, pausedanach, 0);
}

/**
 * A move word for the other stance: "Left" and "Right" trade places ("Left Hook" is
 * "Right Hook", "Right Elbow Up" is "Left Elbow Up", "Left knee" is "Right knee");
 * words without a side ("Jab", "Cross", "Slip", "0", "Break", "END", "") stay.
 */
export function mirrorWord(word: string): string {
  return word.replace(/\b(Left|Right)\b/g, (side) => (side === 'Left' ? 'Right' : 'Left'));
}

/** A record for the other stance: its words mirrored, everything else the same. */
export function mirrorRecord(record: PremadeRecord): PremadeRecord {
  const t = textsOf(record).map(mirrorWord) as unknown as SixTexts;
  return premadeRecord(record.combiname, record.combilengthja, t, record.speedzwischen, record.pausedanach, record.repeat);
}

/** The other stance's list: every record mirrored, in the same order. */
export function mirrorRecords(records: readonly PremadeRecord[]): readonly PremadeRecord[] {
  return Object.freeze(records.map(mirrorRecord));
}
