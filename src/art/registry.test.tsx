/*
 * Gathers the picture paths that the content modules produce, checks that each resolves through
 * the registry to a drawing, then renders every drawing in the known folders. The path list is
 * built synchronously while the suite is being defined, because test.each needs its rows at that
 * point. The drawings themselves arrive asynchronously, so they are awaited inside the tests and
 * the beforeAll hook.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { knownFolders, loadDrawing, loadFolder, peekDrawing, splitAssetPath } from './registry';
import { CATEGORY_KEYS } from '@/core/category_keys';
import { buildGalleryList, buildPictureQuizLists, buildViewerData, signAssetPath } from '@/content/signs';
import { quizPicturePath, signalPictureBank, signPictureBank } from '@/content/quiz';
import { imageDisplay } from '@/providers/result';
import { bottomBarEntries } from '@/components/coustom_bottom_nav_bar';
import { basicTheoryPages } from '@/content/study/basic_theory';
import { sampleCatalogue } from '@/content/search/catalogue';
import { SAMPLE_PICTURES } from '@/providers/searchservice';

/** Every picture path the app's content and pages refer to. */
function contentPaths(): string[] {
  const paths = new Set<string>();
  const viewer = buildViewerData();
  for (const key of CATEGORY_KEYS) {
    for (const list of [...buildGalleryList(key), ...viewer[key]]) for (const record of list) paths.add(signAssetPath(record));
  }
  for (const list of buildPictureQuizLists()) for (const record of list) paths.add(signAssetPath(record));
  for (const entry of [...signPictureBank, ...signalPictureBank]) paths.add(quizPicturePath(entry.questionImage));
  // The path is read from the returned element's props, so nothing has to be rendered to collect
  // it.
  for (const score of [100, 80, 60, 30, 0]) paths.add(imageDisplay(score).props.source);
  for (const entry of bottomBarEntries) paths.add(entry.icon);
  for (const block of basicTheoryPages.flatMap((page) => page.blocks)) {
    if (block.kind === 'picture' || block.kind === 'textPicture') paths.add(block.path);
    if (block.kind === 'picturePair' || block.kind === 'pictureStrip') for (const p of block.pictures) paths.add(p.path);
  }
  // Pictures drawn ahead of the pages that show them (the introduction tour, the search page's
  // placeholder); those pages' content takes over these lines.
  for (const file of ['road_signs.jpg', 'road_rules.jpg', 'exam.jpeg', 'basic.png', 'placeholder.png']) paths.add(`assets/images/${file}`);
  for (const product of sampleCatalogue) for (const file of product.picture) paths.add(SAMPLE_PICTURES + file);
  return [...paths].sort();
}

describe('asset paths', () => {
  // The prefix is stripped before the split: 'assets/warning_signs/' leaves 'warning_signs/',
  // whose last slash, at index 13, is also its final character, so no file name remains and the
  // result is undefined.
  test.each([
    ['assets/images/warning_signs/bendleft.png', { folder: 'images/warning_signs', file: 'bendleft.png' }],
    ['assets/icons/Shop Icon.svg', { folder: 'icons', file: 'Shop Icon.svg' }],
    ['images/warning_signs/bendleft.png', undefined],
    ['assets/warning_signs/', undefined],
    ['https://example.com/a.png', undefined],
  ])('%s splits into %j', (path, address) => {
    expect(splitAssetPath(path)).toEqual(address);
  });

  test('an unknown path resolves to nothing, so the view draws its fallback', async () => {
    expect(await loadDrawing('assets/images/warning_signs/no-such-sign.png')).toBeNull();
    expect(await loadDrawing('assets/images/no_such_folder/bendleft.png')).toBeNull();
    // An unknown folder gives null whether or not the library has arrived; for a known folder the
    // answer is undefined until it has.
    expect(peekDrawing('assets/images/no_such_folder/bendleft.png')).toBeNull();
  });

  const paths = contentPaths();

  test('the content refers to pictures in every folder', () => {
    const folders = new Set(paths.map((p) => splitAssetPath(p)?.folder));
    // Equality works both ways: a path into an unlisted folder fails, and so does a listed folder
    // that no path uses.
    expect([...folders].sort()).toEqual([...knownFolders()].sort());
  });

  test.each(paths)('%s has a drawing of ours', async (path) => {
    const drawing = await loadDrawing(path);
    expect(drawing).not.toBeNull();
    expect(drawing!.w).toBeGreaterThan(0);
    expect(drawing!.h).toBeGreaterThan(0);
  });
});

describe('every drawing renders', () => {
  // Filled only once the library has loaded, too late for test.each rows, so a single test loops
  // over the pairs.
  const all: [string, string][] = [];
  beforeAll(async () => {
    for (const name of knownFolders()) {
      const folder = await loadFolder(name);
      for (const file of Object.keys(folder)) all.push([name, file]);
    }
  });

  test('without an error, within a sensible natural size', async () => {
    // Without this, an empty list would let the loop pass having rendered nothing.
    expect(all.length).toBeGreaterThan(0);
    const failures: string[] = [];
    for (const [name, file] of all) {
      const drawing = (await loadFolder(name))[file];
      // Errors are collected with their file names, so one broken drawing does not hide the rest.
      try {
        const { unmount } = render(
          <Svg viewBox={`0 0 ${drawing.w} ${drawing.h}`} width={drawing.w} height={drawing.h}>
            {drawing.draw()}
          </Svg>,
        );
        unmount();
        if (drawing.w > 400 || drawing.h > 400) failures.push(`${name}/${file}: natural size ${drawing.w}x${drawing.h}`);
      } catch (error) {
        failures.push(`${name}/${file}: ${(error as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
