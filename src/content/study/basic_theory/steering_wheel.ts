import { gap, heading, list, paragraph, picture, studyPicture, topicPage } from './build';

// Our cars are right-hand drive: when reversing the driver turns to the left, so the right
// hand holds the top of the wheel.
export const steeringWheel = topicPage('SteeringWheel', 'Steering Wheel', [
  heading(17, '700', '\nThe Steering Wheel:\n'),
  picture(studyPicture('steering-wheels-2.png'), 'Steering wheels, old and new'),
  gap(30),
  list(
    'Older steering wheels were large and thin, and cars had no power steering, so drivers needed strength and leverage to turn them.',
    'Today most cars have power steering and smaller, thicker wheels that turn with little effort.',
    'Most wheels now hold an airbag in the centre, which bursts out with great force in a crash.',
    'Because of these changes, the advice on where to hold the wheel has become more flexible: the old “ten to two” grip is no longer the only one taught, and a lower grip keeps your arms out of the airbag’s way.',
  ),
  heading(17, '700', '\nNHTSA’s Hand Position recommendations include:\n'),
  list(
    'Hold the wheel with both hands on the outside of the rim, at about “9 and 3” on a clock face, or a little lower at “8 and 4”. (NHTSA is the road safety agency of the United States.)',
    'Keep your thumbs along the rim, not hooked inside it, so that a sudden jerk of the wheel cannot hurt them.',
    'Do not hold the wheel at the top or reach across its centre: if the airbag opens, your arms could be thrown into your face.',
    'Keep both hands on the wheel except to change gear or work a control, and put the hand back straight away.',
  ),
  gap(30),
  heading(17, '700', 'Select The Proper Steering Method For A Given Situation\n'),
  paragraph(
    'How you steer matters most when you turn, because that is when your hands move on the wheel. There are three methods: hand-to-hand, hand-over-hand and one-hand steering. Choose the one that suits the turn and your speed.',
  ),
  heading(17, '700', '\n1) Hand-to-Hand Steering: (commonly called push/pull steering)\n'),
  picture(studyPicture('HandToHandSteering.gif'), 'Animation of hand-to-hand, push and pull steering'),
  gap(30),
  list(
    'Start with your hands at 9 and 3, or 8 and 4.',
    'To turn, slide the hand on the side you are turning towards up the rim, grip the wheel and pull it down.',
    'As that hand pulls down, the other hand slides down loosely to meet it, then grips the wheel and pushes it up while the first hand slides back up.',
    'Repeat these short movements until you have turned enough, then feed the wheel back the same way to straighten up.',
    'Your hands never cross, so they stay clear of the airbag.',
    'Both hands stay on the wheel all the time, which gives you good control at any speed.',
    'Because it is safe and smooth, it is the method most instructors teach for everyday driving.',
  ),
  gap(30),
  heading(17, '700', '2) Hand-over-Hand Steering:\n'),
  picture(studyPicture('HandOverHandSteering.gif'), 'Animation of hand-over-hand steering'),
  gap(30),
  list(
    'Use it to turn the wheel a long way quickly at low speed: turning sharply at a junction, parking or making a U-turn.',
    'One hand turns the wheel while the other lets go, crosses over it and takes hold of the rim further round; that hand then carries on the turn, and the first hand crosses back over in its turn.',
    'Keep the movements smooth, and look where you want the car to go, not at your hands.',
    'To straighten up, turn the wheel back the same way; do not let it spin freely through your fingers.',
    'Your arms cross in front of the airbag, so use this method only at low speeds.',
  ),
  gap(30),
  heading(17, '700', '3) One Hand Steering:\n'),
  picture(studyPicture('onehandsteering.gif'), 'Animation of steering with one hand'),
  gap(30),
  list(
    'Steer with one hand only when the other hand is needed for something else, such as changing gear, working a switch or reversing.',
    'Keep it short, and put the free hand back on the wheel as soon as you can.',
    'When reversing in a straight line, turn to look back over your left shoulder through the rear window and hold the top of the wheel with your right hand.',
    'When reversing, move the top of the wheel towards the side you want the back of the car to go.',
    'Use it only at low speed, for example when parking or where the view is limited, and keep checking all around as you move.',
    'Never steer with one hand while holding a phone, food or a drink.',
  ),
  heading(17, '700', '\nDon’t Forget About Proper Posture And Positioning\n'),
  picture(studyPicture('adjustingsteeringwheel.gif'), 'Animation of adjusting the seat and steering wheel'),
  paragraph(
    '\nBefore you start the engine, get your position right. Adjust the seat so that you sit upright with your back against it and can press the pedals fully down with your knees still slightly bent. Set the headrest so that its top is at least as high as your eyes or the top of your ears, and close behind your head. Then adjust the inside and outside mirrors. If the steering wheel can be moved, set it so that your wrists rest on top of the rim when your arms are stretched out with your shoulders against the seat, and keep at least 25 cm between your chest and the centre of the wheel.',
  ),
]);
