// All our drawings and the view that draws them, fetched as one piece the first time a page
// shows a picture. One piece, because code shared between separately fetched pieces would
// otherwise be moved into the download every start pays for.
// Type only: the catalogue's data stays out of this piece, and out of any piece it would share.
import type { CategoryKey } from '@/content/signs/types';
import type { Drawing, Folder } from './types';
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
import basicTheory from './basic_theory';

export { DrawingView, fallbackDrawing } from './drawing_view';
export { prepareMarkups } from './svg_markup';

/** The drawings of each sign category; a category without its module does not compile. */
const categoryFolders: Readonly<Record<CategoryKey, Folder>> = {
  mandatory_signs: mandatory,
  warning_signs: warning,
  information_signs: information,
  roadwork_signs: roadwork,
  transerve_markings: transerve,
  otherroadmarkings: otherroad,
  traffic_signals: signals,
  road_markings: markings,
};

export const folders: Readonly<Record<string, Folder>> = {
  icons,
  ...Object.fromEntries(Object.entries(categoryFolders).map(([key, folder]) => [`images/${key}`, folder])),
  'images/simple_mechanics': mechanics,
  'images/quiz_questions': quizQuestions(categoryFolders),
  images: { ...tour, 'placeholder.png': placeholder },
  'images/products': products,
  'images/basic_theory': basicTheory,
};

/**
 * Every drawing, the ones learners see first first: the sign categories in the menu's order,
 * then the study pictures, then the rest.
 */
export function drawingsInViewingOrder(): Drawing[] {
  const first = [...Object.values(categoryFolders), basicTheory, mechanics];
  const rest = Object.values(folders).filter((folder) => !first.includes(folder));
  return [...new Set([...first, ...rest].flatMap((folder) => Object.values(folder)))];
}
