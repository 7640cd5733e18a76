// Phrases the spoken player says of its own, one row per speech language of the language
// table. A row is chosen by the first two letters of the stored speech language code.
// Every text is spoken exactly as written here.

import type { SpokenLanguage } from '../../core/languageNames';

/**
 * How a count is said in one language: a text for each plural category the language gives
 * the count ("one", "few", ... of Intl.PluralRules), "{n}" standing for the number; "other"
 * serves every category without a text of its own. A category that holds one count alone
 * (Arabic and Hebrew "one" and "two") may say the number in words and leave "{n}" out.
 */
export type CountWording = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & { readonly other: string };

/**
 * One language's texts as plain data; no function here writes to a row once the table is built.
 * The row object itself is also the key under which `pluralRules` holds the rules of its language,
 * so its identity matters: a copy made by spreading a row has the same texts but finds no rules of
 * its own, and its counts are then sorted by the English ones. For a copy of the Arabic row a
 * count of 2 would take "other" in place of "two".
 */
export interface PlayerPhrases {
  /**
   * The language's name in English. The functions below do not read it: a row is found by its
   * two-letter key in the table, so rewording this name changes neither which row is chosen nor
   * what is spoken.
   */
  readonly language: string;
  /**
   * The intro in two clauses, each with its count: the rounds and the words that agree with
   * them, then the rest with the number of distinct combinations.
   */
  readonly intro: { readonly rounds: CountWording; readonly combinations: CountWording };
  /**
   * A finished text that `goPhrase` hands out untouched. Unlike the intro clauses it does not pass
   * through `sayCount`, so a "{n}" written here would stay in the text as it is.
   */
  readonly go: string;
  /**
   * Finished text as well, with no count in it: the length of the break or the number of rounds
   * left cannot be put in here without a step that fills it in.
   */
  readonly breakPhrase: string;
  /**
   * Finished text without a count. It has to read well after any number of rounds, a single one
   * included, because no plural form is chosen for it.
   */
  readonly closing: string;
}

/** The phrase row of every speech language, by its code prefix. */
export const playerPhraseRows: Readonly<Record<SpokenLanguage, PlayerPhrases>> = {
  en: {
    language: 'English',
    intro: {
      rounds: {
        one: 'In this workout we have {n} round of action',
        other: 'In this workout we have {n} rounds of action',
      },
      combinations: {
        one: ' and will use {n} combination! Please get ready.',
        other: ' and will use a total of {n} different combinations! Please get ready.',
      },
    },
    go: "Let's go!",
    breakPhrase: 'Break',
    closing: 'Well done, you finished the workout!',
  },
  pt: {
    language: 'Portuguese',
    intro: {
      rounds: {
        one: 'Neste treino temos {n} rodada de ação',
        other: 'Neste treino temos {n} rodadas de ação',
      },
      combinations: {
        one: ' e usaremos {n} combinação! Por favor, prepare-se.',
        other: ' e usaremos um total de {n} combinações diferentes! Por favor, prepare-se.',
      },
    },
    go: 'Vamos!',
    breakPhrase: 'Pausa',
    closing: 'Muito bem, você terminou o treino!',
  },
  de: {
    language: 'German',
    intro: {
      rounds: {
        one: 'In diesem Workout haben wir {n} Runde voll mit Action',
        other: 'In diesem Workout haben wir {n} Runden voll mit Action',
      },
      combinations: {
        one: ' und werden {n} Kombination verwenden! Bitte mach dich bereit.',
        other: ' und werden insgesamt {n} verschiedene Kombinationen verwenden! Bitte mach dich bereit.',
      },
    },
    go: "Los geht's!",
    breakPhrase: 'Pause',
    closing: 'Jawoll, du hast das Workout beendet!',
  },
  hi: {
    language: 'Hindi',
    intro: {
      rounds: { other: 'इस वर्कआउट में हमारे पास {n} राउंड की कार्रवाई है' },
      combinations: {
        one: ' और हम {n} संयोजन का उपयोग करेंगे! कृपया तैयार हो जाइये.',
        other: ' और हम कुल {n} विभिन्न संयोजनों का उपयोग करेंगे! कृपया तैयार हो जाइये.',
      },
    },
    go: 'चल दर!',
    breakPhrase: 'विराम',
    closing: 'शाबाश, आपने कसरत पूरी कर ली!',
  },
  id: {
    language: 'Indonesian',
    intro: {
      rounds: { other: 'Dalam latihan ini kami memiliki {n} putaran aksi' },
      combinations: { other: ' dan akan menggunakan total {n} kombinasi berbeda! Harap bersiap-siap.' },
    },
    go: 'Ayo pergi!',
    breakPhrase: 'Jeda',
    closing: 'Selamat, Anda telah menyelesaikan latihan!',
  },
  fr: {
    language: 'French',
    intro: {
      rounds: {
        one: "Dans cet entraînement, nous avons {n} cycle d'action",
        other: "Dans cet entraînement, nous avons {n} cycles d'action",
      },
      combinations: {
        one: ' et utiliserons {n} combinaison! Veuillez vous préparer.',
        other: ' et utiliserons un total de {n} combinaisons différentes! Veuillez vous préparer.',
      },
    },
    go: 'Allons-y!',
    breakPhrase: 'Pause',
    closing: "Bravo, vous avez terminé l'entraînement\u00a0!",
  },
  ar: {
    language: 'Arabic',
    intro: {
      rounds: {
        one: 'في هذا التمرين لدينا جولة واحدة من الحركة',
        two: 'في هذا التمرين لدينا جولتان من الحركة',
        few: 'في هذا التمرين لدينا {n} جولات من الحركة',
        other: 'في هذا التمرين لدينا {n} جولة من الحركة',
      },
      combinations: {
        one: ' وسنستخدم مجموعة واحدة! من فضلك استعد.',
        two: ' وسنستخدم مجموعتين مختلفتين! من فضلك استعد.',
        few: ' وسنستخدم ما مجموعه {n} مجموعات مختلفة! من فضلك استعد.',
        other: ' وسنستخدم ما مجموعه {n} مجموعة مختلفة! من فضلك استعد.',
      },
    },
    go: 'دعنا نذهب!',
    breakPhrase: 'وقفة',
    closing: 'أحسنت ، لقد انتهيت من التمرين!',
  },
  vi: {
    language: 'Vietnamese',
    intro: {
      rounds: { other: 'Trong bài tập này, chúng ta có {n} vòng hành động' },
      combinations: { other: ' và sẽ sử dụng tổng cộng {n} cách kết hợp khác nhau! Hãy chuẩn bị sẵn sàng.' },
    },
    go: 'Đi nào!',
    breakPhrase: 'nghỉ ngơi',
    closing: 'Làm tốt lắm, bạn đã hoàn thành bài tập!',
  },
  es: {
    language: 'Spanish',
    intro: {
      rounds: {
        one: '¡En este entrenamiento tenemos {n} ronda de acción',
        other: '¡En este entrenamiento tenemos {n} rondas de acción',
      },
      combinations: {
        one: ' y usaremos {n} combinación! Por favor, prepárate.',
        other: ' y usaremos un total de {n} combinaciones diferentes! Por favor, prepárate.',
      },
    },
    go: 'Vamos!',
    breakPhrase: 'Pausa',
    closing: '¡Bien hecho, has terminado el entrenamiento!',
  },
  it: {
    language: 'Italian',
    intro: {
      rounds: { other: 'In questo allenamento abbiamo {n} round di azione' },
      combinations: {
        one: ' e utilizzeremo {n} combinazione! Per favore, preparati.',
        other: ' e utilizzeremo un totale di {n} combinazioni diverse! Per favore, preparati.',
      },
    },
    go: 'Andiamo!',
    breakPhrase: 'Pausa',
    closing: "Ben fatto, hai finito l'allenamento!",
  },
  hr: {
    language: 'Croatian',
    intro: {
      rounds: {
        one: 'U ovom treningu imamo {n} krug akcije',
        few: 'U ovom treningu imamo {n} kruga akcije',
        other: 'U ovom treningu imamo {n} krugova akcije',
      },
      combinations: {
        one: ' i koristit ćemo ukupno {n} različitu kombinaciju! Molim te spremi se.',
        few: ' i koristit ćemo ukupno {n} različite kombinacije! Molim te spremi se.',
        other: ' i koristit ćemo ukupno {n} različitih kombinacija! Molim te spremi se.',
      },
    },
    go: 'Idemo!',
    breakPhrase: 'Pauza',
    closing: 'Bravo, završio si s vježbom!',
  },
  ms: {
    language: 'Malay',
    intro: {
      rounds: { other: 'Dalam senaman ini kami mempunyai {n} pusingan aksi' },
      combinations: { other: ' dan akan menggunakan sejumlah {n} kombinasi berbeza! Sila bersedia.' },
    },
    go: 'Mari pergi!',
    breakPhrase: 'Jeda',
    closing: 'Syabas, anda telah selesai bersenam!',
  },
  th: {
    language: 'Thai',
    intro: {
      rounds: { other: 'ในการออกกำลังกายนี้เรามี {n} รอบของการกระทำ' },
      combinations: { other: 'และจะใช้ทั้งหมด {n} ชุดที่แตกต่างกัน! โปรดเตรียมตัวให้พร้อม' },
    },
    go: 'ไปกันเถอะ!',
    breakPhrase: 'พัก',
    closing: 'ทำได้ดีมาก คุณออกกำลังกายเสร็จแล้ว!',
  },
  ja: {
    language: 'Japanese',
    intro: {
      rounds: { other: 'このワークアウトでは {n} ラウンドのアクションがあり、' },
      combinations: { other: '合計 {n} の異なる組み合わせを使用します。 準備をしてください。' },
    },
    go: 'さあ行こう！',
    breakPhrase: '休憩',
    closing: 'よくやった、トレーニングは終了しました！',
  },
  ko: {
    language: 'Korean',
    intro: {
      rounds: { other: '이 운동에서 우리는 {n} 라운드의 행동을 취하고' },
      combinations: { other: ' 총 {n} 가지의 다른 조합을 사용할 것입니다! 준비해 주세요.' },
    },
    go: '갑시다!',
    breakPhrase: '일시 정지',
    closing: '잘했어, 운동을 끝냈어!',
  },
  pa: {
    language: 'Punjabi',
    intro: {
      rounds: {
        one: 'ਇਸ ਕਸਰਤ ਵਿੱਚ ਸਾਡੇ ਕੋਲ ਐਕਸ਼ਨ ਦਾ {n} ਦੌਰ ਹੈ',
        other: 'ਇਸ ਕਸਰਤ ਵਿੱਚ ਸਾਡੇ ਕੋਲ ਐਕਸ਼ਨ ਦੇ {n} ਦੌਰ ਹਨ',
      },
      combinations: {
        one: ' ਅਤੇ {n} ਸੰਜੋਗ ਦੀ ਵਰਤੋਂ ਕਰਾਂਗੇ! ਕਿਰਪਾ ਕਰਕੇ ਤਿਆਰ ਹੋ ਜਾਓ।',
        other: ' ਅਤੇ ਕੁੱਲ {n} ਵੱਖ-ਵੱਖ ਸੰਜੋਗਾਂ ਦੀ ਵਰਤੋਂ ਕਰਾਂਗੇ! ਕਿਰਪਾ ਕਰਕੇ ਤਿਆਰ ਹੋ ਜਾਓ।',
      },
    },
    go: 'ਚਲਾਂ ਚਲਦੇ ਹਾਂ!',
    breakPhrase: 'ਵਿਰਾਮ',
    closing: 'ਸ਼ਾਬਾਸ਼, ਤੁਸੀਂ ਕਸਰਤ ਪੂਰੀ ਕਰ ਲਈ!',
  },
  tr: {
    language: 'Turkish',
    intro: {
      rounds: { other: 'Bu antrenmanda {n} hareket turu var' },
      combinations: { other: ' ve toplam {n} farklı kombinasyon kullanacağız! Lütfen hazırlanın.' },
    },
    go: 'Hadi gidelim!',
    breakPhrase: 'Ara',
    closing: 'Aferin, antrenmanı bitirdin!',
  },
  pl: {
    language: 'Polish',
    intro: {
      rounds: {
        one: 'W tym treningu mamy {n} rundę akcji',
        few: 'W tym treningu mamy {n} rundy akcji',
        other: 'W tym treningu mamy {n} rund akcji',
      },
      combinations: {
        one: ' i użyjemy {n} kombinacji! Proszę się przygotować.',
        other: ' i użyjemy łącznie {n} różnych kombinacji! Proszę się przygotować.',
      },
    },
    go: 'Chodźmy!',
    breakPhrase: 'Przerwa',
    closing: 'Brawo, ukończyłeś trening!',
  },
  nl: {
    language: 'Dutch',
    intro: {
      rounds: {
        one: 'In deze workout hebben we {n} actieronde',
        other: 'In deze workout hebben we {n} actieronden',
      },
      combinations: {
        one: ' en gebruiken we {n} combinatie! Bereid je alsjeblieft voor.',
        other: ' en gebruiken we in totaal {n} verschillende combinaties! Bereid je alsjeblieft voor.',
      },
    },
    go: 'Laten we gaan!',
    breakPhrase: 'Pauze',
    closing: 'Goed gedaan, je hebt de training voltooid!',
  },
  zh: {
    language: 'Chinese',
    intro: {
      rounds: { other: '在本次训练中，我们有 {n} 轮动作，' },
      combinations: { other: '总共会使用 {n} 种不同的组合！ 请做好准备。' },
    },
    go: '我们走吧！',
    breakPhrase: '暂停',
    closing: '干得好，你完成了锻炼！',
  },
  kk: {
    language: 'Kazakh',
    intro: {
      rounds: { other: 'Бұл жаттығуда бізде {n} раунд бар' },
      combinations: { other: ' және барлығы {n} түрлі комбинацияны пайдаланамыз! Өтінемін дайындалыңыз.' },
    },
    go: 'Барайық!',
    breakPhrase: 'үздік',
    closing: 'Жарайсың, жаттығуды аяқтадың!',
  },
  ky: {
    language: 'Kyrgyz',
    intro: {
      rounds: { other: 'Бул машыгууда бизде {n} раунд бар' },
      combinations: { other: ' жана жалпысынан {n} түрдүү комбинацияны колдонобуз! Даярданыңыз.' },
    },
    go: 'Кеттик!',
    breakPhrase: 'кыздарба',
    closing: 'Молодец, машыгууну бүтүрдүң!',
  },
  hu: {
    language: 'Hungarian',
    intro: {
      rounds: { other: 'Ebben az edzésben {n} akciókörünk van,' },
      combinations: { other: ' és összesen {n} különböző kombinációt fogunk használni! Kérem, készüljön fel.' },
    },
    go: 'Gyerünk!',
    breakPhrase: 'Szünet',
    closing: 'Szép volt, befejezted az edzést!',
  },
  el: {
    language: 'Greek',
    intro: {
      rounds: {
        one: 'Σε αυτή την προπόνηση έχουμε {n} γύρο δράσης',
        other: 'Σε αυτή την προπόνηση έχουμε {n} γύρους δράσης',
      },
      combinations: {
        one: ' και θα χρησιμοποιήσουμε {n} συνδυασμό! Παρακαλώ ετοιμαστείτε.',
        other: ' και θα χρησιμοποιήσουμε συνολικά {n} διαφορετικούς συνδυασμούς! Παρακαλώ ετοιμαστείτε.',
      },
    },
    go: 'Πάμε!',
    breakPhrase: 'διάλειμμα',
    closing: 'Μπράβο, τελείωσες την προπόνηση!',
  },
  tl: {
    language: 'Tagalog',
    intro: {
      rounds: { other: 'Sa workout na ito mayroon kaming {n} round ng aksyon' },
      combinations: { other: " at gagamit ng kabuuang {n} iba't ibang kumbinasyon! Mangyaring maghanda." },
    },
    go: 'Tara na!',
    breakPhrase: 'Pahinga',
    closing: 'Magaling, natapos mo ang pag-eehersisyo!',
  },
  sw: {
    language: 'Swahili',
    intro: {
      rounds: {
        one: 'Katika mazoezi haya tuna raundi {n} ya hatua',
        other: 'Katika mazoezi haya tuna raundi {n} za hatua',
      },
      combinations: {
        one: ' na tutatumia mchanganyiko {n}! Tafadhali jitayarishe.',
        other: ' na tutatumia jumla ya michanganyiko {n} tofauti! Tafadhali jitayarishe.',
      },
    },
    go: 'Twende!',
    breakPhrase: 'Mapumziko',
    closing: 'Umefanya vizuri, umemaliza mazoezi!',
  },
  he: {
    language: 'Hebrew',
    intro: {
      rounds: {
        one: 'באימון זה יש לנו סבב פעולה אחד',
        two: 'באימון זה יש לנו שני סבבי פעולה',
        other: 'באימון זה יש לנו {n} סבבי פעולה',
      },
      combinations: {
        one: ' ונשתמש בשילוב אחד! נא להתכונן.',
        two: ' ונשתמש בשני שילובים שונים! נא להתכונן.',
        other: ' ונשתמש בסך הכל ב-{n} שילובים שונים! נא להתכונן.',
      },
    },
    go: 'בוא נלך!',
    breakPhrase: 'הַפְסָקָה',
    closing: 'כל הכבוד, סיימת את האימון!',
  },
};

/**
 * The row `phrasesFor` falls back to. It is read straight from the typed table, where "en" is a
 * required key, so it is a `PlayerPhrases` for certain, while a lookup in the map below may give
 * undefined. That is what lets `phrasesFor` promise a row for every input.
 */
const english = playerPhraseRows.en;

// Every prefix has two letters, so the row of a code is found by its first two letters.
const rowsByPrefix: ReadonlyMap<string, PlayerPhrases> = new Map(Object.entries(playerPhraseRows));

/** The plural rules of each row's language. */
const pluralRules: ReadonlyMap<PlayerPhrases, Intl.PluralRules> = new Map(
  [...rowsByPrefix].map(([prefix, row]) => [row, new Intl.PluralRules(prefix)]),
);

/**
 * The phrase row of a stored speech language: "de-DE" gives German, "pt-BR" Portuguese.
 * An absent value, the stored text "English" (it starts with "En", not "en") and every
 * code of another language give the English row.
 */
export function phrasesFor(ttsLanguage: string | null | undefined): PlayerPhrases {
  // Only null and undefined are replaced here. The word put in their place needs no case of its
  // own further on, since its first two letters, "en", are the key of the English row. An empty
  // string passes through unchanged, matches no key in the next line and ends at the same row by
  // the fallback.
  const code = ttsLanguage ?? 'english';
  // The match is exact and case-sensitive, and all that follows the second letter is ignored:
  // "zh-CN" and "zh-TW" both give the "zh" row, while "fi-FI" gives "fi", which has no row, and so
  // English. The table's own object is returned, not a copy; `composeIntro` depends on that to
  // find the plural rules that belong to it.
  return rowsByPrefix.get(code.slice(0, 2)) ?? english;
}

/** A count as its language says it: the wording of its plural category, the number written in decimal digits. */
function sayCount(wording: CountWording, rules: Intl.PluralRules, n: number): string {
  // The category comes from the language's rules, not from comparing the number with 1. In Polish
  // 3 is "few" and gives "3 rundy", while 5 is "many", which has no text, so "other" gives "5
  // rund". In Croatian 21 is "one" again, which is why that text must keep its "{n}" and not say
  // the number in words. In French 0 is "one" too. A text without "{n}", such as Arabic "two",
  // comes out unchanged. `String(n)` puts in no thousands separator: 1000 is written "1000".
  return (wording[rules.select(n)] ?? wording.other).replaceAll('{n}', String(n));
}

/** The intro of a row: each count takes the plural form its language gives it ("1 round", "3 rounds"). */
export function composeIntro(phrases: PlayerPhrases, rounds: number, combinations: number): string {
  // The rules are looked up by the row object, so every row of the table gets the instance built
  // for it when the module loaded, and no new one is made for each intro. The fallback covers a
  // row that is not from the table, for example one put together by a caller: it is counted the
  // English way, where 1 is "one" and all other whole numbers are "other".
  const rules = pluralRules.get(phrases) ?? new Intl.PluralRules('en');
  // Each clause picks its plural form from its own count, so the two may differ: 3 rounds and 1
  // combination give "In this workout we have 3 rounds of action and will use 1 combination!
  // Please get ready." The clauses are joined with nothing between them. Where a language needs a
  // space, the second text begins with it; the Thai, Japanese and Chinese ones begin without.
  // Adding a space here would double it in the first group and put an unwanted one into the
  // second.
  return sayCount(phrases.intro.rounds, rules, rounds) + sayCount(phrases.intro.combinations, rules, combinations);
}

/** The intro in the stored speech language; `combinations` is the number of distinct combinations. */
export function introPhrase(ttsLanguage: string | null | undefined, rounds: number, combinations: number): string {
  // `phrasesFor` returns a row of the table itself, so `composeIntro` finds that language's own
  // plural rules and its English fallback is not needed on this path. With "de-DE", 1 and 4 the
  // text begins "In diesem Workout haben wir 1 Runde voll mit Action und werden insgesamt 4
  // verschiedene Kombinationen verwenden!". Both counts are plain numbers, so the compiler does
  // not notice if a caller swaps them.
  return composeIntro(phrasesFor(ttsLanguage), rounds, combinations);
}

/** Said when the workout starts and after every break. */
export function goPhrase(ttsLanguage: string | null | undefined): string {
  // The row is looked up anew at each call and nothing is remembered between calls, so a changed
  // speech language is followed from the next phrase on. "de-DE" gives "Los geht's!", and null
  // gives "Let's go!".
  return phrasesFor(ttsLanguage).go;
}

/** Said at every Break record. */
export function breakPhrase(ttsLanguage: string | null | undefined): string {
  // Reads the row's field of the same name; the function does not call itself. "pt-BR" gives
  // "Pausa", and a code without a row gives the English "Break".
  return phrasesFor(ttsLanguage).breakPhrase;
}

/** Said at the END record. */
export function closingPhrase(ttsLanguage: string | null | undefined): string {
  // Takes the same path as the other phrases, so within one stored language the intro, the go
  // call, the break and this text come from the same row and do not mix languages.
  return phrasesFor(ttsLanguage).closing;
}
