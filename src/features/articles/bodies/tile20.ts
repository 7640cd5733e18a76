// Rope skipping: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Walk into almost any boxing or Muay Thai gym and you will hear it before you see it: the steady slap of ropes on the floor. Skipping has been part of fight training for generations, and for good reason. It is cheap, portable and remarkably effective. A rope fits in any kit bag, needs only a small patch of floor, and can turn a few spare minutes into a demanding workout for the heart, lungs and legs.",
    "For fighters, skipping is much more than a warm-up. It trains the light, springy footwork that lets you move in and out of range, builds the stamina to last through hard rounds and teaches rhythm and timing. This article explains the benefits of rope skipping, how it improves footwork and coordination, its role in cardiovascular training, how to fit it into your routine and where this simple tool is heading.",
  ],
  [ // The benefits of rope skipping
    "Builds endurance: A few rounds of steady skipping raise your heart rate quickly and keep it there. Over weeks, your heart and lungs adapt, and you recover faster between rounds on the bag or in sparring.",
    "Strengthens the lower legs: Every jump loads the calves, ankles and feet, which gradually become stronger and more resilient. This helps you stay light on your feet and may lower the risk of some lower-leg injuries, as long as you build up the volume slowly.",
    "Improves coordination: Skipping asks your hands, eyes and feet to work in time with each other. Better coordination carries straight over into punching and kicking.",
    "Sharpens rhythm and timing: The rope sets a beat that you must follow without thinking. Learning to stay relaxed at different speeds helps you find your own rhythm in the ring and change it on purpose, which makes you harder to read and helps you keep moving smoothly when you are tired.",
    "Trains mental focus: Skipping, especially with more complex footwork, demands concentration. A lapse in attention catches your feet, so you learn to stay present and calm even as fatigue builds.",
    "Convenient and affordable: A rope costs little, weighs almost nothing and works almost anywhere: at home, in a park, in a hotel room or at the gym. That makes it easy to keep training when you are short of time or away.",
  ],
  [ // How rope skipping improves footwork and coordination
    "Good footwork starts with staying on the balls of your feet. Skipping trains this naturally, because you cannot turn the rope smoothly while flat-footed. Over time, you develop a light, springy stance that lets you move in any direction instantly, a key quality for boxers and Muay Thai fighters alike.",
    "Skipping also teaches you to move your feet in many patterns. The basic bounce, alternating feet, side-to-side hops, forward and back steps, and crossovers all challenge your balance and coordination. Switching between them without stopping the rope is a lot like changing stance or angle in a fight. Add one new pattern at a time, then try skipping while circling the room.",
    "Coordination between hands and feet improves as well. The wrists turn the rope while the feet time their jumps, so both must stay in sync. Keeping your elbows close and your shoulders relaxed mirrors the way you hold your guard. These habits transfer into smoother combinations and better balance.",
  ],
  [ // The role of rope skipping in cardiovascular training
    "Cardiovascular fitness is the ability of your heart, lungs and blood vessels to deliver oxygen to working muscles. For fighters, it decides whether you are still sharp in the final round or fading after the first. Rope skipping is one of the most efficient ways to build it. A few minutes of steady skipping raises your heart rate into a training zone, and you can hold it there as long as your legs allow. Because you set the pace, it suits beginners and experienced athletes alike: a gentle bounce makes a good aerobic session, while fast bursts push you to your limit.",
    "Intervals are especially useful for fight preparation. Try three-minute rounds of skipping with one minute of rest, matching the structure of a boxing or Muay Thai bout. Within each round, alternate thirty seconds of steady skipping with fifteen seconds of fast, high-effort work. This pattern trains your body to recover while still moving, just as you must in a fight. Start with three rounds and build up over several weeks to six or more. Log your rounds so you can avoid doing too much, too soon.",
    "Skipping can also complement running. On days when your legs need a break from long runs, or when the weather is poor, a skipping session keeps your fitness ticking over without the long pounding of the road. If you have heart problems, high blood pressure or have not exercised for a long time, see a doctor before starting.",
  ],
  [ // How to incorporate rope skipping into your martial arts training routine
    "Choose the right rope: A light, fast rope suits most people. Adjust the length so the handles reach around your lower chest.",
    "Use a good surface: A sprung wooden floor or a rubber mat is much kinder to your joints than concrete.",
    "Warm up with it: Two or three rounds of easy skipping at the start of a session raise your body temperature and prepare your feet, ankles, calves and shoulders for the harder work to come later.",
    "Finish with it: A few minutes of relaxed skipping at the end of a session, getting slower each minute, can help your heart rate settle and your legs cool down gradually.",
    "Progress gradually: Begin with short rounds of one or two minutes and rest when you trip. Add time, speed or new footwork patterns once the basics feel smooth. Keep jumps low, just high enough to clear the rope, and land softly.",
    "Listen to your body: Sore calves are normal at first, but sharp pain in the shins, ankles or heel tendons is a sign to stop. Rest and build up more slowly. If pain persists for more than a few days, see a doctor or a physiotherapist before you skip again.",
  ],
  [ // The future of rope skipping in martial arts training
    "Rope skipping is one of the oldest tools in fight training, yet it keeps evolving. New rope designs, such as beaded ropes for beginners and weighted ropes for extra shoulder and grip work, give fighters more options. Each type changes the feel and the challenge of a session, so you can choose the right rope for your goal.",
    "Technology is also adding new possibilities. Ropes with built-in counters track jumps and time, while phone apps and round timers structure interval sessions and log your progress. These tools can help you stay consistent and see your improvement, but they work best alongside good coaching and careful listening to your body.",
    "Whatever new equipment appears, the basics will stay the same: light feet, a relaxed upper body, steady rhythm and patient progress. Pick up a rope, start with a few easy rounds and make it a regular part of your training.",
  ],
];
/**
 * Six lists leave this module, with 2, 6, 3, 3, 6 and 3 paragraphs, and their order is the only
 * link to the section titles, which stand in code comments and not in the data. body[4][0] is
 * therefore the paragraph on choosing a rope, and a list inserted before it would move it to
 * body[5][0]. Paragraphs within a section also keep their order: in the fifth list the warm-up
 * comes before the finish. A default export carries no name of its own, so an importer tells this
 * article from another by the module path alone.
 */
export default body;
