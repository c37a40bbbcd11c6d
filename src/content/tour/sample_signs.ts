// The first sample page's signs: three of each of three categories, drawn with the
// catalogue's pictures (the url is the category folder). Names keep their line breaks.
import { AllRoadSigns } from '@/content/signs/types';

export interface SampleSigns {
  readonly warning: readonly AllRoadSigns[];
  readonly mandatory: readonly AllRoadSigns[];
  readonly information: readonly AllRoadSigns[];
}

const sign = (name: string, image: string, url: string) => new AllRoadSigns(name, image, '', url);

/** Fresh records for the page that shows them. */
export function buildSampleSigns(): SampleSigns {
  return {
    warning: [
      sign('Bend Left \n', 'bendleft.png', 'warning_signs'),
      sign('Road Narrows from Left', 'roadnarrowsfromleft.png', 'warning_signs'),
      sign('Slippery Roads \n', 'slipperyroad.png', 'warning_signs'),
    ],
    mandatory: [
      sign('No right turn \n', 'noturnright.png', 'mandatory_signs'),
      sign('No Entry for pedestrians', 'noentryforpedestrians.png', 'mandatory_signs'),
      sign('Road closed \n', 'roadclosed.png', 'mandatory_signs'),
    ],
    information: [
      sign('Hospital', 'hospital.png', 'information_signs'),
      sign('Hotel', 'hotel.png', 'information_signs'),
      sign('Filling station', 'fillingstation.png', 'information_signs'),
    ],
  };
}
