/*
 * Checks the four quiz banks in two ways: by rules that hold across a bank, such as a 100-point
 * total and one scoring answer per question, and by exact values written out here, such as points,
 * picture names and irregular spellings. The quizzes come through the index, so each definition's
 * length and pass test are checked together with its bank. The tests share the quizzes table and
 * the scoring helper, and they only read the banks, so their order does not matter. A deliberate
 * change to a question's points, picture or review answer usually needs the matching value changed
 * here too.
 */
import {
  BankEntry,
  generalKnowledgeQuiz,
  PictureBankEntry,
  QuizDefinition,
  roadSafetyQuiz,
  signalPictureQuiz,
  signPictureQuiz,
} from './index';

/**
 * The names serve only as labels in test titles and messages. The quiz objects also matter by
 * identity: the review-answer tests compare them with === against the differences table, so both
 * must hold the same imported objects, not copies.
 */
const quizzes: [string, QuizDefinition][] = [
  ['general-knowledge', generalKnowledgeQuiz],
  ['sign-picture', signPictureQuiz],
  ['signal-picture', signalPictureQuiz],
  ['road-safety', roadSafetyQuiz],
];

/**
 * Gives a list, not one answer, so that an entry with no scoring answer or with two can be told
 * apart. Later tests take element 0 directly and rely on the list holding exactly one.
 */
const scoring = (entry: BankEntry) => entry.answers.filter((a) => a.score > 0);

describe.each(quizzes)('%s bank', (_name, quiz) => {
  test('is as long as its quiz and adds up to 100 points', () => {
    expect(quiz.bank).toHaveLength(quiz.length);
    // Adds up every positive score, so a second scoring answer in one entry would raise the total
    // too. For general knowledge, 25 questions at 3 points and 5 at 5 give 75 + 25 = 100.
    const total = quiz.bank.reduce((sum, entry) => sum + scoring(entry).reduce((s, a) => s + a.score, 0), 0);
    expect(total).toBe(100);
  });

  test('every entry has exactly one scoring answer, which passes, and every other answer scores 0', () => {
    quiz.bank.forEach((entry) => {
      const points = scoring(entry);
      expect(points).toHaveLength(1);
      // Ties the points to the quiz's own threshold: general knowledge passes above 2, so its
      // 3-point answers pass, while a 2-point answer would score and still not count as passed.
      expect(quiz.passes(points[0].score)).toBe(true);
      // The scoring helper drops negative scores as well as zeros, so a -1 would slip past the
      // count above; here it is caught because it is not 0.
      entry.answers.filter((a) => a.score <= 0).forEach((a) => expect(a.score).toBe(0));
    });
  });

  test('answer choices within an entry are distinct', () => {
    quiz.bank.forEach((entry) => {
      const texts = entry.answers.map((a) => a.text);
      // A set keeps one copy of each text, so it is smaller than the list when two choices are
      // identical. Choices that differ only in case or spacing still count as distinct.
      expect(new Set(texts).size).toBe(texts.length);
    });
  });
});

describe('numbering', () => {
  test.each([
    ['general-knowledge', generalKnowledgeQuiz],
    ['road-safety', roadSafetyQuiz],
  ] as const)('%s questions begin with their number, question 3 after a space', (_name, quiz) => {
    quiz.bank.forEach((entry, i) => {
      // The index starts at 0, so i === 2 is question 3 and its prefix is " Q3. ". The full stop
      // and blank matter: a bare "Q1" would also match the start of "Q10. ".
      const prefix = `${i === 2 ? ' ' : ''}Q${i + 1}. `;
      expect(entry.questionText.startsWith(prefix)).toBe(true);
    });
  });

  test.each([
    ['sign-picture', signPictureQuiz, '20'],
    ['signal-picture', signalPictureQuiz, '12'],
  ] as const)('%s entries carry their number and question line', (_name, quiz, last) => {
    const bank = quiz.bank as readonly PictureBankEntry[];
    bank.forEach((entry, i) => {
      expect(entry.questionNo).toBe(String(i + 1));
      expect(entry.questionText).toBe(`Question ${i + 1}.`);
    });
    // The loop above compares entries only with their own positions, so a bank cut short would
    // still pass it. The expected last number, "20" or "12", pins where the numbering ends.
    expect(bank[bank.length - 1].questionNo).toBe(last);
  });
});

// Answers per question and the points of the scoring answer, question by question.
const shapes: [string, QuizDefinition, (no: number) => number, (no: number) => number][] = [
  ['general-knowledge', generalKnowledgeQuiz, (n) => (n <= 4 || (n >= 7 && n <= 9) ? 4 : 3), (n) => ([4, 5, 11, 15, 21].includes(n) ? 5 : 3)],
  ['sign-picture', signPictureQuiz, (n) => (n === 5 ? 3 : 4), () => 5],
  ['signal-picture', signalPictureQuiz, (n) => (n <= 4 ? 4 : 3), (n) => (n === 8 || n === 11 ? 10 : 8)],
  ['road-safety', roadSafetyQuiz, (n) => (n === 1 || n === 4 ? 4 : 3), (n) => (n === 2 || n === 10 ? 8 : n <= 7 ? 7 : 6)],
];

test.each(shapes)('%s bank: answers and points per question', (_name, quiz, answers, points) => {
  quiz.bank.forEach((entry, i) => {
    // The question number is put on both sides so that a failure shows which question broke. For
    // road safety, questions 2 and 10 are tested first, so 2 expects 8 points and not the 7 of the
    // n <= 7 range; question 8 falls through to 6.
    expect([i + 1, entry.answers.length]).toEqual([i + 1, answers(i + 1)]);
    expect([i + 1, scoring(entry)[0].score]).toEqual([i + 1, points(i + 1)]);
  });
});

describe('the review answer', () => {
  // Bank, 1-based question, stored "correct", text of the scoring answer.
  const differences: [QuizDefinition, number, string, string][] = [
    [generalKnowledgeQuiz, 9, ' Three', 'Three'],
    [
      generalKnowledgeQuiz,
      10,
      'Keep the steering wheel straight, slow down, and pull over ',
      'Keep the steering wheel straight, slow down, and pull over',
    ],
    [roadSafetyQuiz, 13, 'Zero', 'Zero.'],
    [roadSafetyQuiz, 15, 'Yes always.', 'Yes always'],
    [signPictureQuiz, 13, 'Compulsory turn left', 'Direction to be followed'],
    [
      signalPictureQuiz,
      12,
      'Vehicles approaching from the side should COME.',
      'Vehicles approaching from the side should COME',
    ],
  ];

  // The table holds 1-based question numbers, hence no - 1. It is also the list of exceptions for
  // the next test, so a new difference between review answer and scoring text has to be added to
  // it.
  test.each(differences)('differs from the scoring text where it should (%#)', (quiz, no, correct, text) => {
    const entry = quiz.bank[no - 1];
    expect(entry.correct).toBe(correct);
    expect(scoring(entry)[0].text).toBe(text);
  });

  test('equals the scoring text everywhere else', () => {
    quizzes.forEach(([, quiz]) => {
      quiz.bank.forEach((entry, i) => {
        // The return leaves only this callback, so one listed question is skipped and the loop
        // goes on. Both the quiz and the number must match: 13 is listed for road safety and sign
        // pictures, but general-knowledge 13 is still compared.
        if (differences.some(([q, no]) => q === quiz && no === i + 1)) return;
        expect(entry.correct).toBe(scoring(entry)[0].text);
      });
    });
  });

  test('of road-safety question 12 is the careful driver watching out, not stopping to help', () => {
    const entry = roadSafetyQuiz.bank[11];
    const texts = entry.answers.map((a) => a.text);
    // Compares the whole text of a choice, so the spelling "acress" must stay the same here and in
    // the bank.
    expect(texts).toContain('Stop and help aged pedestrians acress the road.');
    expect(entry.correct).toBe('Watch out for pedestrians, who may hurry and take risks.');
    expect(scoring(entry)[0].text).toBe(entry.correct);
  });
});

describe('quoted entries', () => {
  type Answers = readonly (readonly [string, number])[];
  const answers = (list: Answers) => list.map(([text, score]) => ({ text, score }));
  const text = (questionText: string, list: Answers, correct: string) => ({ questionText, answers: answers(list), correct });
  // Builds the question line from the number, as pictureEntry does: "1" gives "Question 1.". The
  // number is passed as a string because questionNo is stored as one.
  const picture = (questionNo: string, questionImage: string, list: Answers, correct: string) => ({
    questionNo,
    questionText: `Question ${questionNo}.`,
    questionImage,
    answers: answers(list),
    correct,
  });
  // Used both as the scoring answer and as the review answer of general-knowledge 1. The joined
  // "followsthe" has to match the bank letter for letter.
  const long =
    'A person who operates a vehicle with skills, has a valid drivers licence permit and followsthe rules and regulations of the highway code';
  // The apostrophe in "it’s" is the curly one, as in the bank; a straight one would make the
  // comparison fail.
  const yieldSign = 'It means slow down, defer to oncoming traffic, stop if necessary, and proceed when it’s safe to do so';

  test.each<[string, BankEntry, object]>([
    [
      'general-knowledge 1',
      generalKnowledgeQuiz.bank[0],
      text('Q1. Who is a driver?', [[long, 3], ['Any person who knows how to operate a vehicle on the road.', 0], ['A person who is willing to learn how to operate a vehicle.', 0], ['All of the Above', 0]], long),
    ],
    [
      'general-knowledge 2',
      generalKnowledgeQuiz.bank[1],
      text('Q2. What is the RULE of the road in Uganda?', [['Always keep right', 0], ['Always keep Left', 3], ['Drive Both Sides', 0], ['None of the Above', 0]], 'Always keep Left'),
    ],
    ['general-knowledge 9', generalKnowledgeQuiz.bank[8], text('Q9. How many eyes does a driver have?', [['Two', 0], ['Four', 0], ['Three', 3], ['One', 0]], ' Three')],
    [
      'road-safety 1',
      roadSafetyQuiz.bank[0],
      text(
        'Q1. You are approaching the top of a hill on a narrow road, the safest precedure is to ?',
        [['Keep to the left and slow down.', 7], ['Flash your headlights to warn oncoming traffic.', 0], ['Increase your speed and sound your horn.', 0], ['All of the Above', 0]],
        'Keep to the left and slow down.',
      ),
    ],
    [
      'sign-picture 1',
      signPictureQuiz.bank[0],
      picture('1', 'stop.png', [[yieldSign, 0], ['It means you need to stop.', 5], ['This sign is used to indicate a street that you can not turn right onto.', 0], ['It means do not park here.', 0]], 'It means you need to stop.'),
    ],
    ['signal-picture 1', signalPictureQuiz.bank[0], picture('1', 'red.png', [['Means Get Ready', 0], ['Means Go', 0], ['Means Stop', 8], ['Means Turn Left', 0]], 'Means Stop')],
  ])('%s is written exactly', (_, entry, expected) => {
    // Compares the whole entry in depth, including the order of the answers, so moving a choice
    // fails even when its text and points stay the same.
    expect(entry).toEqual(expected);
  });

  test('general-knowledge 3 keeps its leading blank; 10 is about a tyre burst', () => {
    expect(generalKnowledgeQuiz.bank[2].questionText).toBe(' Q3. On which side do we overtake another vehicle ?');
    expect(generalKnowledgeQuiz.bank[9].questionText).toMatch(/^Q10\. .*tyre bursts/);
  });

  test('sign-picture 5 keeps its double blanks', () => {
    const texts = signPictureQuiz.bank[4].answers.map((a) => a.text);
    // Asks only that both texts are among the choices, in whatever order; the scoring choice is
    // not looked at here.
    expect(texts).toEqual(expect.arrayContaining(['Farm  Entrance ahead', 'No Vehicle  Access']));
  });
});

test.each([
  [
    'sign-picture',
    signPictureQuiz,
    [
      ['stop.png', 'It means you need to stop.'],
      ['roadjunctionahead.png', 'Cross roads ahead'],
      ['successivebendtotheleft.png', 'Successive/Double bend to the left'],
      ['slipperyroad.png', 'Slippery road'],
      ['cattlecrossingahead.png', 'Cattle Crossing ahead'],
      ['noentryforallvehicles.png', 'Do not Enter'],
      ['pedestrianscrossing.png', 'Pedestrians Crossing'],
      ['twowaytrafficahead.png', 'Two way traffic'],
      ['noturnleft.png', 'No Left Turn'],
      ['trafficcontrolahead.png', 'Traffic Control Signal ahead'],
      ['soundingofhornsirensprohibited.png', 'Sounding of horn sirens prohibited'],
      ['railwaycrossingwithoutbarriers.png', 'Railway Crossing without barriers'],
      ['directiontobefollowed.png', 'Compulsory turn left'],
      ['firstaid.png', 'First Aid'],
      ['roundabout.png', 'Round About'],
      ['dontdrinkanddrive.png', 'Dont Drink and Drive'],
      ['fillingstation.png', 'Filling station'],
      ['hotel.png', 'Hotel'],
      ['entryforbiddentoallbicycles.png', 'Entry forbidden to all bicycles'],
      ['hazardahead.png', 'Hazard ahead'],
    ],
  ],
  [
    'signal-picture',
    signalPictureQuiz,
    [
      ['red.png', 'Means Stop'],
      ['green.png', 'Means Go'],
      ['orange.png', 'Means Get Ready'],
      ['rightindicator.jpg', 'Means someone is turning right'],
      ['turningleftgo.png', 'Means vehicles turning left are free to go'],
      ['motorbikeslowdown.png', 'Slow Down'],
      ['turnright_car.png', 'Turn Right'],
      ['vehiclesfromfrontstop.png', 'Vehicles approaching from front should STOP'],
      ['redflashing.png', 'Railway Crossing Signal'],
      ['policelight.png', 'Police Vehicle'],
      ['roadworks.png', 'Must obey the signs you find at all times.'],
      ['sidevehiclescome.png', 'Vehicles approaching from the side should COME.'],
    ],
  ],
] as const)('%s bank: pictures and review answers', (_name, quiz, table) => {
  const bank = quiz.bank as readonly PictureBankEntry[];
  // Compares the full list in order, so an added, dropped or moved picture fails. The second
  // column is the stored review answer, which is why sign 13 has "Compulsory turn left" and not
  // its scoring text.
  expect(bank.map((e) => [e.questionImage, e.correct])).toEqual(table);
});

// A stray blank shows on a button or in the review; only these irregular spacings belong.
test('no blanks at the ends or doubled inside texts, except the ones the banks must keep', () => {
  const kept = new Set([
    ' Q3. On which side do we overtake another vehicle ?',
    ' Three',
    'Keep the steering wheel straight, slow down, and pull over ',
    'Farm  Entrance ahead',
    'No Vehicle  Access',
  ]);
  // Takes one blank off before "Q3. " first, since both text banks begin question 3 that way; two
  // blanks there would still be reported. JSON.stringify puts quotes round each text so that a
  // blank at its end can be seen.
  const odd = quizzes.flatMap(([name, quiz]) =>
    quiz.bank.flatMap((entry, i) =>
      [entry.questionText.replace(/^ (?=Q3\. )/, ''), entry.correct, ...entry.answers.map((a) => a.text)]
        .filter((text) => !kept.has(text) && /^\s|\s$|\s\s/.test(text))
        .map((text) => `${name} ${i + 1}: ${JSON.stringify(text)}`),
    ),
  );
  // Comparing with an empty list, not stopping at the first hit, makes one failure show every
  // stray spacing with its bank and question number.
  expect(odd).toEqual([]);
});
