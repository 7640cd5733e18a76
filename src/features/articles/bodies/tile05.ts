// Stretching: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Flexibility is one of the quieter qualities of a good fighter. Nobody cheers a loose hip, but it is what lets a Muay Thai fighter throw a high kick without straining, lets a boxer rotate fully through a hook and helps a runner keep a long, relaxed stride. Stretching is the most direct way to build and keep that range of movement, and it takes only a few minutes a day. Yet it is also one of the most neglected parts of training, often skipped at the end of a session when everyone is tired and heading for the showers.",
    "Stretching is not all the same, though. Some types prepare the body for hard work, others help you relax and slowly gain range over weeks, and doing the wrong type at the wrong moment can make a session feel worse rather than better. This article explains how stretching affects flexibility and performance, how dynamic and static stretching differ and how to fit both into your martial arts training.",
  ],
  [ // How stretching helps improve flexibility and performance
    "When you stretch regularly, your muscles and the tissues around them gradually get used to longer positions, and your nervous system learns to tolerate a greater range before it signals discomfort. The result is more usable movement at the hips, shoulders, ankles and spine. For striking, that means higher and freer kicks, fuller rotation on punches and a stance you can hold without stiffness.",
    "Good range also supports performance in quieter ways. Loose hips and ankles help with balance and quick footwork, and mobile shoulders keep your guard up with less effort. Many people also find that gentle stretching helps them relax after training.",
  ],
  [ // Dynamic stretching vs. Static stretching
    "There are two main ways to stretch, and each has its own place in your training. Dynamic stretching moves you through a range of motion, while static stretching holds a single position for a period of time.",
    "Dynamic stretching means controlled, repeated movements that take your joints gradually through their full range: leg swings forwards and sideways, hip circles, arm circles, walking lunges with a twist and slow, rising kicks. Each repetition goes a little further than the last. Because the muscles keep working, they warm up and stay ready for fast, powerful movement.",
    "Static stretching means moving into a lengthened position and holding it still, usually for twenty to sixty seconds, while breathing slowly. Examples are a seated hamstring stretch, a kneeling hip flexor stretch or a calf stretch against a wall. It is the most effective way to increase your range over time, and the calm, slow breathing makes it a good way to wind down.",
    "Timing is what separates the two. Long static holds just before a hard session can briefly reduce power and speed, which is not what you want before explosive pad work or sprints. Dynamic stretching, on the other hand, prepares the body for exactly that kind of effort. Short static holds of a few seconds in a warm-up are fine if a muscle feels tight.",
    "So the simple rule is dynamic before training and static after it or in a separate session. Both should feel like gentle tension, never pain. Stretching does not guarantee protection from injury on its own, but as part of a good warm-up and regular mobility work it helps.",
  ],
  [ // Incorporating stretching into martial arts training
    "The easiest way to stretch regularly is to build it into sessions you already do. A few minutes at the start and end of each class or workout add up to a lot of stretching over a month, and they take far less discipline than a separate routine you have to remember. Here is how to fit it in.",
    "Warm-up: After a few minutes of skipping or light jogging to raise your temperature, spend five to ten minutes on dynamic stretches that match the session ahead. Before kicking, focus on leg swings and hip openers; before boxing, add arm circles, trunk rotations and shoulder rolls.",
    "Cool-down: Once your breathing has settled, hold static stretches for the hips, hamstrings, calves, chest and shoulders for about thirty seconds each. Breathe out slowly as you ease into each position, and never bounce or force the stretch.",
    "Separate mobility sessions: Two or three times a week, spend fifteen to twenty minutes on longer static stretches, for example in the evening or on rest days. This is where most long-term gains in flexibility come from, especially for high kicks.",
    "Progress gradually and be patient: flexibility improves over weeks and months, not days. Stretch both sides equally, stop if you feel sharp or shooting pain, and if an old injury limits your range, see a doctor or a physiotherapist.",
  ],
];
/**
 * Four lists leave here, indexes 0 to 3, and the last is the section on martial arts training,
 * with no separate conclusion, so the number of sections must be read from the array's length and
 * not assumed equal between articles. Labels such as "Warm-up:" open the paragraph they belong to,
 * which makes body[3][1] label and text in one string. The readonly types stop writes at compile
 * time only: importers receive the same array object, not a copy, so a change forced through a
 * cast would show up for the others too.
 */
export default body;
