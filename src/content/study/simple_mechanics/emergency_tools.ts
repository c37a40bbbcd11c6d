import type { AllRoadSigns } from '@/content/signs/types';

export const emergencyToolsTitle = 'Mechanics Emergency Tools';

/** The folder the tools' pictures live in. */
export const toolsFolder = 'assets/images/simple_mechanics/';

/**
 * The tools every car should carry, in grid order, as sign records (the grid reads only `name`
 * and `image`). Plain records of that shape: the class itself lives with the catalogue, and
 * sharing its module would move it into the start-up download.
 */
export function emergencyTools(): AllRoadSigns[] {
  const tool = (name: string, image: string): AllRoadSigns => ({ name, image, description: '', url: 'simple_mechanics' });
  return [
    tool('First Aid Kit', 'first_aid.png'),
    tool('Flash Light', 'flashlight.png'),
    tool('Spare Tire', 'sparetire.png'),
    tool('Car Jack', 'car_jack.jpg'),
    tool('Jumper Cables', 'jumper_cables.png'),
    tool('Tow Ropes', 'tow_rope.png'),
    tool('Fire extinguisher', 'firestop.png'),
    tool('Gloves', 'car_repair.png'),
    tool('Spanner', 'spanner.png'),
    tool('Warning Triangles', 'war_tri.png'),
    tool('Duct Tape', 'duct_tape.png'),
  ];
}
