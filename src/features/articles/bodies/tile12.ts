// Fight week: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Fight week is the last stretch before a bout, and it is very different from the weeks of camp that came before it. The hard work is done. Your fitness will not improve much in seven days, but it can be spoiled by a late injury, poor sleep or too much worry. The aim of this week is simple: arrive at the fight rested, healthy, on weight and with a clear head.",
    "This article covers how to structure the week, what to eat and drink, why sleep matters, how to handle nerves, what to do on the day itself and how to recover afterwards. Treat it as general guidance and plan the details with your coach.",
  ],
  [ // Preparation
    "Training drops in volume during fight week but stays sharp. Short rounds on the pads, light shadowboxing and some easy movement keep your timing and rhythm without adding fatigue. Hard sparring belongs to earlier weeks, not to these last days.",
    "A typical week might keep two or three crisp pad sessions early on, each shorter than usual, with a few fast rounds to remind the body of fight pace. The last two days before the weigh-in are often limited to an easy shakeout, stretching and a walk. Your coach knows how you respond to rest, so follow the plan you agreed together rather than adding extra sessions because you feel restless or guilty.",
    "Take care of practical matters early so they do not nag at you. Confirm the weigh-in time and place, the medical checks and the paperwork the event needs. Pack your kit and any licence or medical documents a couple of days before, and check travel times to the venue so you never have to rush.",
    "Agree a simple schedule for each day of the week with your coach. Knowing when you train, eat, rest and travel removes dozens of small decisions and leaves your mind free.",
  ],
  [ // Importance of nutrition and hydration
    "Eat familiar foods during fight week. This is not the time to try a new diet or a new supplement. Build meals around lean protein, vegetables and easily digested carbohydrates such as rice, potatoes or oats, and keep portions sensible as training eases. Drink water regularly through the day. Most fighters perform best when they have stayed hydrated and in control of their weight throughout camp, rather than trying to fix it at the end.",
    "If you compete in a weight class, the safest approach is to come close to your limit gradually during camp, so little remains for the final days. Severe dehydration, saunas, sweat suits, skipped meals and water pills are dangerous: they weaken you and can cause serious harm. Follow the rules of your event on weigh-in times and any hydration checks, and choose a weight class you can make safely. Before changing your weight for a fight, see a doctor or a registered dietitian and plan it together.",
  ],
  [ // The Role of sleep and rest in maximizing performance
    "Sleep is the most effective recovery tool you have in fight week. It restores energy, sharpens reaction time and steadies your mood, so protect it as carefully as any training session.",
    "Keep regular hours: Go to bed and get up at about the same time each day. A steady rhythm helps you fall asleep more easily, even when nerves start to build as the fight draws near.",
    "Make the room work for you: Keep your bedroom dark, quiet and cool. If you are staying in a hotel, pack earplugs and an eye mask in case the room is noisy or bright.",
    "Limit screens at night: Put your phone away for the last hour before bed, and avoid scrolling through messages and comments about the fight.",
    "Rest during the day: A short nap or an hour with your feet up helps you recover, but keep naps brief and early so they do not spoil your sleep at night.",
  ],
  [ // Tips for dealing with nervousness and anxiety
    "Nerves before a fight are normal, and nearly every fighter feels them. A racing heart, butterflies and restless thoughts show that your body is getting ready to perform. The aim is not to remove these feelings but to keep them working for you.",
    "Name what you feel: Tell yourself that the tension is excitement and readiness, not a warning. Many fighters find that simply naming the feeling takes away some of its power and helps them stay calm.",
    "Breathe slowly: Breathe in through the nose for four counts and out through the mouth for six. A few minutes of this calms the body, slows the heart and helps you think clearly again.",
    "Focus on what you control: You cannot control your opponent, the judges or the crowd. You can control your warm-up, your game plan and your effort. Bring your attention back to these whenever your mind starts to wander to outcomes, rankings or what other people might think of you.",
    "Rehearse in your mind: Picture yourself warming up, walking out and executing your plan, including how you respond calmly if things go wrong. Short, vivid rehearsals build confidence more than hours of worry.",
    "Keep busy: Fill the quiet hours with a book, a film, a walk or a game with your team, so your mind gets a break from going over the fight again and again.",
    "Choose your company: Spend time with people who calm you rather than wind you up. Limit social media and well-meaning messages if they add pressure, and let your coach or a teammate handle questions about the fight so you can rest and keep your focus.",
    "Ask for help: If anxiety stops you sleeping or eating for days, or feels overwhelming, talk to your coach. If the worry persists beyond fight week, see a doctor or a mental health professional.",
  ],
  [ // The final day of fight week: Pre-fight warm-Up and rituals
    "On fight day, keep everything calm and familiar. Eat meals you know well at times you have tested in training, sip fluids steadily and arrive at the venue early. Have your bag packed the night before, and keep a copy of the schedule so you know when you are due to walk out.",
    "Start your warm-up about thirty to forty minutes before you are due in the ring, or as your coach advises. Begin with light movement and skipping, then add dynamic stretches for the hips and shoulders. Finish with shadowboxing and a few rounds on the pads, building from easy to fight pace. Stay warm if there is a delay, and keep a towel or a top on until it is time to walk out.",
    "The final day does not end with the last bell. Whatever the result, shake hands with your opponent and thank the officials, then let the ringside doctor check you and tell them honestly about any blow to the head, cut or pain. Walk or shadowbox lightly for a few minutes to cool down, then drink steadily and eat a proper meal with carbohydrate, protein and some salt. If you took a hard shot, make sure someone stays with you that night. Recovery begins in these first hours, long before you look back on the fight.",
  ],
  [ // Post-fight recovery and reflection: What to do after the fight
    "The final day does not end with the last bell. Whatever the result, shake hands with your opponent and thank the officials, then let the ringside doctor check you and tell them honestly about any blow to the head, cut or pain. Walk or shadowbox lightly for a few minutes to cool down, then drink steadily and eat a proper meal with carbohydrate, protein and some salt. If you took a hard shot, make sure someone stays with you that night. Recovery begins in these first hours, long before you look back on the fight.",
    "In the days that follow, rest properly. Sleep well, eat regular meals and move gently with walks or light stretching. Give bruises, cuts and sore hands time to heal before you return to the bag or the pads.",
    "Take head knocks seriously. If you have a headache, dizziness, nausea, blurred vision or trouble concentrating, see a doctor straight away. Do not spar again until a doctor has cleared you and all symptoms have gone completely.",
    "When the dust has settled, sit down with your coach and review the fight. Watch the footage if you have it and ask what went well, what did not, and what to work on next. Be honest but fair, because one fight is only one part of a longer path.",
    "Allow yourself some emotion. A win can bring a rush of relief and a loss can feel heavy for days. Both are normal. Talk about it with people you trust, then turn the lessons into goals.",
    "Return to training gradually, starting with light technical sessions and easy conditioning. Build back to full intensity over a week or two, as your body allows.",
  ],
];
/**
 * The section titles above are comments, so importers receive only nested strings and can tell
 * sections apart by index alone. For example, body[3] is the sleep section with five paragraphs
 * and body[4] the section on nerves with eight. Adding, removing or swapping an inner list shifts
 * the index of the sections after it, so any headings paired by position have to change in the
 * same step. Valid indexes run from 0 to 6; body[7] is undefined at run time, although without
 * noUncheckedIndexedAccess the compiler still types it as a list of strings.
 */
export default body;
