// Popular mistakes: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Not warming up properly before training
    "Walking into the gym, wrapping your hands and going straight to the heavy bag is one of the most common habits in combat sports, and one of the most costly. Cold muscles are stiffer and less elastic, joints move less freely, and the nervous system reacts more slowly. Throwing hard punches or kicks in that state strains shoulders, hamstrings and hip flexors, and the first few rounds feel heavy and clumsy. A muscle pulled in the first five minutes of a session can easily cost you several weeks of training.",
    "A proper warm-up takes ten to fifteen minutes. Start with skipping or light jogging to raise your pulse, follow with dynamic movements such as leg swings, hip circles and arm rotations, and finish with easy shadowboxing that builds from slow to sharp. Then you are ready for real work.",
  ],
  [ // Neglecting proper technique and form
    "Many beginners are in a hurry to hit hard and fast, and technique pays the price. They throw punches with their chin up and elbows flaring, kick off balance or load up on every shot. It may feel powerful, but poor form wastes energy, leaves you open to counters and puts stress on wrists, elbows, knees and the lower back that good technique would spread more evenly.",
    "Bad habits are also much harder to remove than to avoid. Every repetition of a sloppy jab strengthens the wrong pattern, and after a few months it becomes automatic. Correcting it then means slowing down, thinking about each part of the movement and repeating the right version thousands of times. It is far easier to build the correct pattern from the start, even if that means throwing more slowly for a while.",
    "Slow down when you learn something new. Shadowbox in front of a mirror, check your stance, guard and foot position, and only add speed and power once the movement is clean. Ask your coach to watch specific techniques and give you one thing to correct at a time, rather than many at once.",
    "Fatigue is the real test of form. Most technique breaks down in the last round, when the hands drop and the feet get lazy. Recording a few rounds on your phone and watching them afterwards shows you the habits you cannot feel, and helps you focus your next session on them.",
  ],
  [ // Over-training and neglecting rest and recovery
    "Motivation is a good thing, but too much of it can backfire. Training hard every day without proper rest is one of the fastest ways to stop improving. Fitness and skill grow during recovery, not during the session itself, so skipping rest cuts off the gains.",
    "The signs of overtraining creep up slowly: constant tiredness, heavy legs, a higher resting heart rate in the morning, poor sleep, irritability and a loss of interest in training. Performance stalls or even drops, and small aches take longer to fade. Frequent colds can be another signal that the body is under too much strain.",
    "Avoid this by planning your week with a mix of hard, moderate and easy sessions and at least one full rest day. Increase your training load gradually rather than in big jumps, and every few weeks, ease off for a few days to let your body catch up. Sleep seven to nine hours a night and eat enough to fuel the work you are asking of your body.",
    "If you recognise the warning signs, take two or three easy days or a full rest and see how you feel. Coming back refreshed is better than grinding on tired. If fatigue or low mood lasts for weeks despite rest, see a doctor to rule out other causes.",
  ],
  [ // Not cross-training and diversifying martial arts styles
    "Some fighters do nothing but their own sport. They hit pads and bags, spar and go home, and never run, lift or stretch. That routine builds skill, but it leaves gaps in strength, endurance and mobility, and the same repetitive movements wear down the same joints session after session.",
    "Adding other forms of exercise fills those gaps. Running builds the aerobic base that helps you recover between rounds, strength work makes you more powerful and protects joints, and stretching or yoga keeps your hips and shoulders mobile. Even one or two sessions a week of something different can make you a better fighter. Just keep the extra sessions moderate, so they support your martial arts rather than compete with them.",
    "Trying other martial arts also has value. A few grappling or clinch classes improve balance and body control, and seeing how another style approaches distance and timing can open new ideas in your own.",
  ],
  [ // Not paying attention to nutrition and hydration
    "What you eat and drink has a direct effect on how you train. Arriving at the gym on an empty stomach after a long day, or straight after a heavy meal, both make for a poor session. Many fighters also eat too little overall, especially when trying to lose weight, and then wonder why they feel weak, recover slowly and pick up every cold that goes around the gym.",
    "Aim for regular meals built around protein, carbohydrates and plenty of vegetables and fruit. Eat a light meal two to three hours before training, or a small snack such as a banana an hour before, and have a proper meal with protein and carbohydrates afterwards. Avoid crash diets that leave you without energy.",
    "Hydration is just as easy to overlook. Even mild dehydration reduces power, concentration and endurance. Drink regularly through the day, bring a bottle to every session and sip between rounds, and drink more in hot weather or heavy training. If you plan to cut weight for competition, see a doctor or a dietitian first.",
  ],
  [ // Neglecting mental preparation and focus
    "Martial arts are as much a mental game as a physical one, yet many people train only their body. They arrive distracted, drift through drills and lose focus as soon as sparring gets difficult. A little mental preparation can change that. Try these simple habits.",
    "Set an intention: Before each session, decide on one thing you want to improve today.",
    "Leave the day behind: Use the drive to the gym or the time you spend wrapping your hands to put work and worries aside and switch into training mode.",
    "Breathe with purpose: A few slow breaths before a round calm the nerves and help you stay relaxed when the pace picks up.",
    "Visualise: Picture yourself performing a technique well, step by step, before you drill it for real.",
    "Reflect afterwards: Note one thing that went well and one thing to work on next time.",
    "Nerves before sparring or a competition are normal, and they do not mean you are not ready. Treat them as a sign that your body is preparing for action, and rely on your routine to steady you. If anxiety starts to stop you training or affects your daily life, talk to your coach or a professional.",
  ],
  [ // Ignoring the importance of sparring and drilling
    "Some people love drilling and avoid sparring; others only want to spar and find drills boring. Both miss half the picture. Drilling builds clean, automatic technique through many repetitions, while sparring teaches you to apply that technique against a partner who moves, defends and hits back. Without both, progress in striking soon slows down.",
    "Drilling alone leaves your skills untested. A combination that looks perfect on the pads may fall apart when your partner moves or counters, and the first time you face real pressure should not be in a competition or a self-defence situation.",
    "Sparring without drilling has the opposite problem. You practise your existing habits, good and bad, under stress, and rarely have the chance to learn anything new. Many experienced members plateau for exactly this reason.",
    "The answer is to connect the two. Drill a technique with a partner, practise it in situational rounds where it can be used, and then try it in light sparring. Afterwards, return to the drill to fix what did not work. Over time this cycle turns new techniques into tools you can rely on when a round gets difficult.",
    "Keep the sparring controlled and purposeful. Light, technical rounds two or three times a week teach more than one hard war, and they let you train again the next day. Beginners should wait until their coach decides they are ready to start sparring.",
  ],
  [ // Not seeking out professional instruction and guidance
    "Learning from online videos, books or a friend in the garage can be fun, and it is better than not training at all. But it has clear limits. A video cannot see your stance, notice that your elbow flares on the hook or tell you that your balance shifts too far forward when you kick. Without that feedback, mistakes go unnoticed and become habits, and the risk of injury from poor technique or badly controlled sparring rises.",
    "A qualified coach sees what you cannot. They break techniques into steps, correct small errors before they grow, structure your training so you progress safely and pair you with suitable partners. They also know when to push you and when to hold you back. Just a few months of good coaching can save you years of struggling with bad habits, and it makes sparring much safer.",
    "Look for coaches with real teaching experience and recognised qualifications, and a gym where beginners are welcomed and supervised. If regular classes are not possible, even an occasional private session can give you a clear list of things to work on. Keep learning from videos and books as well, but use them alongside good instruction rather than instead of it.",
  ],
];
/**
 * The headings exist here only as comments, so a section is identified by nothing but its index:
 * body[0] is the warm-up section and body[5] the one on mental preparation. Inserting, removing or
 * swapping an inner list shifts the index of those after it, and the compiler accepts that because
 * the type fixes no length. Lists differ in size, from two paragraphs in body[0] to seven in
 * body[5], so take the count from each list's own length. This article has no introduction or
 * conclusion entry; index 0 is already the first mistake.
 */
export default body;
