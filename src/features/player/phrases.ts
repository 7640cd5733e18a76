// Phrases the spoken player says of its own, one row per speech language of the language
// table. A row is chosen by the first two letters of the stored speech language code.
// Every text is spoken exactly as written here.

import type { SpokenLanguage } from '../../core/languageNames';

export interface PlayerPhrases {
  readonly language: string;
  /** Intro in three pieces: pieces[0] + rounds + pieces[1] + combinations + pieces[2]. */
  readonly intro: readonly [string, string, string];
  readonly go: string;
  readonly breakPhrase: string;
  readonly closing: string;
}

/** The phrase row of every speech language, by its code prefix. */
export const playerPhraseRows: Readonly<Record<SpokenLanguage, PlayerPhrases>> = {
  en: {
    language: 'English',
    intro: [
      'In this workout we have ',
      ' rounds of action and will use a total of ',
      ' different combinations! Please get ready.',
    ],
    go: "Let's go!",
    breakPhrase: 'Break',
    closing: 'Well done, you finished the workout!',
  },
  pt: {
    language: 'Portuguese',
    intro: [
      'Neste treino temos ',
      ' rodadas de ação e usaremos um total de ',
      ' combinações diferentes! Por favor, prepare-se.',
    ],
    go: 'Vamos!',
    breakPhrase: 'Pausa',
    closing: 'Muito bem, você terminou o treino!',
  },
  de: {
    language: 'German',
    intro: [
      'In diesem Workout haben wir ',
      ' Runden voll mit Action und werden insgesamt ',
      ' verschiedene Kombinationen verwenden! Bitte mach dich bereit.',
    ],
    go: "Los geht's!",
    breakPhrase: 'Pause',
    closing: 'Jawoll, du hast das Workout beendet!',
  },
  hi: {
    language: 'Hindi',
    intro: [
      'इस वर्कआउट में हमारे पास ',
      ' राउंड की कार्रवाई है और हम कुल ',
      ' विभिन्न संयोजनों का उपयोग करेंगे! कृपया तैयार हो जाइये.',
    ],
    go: 'चल दर!',
    breakPhrase: 'विराम',
    closing: 'शाबाश, आपने कसरत पूरी कर ली!',
  },
  id: {
    language: 'Indonesian',
    intro: [
      'Dalam latihan ini kami memiliki ',
      ' putaran aksi dan akan menggunakan total ',
      ' kombinasi berbeda! Harap bersiap-siap.',
    ],
    go: 'Ayo pergi!',
    breakPhrase: 'Jeda',
    closing: 'Selamat, Anda telah menyelesaikan latihan!',
  },
  fr: {
    language: 'French',
    intro: [
      'Dans cet entraînement, nous avons ',
      " cycles d'action et utiliserons un total de ",
      ' combinaisons différentes! Veuillez vous préparer.',
    ],
    go: 'Allons-y!',
    breakPhrase: 'Pause',
    closing: "Bravo, vous avez terminé l'entraînement\u00a0!",
  },
  ar: {
    language: 'Arabic',
    intro: [
      'في هذا التمرين لدينا ',
      ' جولة من الحركة وسنستخدم ما مجموعه ',
      ' مجموعة مختلفة! من فضلك استعد.',
    ],
    go: 'دعنا نذهب!',
    breakPhrase: 'وقفة',
    closing: 'أحسنت ، لقد انتهيت من التمرين!',
  },
  vi: {
    language: 'Vietnamese',
    intro: [
      'Trong bài tập này, chúng ta có ',
      ' vòng hành động và sẽ sử dụng tổng cộng ',
      ' cách kết hợp khác nhau! Hãy chuẩn bị sẵn sàng.',
    ],
    go: 'Đi nào!',
    breakPhrase: 'nghỉ ngơi',
    closing: 'Làm tốt lắm, bạn đã hoàn thành bài tập!',
  },
  es: {
    language: 'Spanish',
    intro: [
      '¡En este entrenamiento tenemos ',
      ' rondas de acción y usaremos un total de ',
      ' combinaciones diferentes! Por favor, prepárate.',
    ],
    go: 'Vamos!',
    breakPhrase: 'Pausa',
    closing: '¡Bien hecho, has terminado el entrenamiento!',
  },
  it: {
    language: 'Italian',
    intro: [
      'In questo allenamento abbiamo ',
      ' round di azione e utilizzeremo un totale di ',
      ' combinazioni diverse! Per favore, preparati.',
    ],
    go: 'Andiamo!',
    breakPhrase: 'Pausa',
    closing: "Ben fatto, hai finito l'allenamento!",
  },
  hr: {
    language: 'Croatian',
    intro: [
      'U ovom treningu imamo ',
      ' kruga akcije i koristit ćemo ukupno ',
      ' različitih kombinacija! Molim te spremi se.',
    ],
    go: 'Idemo!',
    breakPhrase: 'Pauza',
    closing: 'Bravo, završio si s vježbom!',
  },
  ms: {
    language: 'Malay',
    intro: [
      'Dalam senaman ini kami mempunyai ',
      ' pusingan aksi dan akan menggunakan sejumlah ',
      ' kombinasi berbeza! Sila bersedia.',
    ],
    go: 'Mari pergi!',
    breakPhrase: 'Jeda',
    closing: 'Syabas, anda telah selesai bersenam!',
  },
  th: {
    language: 'Thai',
    intro: [
      'ในการออกกำลังกายนี้เรามี ',
      ' รอบของการกระทำและจะใช้ทั้งหมด ',
      ' ชุดที่แตกต่างกัน! โปรดเตรียมตัวให้พร้อม',
    ],
    go: 'ไปกันเถอะ!',
    breakPhrase: 'พัก',
    closing: 'ทำได้ดีมาก คุณออกกำลังกายเสร็จแล้ว!',
  },
  ja: {
    language: 'Japanese',
    intro: [
      'このワークアウトでは ',
      ' ラウンドのアクションがあり、合計 ',
      ' の異なる組み合わせを使用します。 準備をしてください。',
    ],
    go: 'さあ行こう！',
    breakPhrase: '休憩',
    closing: 'よくやった、トレーニングは終了しました！',
  },
  ko: {
    language: 'Korean',
    intro: [
      '이 운동에서 우리는 ',
      ' 라운드의 행동을 취하고 총 ',
      ' 가지의 다른 조합을 사용할 것입니다! 준비해 주세요.',
    ],
    go: '갑시다!',
    breakPhrase: '일시 정지',
    closing: '잘했어, 운동을 끝냈어!',
  },
  pa: {
    language: 'Punjabi',
    intro: [
      'ਇਸ ਕਸਰਤ ਵਿੱਚ ਸਾਡੇ ਕੋਲ ਐਕਸ਼ਨ ਦੇ ',
      ' ਦੌਰ ਹਨ ਅਤੇ ਕੁੱਲ ',
      ' ਵੱਖ-ਵੱਖ ਸੰਜੋਗਾਂ ਦੀ ਵਰਤੋਂ ਕਰਾਂਗੇ! ਕਿਰਪਾ ਕਰਕੇ ਤਿਆਰ ਹੋ ਜਾਓ।',
    ],
    go: 'ਚਲਾਂ ਚਲਦੇ ਹਾਂ!',
    breakPhrase: 'ਵਿਰਾਮ',
    closing: 'ਸ਼ਾਬਾਸ਼, ਤੁਸੀਂ ਕਸਰਤ ਪੂਰੀ ਕਰ ਲਈ!',
  },
  tr: {
    language: 'Turkish',
    intro: [
      'Bu antrenmanda ',
      ' hareket turu var ve toplam ',
      ' farklı kombinasyon kullanacağız! Lütfen hazırlanın.',
    ],
    go: 'Hadi gidelim!',
    breakPhrase: 'Ara',
    closing: 'Aferin, antrenmanı bitirdin!',
  },
  pl: {
    language: 'Polish',
    intro: [
      'W tym treningu mamy ',
      ' rundy akcji i użyjemy łącznie ',
      ' różnych kombinacji! Proszę się przygotować.',
    ],
    go: 'Chodźmy!',
    breakPhrase: 'Przerwa',
    closing: 'Brawo, ukończyłeś trening!',
  },
  nl: {
    language: 'Dutch',
    intro: [
      'In deze workout hebben we ',
      ' actieronden en gebruiken we in totaal ',
      ' verschillende combinaties! Bereid je alsjeblieft voor.',
    ],
    go: 'Laten we gaan!',
    breakPhrase: 'Pauze',
    closing: 'Goed gedaan, je hebt de training voltooid!',
  },
  zh: {
    language: 'Chinese',
    intro: [
      '在本次训练中，我们有 ',
      ' 轮动作，总共会使用 ',
      ' 种不同的组合！ 请做好准备。',
    ],
    go: '我们走吧！',
    breakPhrase: '暂停',
    closing: '干得好，你完成了锻炼！',
  },
  kk: {
    language: 'Kazakh',
    intro: [
      'Бұл жаттығуда бізде ',
      ' раунд бар және барлығы ',
      ' түрлі комбинацияларды пайдаланамыз! Өтінемін дайындалыңыз.',
    ],
    go: 'Барайық!',
    breakPhrase: 'үздік',
    closing: 'Жарайсың, жаттығуды аяқтадың!',
  },
  ky: {
    language: 'Kyrgyz',
    intro: [
      'Бул машыгууда бизде ',
      ' раунд бар жана жалпысынан ',
      ' түрдүү комбинацияны колдонобуз! Даярданыңыз.',
    ],
    go: 'Кеттик!',
    breakPhrase: 'кыздарба',
    closing: 'Молодец, машыгууну бүтүрдүң!',
  },
  hu: {
    language: 'Hungarian',
    intro: [
      'Ebben az edzésben ',
      ' akciókörünk van, és összesen ',
      ' különböző kombinációt fogunk használni! Kérem, készüljön fel.',
    ],
    go: 'Gyerünk!',
    breakPhrase: 'Szünet',
    closing: 'Szép volt, befejezted az edzést!',
  },
  el: {
    language: 'Greek',
    intro: [
      'Σε αυτή την προπόνηση έχουμε ',
      ' γύρους δράσης και θα χρησιμοποιήσουμε συνολικά ',
      ' διαφορετικούς συνδυασμούς! Παρακαλώ ετοιμαστείτε.',
    ],
    go: 'Πάμε!',
    breakPhrase: 'διάλειμμα',
    closing: 'Μπράβο, τελείωσες την προπόνηση!',
  },
  tl: {
    language: 'Tagalog',
    intro: [
      'Sa workout na ito mayroon kaming ',
      ' rounds ng aksyon at gagamit ng kabuuang ',
      " iba't ibang kumbinasyon! Mangyaring maghanda.",
    ],
    go: 'Tara na!',
    breakPhrase: 'Pahinga',
    closing: 'Magaling, natapos mo ang pag-eehersisyo!',
  },
  sw: {
    language: 'Swahili',
    intro: [
      'Katika mazoezi haya tuna raundi ',
      ' za hatua na tutatumia jumla ya michanganyiko ',
      ' tofauti! Tafadhali jitayarishe.',
    ],
    go: 'Twende!',
    breakPhrase: 'Mapumziko',
    closing: 'Umefanya vizuri, umemaliza mazoezi!',
  },
  he: {
    language: 'Hebrew',
    intro: [
      'באימון זה יש לנו ',
      ' סבבי פעולה ונשתמש בסך הכל ב-',
      ' שילובים שונים! נא להתכונן.',
    ],
    go: 'בוא נלך!',
    breakPhrase: 'הַפְסָקָה',
    closing: 'כל הכבוד, סיימת את האימון!',
  },
};

const english = playerPhraseRows.en;

// Every prefix has two letters, so the row of a code is found by its first two letters.
const rowsByPrefix: ReadonlyMap<string, PlayerPhrases> = new Map(Object.entries(playerPhraseRows));

/**
 * The phrase row of a stored speech language: "de-DE" gives German, "pt-BR" Portuguese.
 * An absent value, the stored text "English" (it starts with "En", not "en") and every
 * code of another language give the English row.
 */
export function phrasesFor(ttsLanguage: string | null | undefined): PlayerPhrases {
  const code = ttsLanguage ?? 'english';
  return rowsByPrefix.get(code.slice(0, 2)) ?? english;
}

/** The intro: the counts are written as plain decimal numbers (plural wording also for 1). */
export function composeIntro(phrases: PlayerPhrases, rounds: number, combinations: number): string {
  const [beforeRounds, beforeCombinations, after] = phrases.intro;
  return `${beforeRounds}${rounds}${beforeCombinations}${combinations}${after}`;
}

/** The intro in the stored speech language; `combinations` is the number of distinct combinations. */
export function introPhrase(ttsLanguage: string | null | undefined, rounds: number, combinations: number): string {
  return composeIntro(phrasesFor(ttsLanguage), rounds, combinations);
}

/** Said when the workout starts and after every break. */
export function goPhrase(ttsLanguage: string | null | undefined): string {
  return phrasesFor(ttsLanguage).go;
}

/** Said at every Break record. */
export function breakPhrase(ttsLanguage: string | null | undefined): string {
  return phrasesFor(ttsLanguage).breakPhrase;
}

/** Said at the END record. */
export function closingPhrase(ttsLanguage: string | null | undefined): string {
  return phrasesFor(ttsLanguage).closing;
}
