/*
 * Checks the phrases spoken around a workout: the intro with its two counts, the go call, the
 * break word and the closing. A language code selects one row of the phrase table, and each phrase
 * function reads its part from that row; a code without a row ends at English. The intro also
 * picks a wording for each count by the plural rules of the language. Sample sentences are
 * compared word for word, and a generated block then holds every language's wordings against
 * Intl.PluralRules.
 */
import { describe, expect, it } from 'vitest';
import {
  breakPhrase,
  closingPhrase,
  goPhrase,
  introPhrase,
  phrasesFor,
  playerPhraseRows,
} from './phrases';
import { speechLanguages } from '../../core/languageNames';

describe('phrase table', () => {
  // Comparing the sorted keys fails in both directions: for a language without a row and for a row
  // without a language.
  it('has a full row for every speech language of the language table, and no other', () => {
    expect(Object.keys(playerPhraseRows).sort()).toEqual(speechLanguages.map((l) => l.prefix).sort());
    for (const { prefix } of speechLanguages) {
      expect(prefix).toMatch(/^[a-z]{2}$/);
      const row = playerPhraseRows[prefix];
      // Rounds and combinations each map plural categories to texts, so taking the values covers
      // every form a language has, however many there are.
      const intro = [...Object.values(row.intro.rounds), ...Object.values(row.intro.combinations)];
      expect([...intro, row.go, row.breakPhrase, row.closing].every((t) => t.trim() !== ''), prefix).toBe(true);
      // The region XX is made up: only the part before the hyphen may decide, and toBe demands the
      // very row object, not an equal one.
      expect(phrasesFor(`${prefix}-XX`)).toBe(row);
    }
  });

  // The texts are compared character by character, including the no-break space before the
  // exclamation mark in the French closing.
  it.each([
    [
      'de-DE',
      'In diesem Workout haben wir 3 Runden voll mit Action und werden insgesamt 5 verschiedene Kombinationen verwenden! Bitte mach dich bereit.',
      "Los geht's!",
      'Pause',
      'Jawoll, du hast das Workout beendet!',
    ],
    [
      'es-ES',
      '¡En este entrenamiento tenemos 3 rondas de acción y usaremos un total de 5 combinaciones diferentes! Por favor, prepárate.',
      'Vamos!',
      'Pausa',
      '¡Bien hecho, has terminado el entrenamiento!',
    ],
    [
      'ja-JP',
      'このワークアウトでは 3 ラウンドのアクションがあり、合計 5 の異なる組み合わせを使用します。 準備をしてください。',
      'さあ行こう！',
      '休憩',
      'よくやった、トレーニングは終了しました！',
    ],
    [
      'fr-FR',
      "Dans cet entraînement, nous avons 3 cycles d'action et utiliserons un total de 5 combinaisons différentes! Veuillez vous préparer.",
      'Allons-y!',
      'Pause',
      "Bravo, vous avez terminé l'entraînement\u00a0!",
    ],
    [
      'he-IL',
      'באימון זה יש לנו 3 סבבי פעולה ונשתמש בסך הכל ב-5 שילובים שונים! נא להתכונן.',
      'בוא נלך!',
      'הַפְסָקָה',
      'כל הכבוד, סיימת את האימון!',
    ],
    [
      'sw-KE',
      'Katika mazoezi haya tuna raundi 3 za hatua na tutatumia jumla ya michanganyiko 5 tofauti! Tafadhali jitayarishe.',
      'Twende!',
      'Mapumziko',
      'Umefanya vizuri, umemaliza mazoezi!',
    ],
  ])('%s speaks its own phrases verbatim', (code, intro, go, brk, closing) => {
    expect(introPhrase(code, 3, 5)).toBe(intro);
    expect(goPhrase(code)).toBe(go);
    expect(breakPhrase(code)).toBe(brk);
    expect(closingPhrase(code)).toBe(closing);
  });
});

describe('choosing the language', () => {
  // The last three codes are names that plain objects inherit. A bare key lookup in the table
  // could return such a member instead of a row.
  it.each([
    ['absent', null],
    ['undefined', undefined],
    ['the stored text English', 'English'],
    ['en-AU', 'en-AU'],
    ['en-GB', 'en-GB'],
    ['ru-RU (no row)', 'ru-RU'],
    ['nb-NO (no row)', 'nb-NO'],
    ['fil-PH (no row)', 'fil-PH'],
    ['upper-case DE-DE (the test is case-sensitive)', 'DE-DE'],
    ['empty text', ''],
    ['one letter', 'd'],
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('%s gives English', (_label, code) => {
    const row = phrasesFor(code);
    expect(row.language).toBe('English');
    expect(row.go).toBe("Let's go!");
    expect(row.breakPhrase).toBe('Break');
    expect(row.closing).toBe('Well done, you finished the workout!');
  });

  // Regions share one row, as pt-BR and pt-PT do, and a prefix without a region is enough.
  it.each([
    ['pt-BR', 'Portuguese'],
    ['pt-PT', 'Portuguese'],
    ['zh-CN', 'Chinese'],
    ['zh-TW', 'Chinese'],
    ['de', 'German'],
    ['it-IT', 'Italian'],
    ['kk-KZ', 'Kazakh'],
    ['ky-KG', 'Kyrgyz'],
  ])('%s gives %s', (code, language) => {
    expect(phrasesFor(code).language).toBe(language);
  });

  // The break word alone could not reveal an Italian code that was given the Spanish or Portuguese
  // row; the go phrase does.
  it('Italian shares the Spanish and Portuguese break word but has its own go phrase', () => {
    expect(breakPhrase('it-IT')).toBe('Pausa');
    expect(breakPhrase('es-ES')).toBe('Pausa');
    expect(breakPhrase('pt-BR')).toBe('Pausa');
    expect(goPhrase('it-IT')).toBe('Andiamo!');
  });
});

describe('intro', () => {
  it('joins the pieces and the two counts without anything in between', () => {
    expect(introPhrase(null, 4, 7)).toBe(
      'In this workout we have 4 rounds of action and will use a total of 7 different combinations! Please get ready.',
    );
  });

  // The two counts choose their forms independently. In Polish, 3 takes "rundy" and 5 takes
  // "rund". In Croatian, 21 takes the singular form "krug" but 12 takes "krugova", so a singular
  // form may still need its number. Arabic and Hebrew have forms that say the count in words, with
  // no digit.
  it.each([
    ['English', 1, 1, 'In this workout we have 1 round of action and will use 1 combination! Please get ready.'],
    ['en-US', 1, 3, 'In this workout we have 1 round of action and will use a total of 3 different combinations! Please get ready.'],
    ['de-DE', 1, 1, 'In diesem Workout haben wir 1 Runde voll mit Action und werden 1 Kombination verwenden! Bitte mach dich bereit.'],
    ['fr-FR', 1, 2, "Dans cet entraînement, nous avons 1 cycle d'action et utiliserons un total de 2 combinaisons différentes! Veuillez vous préparer."],
    ['pl-PL', 1, 1, 'W tym treningu mamy 1 rundę akcji i użyjemy 1 kombinacji! Proszę się przygotować.'],
    ['pl-PL', 3, 22, 'W tym treningu mamy 3 rundy akcji i użyjemy łącznie 22 różnych kombinacji! Proszę się przygotować.'],
    ['pl-PL', 5, 12, 'W tym treningu mamy 5 rund akcji i użyjemy łącznie 12 różnych kombinacji! Proszę się przygotować.'],
    ['hr-HR', 21, 3, 'U ovom treningu imamo 21 krug akcije i koristit ćemo ukupno 3 različite kombinacije! Molim te spremi se.'],
    ['hr-HR', 12, 1, 'U ovom treningu imamo 12 krugova akcije i koristit ćemo ukupno 1 različitu kombinaciju! Molim te spremi se.'],
    ['ar-SA', 1, 2, 'في هذا التمرين لدينا جولة واحدة من الحركة وسنستخدم مجموعتين مختلفتين! من فضلك استعد.'],
    ['ar-SA', 3, 11, 'في هذا التمرين لدينا 3 جولات من الحركة وسنستخدم ما مجموعه 11 مجموعة مختلفة! من فضلك استعد.'],
    ['he-IL', 2, 1, 'באימון זה יש לנו שני סבבי פעולה ונשתמש בשילוב אחד! נא להתכונן.'],
    ['sw-KE', 1, 1, 'Katika mazoezi haya tuna raundi 1 ya hatua na tutatumia mchanganyiko 1! Tafadhali jitayarishe.'],
    // A Turkish noun after a number stays singular: 1 and 5 read alike.
    ['tr-TR', 1, 1, 'Bu antrenmanda 1 hareket turu var ve toplam 1 farklı kombinasyon kullanacağız! Lütfen hazırlanın.'],
  ])('%s, rounds %i, combinations %i: each count takes the plural form of its language', (code, rounds, combinations, intro) => {
    expect(introPhrase(code, rounds, combinations)).toBe(intro);
  });

  // This body runs while the tests are being collected, so a language without a row throws here,
  // before any of its tests starts.
  describe.each(speechLanguages.map((l) => l.prefix))('the intro wording of %s', (prefix) => {
    const rules = new Intl.PluralRules(prefix);
    const countsOf = new Map<string, number[]>();
    // Groups the counts 0 to 1000 by plural category. For English, "one" holds just 1 and "other"
    // holds the remaining 1000 counts. A category that none of these counts reaches gets no entry.
    for (let n = 0; n <= 1000; n++) countsOf.set(rules.select(n), [...(countsOf.get(rules.select(n)) ?? []), n]);
    const { rounds, combinations } = playerPhraseRows[prefix].intro;

    // A text under a category its language never selects for a whole count could never be spoken.
    // A text without its number is right only if one single count leads to it: English "one" could
    // leave it out, but Croatian "one" also covers 21 and 31, so there the number would be lost.
    it('has texts only for plural categories its language gives whole counts, and says the number but where a category holds one count alone', () => {
      for (const wording of [rounds, combinations]) {
        for (const [category, text] of Object.entries(wording)) {
          // "other" serves the categories without a text of their own (Polish "many": 5 rounds and up).
          if (category !== 'other') expect(countsOf.has(category), `${prefix} ${category}`).toBe(true);
          // This applies to "other" as well: it either spans many counts or, as in Polish, has no
          // entry at all, and both fail the length check, so its text must carry the number.
          if (!text.includes('{n}')) expect(countsOf.get(category), `${prefix} ${category}: ${text}`).toHaveLength(1);
        }
      }
    });
  });
});
