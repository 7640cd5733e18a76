// Balancing life and martial arts training: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Most people who train boxing, Muay Thai or any other combat sport also have a job, studies, a family or all three. Training three to five times a week is rewarding, but it competes for the same evenings and energy as everything else that matters in your life.",
    "When the balance tips too far, something gives: sessions get skipped, relationships suffer or you arrive at the gym so tired that the session does more harm than good. None of this means you have to choose between training and the rest of your life.",
    "This article looks at what martial arts training gives you, what it really demands, and how to organise your time so that both training and life get their share. It also covers how to keep work and home in balance and how the people around you can help, so that training remains a source of energy rather than stress.",
  ],
  [ // The benefits of martial arts training
    "Before weighing up the costs, it helps to be clear about what you gain. Regular training pays off in several ways.",
    "Fitness and health: Rounds on the bag, pad work and roadwork build a strong heart and lungs, while bodyweight drills add strength and endurance that carry over into everyday life.",
    "Stress relief: Hitting pads after a long day is one of the best ways to let off steam and leave the worries of the office behind.",
    "Confidence: Learning to handle pressure in sparring gives you a calm self-assurance that shows outside the gym too.",
    "Discipline and focus: Turning up on schedule, drilling a combination until it is smooth and listening closely to a coach build habits that help with work, study and family life as well.",
    "Self-defence: You gain practical skills and a better sense of distance, timing and awareness of your surroundings.",
    "Community: Training partners and coaches often become good friends who share your goals, and the gym can be a welcome social circle outside work and family.",
    "Better sleep and mood: Hard physical effort helps many people sleep more deeply and feel more positive. Knowing these benefits makes it easier to defend your training time when the week gets crowded.",
  ],
  [ // Understanding the demands of martial arts training
    "Martial arts ask more of you than most hobbies. A typical class lasts sixty to ninety minutes, and with travel, changing and showering it easily fills an entire evening. Progress depends on regular attendance, because timing and technique fade quickly when you stop. On top of that, a sport with contact and high intensity needs recovery, so the real cost of training includes the sleep, meals and rest days that keep you able to train. Being honest about this is the start of any workable plan.",
    "Here are the main demands to plan for in a normal week, beyond the classes.",
    "Time: Three to five sessions a week, plus travel to and from the gym. Add extra roadwork or strength sessions and the weekly total can reach eight hours or more.",
    "Physical energy: Hard sessions leave you tired for hours afterwards, and you need reserves left over for work and home.",
    "Recovery: Sleep, food and rest days are part of training, not optional extras, and each of them takes time of its own.",
    "Mental effort: Learning new techniques, handling sparring and preparing for gradings or fights all take concentration, and they can occupy your thoughts well beyond the end of a class.",
    "Money: Membership fees, gloves, wraps, shin guards, a mouthguard and perhaps competition entries add up, so include them in your budget from the start.",
    "Seen together, these demands explain why so many beginners start with enthusiasm and quit after a few months. They did not fail at training; they simply never made room for it. If you know what your training costs in hours, energy and money, you can decide how much of it your life can hold right now and build a schedule around that figure instead of around good intentions.",
  ],
  [ // How to prioritize your time and manage your schedule
    "Good time management for training is less about squeezing in more sessions and more about choosing the right ones and protecting them. Start by writing down your fixed commitments for a normal week, such as work, study, family duties and travel, and see which time slots are genuinely free.",
    "These steps help turn free slots into a schedule that holds.",
    "Set a realistic target: Decide how many sessions per week you can keep up for months, not just for one good week. Three sessions every week beat five sessions one week and none the next, because consistency is what drives progress.",
    "Book sessions like appointments: Put your classes in your calendar and treat them as commitments. When someone asks for that evening, you can say that you are already busy, just as you would for a meeting.",
    "Prioritise by goal: If you want to improve technique, put classes first; if fitness is the goal, runs and strength sessions count just as much. Fit the extras around the sessions that matter most.",
    "Use short sessions: On busy days, twenty minutes of shadowboxing, skipping or a bodyweight circuit at home keeps you moving. A short session done is better than a long one skipped, and it keeps the habit alive until your next class.",
    "Combine where you can: Run or cycle to the gym, train with your partner or a friend, or use your lunch break for a quick workout. Every activity you combine frees up time elsewhere in your week.",
    "Review every month: Look back at what worked and what did not, and adjust the plan. Schedules change with work, seasons and family life, and your training plan should change with them.",
  ],
  [ // Maintaining a work-life balance
    "A work-life balance that includes training is not fixed; it shifts from week to week. A busy project at work, exams or a sick child can take priority for a while, and that is normal. The aim is a pattern that holds over months, in which training has a steady place without pushing out everything else.",
    "Set boundaries in both directions. Leave work at work when you go to the gym, and leave the gym behind when you get home. Replaying every sparring round over dinner can be as draining for your family as constant calls from the office.",
    "Plan lighter phases on purpose. When work or family needs more of you, drop to two sessions a week rather than stopping completely. You keep your skills and fitness, and coming back is much easier.",
    "Watch your energy as well as your time. If you come home from training too tired to talk or help, the schedule is too heavy. Training should leave you feeling better about the rest of your day.",
    "Keep time for rest and for people. A week full of work and training with no free evening wears you down, even if every hour is productive. Protect at least one evening or afternoon that belongs to family, friends or simply doing nothing, and treat it with the same respect as a class.",
    "Be honest about warning signs. Constant fatigue, irritability, poor sleep or complaints from the people close to you suggest that the balance has slipped. Take them seriously and adjust early, before resentment or injury builds up.",
  ],
  [ // The role of support from family and friends
    "Nobody balances training and life entirely alone. The people around you shape how easy or hard it is to keep training, and their understanding often decides whether a habit survives a busy season. Support works both ways, though: it grows when you also make room for what matters to them.",
    "Talk openly with your partner and family about why training matters to you and what it involves. Explain your schedule, share your goals and agree on the evenings that are yours for training and the ones that belong to them. People are far more supportive when they are included than when they simply notice that you are often away.",
    "Invite them in where it fits. Many gyms offer family classes or beginner sessions, and friends may enjoy coming along to a trial class or watching a competition. Even if they never train themselves, seeing what you do and meeting your coach helps them understand why it matters to you.",
    "Your training partners and coaches are part of your support network too. A good coach understands that members have jobs and families and will help you adapt your training when life gets busy. Training partners can keep you accountable on days when motivation drops, share lifts to the gym and remind you that others face the same juggling act. Tell your coach when you need to ease off for a while.",
    "Give something back. Take over chores on days when you do not train, plan time together around your schedule and show interest in the hobbies and plans of the people close to you. Support lasts longer when it feels like a fair exchange.",
    "If conflicts keep coming up, listen before you defend your training. Often the problem is not the training itself but the timing, the fatigue you bring home or the feeling of being left out. Small changes, such as training earlier in the day or keeping weekends free, can solve more than you expect.",
  ],
  [ // Conclusion
    "Balancing martial arts training with work, family and friends is a skill in its own right, and like any technique it improves with practice. Be clear about what training gives you and what it costs, set a realistic number of sessions, put them in your calendar and protect them as you would any important appointment. Allow for lighter phases when life demands more, and treat rest and time with people as part of the plan rather than as time lost from training.",
    "The people who keep training for years are rarely the ones who started with the most enthusiasm. They are the ones who found a rhythm that fits their life and kept adjusting it as life changed. Talk openly with the people around you, listen to your body and your family alike, and remember that training is meant to make your life better. If it starts to feel like a burden, change the plan, not the goal.",
  ],
];
/**
 * articleContent takes this list as bodies[1] and pairs it with the catalogue purely by position:
 * seven sections of 3, 8, 8, 8, 6, 6 and 2 paragraphs. The headlines shown come from the
 * catalogue, so the section names above are labels for the editor only. Removing a paragraph moves
 * the later ones of its section up and leaves '' in the last place; one added beyond the
 * catalogued lengths is never shown or spoken. Change the catalogue's lengths along with the
 * texts, and stay within nine paragraphs per section, because the loader copies no more.
 */
export default body;
