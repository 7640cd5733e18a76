// Choosing a gym: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "The gym you choose shapes almost everything about your training: the techniques you learn, the habits you form, how safely you spar and whether you still enjoy turning up after the first few months. Two gyms teaching the same sport can feel completely different. One may focus on competition and hard sparring, another on fitness and technique for people who never plan to fight. Neither is better in general, but one of them is almost certainly better for you, and finding it is worth a little effort.",
    "Many beginners simply join the nearest gym or the one a friend attends, and sometimes that works out well. Often, though, they end up paying for a long contract at a place that does not match their goals, schedule or level. This article walks you through the choice step by step: working out what you want, researching the options, asking people you trust, judging the coaching, checking safety and cleanliness, comparing costs and finally trusting your own impressions.",
  ],
  [ // Understanding your goals and needs
    "Start with yourself rather than with the gyms. Be honest about why you want to train and what you need from a gym before you visit one. Ask yourself the following questions.",
    "Do I want to compete one day, or train for fitness and fun?",
    "Am I more drawn to boxing, to Muay Thai or to a mix of striking styles?",
    "How many sessions a week can I manage?",
    "Which days and times of day fit around my work, studies and family?",
    "How far am I willing to travel for each session?",
    "Do I have injuries, health issues or special needs that coaches should know about?",
    "Write your answers down. They form a simple checklist that makes it much easier to compare gyms later, and they stop a smooth sales pitch from talking you into something you do not need. If you have health concerns, see a doctor before you start.",
  ],
  [ // Researching different types of martial arts gyms
    "Once you know what you are looking for, find out which gyms in your area could offer it. Search online maps, look at gym websites and social pages, and note the timetable, the sports on offer and the kind of members shown in photos and videos. Gyms tend to fall into a few broad types.",
    "Competition gyms: These gyms are built around fighters. Expect hard conditioning, regular sparring and coaches who prepare members for bouts. They can be excellent for motivated beginners too, as long as there are separate classes for newcomers.",
    "Fitness-focused gyms: Here the emphasis is on getting fit through bag work, pads and circuits, often with little or no sparring. They suit people who want the workout and the technique without the contact.",
    "Traditional schools: Some Muay Thai and martial arts schools give weight to tradition, rituals and respect alongside technique. They can offer a deep and well-structured way to learn.",
    "Mixed gyms: Larger facilities often teach several styles under one roof, such as boxing, Muay Thai and grappling, and may add a weights area. They offer variety, but check that each class is taught by a specialist rather than a generalist.",
    "As you research, make a short list of three or four gyms that match your checklist. Read reviews, but read them critically: a few complaints are normal, while repeated mentions of injuries, rude coaches or billing problems are a warning. Then plan to see each place in person.",
  ],
  [ // Ask around: Word of mouth recommendations
    "Personal recommendations are often more reliable than anything you find online. Ask friends, colleagues or neighbours who train where they go and what they like or dislike about it. Ask specific questions: how beginners are treated, how hard the sparring is, whether classes start on time and how the coaches handle injuries. People who have trained somewhere for a year know things that no website will tell you.",
    "Keep in mind that every recommendation reflects the goals of the person giving it. A gym that is perfect for a keen amateur fighter may be far too intense for someone who mainly wants fitness.",
  ],
  [ // Assessing the quality of instruction
    "The coaching matters more than the equipment, the location or the decor. A good coach keeps you safe, teaches sound technique from the start and adapts training to your level. Most gyms offer a free or cheap trial class, so use it to watch the coaches closely and ask yourself these questions.",
    "Experience: How long have the coaches been teaching, and do they hold recognised coaching or first aid qualifications? Fighting experience helps, but teaching skill matters more.",
    "Attention to beginners: Do coaches explain the basics clearly, demonstrate techniques and correct your stance and guard? A good coach notices newcomers and checks in with them throughout the session.",
    "Class structure: Is there a proper warm-up, a clear technical focus and a cool-down? Well-planned classes build skills step by step, while chaotic ones leave beginners copying whoever stands next to them and picking up bad habits.",
    "Sparring culture: Is sparring supervised, and are beginners paired sensibly? Watch whether partners control their power and whether the coach steps in when things get too heated. A good gym protects its members rather than testing them.",
    "Atmosphere: Are members friendly and respectful, and do the coaches treat everyone fairly? You learn best in a place where asking questions is welcomed rather than seen as a weakness.",
  ],
  [ // Evaluating the gym's safety and cleanliness
    "Combat sports involve close contact, sweat and shared equipment, so hygiene and safety are not minor details. During your visit, look beyond the training floor and pay attention to the changing rooms, the toilets and the equipment.",
    "Clean mats and floors: Floors should be cleaned every day to stop skin infections spreading.",
    "Equipment in good repair: Bags should hang securely, ropes and pads should be intact, and loan gloves should be cleaned and dried between uses.",
    "Space and supervision: Classes should not be so crowded that people collide, and a coach should always be present.",
    "Also check that there is a first aid kit within easy reach and that the staff know what to do if someone gets hurt. Ask how the gym handles knocks to the head in sparring. A gym that takes these questions seriously is likely to take your wellbeing seriously as well.",
  ],
  [ // Understanding the cost and availability of classes
    "Prices vary widely between gyms, and the cheapest option is not always the best value. Compare what you actually get for the money: the number of classes per week, whether sparring and open mat sessions are included, and whether you pay extra for personal training or gradings. A gym that costs a little more but offers classes at times you can actually attend may well work out cheaper per session than a bargain you rarely use.",
    "Read the contract carefully before signing. Check the minimum term, the notice period and what happens if you are injured or move away. Many gyms offer monthly rolling memberships or class packs, which are a safer choice until you are sure the gym is right for you.",
    "Look closely at the timetable too. Make sure there are beginner classes on days and at times that fit your schedule, and find out how often classes are cancelled or overcrowded. A gym with one beginner session a week at an awkward hour will make it hard to train consistently, however good the coaching.",
    "Finally, count the extra costs. You will need hand wraps, gloves and a mouthguard, and for Muay Thai also shin guards; some gyms require their own club kit or charge for gradings and competition licences. Add travel costs and the time it takes you to get there, because a gym forty minutes away costs you an extra hour or more each session. Once you have the full picture, compare your shortlisted gyms on cost per session rather than on the headline monthly price.",
  ],
  [ // Making the final decision: Trust your instincts
    "After the research, the visits and the sums, you will probably have two or three gyms that tick most of the boxes. At this point your own impressions count for a lot. Think back to how you felt during the trial class. Did you feel welcome, or ignored? Did the coaches make you want to come back, and did the other members seem like people you would enjoy training with? The gym where you feel comfortable is the one where you will keep turning up.",
    "Pay attention to warning signs as well. High-pressure sales tactics, a refusal to let you try a class before signing, coaches who belittle beginners or sparring that looks reckless are all good reasons to walk away, however impressive the facilities look. On the other hand, a small gym with basic equipment but patient, knowledgeable coaches and a friendly group can be a far better place to learn than a large, shiny centre with no time for newcomers.",
    "Whichever gym you choose, give it a fair chance of two or three months before judging it, as every start is a little awkward. If it still does not feel right after that, it is fine to move on. Choosing a gym is not a lifelong commitment, and the right place is the one that keeps you training, learning and safe.",
  ],
];
/**
 * The place in the list decides where a text appears: body[1][7], "Write your answers down...", is
 * section 2, paragraph 8, and one slot of that section stays free of the nine. The eight sections
 * hold 2, 8, 6, 2, 6, 5, 4 and 3 paragraphs. Lead-ins such as "Experience:" are plain text within
 * their paragraph, so they are read aloud with it. Keep a paragraph on one line without double or
 * outer blanks, and within 20 % of its catalogued length, or the test of the bodies fails.
 */
export default body;
