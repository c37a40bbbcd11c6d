/*
 * Builds the introductory page, which leads a beginner from what driving is, through who drives
 * and why, to the skills, the documents to carry and the steps to a licence. It is a single fixed
 * array with no loops or conditions, evaluated once at import and passed to topicPage with an
 * identifier and a title. Blocks are independent values tied together by their order alone: a
 * heading owns whatever follows it until the next heading. Some sentences also point at their
 * neighbours, so order matters to the meaning as well as the layout.
 */
import { gap, heading, list, paragraph, picture, picturePair, studyPicture, topicPage } from './build';

/**
 * Vertical space comes partly from newlines inside the strings: the first heading has no leading
 * one because nothing stands above it, and a paragraph that follows another paragraph starts with
 * one to stay apart from it. Headings passed 16 rather than 20 mark the two skill groups inside
 * "Driving skills", and the paragraph before them announces exactly two, so a third group needs
 * that sentence changed. The licence text says "the specimen above, front and back", so the
 * picture pair must stay before it, in that order. The last paragraph holds two passages in one
 * block, split by a double newline.
 */
export const whatIsDriving = topicPage('WhatIsDriving', 'Get started with Driving', [
  heading(20, '700', 'Driving definition\n'),
  picture(studyPicture('driving_car.png'), 'A driver at the wheel of a car on the road'),
  gap(10),
  paragraph(
    'Driving is controlling and operating a motor vehicle, such as a car, a motorcycle, a bus or a lorry, so that it moves safely along the road to where the driver wants to go.',
  ),
  paragraph(
    '\nYou need permission to drive on a public road. In Uganda that permission is a driving licence, and every driver must obey the country’s road and traffic laws: the Traffic and Road Safety Act, the rules of the road and the Highway Code.',
  ),
  heading(20, '700', '\nWho is a driver?\n'),
  paragraph(
    'A driver is the person in control of a vehicle on the road: the one who steers it, works its pedals and switches, and decides where it goes and how fast. The driver is responsible for the vehicle, its passengers and its load, and for driving safely among other road users.',
  ),
  paragraph(
    '\nA vehicle is any machine built to carry people or goods on the road. Examples are cars, pick-ups, minibus taxis, buses, lorries, tractors, motorcycles (boda-bodas) and bicycles.',
  ),
  paragraph(
    '\nCars are often grouped into saloon and non-saloon cars. A saloon car has a closed body with seats for the driver and up to four passengers and a separate, closed boot for luggage. Non-saloon cars are all the other types, such as station wagons, hatchbacks, pick-ups, vans and four-wheel drives.',
  ),
  heading(20, '700', '\nWhy do people drive?\n'),
  list(
    'To earn a living: many people are employed as drivers of taxis, buses, lorries, boda-bodas and company vehicles.',
    'To move people and goods faster than other kinds of transport can.',
    'For sport and leisure, such as motor rallies and trips.',
    'To save time: a journey that takes hours on foot takes minutes by car.',
  ),
  heading(20, '700', '\nDriving skills\n'),
  picture(studyPicture('driving_skills.png'), 'Driving skills: handling the car and reading the road', { width: 150 }),
  paragraph(
    'Driving is more than knowing which pedal or lever does what. A good driver also watches the road, understands what other road users are likely to do and makes safe decisions in good time.',
  ),
  paragraph(
    '\nThe skills a driver needs fall into two groups: physical skills, which you use to handle the vehicle, and mental skills, which you use to read the road and decide what to do.',
  ),
  heading(16, '700', '\nPhysical Skills\n'),
  list(
    'Sitting correctly and placing your hands on the steering wheel',
    'Starting and stopping the engine',
    'Using the gears, the clutch and the accelerator and brake pedals',
    'Steering',
    'Braking smoothly and in good time',
    'Using the ancillary controls: indicators, lights, wipers, horn and demister',
    'Speed and Skid control',
  ),
  heading(16, '700', '\nMental Skills\n'),
  list(
    'Observation: looking ahead, behind and to the sides all the time',
    'Awareness of hazards and of other road users',
    'Making safe decisions in good time',
    'Evasive maneuvering',
    'Understanding vehicle dynamics',
    'Left- and right-hand traffic',
  ),
  paragraph(
    '\nBefore you are given a licence, your knowledge of the rules of the road and of road signs is checked in a theory test, and your driving in a practical test.',
  ),
  heading(20, '700', '\nDocuments required while driving on the road \n'),
  list('Valid driving licence', 'Valid car road licence', 'Copy of car logbook card', 'Inspection certificate'),
  heading(20, '700', '\nDriving License\n'),
  picturePair(
    { path: studyPicture('permit_specimen.png'), label: 'Specimen driving licence, front' },
    { path: studyPicture('permit_specimen_back.png'), label: 'Specimen driving licence, back' },
  ),
  paragraph(
    'A driving licence, like the specimen above, front and back, is the card that shows you have passed the driving tests and may drive the classes of vehicle printed on it. It carries your photograph, your details and the date it expires. Until 2020 the law called it a driving permit. Always carry the original card when you drive.',
    { wordSpacing: 4 },
  ),
  paragraph(
    '\nYour first step is a learner’s licence, often called a learner’s permit. With it you may drive only with a licensed driving instructor beside you, in a vehicle approved for training, showing L-plates (a red L on white) at the front and the back. It is valid for a short time only and can be renewed.\n\nA licensed driving school books your tests. You take the theory test online (the pass mark is 75 %) and then the practical driving test. When you have passed both, the Ministry of Works and Transport issues your driving licence for one, three or five years. New drivers start with one of the beginner classes, such as A (motorcycles) or B (cars), and can add larger vehicles later.',
  ),
]);
