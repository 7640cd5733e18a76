// First class: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Walking into a boxing or Muay Thai gym for the first time can feel intimidating. The room is loud, people seem to know exactly what they are doing and you are not sure where to stand or what to bring. Almost everyone who trains today felt the same way at the start. This article explains why that first class matters, what usually happens in it, how to prepare and how to turn one session into a lasting habit.",
  ],
  [ // Importance of attending first class
    "The first class is the hardest step in any martial art, and also the most important. Many people think about starting for months or even years, reading about techniques and watching videos, but never walk through the door. Until you train in a real class, you cannot know whether the sport, the gym and the coaching suit you. One session tells you more than any amount of research, and it turns an idea into something real.",
    "A first class is also the best way to judge a gym. You see how the coach explains techniques, how beginners are looked after, how members treat each other and how sparring is handled. You find out whether the atmosphere feels welcoming or intimidating and whether the timetable fits your life. Many gyms offer the first session free or at a reduced price precisely so that you can find this out.",
    "Finally, the first class breaks the spell of the unknown. Once you have done it, the second visit is far easier, because you know the room, the routine and a few faces. The nerves you feel beforehand are normal, and they nearly always fade within the first ten minutes of moving.",
  ],
  [ // What to expect in your first class
    "Every gym runs its classes a little differently, but most beginner sessions follow a similar pattern. Knowing it in advance takes away much of the uncertainty and lets you focus on learning.",
    "A class usually begins with a warm-up of ten to fifteen minutes: skipping, jogging around the room, bodyweight exercises and some stretching. It is tiring if you are not used to it, so pace yourself. Nobody expects you to keep up with experienced members on your first day.",
    "Next comes technique. The coach will show you the basic stance, guard and footwork, then simple strikes such as the jab and cross, and in Muay Thai perhaps a teep or round kick. You will practise in the air, on pads with a partner or on a bag, with the coach correcting you.",
    "Many classes end with a short conditioning block of push-ups, sit-ups or rounds on the bag, followed by a cool-down and stretching. Beginners do not spar in their first class. If you feel dizzy, sick or in pain at any point, stop and tell the coach; taking a break is always allowed.",
  ],
  [ // Preparing for your first class
    "A little preparation makes your first class much more comfortable. Contact the gym beforehand to confirm the time, ask whether it is suitable for complete beginners and find out what you need to bring. Arrive ten to fifteen minutes early so that you can fill in any forms, meet the coach and change without rushing. Mention any injuries or health conditions when you introduce yourself.",
    "Wear comfortable sports clothes such as shorts or loose trousers and a T-shirt, and bring training shoes if the gym asks for them.",
    "Bring a water bottle, a small towel and, if you have them, hand wraps. Many gyms lend gloves and pads to newcomers, so there is no need to buy equipment before you know the sport suits you. Remove jewellery and keep your fingernails and toenails short.",
    "Eat a light meal two or three hours before the class and drink water through the day. Training on a full stomach is uncomfortable, and training hungry drains you fast.",
  ],
  [ // The do's and don'ts
    "Every gym has its own customs, but a few basic rules of behaviour apply almost everywhere. Following them shows respect for the coach and your training partners, helps you fit in quickly and keeps everyone safe. These are the most important things to do and to avoid in your first weeks.",
    "Do listen carefully and ask questions. Watch the coach's demonstrations closely, copy the movement as well as you can and ask if something is unclear. Coaches would much rather explain a technique twice than see you practise it wrongly. Do tell your partner when something hurts or when you need to slow down, and do thank them at the end of each drill or round.",
    "Do keep your hygiene in order. Wear clean clothes for every session, wash your wraps regularly, use deodorant and keep your nails short. Training involves close contact, and nobody wants to work with a partner who smells or scratches. Cover any cuts and stay at home if you are ill.",
    "Don't try to prove yourself. Hitting your partner hard, showing off or trying to keep pace with experienced fighters is the quickest way to get hurt or to hurt someone else. Don't correct or coach other beginners either; leave that to the coach. And don't be discouraged if techniques feel awkward at first. Everyone starts clumsy, and even the best fighters in the gym were once exactly where you are.",
    "Don't walk across the ring or training area while others are working, and don't use the phone during class. Small signs of respect like these matter to the gym.",
  ],
  [ // Building a strong foundation for your martial arts journey
    "One class is a start, but the real progress comes from the weeks and months that follow. The habits you form now shape your training for years, so it is worth building them carefully. A strong foundation is not about talent or fitness; it comes from regular attendance, sound basics and a patient attitude.",
    "Aim for two or three classes a week from the start, and keep that rhythm even when motivation dips. Regular practice is what turns new movements into habits. Missing a few weeks at the beginning often means starting over, while steady attendance builds fitness, confidence and technique together, each one supporting the others.",
    "Master the basics before moving on. Stance, guard, footwork, the jab and the cross are the ground everything else stands on. Fighters with many years of experience still drill them, and a solid base makes advanced work easier.",
    "Look after your body between sessions. Expect some soreness after the first few classes; it usually fades within two or three days and becomes milder as you get fitter. Sleep well, eat enough and give yourself rest days. If you have sharp or lasting pain, stop training that area and see a doctor rather than pushing through it.",
    "Set small, clear goals. Instead of aiming to be good at boxing, aim to learn the basic combination you practised this week, to last the full warm-up without stopping or to attend every class this month. Reaching small goals keeps you motivated and shows that your effort is paying off.",
    "Finally, get to know the people around you. Introduce yourself to your training partners, learn their names and ask how long they have been training. Most experienced members remember their own first weeks and are happy to help a newcomer. Feeling part of the group is one of the strongest reasons people keep coming back, and friendships in the gym make hard sessions more enjoyable.",
  ],
  [ // Conclusion
    "Your first class is the beginning of a journey that can last a lifetime. It will probably feel unfamiliar, tiring and a little awkward, and that is normal. Prepare sensibly, arrive early, tell the coach about any health issues and bring an open mind. During the class, listen, go at your own pace, respect your partners and leave your ego at the door. Afterwards, focus on coming back rather than on how well you did. Within a few weeks the warm-up will feel easier, the basic techniques will start to flow and the gym will feel like a familiar place. The hardest part is walking through the door for the first time, and once you have done it, you have already taken the most important step.",
  ],
];
/**
 * Index 0 is the introduction here and index 6 the conclusion, with the five topic sections
 * between them. Those two hold a single paragraph each, yet it still sits in its own inner array:
 * a bare string would fail the declared type, and looping over one would give characters instead
 * of paragraphs. The readonly types stop writes at compile time only. Nothing freezes the arrays
 * at run time, and a module is evaluated once, so importers share this one object and should copy
 * a list before sorting or changing it.
 */
export default body;
