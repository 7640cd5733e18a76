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
  it('has a full row for every speech language of the language table, and no other', () => {
    expect(Object.keys(playerPhraseRows).sort()).toEqual(speechLanguages.map((l) => l.prefix).sort());
    for (const { prefix } of speechLanguages) {
      expect(prefix).toMatch(/^[a-z]{2}$/);
      const row = playerPhraseRows[prefix];
      expect([...row.intro, row.go, row.breakPhrase, row.closing].every((t) => t.trim() !== ''), prefix).toBe(true);
      expect(phrasesFor(`${prefix}-XX`)).toBe(row);
    }
  });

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

  it('keeps the plural wording for 1 round and 1 combination', () => {
    expect(introPhrase('English', 1, 1)).toBe(
      'In this workout we have 1 rounds of action and will use a total of 1 different combinations! Please get ready.',
    );
  });

});
