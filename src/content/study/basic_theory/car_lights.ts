/*
 * Builds the study page on a vehicle's lights, from the indicators to the headlights. The whole
 * page is one literal list of blocks, with no data table or mapping, because its sections differ
 * in their spacing and only the last has a picture. Each section is a heading followed by its
 * text, and the order of the calls is the order on the page.
 */
import { gap, heading, paragraph, picture, studyPicture, topicPage } from './build';

/**
 * Sections are set apart in one of two ways: by a `gap(30)` before the heading, or, where there is
 * no gap, by a `\n` at the start of the heading text. 'Parking lights\n' follows a gap and has no
 * leading newline, while '\nNumber plate lights\n' follows a paragraph directly and has one. Keep
 * to one of the two when moving a section, or the spacing changes. The third argument of `picture`
 * is copied into the block, so `width` and `onCard` affect this picture alone.
 */
export const carLights = topicPage('CarLights', 'Car Lights', [
  heading(20, '700', 'Single indicators\n'),
  paragraph(
    'Use one indicator, left or right, to tell other road users that you are going to turn, change lane, move off or pull in. Check your mirrors, signal in good time before you move, and switch the indicator off when you have finished so that nobody is misled.',
  ),
  gap(30),
  heading(20, '700', 'Double indicators\n'),
  paragraph(
    'Both indicators flashing together are the hazard warning lights. Switch them on when your vehicle has broken down or has had to stop where it is a danger to others, and put out your two warning triangles as well. You may also flash them for a moment to warn the drivers behind of a sudden hold-up ahead. They do not make it right to stop where stopping is not allowed, and they are not a signal for going straight on at a junction.',
  ),
  gap(30),
  heading(20, '700', 'Parking lights\n'),
  paragraph(
    'Parking lights, or side lights, are the small lights at the front and back of the vehicle. Leave them on when you must park on a road at night where there are no street lights, so that other drivers can see your vehicle. They are too dim to drive by: switch on your headlights before you move.',
  ),
  heading(20, '700', '\nNumber plate lights\n'),
  paragraph(
    'A small white lamp lights up the rear number plate whenever your side lights or headlights are on, so that the plate can be read at night. Keep the lamp working and the plate clean.',
  ),
  heading(20, '700', '\nBrake lights\n'),
  paragraph(
    'The red brake lights at the back come on as soon as you press the brake pedal. They tell the drivers behind that you are slowing down or stopping. You cannot see them from your seat, so check them often with a helper or against a wall.',
  ),
  gap(30),
  heading(20, '700', 'Headlights\n'),
  picture(studyPicture('lowbeamvshighbeam.png'), 'Low beam lights the road close ahead; high beam lights it far ahead', {
    width: 150,
    onCard: true,
  }),
  gap(30),
  paragraph(
    'Use low beam (dipped headlights) at night in towns and on lit roads, whenever other traffic is near, and in rain, fog or dust in the daytime too. Use high beam (main beam) only on dark roads when nobody is coming towards you or driving close in front. Dip your lights as soon as you see an oncoming vehicle or catch up with one ahead, so that you do not dazzle its driver. A motorcycle must keep its headlight on day and night.',
  ),
]);
