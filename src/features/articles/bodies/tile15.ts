// Motivation: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction: The importance of motivation in martial arts training
    "Every boxer, Muay Thai student and runner knows the feeling: the alarm goes off, it is dark and cold outside, and the sofa looks far more inviting than the gym. Talent and good coaching matter, but progress in combat sports comes above all from turning up again and again, for months and years. Motivation is what gets you through the door on those days.",
    "Motivation is not a fixed trait that some people have and others lack. It rises and falls with stress, sleep, results and the rest of life. The good news is that you can influence it. With the right reasons, goals and habits, training becomes something you want to do.",
    "This article looks at where lasting motivation comes from and how to keep it alive. It covers knowing why you train, setting goals, choosing the people around you, celebrating progress, using online material wisely and living in a way that supports your training, so your drive outlasts the first burst of enthusiasm.",
  ],
  [ // Understanding your reasons for practicing martial arts
    "Start by asking yourself honestly why you train. Perhaps you want to get fit, lose weight, learn to defend yourself, compete, relieve stress or simply enjoy the challenge of learning a skill. There are no wrong answers. What matters is that the reason is truly yours, not something you feel you ought to want because others around you expect it.",
    "Reasons that come from inside tend to last longest. Enjoying the feeling after a good session or being curious about technique will keep you going when outside rewards such as praise or medals are far away. Try to find at least one reason that you would still care about without anyone watching.",
    "Write your reasons down and keep them somewhere you will see them, such as a note on your phone or inside your kit bag. On days when your energy is low, reading them reminds you what you are working towards. Revisit the list every few months, because reasons often change as you grow.",
  ],
  [ // Setting realistic and achievable goals
    "Goals turn a vague wish into a clear direction. Good goals are specific, measurable and tied to a time frame. Instead of saying that you want to get fitter, decide that you will complete six three-minute rounds on the bag with good form by the end of next month. A goal like this tells you exactly what to work on and lets you see clearly when you have reached it, which is deeply satisfying.",
    "Mix long-term and short-term goals. A long-term goal might be your first fight, a grading or a ten-kilometre race in a year's time. Break it into smaller steps for each month and week, such as learning a new combination or running three times a week. Small wins keep your motivation fed while the big goal is far away. Focus most of your goals on things you control, such as effort, attendance and technique, rather than on results that depend on others.",
    "Be realistic about your time, age, fitness and commitments. A goal that is far too ambitious leads to frustration, while one that is too easy soon feels pointless. Aim for a challenge that stretches you but feels possible with steady work. Review your goals regularly with your coach, adjust them when life changes, and set new ones as soon as you reach the old ones.",
  ],
  [ // Surrounding yourself with positive and supportive people
    "The people around you have a strong effect on your motivation. Training partners who turn up on time, work hard and encourage each other make it far easier to do the same. When you know someone is expecting you at the gym, skipping a session becomes much harder.",
    "Find a training buddy: Agree to meet a friend for runs or classes on fixed days. Company makes the hard rounds pass faster, and you can lift each other on days when one of you feels flat.",
    "Choose a positive gym: Look for a place where coaches give clear and honest feedback, experienced students help beginners, and effort is respected at every level of skill. A good atmosphere makes you look forward to each session.",
    "Share your goals with the people close to you. Family and friends who understand why training matters to you are more likely to support your schedule and celebrate your progress. Equally, keep some distance from people who mock your efforts or constantly pull you away from your plans, and do not let them set the limits of what you try.",
  ],
  [ // Celebrating your progress and accomplishments
    "Progress in martial arts is often slow and hard to see from the inside. You may feel that nothing is changing, while others notice that you move more smoothly, breathe more calmly in sparring and last longer in the rounds. Taking time to recognise your progress gives you proof that the work is paying off, and that proof is a powerful source of motivation.",
    "Here are a few simple ways to mark and enjoy how far you have come.",
    "Keep a training log: Note what you did in each session and how it felt. Looking back over a few months shows improvements that are easy to forget from week to week.",
    "Film yourself: Record a round of shadowboxing or bag work every few months. Comparing old and new clips often reveals better balance, sharper technique and more relaxed movement.",
    "Reward milestones: When you reach a goal, treat yourself to something meaningful, such as new gloves, a massage or a day out. Connect the reward clearly to the effort.",
    "Share your wins: Tell your coach, your training partners or your family when you achieve something. Their recognition adds to your own satisfaction and encourages you to keep going.",
  ],
  [ // Taking advantage of online resources and inspirational stories
    "Online videos, articles and training apps can add fresh ideas and energy to your training. Technique breakdowns, workout plans and stories of people who overcame injury, illness or late starts can be genuinely inspiring. Watching how others train may also give you new drills for your next session.",
    "Use online material with care. Compare advice with what your coach teaches, be wary of extreme claims, and limit time spent scrolling. Watching others train is no substitute for training yourself.",
  ],
  [ // Incorporating a healthy lifestyle into your training routine
    "Motivation is hard to find when you are tired, hungry or run down. A healthy lifestyle gives you the energy to train and makes each session feel more rewarding. Sleep comes first: most adults need seven to nine hours a night. Going to bed at a regular time and keeping screens out of the bedroom are simple steps that make a real difference.",
    "Eat in a way that supports your training. Regular meals with vegetables, fruit, whole grains and protein keep your energy stable, and a light snack before a session stops you running out of fuel. Drink water throughout the day. Crash diets and skipped meals leave you weak and irritable, and drain your desire to train. If you want to change your weight or have special dietary needs, see a doctor or a registered dietitian.",
    "Look after your mind as well as your body. Work, study and family life all place demands on you, and stress from these areas can sap your motivation to train. Make time for rest, hobbies and friends outside the gym. A short walk, a few minutes of slow breathing or simply an evening off can restore your energy. If you feel low for weeks at a time, see a doctor.",
    "Build training into your week so that it becomes a habit rather than a daily decision. Choose fixed days and times, pack your bag the night before and plan around your other commitments. When training is simply part of your routine, you rely less on motivation to get started. Plan rest days and lighter weeks too, because recovery keeps you fresh and eager.",
  ],
  [ // Conclusion
    "Motivation in martial arts is something you build and protect, day by day, rather than a gift you wait for. Knowing why you train gives your effort a purpose. Clear, realistic goals give it direction, and supportive people make the journey easier and more enjoyable. Celebrating progress reminds you that the hard work is paying off, while online resources, used wisely, add fresh ideas and inspiration. A healthy lifestyle gives you the energy to keep going. None of these works perfectly on its own, but together they create a strong foundation that will carry you through the hard days. There will still be times when your motivation dips, and that is normal.",
    "On those days, lean on your habits, your training partners and your written reasons, and remember that even a short, easy session keeps the routine alive. Motivation often returns once you start moving. Be patient and kind to yourself, and treat setbacks as part of the journey rather than a sign to stop. Keep turning up, and over time you will be surprised by how far you have come.",
  ],
];
/**
 * Paragraph order inside a section matters as much as section order, because some strings lead
 * into the ones after them. In body[4], index 1 announces a few simple ways to mark progress and
 * indexes 2 to 5 supply them, so moving or dropping that line leaves the tips without their
 * introduction. List lengths also differ, from two paragraphs in body[5] to six in body[4], so
 * loops should use each inner list's own length rather than a fixed count. The eight sections hold
 * 27 paragraphs in total, which body.flat().length would confirm after an edit.
 */
export default body;
