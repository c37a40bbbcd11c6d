import { categories, categoryList, type RenamedCards } from './categories';
import { buildGalleryList, buildPictureQuizLists, buildViewerData } from './index';
import { hasLuganda } from './rows';
import { CATEGORY_KEYS } from '@/core/category_keys';

// Renames and the Luganda exchange name cards by picture file, so a file must stand for one card.
test.each([...CATEGORY_KEYS])('%s: every picture file is used by one card only', (key) => {
  const files = categories[key].rows.map((row) => row.image);
  expect(files.filter((file, i) => files.indexOf(file) !== i)).toEqual([]);
});

const renames = categoryList.flatMap((category) =>
  (['viewerNames', 'pictureQuizNames'] as const).flatMap((list) => {
    const names: RenamedCards = category[list] ?? {};
    return ([0, 1] as const).flatMap((language) =>
      Object.entries(names[language] ?? {}).map(([file, name]) => [category.key, list, language, file, name] as const),
    );
  }),
);

test.each(renames)('%s %s, language %i: %s is a card of the category in that language', (key, _, language, file) => {
  const rows = categories[key].rows.filter((row) => language === 0 || hasLuganda(row));
  expect(rows.map((row) => row.image)).toContain(file);
});

test('each rename reaches its own list only, on the card with that picture', () => {
  const viewer = buildViewerData();
  const quiz = buildPictureQuizLists();
  const gallery = buildGalleryList('information_signs');
  const card = (list: readonly { image: string; name: string }[], file: string) => list.find((r) => r.image === file)?.name;
  expect(card(viewer.mandatory_signs[0], 'donttextanddrive.png')).toBe('Don`t Text and \ndrive');
  expect(card(viewer.traffic_signals[0], 'turnright_car.png')).toBe('Turn Right');
  expect(card(viewer.information_signs[1], 'noroadthrough.png')).toBe('Ekubo likoma wano');
  expect(card(quiz[1], 'noroadthrough.png')).toBe('No road through');
  expect(card(gallery[1], 'noroadthrough.png')).not.toBe('No road through');
  expect(card(gallery[1], 'noroadthrough.png')).not.toBe('Ekubo likoma wano');
});

test('the Luganda exchange swaps whole cards, name and picture, and only in Luganda', () => {
  const [en, lg] = buildGalleryList('information_signs');
  const [a, b] = categories.information_signs.lugandaExchange;
  const at = (list: typeof lg, file: string) => list.findIndex((r) => r.image === file);
  expect(at(lg, a)).toBe(at(en, b));
  expect(at(lg, b)).toBe(at(en, a));
  const row = categories.information_signs.rows.find((r) => r.image === a);
  expect(lg[at(lg, a)].name).toBe(row?.lg);
});
