/*
 * Checks how a week's names are shortened, first on lists written by hand and then by locale. The
 * first group calls the cutting rule directly, so its results do not depend on a date formatter;
 * the second goes through the platform's formatter and the forms built from it.
 */
import { describe, expect, it } from 'vitest';
import { compactWeekNames, weekdayForms, weekdayNameForms } from './weekdayNames';

const words = (s: string) => s.split(' ');

describe('compact weekday names', () => {
  it.each<[string, string, string, string | null]>([
    // [language, short names, narrow names, compact names]
    ['Arabic: the narrow letters differ', 'الأحد الاثنين الثلاثاء الأربعاء الخميس الجمعة السبت', 'ح ن ث ر خ ج س', 'ح ن ث ر خ ج س'],
    ['English: two letters tell T and S apart', 'Sun Mon Tue Wed Thu Fri Sat', 'S M T W T F S', 'Su Mo Tu We Th Fr Sa'],
    ['Portuguese: "se", "qu" repeat at two, three differ', 'domingo segunda terça quarta quinta sexta sábado', 'D S T Q Q S S', 'dom seg ter qua qui sex sáb'],
    ['Polish: the closing stop does not count', 'niedz. pon. wt. śr. czw. pt. sob.', 'N P W Ś C P S', 'ni po wt śr cz pt so'],
    ['Hungarian: shorter names stay whole', 'V H K Sze Cs P Szo', 'V H K Sz Cs P Sz', 'V H K Sze Cs P Szo'],
    ['a letter keeps its marks', 'กข่ก ขคง คงจ งจฉ จฉช ฉชซ ชซฌ', 'ก ก ค ง จ ฉ ช', 'กข่ ขค คง งจ จฉ ฉช ชซ'],
    ['nothing short tells the days apart', 'Jumapili Jumatatu Jumanne Jumatano Alhamisi Ijumaa Jumamosi', 'S M T W T F S', null],
  ])('%s', (_what, short, narrow, compact) => {
    // Null is expected where even three letters repeat: Jumapili and Jumatatu both begin with
    // "Jum".
    expect(compactWeekNames(words(short), words(narrow))).toEqual(compact === null ? null : words(compact));
  });
});

describe('the forms of a week\'s names', () => {
  it('run from the short names to the narrow letters, each form left out where it names every day as the one before', () => {
    expect(weekdayForms('en')).toEqual([words('Sun Mon Tue Wed Thu Fri Sat'), words('Su Mo Tu We Th Fr Sa'), words('S M T W T F S')]);
    const german = weekdayForms('de');
    // German short names already have two letters, so the compact form equals them and is dropped,
    // leaving the short and the narrow form.
    expect(german).toHaveLength(2);
    expect(german[0]).toEqual(words('So Mo Di Mi Do Fr Sa'));
  });

  it('take the compact names written for a language whose formatter has none', () => {
    const swahili = weekdayForms('sw-KE');
    expect(swahili[1]).toEqual(words('Jpi Jtt Jnn Jtn Alh Ijm Jmo'));
    // A compact form is of use only if each day gets shorter than its short name.
    expect(swahili[0]!.every((name, d) => name.length > swahili[1]![d]!.length)).toBe(true);
  });

  it('give a date its day\'s name in each form', () => {
    // Months count from 0, so this is 18 June 2025, a Wednesday.
    expect(weekdayNameForms(new Date(2025, 5, 18, 9), 'en')).toEqual(['Wed', 'We', 'W']);
  });
});
