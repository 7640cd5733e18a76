// Training in another country: the article's paragraphs, one list per section, in catalogue order.
const body: ReadonlyArray<readonly string[]> = [
  [ // Introduction
    "Training in another country is one of the most memorable experiences a martial artist can have. Some people spend a week at a camp during a holiday, others stay for months to train twice a day. Either way, you step out of your usual routine and learn the sport in a new setting, often where it was born.",
    "Such a trip takes planning, though. You need to choose the right place, prepare your body and your paperwork, and be ready for a culture that may work very differently from your own. This article covers the advantages, the styles worth exploring abroad, how to pick a school, and how to settle in and get the most out of it.",
  ],
  [ // Advantages of training in another country
    "Training abroad is more than a change of scenery. It can move your skills, fitness and outlook forward faster than months at home. These are the main advantages you can expect.",
    "New coaching: Coaches in another country often teach the same techniques with different details, drills and priorities. Their view can fill gaps your home gym never noticed.",
    "More training time: Free from work and daily chores, you can train once or twice a day, rest properly in between and make rapid progress in a few weeks.",
    "New partners: Working with people from all over the world exposes you to different styles, body types and rhythms, which sharpens your ability to adapt.",
    "Cultural insight: Learning a martial art in the place it comes from shows you its traditions, rituals and meaning beyond the techniques.",
    "Fresh motivation: A new environment and a clear purpose can restart your enthusiasm if training at home has started to feel routine, and you often come home with new goals.",
    "Personal growth: Finding your way in an unfamiliar country, with its own customs, builds independence, patience and confidence that carry over into everyday life.",
    "Lasting friendships: The people you sweat alongside abroad often stay friends for years, giving you a network of training partners around the world.",
  ],
  [ // Different martial arts styles to experience abroad
    "Every region has its own martial arts traditions, and training abroad lets you experience them at their source. You can deepen the sport you already practise or try something completely new alongside it. Here are some of the styles that draw travelling martial artists, with the places where they are most at home.",
    "Muay Thai - Thailand's national sport, taught in camps across the country.",
    "Boxing - Many countries have deep boxing traditions, with amateur clubs that produce highly technical fighters.",
    "Kickboxing - The Netherlands is known for a hard-hitting style that blends punches with low kicks.",
    "Karate and judo - In Japan, both are taught in traditional halls where etiquette and discipline matter as much as technique.",
    "Capoeira - This Brazilian art mixes kicks, acrobatics and music into a flowing, playful game.",
    "Sanda and kung fu - China offers both modern kickboxing with throws and traditional styles that have been practised for centuries.",
    "Pencak silat and arnis - Southeast Asia is home to weapon-based and empty-hand arts with a strong focus on footwork and angles.",
    "Whichever style you choose, remember that each one has its own rules, customs and ways of training. What counts as good technique in one style may be a mistake in another, so approach each new art as a beginner. Trying a different style also helps your main sport, because it shows you new angles, new rhythms and new ways of thinking about distance and timing.",
  ],
  [ // How to choose the right martial arts school
    "The school you choose will shape your whole trip, so take time over the decision before you book anything. These points help you find a place that is safe, well run and right for you.",
    "Check the reputation: Read recent reviews from several sources, look at videos of the classes and ask people at your home gym who have trained abroad. Be wary of places with only glowing reviews, or repeated complaints about injuries or poor care.",
    "Match your level and goals: Some camps focus on fighters preparing for bouts, others welcome beginners and holiday guests. Ask how they handle newcomers, whether sparring is controlled and whether you can train without fighting if you prefer.",
    "Look at the coaching: Find out how many coaches work with each group, whether you get private sessions and how much individual attention a student gets in class. Large groups with one coach mean little correction, which limits what you learn in a short stay.",
    "Consider safety and hygiene: Ask about first aid, the nearest hospital and how often mats and equipment are cleaned. A good school answers these questions openly.",
    "Compare costs clearly: Check what the price includes, such as training, accommodation, meals or airport transfers, and what costs extra.",
    "Think about the location: A camp in a quiet area lets you focus on training, while a city location offers more to see and do. Choose the balance that suits you and how long you plan to stay.",
  ],
  [ // Importance of immersing yourself in the culture
    "Training abroad is at its best when you treat it as more than a training camp. The martial art you have come to learn grew out of a culture, and understanding that culture helps you understand the techniques, the traditions and the people teaching you.",
    "Learn a few words of the local language before you go and keep learning while you are there. Greetings, thank you, numbers and the words your coaches use in class go a long way. People notice the effort and usually respond with warmth, and you will follow instructions more easily when the coach counts combinations or calls out techniques.",
    "Respect the customs of the gym and the country. In many places, martial arts come with rituals, such as bowing when you enter, greeting the coach in a certain way or a pre-fight dance that honours teachers. Watch how others behave, ask when you are unsure and follow the local rules of dress and conduct, both in and out of the gym. Showing that you take the traditions seriously earns respect and often opens doors to a deeper experience.",
    "Step outside the gym as well. Eat local food, visit markets and temples, watch local fights and talk to people who are not part of the training world. These experiences give your trip meaning beyond the hours on the mats.",
  ],
  [ // Preparing for the training journey
    "Good preparation makes the difference between a trip that builds you up and one that leaves you injured or exhausted. Start planning at least a few months before you leave. Think about your fitness, your health, your documents and your budget, and get each of them in order well before you go. Use this list as a start.",
    "Build your fitness: Training twice a day in a hot climate is far harder than your usual sessions at home. Increase your training gradually in the months before the trip, so that your body arrives ready for the workload and not already tired.",
    "Check your health: See a doctor well before you travel about vaccinations, any medication you need and whether intense training is suitable for you. Take out travel insurance that explicitly covers martial arts training and injuries.",
    "Sort out documents: Check passport validity, visa rules and how long you may stay. Keep copies of important papers and store emergency contacts both on paper and online.",
    "Pack wisely: Bring your own wraps, gloves, shin guards and mouthguard, plus light training clothes, a basic first aid kit and sun protection. Local gear shops can fill any gaps later.",
    "Plan your budget: Add up training fees, accommodation, food, transport and insurance, then keep a reserve for emergencies. Costs can change quickly, especially in popular training areas.",
  ],
  [ // Coping with culture shock
    "Even well-prepared travellers often go through a period of culture shock. The first days are exciting, but after a week or two the differences in food, language, climate and daily life can start to wear you down. Add the fatigue of hard training, and you may feel homesick, irritable or lonely. This is a normal reaction to a new environment, and it usually passes as you settle in and find your own routine.",
    "Give yourself time to adjust. The heat and humidity in many popular training regions demand extra care: drink plenty of water, replace salts lost through sweat and train at a lower intensity for the first few days. Allow yourself a rest day early on, because jet lag and fatigue make injuries more likely.",
    "Build a routine as soon as you can. Regular training times, a favourite place to eat and a set bedtime create a sense of stability. Stay in touch with family and friends at home, but do not spend every free hour on your phone. Connecting with training partners and local people helps far more than constantly looking back at home.",
    "Keep an open mind when things work differently. Coaches may teach in a style you are not used to, classes may start late, or the food may upset your stomach at first. Instead of judging, ask why things are done a certain way. Often there is a good reason, and understanding it turns frustration into curiosity.",
    "Look after your mental health too. Keep a diary, take quiet time for yourself and remember why you came. If you feel persistently low or anxious, talk to someone you trust, whether a training partner, a coach or friends at home. If you are unwell, physically or mentally, see a doctor locally; this is exactly what your travel insurance is for, and you should not wait until you are home.",
  ],
  [ // Reflections and takeaways from training abroad
    "When you come home, take time to reflect on what you learned. Write down the techniques, drills and training ideas that made the biggest difference, and talk them through with your coach. Many people find that their technique has improved, but also that their view of the sport has widened and their love for it deepened.",
    "The lessons reach beyond the gym as well. Living and training in an unfamiliar place teaches patience, adaptability and respect for other ways of life. Bring those lessons back to your home gym, share what you learned and start planning where you might train next.",
  ],
];
/**
 * Some paragraphs carry a label inside the string itself, with no separate field for it. Most use
 * a colon, as in "New coaching: Coaches in...", but the styles section at body[2] uses a spaced
 * hyphen: splitting "Boxing - Many countries..." on " - " gives "Boxing" and the rest. A colon
 * alone does not prove a label, since ordinary sentences contain them too, such as "demand extra
 * care: drink plenty of water" in body[6]. Labelled runs are not whole sections either: body[2]
 * has nine paragraphs, of which the first and last are plain prose around seven labelled ones.
 */
export default body;
