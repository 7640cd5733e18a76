// Mix of strength workouts: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Strength is not the same as size, and a strong fighter is not simply the one who lifts the most. In boxing and Muay Thai, strength means being able to produce force quickly, hold your position in the clinch, absorb impact and stay sturdy deep into the last round. Getting there takes more than one kind of workout, which is why a well-chosen mix pays off.",
    "This article explains what strength training actually is, why it helps strikers, and which types of training are worth your time. It then shows how to fit strength work around technical sessions and running without leaving you too tired to learn, and it lists the mistakes that most often hold people back. You can do nearly everything here with your own bodyweight and a few simple tools, so there is no need for a fully equipped weights room to start.",
  ],
  [ // Understanding the concept of strength training
    "Strength training means making your muscles work against a resistance that is heavy enough to challenge them. The resistance can be your own body, a band, a kettlebell or a barbell. When the load is hard enough and you recover well afterwards, the body adapts: muscles grow more capable, tendons get tougher and the nervous system learns to recruit more muscle at once.",
    "The key principle is progressive overload. Your body adapts to the demands you place on it, so those demands have to rise slowly over time. You can add repetitions, add a set, slow the movement down, use a harder variation or lift a heavier weight. Change one thing at a time and keep your technique clean. Progress that comes steadily over months is far more useful than a big jump that leaves you sore for a week or injured.",
  ],
  [ // The advantages of incorporating strength training into martial arts
    "Strength work supports nearly everything a striker does, from the first jab to the last clinch exchange. Its main benefits are easy to feel in training.",
    "More power and speed: Punches and kicks start from the ground. Strong legs, hips and a stable trunk let you push off the floor and pass that force through the body into the target. Training to move loads quickly teaches the muscles to switch on faster, so your shots land with more snap. Strength also helps you move in and out of range explosively, cut angles sharply and change direction without losing balance when an opponent presses you.",
    "Fewer injuries and better endurance: Stronger muscles and tendons protect the joints that take most of the strain in combat sports, such as the shoulders, knees, ankles and neck. A sturdy body also handles the clinch, takes body shots better and wastes less energy holding posture. The result is a fighter who stays sharp later in the round and recovers more quickly between sessions.",
  ],
  [ // The types of strength training used in martial arts
    "Bodyweight training: Push-ups, squats, lunges, pull-ups and planks build a solid base with no equipment at all. Harder variations such as single-leg squats keep them challenging as you improve.",
    "Maximal strength: Lifting heavy loads for a few careful repetitions teaches your body to produce a lot of force. Use exercises such as squats, deadlifts or presses, rest well between sets and learn the technique from a qualified coach.",
    "Power training: Power is strength applied quickly. Jump squats, box jumps, medicine ball throws and explosive push-ups train the muscles to fire fast. Keep the repetitions low and the quality high, and stop a set as soon as the movement starts to slow down or get sloppy.",
    "Strength endurance: Fighters need to keep producing force for three minutes at a time, round after round. Circuits of moderate exercises with short rests, such as squats, push-ups, rows and burpees, build this kind of resilience. They also bridge strength work and conditioning, and need very little space.",
    "Core and stability work: The trunk passes force from the legs to the hands and protects the spine when you take shots or grapple in the clinch. Planks, side planks, dead bugs and slow rotations build control, and single-leg work strengthens the hips and ankles. Focus on resisting movement rather than endless sit-ups.",
  ],
  [ // Incorporating strength training into your martial arts routine
    "Skill practice comes first. Strength work should support your boxing or Muay Thai, not drain the energy you need to learn technique. For most people, two or three short strength sessions a week are plenty. Place the hardest ones on days with lighter technical work, or do them after skill training rather than before, so fatigue does not spoil your form.",
    "Keep each session focused. Pick one exercise each for the legs, a pushing movement, a pulling movement and the core, then add a power drill at the start while you are still fresh. Forty to fifty minutes including warm-up is usually enough. A short, well-planned session done regularly beats a long one you dread.",
    "Plan your week in a pattern you can keep. A simple example for someone training four times a week: a heavier strength session early in the week, paired with technique; a power and core session later, paired with pad work; and a strength endurance circuit on a day with an easy run. Leave at least one full rest day. When a fight or a grading approaches, cut the volume and keep only short, sharp sessions so you arrive fresh.",
    "Track what you do. Write down the exercises, sets, repetitions and loads for each session, together with how you felt. This makes progressive overload easy, because you know what to beat next time, and it shows when you need a lighter week. Every four to six weeks, shift the emphasis a little, for example from heavier strength to power, to keep progress going. If you are new to lifting, have a history of injury or feel pain during an exercise, see a doctor or a qualified coach before continuing.",
  ],
  [ // Common mistakes to avoid
    "Training like a bodybuilder: Long sessions chasing muscle soreness leave you heavy and tired for skill training. Fighters need strength that moves fast and suits their weight class, not size for its own sake.",
    "Skipping the warm-up: Cold muscles and joints are more easily strained. Spend ten minutes on light cardio, mobility drills and a few easy sets of your first exercise before working hard, even when you are short of time.",
    "Poor technique under load: Adding weight or repetitions before you can perform a movement well is the fastest route to injury. Film yourself or ask a coach to check your form, and lower the load whenever your technique starts to break down during a set or a circuit.",
    "Ignoring recovery: Strength only improves when you rest, eat and sleep enough. Stacking hard sessions back to back without easier days leads to stalled progress, aches and poor sparring, so plan rest as deliberately as you plan your training.",
  ],
  [ // Conclusion
    "A mix of strength workouts makes you a more complete fighter. Bodyweight exercises give you a solid base, heavier lifting builds force, power training makes that force fast, strength endurance lets you keep it going for several rounds, and core work ties it all together. Each type adds something the others cannot provide on their own.",
    "The secret is balance. Strength work is there to support your boxing, Muay Thai or running, not to compete with it. Keep sessions short and focused, place them sensibly around your skill training, and raise the challenge step by step. Pay as much attention to rest and recovery as to the work itself, because that is when your body actually gets stronger and more resilient.",
    "Start where you are today. A few push-ups, squats and planks done well, three times a week, will already make a difference. Build from there, keep a simple log, and ask a qualified coach for help when you add heavier loads. Over months, you will notice the change in your power, posture and stamina in the ring.",
  ],
];
/**
 * ReadonlyArray and readonly stop typed callers from assigning or pushing at compile time, but
 * nothing is frozen at run time. A module is evaluated once, so its importers share this one
 * nested array, and a change forced through a cast would show up for all of them. Copy before
 * sorting or splicing. Lead-ins such as "Power training:" are ordinary text inside the string,
 * with no field to mark them. A colon alone does not identify one: body[4][2] has its first colon
 * in mid-sentence, after "four times a week", so splitting there would cut a normal paragraph in
 * two.
 */
export default body;
