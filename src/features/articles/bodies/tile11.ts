// Equipment: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Good equipment does two jobs. It protects you and your training partners, and it lets you train more often and with better quality. You do not need a bag full of expensive kit to start boxing, Muay Thai, running or bodyweight strength work, but a few well-chosen items make a real difference. Poorly fitting gloves can hurt your wrists, worn shoes can upset your knees, and a missing gum shield can cost you a tooth. Buying the right basics early is cheaper than treating an avoidable injury later.",
    "This article walks through the gear most people in a striking gym end up using. It starts with protective equipment, moves on to the tools you train with, looks at bags and pads, and then covers the electronic helpers such as timers, heart rate monitors and phone apps. Along the way you will find simple tips on fit, care and when to replace things, so your kit stays safe, clean and useful for as long as possible.",
  ],
  [ // Protective gear
    "Hand wraps: Wraps support the small bones of the hand and the wrist under the glove. Learn one wrapping method well, keep it snug but not tight, and wash the wraps after every session so they stay fresh.",
    "Gloves: Choose gloves that close firmly around the wrist and leave room for wraps. Heavier sparring gloves, often sixteen ounces, spread the force of a punch and protect your partner.",
    "Gum shield: A mouthguard that fits well protects your teeth and jaw. Mould it carefully, rinse it after use, and keep it in a vented case between sessions.",
    "Shin guards: For Muay Thai sparring, shin guards cover the shin and instep. They should stay in place when you kick and check, without twisting around the leg.",
    "Head guard: A head guard reduces cuts and bruises during sparring, but it does not prevent concussion. It should fit closely and never block your view, so try it on and turn your head before buying.",
    "Groin guard and chest protection: A groin guard is standard for kicks and knees. Women may add a chest protector. Both should fit securely and allow you to move freely through a full session.",
  ],
  [ // Training equipment
    "A skipping rope is one of the most useful tools you can own. It is light, cheap and fits in any bag, and it builds footwork, rhythm and stamina at once. Choose a rope that reaches roughly to your armpits when you stand on the middle, and skip on a smooth, forgiving floor.",
    "For strength and conditioning, a few simple items go a long way. A pull-up bar, a few resistance bands and a mat cover most bodyweight programmes. Later you might add a kettlebell or a medicine ball for explosive throws that carry over to punching.",
    "Runners need little more than good shoes, but the shoes matter. Pick a pair that suits your foot and the surface you run on, replace them when the cushioning feels flat, and build up the distance gradually whenever you change to a different model.",
    "Clothing should let you move and breathe. Light shorts that allow high kicks, a fitted top that will not catch on your partner's gloves and a spare towel are enough for most sessions. Bring a separate bag for sweaty kit and wash everything soon after training, because damp gear quickly breeds bacteria, fungus and unpleasant smells.",
    "A small personal kit bag keeps you organised. Pack your wraps, gloves, gum shield, a water bottle, a towel, plasters, tape and a few hygiene items, and check it the evening before training. Being ready removes one more excuse for missing a session.",
  ],
  [ // Punching bags and mitts
    "The heavy bag is where you build power and stamina. Hang it securely, wear wraps and gloves every time, and focus on clean technique rather than simply hitting as hard as you can.",
    "Different bags suit different work. A long bag lets Muay Thai fighters practise kicks, knees and low kicks as well as punches. A shorter, heavier bag suits boxing combinations, and a free-standing bag is handy where you cannot fix anything to the ceiling. A light speed bag or a double-end ball trains timing, accuracy and hand speed rather than raw power.",
    "Pads bring a partner into the work. Focus mitts sharpen boxing combinations, while Thai pads and a belly pad let a holder catch kicks, knees and elbows. Holding pads well is a skill of its own, so learn it from your coach before you try it.",
  ],
  [ // Electronic equipment for martial arts
    "A round timer is the simplest and most useful electronic tool in combat sports. It tells you when each round starts and ends and when to rest, so you can focus on your work instead of watching a clock. At home your phone can do the same job. Set it to the round length you are training for, typically two or three minutes, with a minute of rest.",
    "Heart rate monitors show how hard you are really working. A chest strap usually reads more accurately than a wrist sensor during punching, but both can show trends over time. Use them to keep easy days truly easy and to see how quickly your heart rate drops between rounds, a good sign of fitness.",
    "Running watches and phone apps record distance, pace and time, which makes it easier to follow a plan and increase your training gradually. Try not to chase a number on every run. Most of your running should feel relaxed, with harder efforts kept for planned sessions.",
    "Video is a powerful learning aid. Filming a few rounds of shadowboxing, bag work or sparring shows habits you cannot feel, such as dropping your hands or leaning forward. Ask your partners before filming them, and watch the clips with your coach when you can.",
    "A training app can tie these tools together. It can run your round timer, guide workouts, log your sessions and show how your training load changes from week to week. The log is often the most valuable part, because it helps you spot when you are doing too much or drifting into doing too little.",
    "Treat electronics as helpers rather than masters. A sensor can fail, a battery can die and a graph can tempt you to push on a day when your body needs rest. Listen to how you feel, how you sleep and what your coach sees, and use the data to support those judgements rather than replace them. Keep devices away from sparring contact, store them dry, and charge them the night before.",
  ],
  [ // Conclusion
    "The right equipment keeps you safe, makes training more enjoyable and helps you improve faster. Start with the essentials: wraps, gloves, a gum shield and, for Muay Thai, shin guards. Add training tools and electronics as your needs grow, and always choose fit and quality over fashion or price alone.",
    "Look after your gear and it will look after you. Air gloves and pads after each session, wash wraps and clothing often, and replace anything that is torn, flattened or no longer fits. Check protective equipment regularly, because worn padding protects far less than it seems to. Finally, remember that no piece of equipment replaces good coaching, sound technique and sensible training habits. Buy carefully, train smart, and let your kit support the work you put in.",
  ],
];
/**
 * Six sections are exported, from the introduction at index 0 to the conclusion at index 5.
 * Protective gear at body[1] is labelled from its very first string, "Hand wraps: ...", with no
 * lead-in paragraph, so code that treats the first entry of a list as an introduction would
 * misread it. The other sections are plain prose, including the conclusion, whose "Start with the
 * essentials: wraps, gloves..." has a colon mid-paragraph. Reading past the end, for example
 * body[6], gives undefined at run time, although the type alone suggests a list unless unchecked
 * index access is reported by the compiler settings.
 */
export default body;
