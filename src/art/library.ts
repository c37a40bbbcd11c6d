// All our drawings and the view that draws them, fetched as one piece the first time a page
// shows a picture. One piece, because code shared between separately fetched pieces would
// otherwise be moved into the download every start pays for.
import type { Folder } from './types';
import icons from './icons';
import mandatory from './mandatory_signs';
import warning from './warning_signs';
import information from './information_signs';
import roadwork from './roadwork_signs';
import transerve from './transerve_markings';
import otherroad from './otherroadmarkings';
import signals from './traffic_signals';
import markings from './road_markings';
import mechanics from './simple_mechanics';
import { quizQuestions } from './quiz_questions';
import tour from './tour';
import { placeholder } from './placeholder';
import products from './products';

export { DrawingView, fallbackDrawing } from './drawing_view';

export const folders: Readonly<Record<string, Folder>> = {
  icons,
  'images/mandatory_signs': mandatory,
  'images/warning_signs': warning,
  'images/information_signs': information,
  'images/roadwork_signs': roadwork,
  'images/transerve_markings': transerve,
  'images/otherroadmarkings': otherroad,
  'images/traffic_signals': signals,
  'images/road_markings': markings,
  'images/simple_mechanics': mechanics,
  'images/quiz_questions': quizQuestions({
    warning_signs: warning,
    mandatory_signs: mandatory,
    information_signs: information,
    roadwork_signs: roadwork,
    traffic_signals: signals,
  }),
  images: { ...tour, 'placeholder.png': placeholder },
  'images/products': products,
};
