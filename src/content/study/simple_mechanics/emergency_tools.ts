import { AllRoadSigns } from '@/content/signs/types';

export const emergencyToolsTitle = 'Mechanics Emergency Tools';

/** The folder the tools' pictures live in. */
export const toolsFolder = 'assets/images/simple_mechanics/';

/**
 * The tools every car should carry, in grid order. They are sign records because the grid
 * reads only `name` and `image`, as a gallery does.
 */
export function emergencyTools(): AllRoadSigns[] {
  const tool = (name: string, image: string) => new AllRoadSigns(name, image, '', 'simple_mechanics');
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
