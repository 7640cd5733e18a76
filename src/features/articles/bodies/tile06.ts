// Cross training methods: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Cross training means adding other kinds of exercise to your main sport in order to become a more complete athlete. For a boxer or Muay Thai practitioner, that might be running, strength work, swimming, cycling, yoga or a grappling class once a week. None of these replaces time on the pads, the bag or in sparring, and they are not meant to. Instead, they fill the gaps that striking training leaves: strength that striking alone does not build, endurance that lasts through the final round, mobility for high kicks and a break for the joints that take a pounding in every session.",
    "Done well, cross training makes you fitter, more resilient and often more motivated, because variety keeps training fresh. Done badly, it simply adds fatigue and takes energy away from your skill work. This article explains the benefits, the most common methods and how to add weight training, yoga and endurance work to your week without overloading yourself.",
  ],
  [ // Benefits of cross training
    "Adding other types of exercise to your martial arts training brings benefits that go well beyond general fitness. These are the most important ones to know about.",
    "Balanced strength: Punching and kicking train the body in a few repeated patterns, which can leave some muscles strong and others neglected. Strength work for the back, hips, legs and core evens out those imbalances, improves your posture in stance and adds power to every strike you throw.",
    "Fewer overuse injuries: Repeating the same movements thousands of times puts steady stress on the same joints and tendons. Swapping one session for swimming, cycling or yoga gives those areas a rest while you keep training, which lowers the risk of aches that gradually turn into injuries.",
    "Better endurance: Steady runs, bike rides and interval sessions build a strong aerobic base. That base helps your heart and lungs deliver oxygen more efficiently, so you recover faster between rounds and combinations and can keep a high pace deep into a sparring session or a fight.",
    "Mobility and body awareness: Yoga and mobility work improve the range of movement at your hips, shoulders and spine, while balance drills sharpen your sense of where your body is. The result shows in smoother footwork, steadier kicks and quicker recovery of position after each strike.",
    "Fresh motivation: Doing the same class week after week can become stale. New activities bring new challenges and small wins, keep you interested and help you come back to your martial arts sessions with more energy and enthusiasm than before.",
  ],
  [ // Common cross training methods
    "There is no single correct mix, and the best choice depends on your goals, your schedule and what you enjoy. The following methods are the ones martial artists use most often.",
    "Running: The classic partner of boxing and Muay Thai. Easy runs build your aerobic base, while intervals and hill sprints mimic the stop and start pattern of a fight. Start with short distances and increase them gradually to spare your shins.",
    "Strength training: Weights, kettlebells or bodyweight exercises such as push-ups, squats and pull-ups build power and protect the joints against the stress of training.",
    "Swimming: A full-body workout that trains the heart and lungs without any impact. It is ideal on recovery days or when sore shins and knees need a break from running and pad work.",
    "Cycling: Easy to fit in as a commute, gentle on the joints and good for building leg endurance with little soreness the next day.",
    "Yoga and mobility work: Slow, controlled sessions improve flexibility, balance and breathing. Even twenty minutes twice a week can make a noticeable difference to your kicks, your posture and how relaxed you feel in the ring.",
    "Other martial arts: A grappling, wrestling or judo class teaches balance, grip and body control that help in the clinch. Trying another striking style can also show you new angles, rhythms and ways of thinking about distance.",
  ],
  [ // Incorporating weight training into your routine
    "Strength training is one of the most useful additions to martial arts, yet many fighters avoid it for fear of becoming slow or bulky. In reality, sensible strength work makes you faster and more powerful, because strong muscles produce force more quickly. Gaining lots of size takes a very different programme.",
    "Focus on a few basic movement patterns rather than isolated muscles: a squat, a hip hinge such as a deadlift or kettlebell swing, a push, a pull and a carry, plus core exercises that resist rotation. At home, you can cover the same patterns with bodyweight exercises such as lunges, push-ups, rows and planks.",
    "Two sessions a week are enough for most martial artists, and each can take less than an hour. Work in sets of three to six repetitions for strength, or eight to twelve for general conditioning, and leave one or two repetitions in reserve. Add explosive exercises such as jumps and medicine ball throws once your technique is solid.",
    "Plan strength work around your martial arts sessions rather than on top of them. Avoid heavy leg work the day before hard sparring, and if you train twice in a day, do the skill session first while you are fresh. Learn the lifts from a qualified coach and start with light loads, because good form matters far more than the weight on the bar. If you have joint problems, see a doctor or a physiotherapist first.",
  ],
  [ // Adding yoga to your training
    "Yoga may seem a world away from a hard sparring session, but it gives fighters several things they badly need. The slow, held positions improve flexibility and joint control, the balance poses strengthen the feet, ankles and hips, and the focus on breathing teaches you to stay calm under strain. Many experienced fighters treat it as a regular part of their week.",
    "Flexibility and kicks: Long holds in poses that open the hips and hamstrings help you kick higher and with less effort. Because you hold positions actively, you build strength at the end of your range, which makes the extra flexibility usable in training rather than only when stretching.",
    "Balance and stability: Standing on one leg is something every Muay Thai fighter does with each kick and each check. Balance poses train the small muscles of the feet and ankles and improve your control, so you recover your stance faster after every technique.",
    "Breathing and focus: Yoga links movement to slow, steady breathing. That habit carries over into the ring, where controlled breathing helps you stay relaxed, save energy and think clearly under pressure. The calm, inward focus of a session also makes it a good mental counterweight to the intensity of sparring and pad work.",
    "Recovery: A gentle yoga session on a rest day improves blood flow, eases stiffness and helps you unwind without adding much fatigue. Choose a slower, restorative style for these days and keep the more demanding flows for when you feel fresh.",
    "Start with one or two sessions a week, either in a beginner class or with a simple routine at home. Tell the teacher about any injuries, never force a pose and remember that it is not a competition: progress comes from regular practice.",
  ],
  [ // The importance of endurance training
    "A round lasts only a few minutes, but it asks you to move, strike and defend at high intensity the whole time, and to recover in a minute before going again. Technique fades quickly when you are exhausted, so endurance is not just about lasting longer: it keeps your skills working when you need them most.",
    "Martial arts need two kinds of endurance. Aerobic endurance lets you work for long periods and recover between efforts, and it comes from steady running, cycling or swimming at a comfortable pace. Anaerobic endurance lets you keep up bursts of maximal effort, such as a flurry of punches or a hard exchange in the clinch, and it comes from short, intense intervals. A good programme trains both, with the aerobic base coming first.",
    "These three types of endurance session work well for martial artists.",
    "Steady runs: Thirty to sixty minutes at a pace where you could still hold a conversation, once or twice a week. These runs build the aerobic base that speeds up recovery between rounds, and they are gentle enough to fit alongside your regular martial arts classes.",
    "Intervals: Short efforts of fifteen seconds to three minutes at high intensity, followed by rest periods of similar or slightly longer length. Hill sprints, rounds on the bag or a bike session all work. Keep these to one or two sessions a week.",
    "Rounds-based circuits: Timed rounds of skipping, bodyweight exercises and bag work that match the length of your fight rounds and the rest between them. They train the pace you will actually need.",
    "Build up your endurance training gradually, increasing the volume by no more than about ten percent a week, and leave easy days between the hardest sessions. If you notice chest pain, unusual breathlessness or dizziness, stop and see a doctor.",
  ],
  [ // Conclusion: Maximizing your martial arts skills through cross training
    "Cross training is not a distraction from martial arts but a way to make your time in the gym count for more. Strength work, yoga and endurance training each cover a gap that pads, bags and sparring leave open, and together they build a more complete fighter.",
    "Keep your main sport at the centre of your week and add one or two other activities that suit your goals. Plan them so that they support your skill sessions rather than tiring you out before them, listen to your body and adjust as you go. Over months, the difference will show in every round.",
  ],
];
/**
 * A default export lets the importer pick the name, and the constant is local to its module, which
 * is why the same name can be reused from article to article without a clash. Lists differ in
 * length: body[0] has two entries, body[2] has seven, an opening paragraph plus six methods, so
 * loop over each list's own length. With strict settings an index past the end still types as a
 * string unless unchecked index access is also reported, yet yields undefined. Some paragraphs
 * announce what follows, as body[5][2] does with "three types", so adding or moving entries there
 * means rewording it.
 */
export default body;
