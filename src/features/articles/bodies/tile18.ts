// Mental training: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Two fighters can have the same fitness and the same technique, yet one performs well under pressure while the other freezes. The difference usually lies in the mind. Focus, composure and confidence are not gifts you either have or lack; they are skills you can train.",
    "Mental training means practising those skills on purpose, just as you practise a jab or a teep. This article explains why mental preparation matters, how to use visualisation and mindfulness, how to manage stress and overcome mental barriers, and how to fit all of this into your normal week. None of it needs special equipment, only a few minutes of regular practice.",
  ],
  [ // The importance of mental preparation
    "Your mind steers every technique you throw. When it is calm and clear, your body can do what it has learned.",
    "Under pressure, untrained minds tend to speed up. Breathing gets shallow, muscles tense and the carefully drilled combination disappears. Fighters talk about gassing out in the first round, not because they lacked fitness, but because nerves and tension burned their energy far faster than the work itself demanded.",
    "Mental preparation gives you tools to stay in control. It helps you stay focused on the task, recover quickly from mistakes and keep to your game plan when things go wrong. It also makes training more productive, because a focused mind learns faster than a distracted one.",
    "It matters outside competition too. Regular sparring, gradings and even hard conditioning sessions test your nerve. A fighter who has trained the mind approaches these moments with curiosity rather than fear, and tends to enjoy the sport more. These skills carry over into work, exams and other stressful situations in daily life.",
  ],
  [ // Techniques for mental visualization and visualization training
    "Visualisation means rehearsing a skill or a situation in your mind. When you imagine a movement clearly, your brain uses some of the same pathways it uses when you perform it. Mental rehearsal can sharpen timing, build confidence and prepare you for pressure before you face it.",
    "Step 1: Find a quiet place. Sit or lie comfortably where you will not be disturbed, close your eyes and take a few slow breaths to settle.",
    "Step 2: Build a vivid scene. Picture the gym or the ring in detail, using every sense. Hear the sounds, smell the air, and feel the gloves on your hands and the canvas under your feet.",
    "Step 3: Rehearse the skill. Watch yourself throw a clean combination or slip a punch, at real speed and with good technique, from your own point of view.",
    "Step 4: Include problems. Imagine being caught, tired or behind on points, then see yourself responding calmly and getting back on track. Always finish each session with a clear, confident picture of yourself succeeding.",
  ],
  [ // Using mindfulness to improve focus in martial arts
    "Mindfulness is the practice of paying attention to the present moment, on purpose and without judging it. That may sound abstract, but fighters already know the state it describes. In a good round, you are not thinking about the last exchange or the final score; you are simply watching, moving and reacting. Mindfulness training helps you reach that state more often and return to it faster when your thoughts wander. To start, sit comfortably and notice your breath; when your mind drifts, gently bring it back.",
    "Begin with five minutes a day and slowly build up to ten or fifteen, at whatever time suits you. Consistency matters more than duration. You can also bring mindfulness into movement. During shadowboxing, skipping or an easy run, focus fully on your body: your feet touching the ground, the rhythm of your breathing, the movement of your shoulders. When your attention wanders, bring it back without frustration. Over time, this becomes a habit that carries into sparring.",
    "In the gym, mindfulness helps you notice tension before it costs you energy. You may catch yourself clenching your jaw, lifting your shoulders or holding your breath. Releasing that tension makes your movements smoother and saves energy over several rounds. It also makes you more aware of your opponent's rhythm and habits.",
    "Mindfulness is not about emptying your head or never feeling nervous. It is about noticing thoughts and feelings without being carried away by them. A thought such as 'I am too tired' can be seen as just a thought, one that passes like any other, and you can keep working.",
  ],
  [ // The role of stress management in martial arts
    "Some stress is useful. A moderate rise in arousal sharpens your senses and gives you energy before a fight or a grading. Too much, though, leads to tight muscles, shallow breathing, poor decisions and exhaustion. Stress management is about finding the level that helps you perform, and bringing yourself back to it.",
    "Breathing is the quickest tool. Box breathing works well for many fighters: breathe in for four counts, hold for four, breathe out for four and hold for four, then repeat for a minute or two. Practise it when you are calm, so that it works when you really need it. You can use it between rounds, before sparring or in the changing room before a fight.",
    "Routines reduce stress by making things predictable. A fixed warm-up, the same way of wrapping your hands and a set order of preparation tell your mind that everything is under control. Stress outside the gym matters as well. Deadlines, family worries, poor sleep and money problems add to the load your body carries. Plan lighter sessions during demanding periods, protect your sleep and talk to someone you trust.",
    "Watch for signs of chronic stress, such as constant tiredness, irritability, poor sleep or losing interest in training you used to enjoy. These can mean your total load is too high. Reduce your training for a while, speak to your coach, and if the signs persist or you feel overwhelmed, see a doctor or a mental health professional.",
  ],
  [ // Overcoming mental barriers in martial arts
    "Mental barriers are the beliefs and fears that hold you back, even when your body is ready. Common ones include fear of getting hit, fear of failure, comparing yourself to others and the belief that you are simply not talented enough. Recognising these barriers is the first step to moving past them.",
    "Fear of being hit is natural and, to a degree, healthy. It keeps your guard up and your chin down. The way past it is gradual exposure. Start with light, technical sparring with a trusted partner, where the goal is learning, not winning, and increase the intensity slowly as your confidence grows. Each round shows your mind that you can handle the pressure. Ask your coach for partners who respect your level, and speak up if a round feels too hard.",
    "Fear of failure often shows up as holding back, avoiding competition or getting tense in front of others. It helps to change what you count as success. Instead of judging yourself only on winning, set goals about effort, technique and learning, such as staying relaxed for a whole round. You can meet goals like these even on a bad day. Every experienced fighter has looked clumsy while learning. Setbacks are part of the process, not proof that you do not belong.",
    "Negative self-talk can be changed with practice. Notice the phrases you repeat to yourself, such as 'I always mess this up', and replace them with short, useful instructions like 'hands up, breathe, move'. Keep a list of moments when you did well and read it before hard sessions. Over time, a more helpful inner voice becomes your default.",
  ],
  [ // Incorporating mental training into your martial arts practice
    "Mental skills improve the same way physical skills do: through short, regular practice. You do not need extra hours. A few minutes woven into your existing routine is enough to make a difference.",
    "Before training: Spend two minutes setting an intention for the session, such as keeping your guard high or breathing out with every strike. A clear focus makes the session more purposeful and helps you learn faster.",
    "During training: Use the rest between rounds well. Take three slow breaths, relax your shoulders and hands, and remind yourself of one simple key point that you want to work on in the next round.",
    "After training: Take a quiet moment to note one thing that went well and one thing you want to improve. Write both in a training log, so you can track your progress over weeks and months.",
    "Daily practice: Add five to ten minutes of mindfulness or visualisation to your day, ideally at the same time, so that it becomes a habit like brushing your teeth.",
    "Before competition: Rehearse your warm-up, walk-out and opening round in your mind during the week before. Plan how you will respond to setbacks, and practise your breathing routine until it feels automatic. Discuss the plan with your coach.",
  ],
  [ // Final thoughts: the power of mental training in martial arts
    "Mental training is one of the most overlooked parts of combat sports, yet it shapes every round you fight. Visualisation prepares you for what is coming, mindfulness keeps you in the present, stress management keeps your energy under control, and working through mental barriers opens the door to real progress. Together, these skills help you perform at your best when it matters most.",
    "Like any skill, the mind improves with patient, regular practice. Start small, choose one technique and practise it for a few weeks before adding another. Be kind to yourself on days when focus is hard to find. Over time, you will notice a calmer, clearer and more confident version of yourself in the gym, in the ring and beyond it.",
  ],
];
/**
 * Being the default export, the array is reached through the module path, and importers choose
 * their own local name for it; renaming body here affects nobody else, while moving the module
 * does. The step numbers in body[2] are typed into the strings: index 0 is the introduction, so
 * "Step 1" sits at index 1 and "Step 4" at index 4. Inserting a step therefore means renumbering
 * the later strings by hand. Quoted thoughts, as in body[3][3], use single quotes, which need no
 * escaping inside the double-quoted literals; a double quote there would have to be escaped.
 */
export default body;
