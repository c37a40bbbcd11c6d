import { boldParagraph, gap, heading, list, paragraph, picture, studyPicture, topicPage } from './build';

// Steps follow current St John Ambulance guidance; the emergency numbers are Uganda's.
export const firstAid = topicPage('FirstAid', 'Basic First Aid', [
  heading(17, '700', '\nDefinition of First Aid\n'),
  paragraph(
    'First aid is the help you give to someone who has been hurt or has suddenly fallen ill, to keep them alive, stop their condition from getting worse and help them recover, until trained help takes over.',
  ),
  paragraph(
    '\nIt is what you can do with your own hands and a simple first aid kit before the police, an ambulance or health workers arrive, or until the casualty can be taken to a health centre or hospital.',
  ),
  heading(17, '700', '\nWhy is first aid important?\n'),
  paragraph(
    'Drivers spend many hours on the road and are often the first to reach a crash. In 2024 about 14 people died on Uganda’s roads every day, most of them motorcyclists and pedestrians, and quick first aid in the minutes before help arrives can save some of them.',
  ),
  paragraph(
    '\nEvery learner should know the basics. Professional drivers of buses, taxis and lorries, who carry many people, should take a first aid course with a recognised trainer, such as the Uganda Red Cross Society, and refresh it every few years.',
  ),
  heading(17, '700', '\nBasic First Aid Guide to help include;\n'),
  list(
    'Call for help at once: the police on 999 from a landline or 112 from a mobile, or the traffic toll-free line 0800 199 099. Say exactly where you are and how many people are hurt.',
    'Do not put yourself in danger: park safely, switch on your hazard lights, put out your warning triangles and watch for passing traffic.',
    'Switch off the engines of the crashed vehicles, and keep everyone from smoking near spilt fuel.',
    'Do not move a casualty unless they are in danger where they are, for example from fire or traffic; moving them can make injuries to the neck and back worse.',
    'Do not remove a motorcyclist’s helmet unless you must, to open their airway or give CPR; if you must, two people should do it, keeping the head and neck still.',
    'Do not give a casualty anything to eat or drink.',
    'Carry a first aid kit in your vehicle and know what is in it.',
    'Keep casualties warm, calm and reassured; stay with them, talk to them and protect them from crowds.',
    'Watch every casualty for signs of shock, described below, and be ready to help.',
  ),
  paragraph('\nIf the casualty is unconscious or not breathing, follow the DR ABC code;'),
  list(
    'D- Danger: make sure that you, the casualty and others are safe from traffic, fire and other dangers before you go close.',
    'R- Response: gently tap their shoulders and ask loudly, “Can you hear me? Open your eyes.” If there is no response, shout for help.',
    'A – Airways: put one hand on their forehead and gently tilt the head back, then lift the chin with two fingertips to open the airway.',
    'B – Breathing: look, listen and feel for normal breathing for no more than 10 seconds. If they are breathing, put them in the recovery position. If they are not, call 999 or 112, or get someone else to call, and send for a defibrillator if there is one nearby.',
    'C – Compressions: if they are not breathing normally, start chest compressions straight away and keep going until help takes over or they start to breathe.',
  ),
  paragraph('\nHow to perform compressions:'),
  list(
    'Kneel beside the casualty. Put the heel of one hand in the centre of their chest, place your other hand on top and lock your fingers together; keep your arms straight, your shoulders above your hands.',
    'Press straight down, 5 to 6 cm, then let the chest come back up fully before the next push.',
    'Push at a rate of 100 to 120 times a minute, about two every second.',
  ),
  paragraph(
    '\nIf the casualty’s not breathing, you may want to give them mouth-to-mouth resuscitation as follow;',
  ),
  list(
    'After 30 chest compressions, open the airway again: tilt the head back and lift the chin.',
    'Pinch the soft part of the nose closed, take a normal breath, seal your lips around their mouth and blow steadily for about one second, until the chest rises.',
    'Let the chest fall, give a second breath, then go straight back to 30 compressions; keep repeating 30 compressions and 2 breaths.',
    'If you are not trained, or do not want to give breaths, give chest compressions only, without stopping, until help arrives.',
  ),
  paragraph(
    '\nIf the casualty is unconscious but breathing normally, put them in the recovery position: on their side, the top leg bent at the knee so that they cannot roll forward, the top hand under the cheek and the head tilted back, so that blood or vomit can drain from the mouth. Keep checking their breathing; if it stops, start CPR. After a crash, if the neck or back may be hurt, keep the casualty still and support the head in line with the body; turn them only if their airway is at risk, keeping the head, neck and body in a straight line.',
  ),
  gap(20),
  picture(studyPicture('firstaid1.png'), 'A casualty lying on their side in the recovery position'),
  boldParagraph('\nAirway'),
  paragraph(
    'Keep the airway open and keep checking the casualty. With them on their back, tilt the head back and lift the chin. Look in the mouth and pick out anything loose that blocks it, but never sweep a finger blindly down the throat. Check their breathing and response again and again, and tell the ambulance crew what has changed.',
  ),
  boldParagraph('\nBleeding\n'),
  list(
    'Protect yourself with gloves or a plastic bag over your hand if you can, then press firmly on the wound with a clean pad or cloth.',
    'If something is stuck in the wound, do not pull it out; press firmly on either side of it instead.',
    'Keep pressing, and tie a bandage firmly over the pad, but not so tight that it stops the blood reaching the fingers or toes. If blood soaks through, put another pad on top; do not take off the first one.',
    'Help the casualty to lie down, call 999 or 112, and watch them for signs of shock.',
  ),
  boldParagraph('\nShock\n'),
  paragraph(
    'Shock is a serious medical condition in which too little blood and oxygen reach the body’s organs, often after heavy bleeding or a serious injury. It can kill, so get help early. Look out for these symptoms:',
  ),
  list(
    'Paleness of the skin',
    'Clamminess of the skin',
    'Fast, shallow breathing',
    'Fast, weak pulse',
    'Yawning or sighing',
    'Confusion',
    'Loss of consciousness (in extreme cases).',
  ),
  paragraph('\nThis is what you can do to help a person who’s suffering from shock;'),
  list(
    'Call 999 or 112, and treat what you can of the cause, such as bleeding.',
    'Help them to lie down, on a coat or blanket if you have one.',
    'Raise and support their legs above the level of their heart, unless you think a leg is broken.',
    'Loosen tight clothing around the neck, chest and waist.',
    'Keep them warm with a coat or blanket.',
    'Keep them calm, reassure them and stay with them.',
    'Give them nothing to eat or drink, and keep checking their breathing and response; if they stop breathing, start CPR.',
  ),
  boldParagraph('\nBurn\n'),
  list(
    'Cool the burn under cool running water for at least 20 minutes, as soon as you can. Do not put ice, creams, butter or toothpaste on it.',
    'Take off jewellery and clothing near the burn before it swells, but do not pull off anything that is stuck to it. Cover it loosely with cling film or a clean plastic bag, and get medical help for a burn bigger than the casualty’s hand or one on the face, hands or feet.',
  ),
]);
