/*
 * Checks that the picture quiz shows the very drawing objects the sign catalogue holds, compared
 * by identity rather than by look, and that its folder lists exactly the files the two question
 * banks name.
 */
import { signPictureBank, signalPictureBank } from '@/content/quiz';
import { loadDrawing, loadFolder } from './registry';
import type { Drawing } from './types';

const CATALOGUE = ['warning_signs', 'mandatory_signs', 'information_signs', 'roadwork_signs', 'traffic_signals'];
/**
 * Questions may share a picture, and object keys are unique, so a repeated name left in here would
 * fail the folder comparison below.
 */
const bankFiles = [...new Set([...signPictureBank, ...signalPictureBank].map((e) => e.questionImage))];

async function catalogueDrawings(): Promise<Set<Drawing>> {
  const folders = await Promise.all(CATALOGUE.map((name) => loadFolder(`images/${name}`)));
  return new Set(folders.flatMap((f) => Object.values(f)));
}

describe('quiz pictures', () => {
  test('each bank picture is the catalogue drawing itself, not a copy', async () => {
    const own = await catalogueDrawings();
    const misses: string[] = [];
    for (const file of bankFiles) {
      const drawing = await loadDrawing(`assets/images/quiz_questions/${file}`);
      if (!drawing || !own.has(drawing)) misses.push(file);
    }
    expect(misses).toEqual([]);
  });

  test('the folder holds the bank pictures and nothing else', async () => {
    const folder = await loadFolder('images/quiz_questions');
    expect(Object.keys(folder).sort()).toEqual([...bankFiles].sort());
  });
});
