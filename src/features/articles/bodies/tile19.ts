// Team chemistry: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Boxing and Muay Thai look like individual sports. Only one person climbs through the ropes, and only one name is read out at the end. Yet no fighter gets there alone. Behind every performance is a team of coaches, training partners, pad holders and cornermen, and in many gyms a wider group of friends who train side by side every week. The way these people work together, trust each other and push each other is what we call team chemistry, and it shapes how much everyone improves.",
    "Good chemistry is easy to recognise. Sessions have energy, partners look after each other in sparring, and newcomers feel welcome from day one. Poor chemistry is just as obvious: cliques, careless sparring, gossip and people drifting away. This article explains why chemistry matters, what creates it, how to build it, why communication sits at its heart, and what happens when it breaks down.",
  ],
  [ // Benefits of good team chemistry
    "Better training quality: When partners trust each other, they can work at the right intensity. A good partner gives you realistic resistance in drills, holds pads with care and matches your level in sparring. That lets you try new techniques without fear of being punished for every mistake, which is exactly how skills grow.",
    "Fewer injuries: Teams with good chemistry look after their members. Partners control their power, respect agreed limits and stop when someone is hurt. People speak up about niggles instead of hiding them, so small problems are dealt with before they turn into serious injuries.",
    "Higher motivation: It is far easier to get through a hard session when the people around you are working just as hard and encouraging you. A strong team makes training something you look forward to, and people turn up more often when they feel part of something.",
    "Faster learning: In a close team, knowledge flows freely. Experienced fighters share tips, beginners ask questions without embarrassment, and everyone learns from watching and helping each other. A good idea spreads through the gym in days.",
    "Support in competition: A fighter who knows the whole gym is behind them carries that confidence into the ring. Teammates help with sparring during camp, keep spirits up during weight management and fill the corner and the crowd on fight night. After the bout, they celebrate or console without judgement.",
    "A healthier atmosphere: Good chemistry creates a friendly, respectful space where people of all ages and backgrounds feel at home. That culture helps the gym keep its members, attract new ones and build a reputation.",
  ],
  [ // Factors that contribute to strong team chemistry
    "Strong chemistry does not happen by chance. It grows from a handful of qualities that good teams share, and each of them can be practised.",
    "Trust: Team members believe that their partners will control their power, keep their word and look out for them. Trust is built slowly, through many safe rounds, and lost quickly.",
    "Respect: Everyone is treated with courtesy, regardless of skill, size, age or experience. Beginners are welcomed, experienced fighters are valued, and coaches are listened to. Respect also means taking care of shared equipment and the gym.",
    "Shared goals: A team works best when everyone knows what it stands for, whether that is preparing fighters, helping members get fit, or both. Shared goals give the group direction and purpose.",
    "Clear roles: Coaches, assistant coaches, experienced members and beginners all know what is expected of them. When people understand their part, there is less confusion, less friction and more time for real training.",
    "Good leadership: Head coaches set the tone. A leader who is fair, consistent and caring encourages the same behaviour in everyone else. They deal with problems early and lead by example, on and off the mats.",
    "Shared experiences: Hard sessions, training camps, competitions and social events all bring people closer. Going through challenges together creates bonds and shared stories that make the team stronger over time.",
  ],
  [ // How to build good team chemistry
    "Building chemistry is a shared responsibility. Coaches lead, but every member contributes through small actions in each session. The following steps help any gym move in the right direction.",
    "Welcome newcomers: Introduce yourself to new members, explain how the session works and offer to partner with them. The first few weeks decide whether someone stays, so a friendly face makes a big difference.",
    "Rotate partners: Working with different people spreads knowledge, avoids cliques and helps everyone get to know each other. It also teaches you to adapt to new styles.",
    "Agree sparring rules: Before each round, partners should agree on intensity and targets. Coaches can set clear rules for the whole room and step in when someone ignores them, so that nobody is left guessing what is allowed.",
    "Celebrate together: Mark achievements such as a first fight, a grading or a personal best. Recognising success, large or small, shows that everyone's progress matters and encourages people to keep going, whatever their level.",
    "Train as a team: Partner drills, relay circuits and group challenges create shared effort and a sense that everyone pulls in the same direction.",
    "Meet outside training: A meal after a session, a group run or a trip to watch teammates compete helps people connect as friends. These relaxed moments build the trust and goodwill that show later in the gym, especially in hard sparring.",
  ],
  [ // The importance of communication
    "Communication is the glue of team chemistry. In a fight gym, much of it happens in short moments: a quick word before a round, a tap of the gloves, a question about a technique. Clear, honest communication prevents injuries, builds trust and helps people learn. Poor communication causes confusion, frustration and, in the worst case, people getting hurt in sparring.",
    "Between training partners, communication should be simple and regular. Agree on the intensity before each round and check in during it if something feels wrong. Say so if your partner is going too hard, and listen if they say the same to you. Remember that tone matters as much as words: calm, respectful feedback is far easier to accept than criticism shouted across the room.",
    "Coaches need to communicate clearly with the whole team. Explaining the goal of a session, giving specific feedback and being open about decisions, such as who is ready to spar or compete, helps members understand and trust the process. Good coaches also listen. They ask how people feel, pay attention to concerns about injuries or stress, and adjust the plan. Short one-to-one talks show each person is valued.",
    "Communication also means dealing with conflict early. When tension builds between members, address it privately and calmly before it spreads. Listen to both sides, focus on behaviour rather than personality, and agree on a way forward. Most problems shrink when people talk openly.",
  ],
  [ // The negative effects of poor team chemistry
    "Poor team chemistry rarely appears overnight. It creeps in through small things: a partner who goes too hard in sparring, a group that ignores newcomers, gossip after a session. If nobody addresses these signs, they spread, and the whole gym suffers. The effects show up in many ways.",
    "More injuries: When trust is low, sparring turns into competition. Partners hit harder to prove a point, ignore agreed limits and stop looking out for each other, and the injuries add up week after week.",
    "Slower progress: People who are afraid of being hurt or judged stop trying new techniques. They train defensively, avoid feedback, keep their mistakes hidden and learn far less.",
    "Lower motivation: Training in a tense atmosphere is draining. People start to dread sessions, arrive late, leave early and eventually stop coming. Even committed members lose their enthusiasm.",
    "Cliques and division: Small groups form and keep to themselves, newcomers feel left out, and the team loses its sense of shared purpose. Before long, people train in the same room but not together.",
    "Poor communication: Instructions are ignored, questions go unasked and problems stay hidden. Small misunderstandings grow into arguments that take up time and energy better spent on training.",
    "Damage to reputation: Word travels fast. A gym known for reckless sparring or unfriendly members struggles to attract and keep people, which in the end harms everyone who trains there, coaches included.",
  ],
  [ // Conclusion
    "Team chemistry is one of the most powerful and least visible forces in a fight gym. It decides whether sparring is safe and productive, whether people stay motivated and whether newcomers settle in or disappear after a few weeks. Good chemistry helps fighters improve faster, stay healthier and perform with confidence, because they know their team is behind them. It rests on trust, respect, shared goals, clear roles, good leadership and experiences that bring people closer together.",
    "Everyone has a part to play. Coaches set the tone, but each member shapes the atmosphere every time they step into the gym. Welcome newcomers, rotate partners, agree on sparring rules, speak honestly and deal with problems early. Celebrate each other's progress and spend time together outside training. These small habits add up to a team where everyone can grow. The reward is a gym where people want to train, learn and help each other.",
  ],
];
/**
 * The outer list is addressed by position, and the section titles exist only as code comments, so
 * an importer gets paragraphs without headings and must pair them by index. The seven lists hold
 * 2, 6, 7, 7, 4, 7 and 2 paragraphs; body[3][1], for example, is the one that starts "Welcome
 * newcomers:". Adding, dropping or moving a list shifts the index of those after it. Lead-ins such
 * as "Trust:" are ordinary text inside the string, with no separate field. The readonly types are
 * checked at compile time only: importers share this one array, and nothing freezes it at run
 * time.
 */
export default body;
