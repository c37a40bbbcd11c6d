import type { Folder } from './types';
import { car } from './basic_theory_car';
import { lights } from './basic_theory_lights';
import { people } from './basic_theory_people';
import { scenes } from './basic_theory_scenes';
import { steering } from './steering_animation';

// The study pictures of the basic theory pages, kept under the file names the pages use.
const folder: Folder = { ...scenes, ...car, ...lights, ...people, ...steering };

export default folder;
