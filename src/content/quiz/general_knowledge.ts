import { right, wrong } from './answers';
import type { QuestionBank, TextBankEntry } from './types';

/** Practice Quiz Two: what a licensed driver in Uganda should know. 100 points in all. */
export const generalKnowledgeBank: QuestionBank<TextBankEntry> = [
  {
    questionText: 'Q1. Who is a driver?',
    answers: [
      right(
        'A person who operates a vehicle with skills, has a valid drivers licence permit and followsthe rules and regulations of the highway code',
        3,
      ),
      wrong('Any person who knows how to operate a vehicle on the road.'),
      wrong('A person who is willing to learn how to operate a vehicle.'),
      wrong('All of the Above'),
    ],
    correct:
      'A person who operates a vehicle with skills, has a valid drivers licence permit and followsthe rules and regulations of the highway code',
  },
  {
    questionText: 'Q2. What is the RULE of the road in Uganda?',
    answers: [wrong('Always keep right'), right('Always keep Left', 3), wrong('Drive Both Sides'), wrong('None of the Above')],
    correct: 'Always keep Left',
  },
  {
    questionText: ' Q3. On which side do we overtake another vehicle ?',
    answers: [
      wrong('On the left side'),
      right('On the right side', 3),
      wrong('On whichever side has more space'),
      wrong('On the road shoulder'),
    ],
    correct: 'On the right side',
  },
  {
    questionText: 'Q4. Which document must you always carry when you drive?',
    answers: [
      wrong('Your school report'),
      wrong('A photocopy of your national identity card'),
      right('Your original, valid driving licence', 5),
      wrong('None of the Above'),
    ],
    correct: 'Your original, valid driving licence',
  },
  {
    questionText: 'Q5. Which insurance must every vehicle on a public road have, motorcycles included?',
    answers: [
      right('Third-party insurance', 5),
      wrong('No insurance is needed for a private car'),
      wrong('Only insurance against theft'),
    ],
    correct: 'Third-party insurance',
  },
  {
    questionText: "Q6. What does a learner's permit allow you to do?",
    answers: [
      wrong('Drive alone anywhere in the country'),
      right('Drive only with a licensed instructor, in an approved vehicle', 3),
      wrong('Carry paying passengers'),
    ],
    correct: 'Drive only with a licensed instructor, in an approved vehicle',
  },
  {
    questionText: "Q7. Where must the L-plates be shown on a learner's vehicle?",
    answers: [
      wrong('On the roof only'),
      wrong("On the driver's door only"),
      wrong('L-plates are not needed'),
      right('At the front and at the back', 3),
    ],
    correct: 'At the front and at the back',
  },
  {
    questionText: 'Q8. Who must wear a seat belt in a car?',
    answers: [
      wrong('The driver only'),
      wrong('Only the passengers in the front'),
      right('The driver and every passenger', 3),
      wrong('Nobody, when driving in town'),
    ],
    correct: 'The driver and every passenger',
  },
  {
    questionText: 'Q9. How many eyes does a driver have?',
    answers: [wrong('Two'), wrong('Four'), right('Three', 3), wrong('One')],
    correct: ' Three',
  },
  {
    questionText: 'Q10. What should you do if a tyre bursts while you are driving?',
    answers: [
      wrong('Brake hard at once'),
      right('Keep the steering wheel straight, slow down, and pull over', 3),
      wrong('Swerve sharply off the road'),
    ],
    correct: 'Keep the steering wheel straight, slow down, and pull over ',
  },
  {
    questionText: 'Q11. How do you go round a roundabout in Uganda?',
    answers: [
      wrong('Anticlockwise, and the vehicle going fastest goes first'),
      wrong('Straight across the middle when it is empty'),
      right('Clockwise, giving way to traffic already on it, coming from your right', 5),
    ],
    correct: 'Clockwise, giving way to traffic already on it, coming from your right',
  },
  {
    questionText: 'Q12. When should a car driver switch on dipped headlights during the day?',
    answers: [
      right('In rain or fog', 3),
      wrong('Never, headlights are only for the night'),
      wrong('Only when you want to overtake'),
    ],
    correct: 'In rain or fog',
  },
  {
    questionText: 'Q13. Your vehicle has broken down on the road. Where do you put the warning triangles?',
    answers: [
      wrong('Right next to the vehicle'),
      right('At least 45 metres in front of and behind the vehicle', 3),
      wrong('Tree branches are enough, triangles are not needed'),
    ],
    correct: 'At least 45 metres in front of and behind the vehicle',
  },
  {
    questionText: 'Q14. Which vehicles must you give way to when they are answering an emergency call?',
    answers: [
      wrong('Buses and taxis'),
      wrong('Any vehicle bigger than yours'),
      right('Police, ambulance and fire brigade vehicles', 3),
    ],
    correct: 'Police, ambulance and fire brigade vehicles',
  },
  {
    questionText: 'Q15. May you hold and use a phone while you are driving?',
    answers: [
      wrong('Yes, if you drive slowly'),
      right('No, it is against the law', 5),
      wrong('Yes, for short calls only'),
    ],
    correct: 'No, it is against the law',
  },
  {
    questionText: 'Q16. What does a speed limit tell you?',
    answers: [
      right('The highest speed allowed; it is not a target', 3),
      wrong('The speed you must always drive at'),
      wrong('The lowest speed allowed'),
    ],
    correct: 'The highest speed allowed; it is not a target',
  },
  {
    questionText: 'Q17. What is a safe speed beside a school or a market?',
    answers: [wrong('80 km/h'), wrong('Any speed, if you sound your horn'), right('30 km/h or slower', 3)],
    correct: '30 km/h or slower',
  },
  {
    questionText: 'Q18. You are involved in a crash. What must you do first?',
    answers: [
      wrong('Drive away before a crowd gathers'),
      right('Stop, check for injuries and give all the help you can', 3),
      wrong('Argue with the other driver about who is to blame'),
    ],
    correct: 'Stop, check for injuries and give all the help you can',
  },
  {
    questionText: 'Q19. Which number do you call for the police from a mobile phone?',
    answers: [
      right('112', 3),
      wrong('There is no such number; a mobile phone cannot reach the police'),
      wrong('The number of your driving school'),
    ],
    correct: '112',
  },
  {
    questionText: 'Q20. Before you overtake, what must you make sure of?',
    answers: [
      wrong('That your horn is loud enough'),
      wrong('That the vehicle ahead is a slow one'),
      right('That the road ahead is clear far enough and nobody behind has started to overtake you', 3),
    ],
    correct: 'That the road ahead is clear far enough and nobody behind has started to overtake you',
  },
  {
    questionText: 'Q21. Where must you never overtake?',
    answers: [
      wrong('On a straight road with good visibility'),
      right('At a bend, a junction, the top of a hill, a zebra crossing or a railway crossing', 5),
      wrong('On a road with two lanes'),
    ],
    correct: 'At a bend, a junction, the top of a hill, a zebra crossing or a railway crossing',
  },
  {
    questionText: 'Q22. How many passengers may a boda-boda rider carry?',
    answers: [wrong('Two'), wrong('As many as can sit on it'), right('One', 3)],
    correct: 'One',
  },
  {
    questionText: 'Q23. When may you pass a vehicle on its left side?',
    answers: [
      right('When it has signalled right and moved over to turn right', 3),
      wrong('Whenever it is moving slowly'),
      wrong('Whenever there is space on the left'),
    ],
    correct: 'When it has signalled right and moved over to turn right',
  },
  {
    questionText: 'Q24. What is the express penalty scheme?',
    answers: [
      wrong('A faster way to book the driving test'),
      right('An on-the-spot fine for a minor traffic offence', 3),
      wrong('A reward paid to careful drivers'),
    ],
    correct: 'An on-the-spot fine for a minor traffic offence',
  },
  {
    questionText: 'Q25. What happens if a driving licence is not renewed within two years of its expiry?',
    answers: [
      wrong('It renews itself'),
      wrong('You pay a small fee and drive on'),
      right('You must pass the theory and practical tests again', 3),
    ],
    correct: 'You must pass the theory and practical tests again',
  },
  {
    questionText: 'Q26. Who issues driving licences in Uganda?',
    answers: [
      right('The Ministry of Works and Transport', 3),
      wrong('The driving school'),
      wrong('The local council'),
    ],
    correct: 'The Ministry of Works and Transport',
  },
  {
    questionText: 'Q27. Which licence class is for an ordinary car?',
    answers: [wrong('Class A'), right('Class B', 3), wrong('Class H')],
    correct: 'Class B',
  },
  {
    questionText: 'Q28. You feel tired on a long journey. What should you do?',
    answers: [
      wrong('Drive faster so that you arrive sooner'),
      wrong('Turn the music up and keep going'),
      right('Stop in a safe place and rest', 3),
    ],
    correct: 'Stop in a safe place and rest',
  },
  {
    questionText: 'Q29. What must you do before moving off from the side of the road?',
    answers: [
      right('Check the mirrors and the blind spot, and signal if anyone could be affected', 3),
      wrong('Nothing, if the road looks empty'),
      wrong('Sound the horn and pull out at once'),
    ],
    correct: 'Check the mirrors and the blind spot, and signal if anyone could be affected',
  },
  {
    questionText: 'Q30. When should you use your horn?',
    answers: [
      wrong('To greet friends by the road'),
      right('To warn other road users of danger', 3),
      wrong('To tell a slow driver to hurry up'),
    ],
    correct: 'To warn other road users of danger',
  },
];
