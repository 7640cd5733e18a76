// Sparring: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Sparring is where the techniques you drill on pads and bags meet a partner who moves, thinks and hits back. It is the closest thing to a real fight that you will do in training, and for most boxers and Muay Thai practitioners it is the part that turns separate skills into a working style.",
    "It is also the part of training with the most risk, which is why it needs structure, good partners and clear rules. This article explains the main types of sparring, how to prepare safely, which techniques to focus on, what you gain and the mistakes most people make.",
  ],
  [ // Types of sparring
    "Technical sparring",
    "Technical sparring is slow to medium paced, with very light contact. The aim is to practise technique, timing and defence against a moving partner without the stress of being hurt. It is the best starting point for beginners and a regular tool for experienced fighters too.",
    "Light contact sparring:",
    "In light contact sparring, the pace picks up and punches and kicks land with some force, but both partners still control their power. Most regular gym sparring falls into this category. It teaches you to stay composed when you get hit and to keep your technique together under some pressure, while keeping the risk of injury much lower than in hard rounds.",
    "Situational sparring:",
    "Situational sparring limits the round to a specific task. One partner may only jab while the other works on slipping, or one fighter starts against the ropes and must escape. Because the focus is narrow, you get many repetitions of one situation and learn faster than in open rounds.",
    "Hard sparring, close to full contact, is used mainly by experienced fighters preparing for a bout, and only in short, carefully planned blocks under a coach's eye. Beginners do not need it, and even fighters should keep it rare, because repeated heavy blows to the head add up over time. Most of your learning happens in lighter rounds.",
  ],
  [ // Preparation and safety measures
    "Good sparring starts long before the first bell. The right equipment, a proper warm-up, clear agreements with your partner and a coach who watches the round all reduce the risk of injury and make the rounds more useful.",
    "Safety equipment:",
    "Always wear a mouthguard, hand wraps and gloves that are heavy enough for sparring, usually 14 or 16 ounce depending on your weight, rather than lighter bag gloves. Headgear reduces cuts and bruises, and a groin guard is a must in Muay Thai, along with shin guards that cover the instep. Women may want a chest protector. Check all gear regularly for wear and replace it when the padding fades.",
    "Warm-up and agreeing on rules:",
    "Warm up thoroughly with skipping, shadowboxing and mobility work so that your muscles and reactions are ready. Before the round, agree with your partner on the intensity, which techniques are allowed and whether kicks, knees or clinching are part of it. If one of you wants to ease off during the round, just say so.",
    "Supervision and health",
    "Spar only when a coach or an experienced member is watching and can stop the round. Choose partners of similar size and skill, or partners who are clearly better and willing to hold back. Never spar when you are ill, exhausted or still recovering from a knock to the head, however small it seemed.",
    "If you feel dizzy, get a headache, see blurred vision or feel confused after a round, stop at once and tell your coach. Symptoms like these can point to a concussion, so see a doctor before you spar again and allow full recovery before any further contact.",
  ],
  [ // Techniques used in sparring
    "Sparring is not the place to try everything you know. Most rounds go best when you build around a few simple, reliable techniques and use them well. The basics of stance, guard and footwork matter more than flashy combinations, because they keep you safe while you look for openings. The following techniques form the backbone of good sparring in both boxing and Muay Thai.",
    "The jab:",
    "The jab is the most important tool in sparring. It measures distance, disrupts your partner's rhythm and sets up everything else. Throw it often and bring it straight back to your face, and vary it: a jab to the body, a double jab or a feint that only looks like a jab. Follow it with a cross or a hook once you have found the range, and then move out of reach before your partner answers.",
    "Defence and counters",
    "Keep your hands up and your chin down at all times, and learn to block, parry, slip and roll. Defence becomes much more useful when every defensive move leads into a counter: slip the jab and return with a cross, or block a kick and answer with your own. Move your head and feet rather than standing still.",
    "Kicks, knees, clinch",
    "In Muay Thai sparring, kicks, knees and the clinch add new ranges to manage. Use the teep to keep your partner at a distance, throw round kicks to the legs and body with control, and check incoming low kicks by lifting your shin. In the clinch, focus on posture, hand position and balance rather than power, and keep knees light in practice. Always agree first which of these are allowed.",
  ],
  [ // Benefits of sparring
    "Sparring develops skills that drills alone cannot give you. Pads and bags do not react, defend or try to surprise you, while a sparring partner does all three. Regular, well-controlled rounds sharpen your fighting skills, your fitness and your mind, and the benefits show in every other part of training.",
    "Timing, distance and reactions",
    "Against a moving partner you learn when a punch will land and when it will fall short, how to close the distance and how to escape it. Your reactions improve as you start to read small signals such as a dropped shoulder or a shift of weight, and your defence becomes instinctive.",
    "Composure under stress",
    "Getting hit, even lightly, triggers a stress response, and many beginners freeze or panic in their first rounds. Regular sparring teaches you to breathe, keep your eyes open and think clearly under pressure. That calm under stress is useful far beyond the gym, in exams, at work and in any difficult situation.",
    "Fitness, confidence and honest self-assessment",
    "A few rounds of sparring are among the most demanding workouts there are, building endurance, power and the ability to recover between efforts. Confidence grows as you see yourself handle situations that once felt overwhelming. Sparring also gives you honest feedback: it shows which techniques really work for you and where the gaps are, so your next training sessions have a clear focus.",
  ],
  [ // Common mistakes in sparring
    "Most sparring problems come from a handful of habits that are easy to recognise once you know them. Beginners fall into them, but experienced members do too, especially when they are tired or their ego is involved. Watch out for the following mistakes and ask your coach to point them out.",
    "Going too hard: Turning a light round into a fight is the most common and most dangerous mistake. Match your partner's intensity, stay a step below it if in doubt, and remember that nobody wins a sparring session.",
    "Dropping the hands: Fatigue and excitement make the guard sink, especially after you punch. Bring every punch straight back to your face and keep your chin tucked.",
    "Holding your breath: Tension and a held breath can drain your energy within a minute of hard exchanges. Breathe out sharply with each strike and keep your shoulders relaxed, so you still have something left in the last round.",
    "Turning away or closing the eyes: Flinching from punches leaves you blind to the next attack. Keep your eyes on your partner's chest and shoulders, and practise defence slowly until you can stay calm.",
    "Sparring without a plan: Throwing random punches teaches you little. Pick one or two goals for each session, such as using the jab more or countering the cross, and talk about them with your coach afterwards.",
  ],
  [ // Conclusion
    "Sparring is the bridge between training and fighting, and it does not need to be hard to be valuable. Most of the progress comes from controlled rounds with trusted partners, a clear focus and a coach watching closely. Start with technical sparring, move to light contact once your defence holds up, and treat hard rounds as a rare tool for experienced fighters.",
    "Safety is what keeps you sparring for years. Wear the right gear, agree on the rules with each partner, never spar when you are unwell and take any sign of a head injury seriously. A good training partner is someone you trust to look after you, and you should aim to be that kind of partner for the people you work with.",
    "Above all, keep your ego outside the ring. The best sparring partners see each round as a shared chance to learn rather than a contest to win. Approach it with curiosity, reflect on each session and note what worked and what did not. With that attitude, sparring becomes the most rewarding and most enjoyable part of your training.",
  ],
];
/**
 * The outer index is the only link between a list and its section, because the section names exist
 * solely as comments that vanish at run time. Inserting, removing or reordering a list therefore
 * shifts the index of those after it: body[1] holds the types of sparring, body[6] the conclusion.
 * Sub-headings are plain strings in the same list as the text they introduce, some ending in a
 * colon and some not, so body[1][0] is the label "Technical sparring" and body[1][1] its
 * paragraph. The type does not tell the two apart, so keep each label directly before its text.
 */
export default body;
