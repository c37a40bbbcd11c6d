import { CATEGORY_KEYS } from '@/core/category_keys';
import {
  AllRoadSignals,
  AllRoadSigns,
  buildGalleryList,
  buildPictureQuizLists,
  buildViewerData,
  type CategoryKey,
  type SignRecord,
} from './index';

const galleries = Object.fromEntries(CATEGORY_KEYS.map((key) => [key, buildGalleryList(key)])) as Record<
  CategoryKey,
  ReturnType<typeof buildGalleryList>
>;
const viewer = buildViewerData();
const quiz = buildPictureQuizLists();

const at = (key: CategoryKey, language: 0 | 1, position: number): SignRecord => galleries[key][language][position];
const fields = ({ name, image, description, url }: SignRecord) => ({ name, image, description, url });

describe('list sizes and records', () => {
  test.each<[CategoryKey, number, number]>([
    ['mandatory_signs', 50, 50],
    ['warning_signs', 45, 45],
    ['information_signs', 35, 35],
    ['roadwork_signs', 5, 5],
    ['transerve_markings', 2, 2],
    ['otherroadmarkings', 28, 18],
    ['traffic_signals', 33, 33],
    ['road_markings', 9, 9],
  ])('%s has %i English and %i Luganda records in gallery and viewer', (key, english, luganda) => {
    expect(galleries[key].map((list) => list.length)).toEqual([english, luganda]);
    expect(viewer[key].map((list) => list.length)).toEqual([english, luganda]);
  });

  test('the viewer holds the eight categories in catalogue order', () => {
    expect(Object.keys(viewer)).toEqual([...CATEGORY_KEYS]);
  });

  test.each([...CATEGORY_KEYS])('%s: every record carries its key and the right class', (key) => {
    const SignClass = key === 'traffic_signals' || key === 'road_markings' ? AllRoadSignals : AllRoadSigns;
    for (const record of [...galleries[key].flat(), ...viewer[key].flat()]) {
      expect(record).toBeInstanceOf(SignClass);
      expect(record.url).toBe(key);
      expect(record.name).not.toBe('');
    }
  });

  test('each call builds fresh records', () => {
    expect(buildGalleryList('warning_signs')[0][0]).not.toBe(buildGalleryList('warning_signs')[0][0]);
    expect(buildViewerData().mandatory_signs[1][0]).not.toBe(viewer.mandatory_signs[1][0]);
  });
});

describe('gallery contents', () => {
  test.each<[CategoryKey, 0 | 1, number, string, string]>([
    ['mandatory_signs', 0, 17, 'Dont Text and \ndrive', 'donttextanddrive.png'],
    ['mandatory_signs', 1, 1, 'Wa ekubbo \n', 'giveway.png'],
    ['mandatory_signs', 1, 49, 'Toyimirira', 'nostoppingforanyreason.png'],
    ['warning_signs', 0, 3, 'Gamepark ahead', 'wildaninalscrossing.png'],
    ['warning_signs', 1, 3, 'Gamepark mumaso', 'wildaninalscrossing.png'],
    ['warning_signs', 0, 9, 'Junction ahead of acceleration lane with a road from the right', 'junctionaheadofaccelerationlanewithroadfromtherigh.png'],
    ['warning_signs', 0, 38, 'Narrow Brigde ahead \n', 'narrowbridgeahead.png'],
    ['warning_signs', 1, 1, 'Olugudo lufunda kydyo', 'roadnarrowsfromright.png'],
    ['information_signs', 1, 8, 'Ekubo lya biduka ebida oluda lumu', 'onewayroad.png'],
    ['information_signs', 1, 16, 'Refreshment', 'refreshment.png'],
    ['information_signs', 1, 32, 'Ekubo likoma', 'noroadthrough.png'],
    ['roadwork_signs', 1, 4, 'Chuusa ekubo', 'changelane.png'],
    ['traffic_signals', 1, 27, 'Alternate right turn', 'alternateright_bike.png'],
    ['road_markings', 1, 0, 'Kukyambuka \na) Eziduka empola weziyita\n b) Eziduka emisinde weziyita.', 'climbinglane.png'],
    ['otherroadmarkings', 1, 16, 'Akaawula ekubo', 'centrelaneguiding.png'],
    ['otherroadmarkings', 0, 27, 'If traveling in the left-hand lane the same rules apply as for the double solid white line, see above.', 'give_way10.jpg'],
  ])('%s [%i][%i] is %j with %s', (key, language, position, name, image) => {
    expect(at(key, language, position)).toMatchObject({ name, image });
  });

  test('Luganda information signs exchange positions 25 and 29, name and picture', () => {
    expect(at('information_signs', 1, 25)).toMatchObject({ name: 'Priority Road', image: 'priorityroad.png' });
    expect(at('information_signs', 1, 29)).toMatchObject({ name: 'Abebigere Basala', image: 'pedestrianscrossing.png' });
  });

  test.each([...CATEGORY_KEYS])('%s: both languages show the same picture at every other position', (key) => {
    const [english, luganda] = galleries[key];
    const differing = luganda.flatMap((record, i) => (record.image === english[i].image ? [] : [i]));
    expect(differing).toEqual(key === 'information_signs' ? [25, 29] : []);
  });

  test('only road markings position 3 has a description, the same in both languages', () => {
    const described = CATEGORY_KEYS.flatMap((key) =>
      ([0, 1] as const).flatMap((language) =>
        galleries[key][language].flatMap((r, i) => (r.description ? [[key, language, i, r.description]] : [])),
      ),
    );
    const text = 'Stay on your own side of the double yellow line that is down the center of the road.';
    expect(described).toEqual([
      ['road_markings', 0, 3, text],
      ['road_markings', 1, 3, text],
    ]);
  });

  test('Luganda names equal the English ones only where the Luganda list keeps them', () => {
    const same = CATEGORY_KEYS.flatMap((key) =>
      galleries[key][1].flatMap((r, i) => (r.name === galleries[key][0][i].name ? [`${key} ${i}`] : [])),
    );
    const keptInformation = [1, 5, 10, 12, 13, 14, 17, 20, 26, 28, 31].map((i) => `information_signs ${i}`);
    expect(same.sort()).toEqual(
      [
        ...keptInformation,
        'otherroadmarkings 7',
        'otherroadmarkings 8',
        'traffic_signals 16',
        'transerve_markings 0',
        'transerve_markings 1',
      ].sort(),
    );
  });

  test.each([1, 5, 10, 12, 13, 14, 16, 17, 20, 24, 26, 27, 28, 31, 33, 34])(
    'Luganda information sign %i is the English name without its closing line break',
    (position) => {
      expect(at('information_signs', 1, position).name).toBe(at('information_signs', 0, position).name.trimEnd());
    },
  );

  test('the double solid white line is explained in four sentences', () => {
    const text = at('otherroadmarkings', 0, 26).name;
    expect(text.match(/[^.]+\./g)).toHaveLength(4);
    expect(text).toMatch(/double solid white/i);
  });
});

describe('viewer lists', () => {
  test.each([...CATEGORY_KEYS])('%s lines up with the gallery, renaming only its stated cards', (key) => {
    const renamed: string[] = [];
    ([0, 1] as const).forEach((language) =>
      viewer[key][language].forEach((record, i) => {
        const card = at(key, language, i);
        expect(record.image).toBe(card.image);
        if (record.name !== card.name) renamed.push(`${language} ${i} ${record.name}`);
      }),
    );
    const expected: Partial<Record<CategoryKey, string[]>> = {
      mandatory_signs: ['0 17 Don`t Text and \ndrive'],
      information_signs: ['1 32 Ekubo likoma wano'],
      traffic_signals: ['0 23 Turn Left', '0 24 Turn Right'],
    };
    expect(renamed).toEqual(expected[key] ?? []);
  });

  test.each([...CATEGORY_KEYS])('%s: descriptions only where the viewer explains a sign', (key) => {
    const [english, luganda] = viewer[key];
    const explained = key === 'mandatory_signs' || key === 'warning_signs';
    english.forEach((record, i) => {
      const expected = explained ? expect.stringMatching(/\S/) : at(key, 0, i).description;
      expect(record.description).toEqual(expected);
    });
    luganda.forEach((record, i) => {
      expect(record.description).toBe(explained ? '' : at(key, 1, i).description);
    });
  });
});

describe('explanations', () => {
  const texts = (key: 'mandatory_signs' | 'warning_signs') => viewer[key][0].map((r) => r.description);

  test.each<['mandatory_signs' | 'warning_signs', number, number]>([
    ['mandatory_signs', 33, 202],
    ['warning_signs', 48, 273],
  ])('%s: one paragraph of %i to %i characters each, apostrophes as the catalogue writes them', (key, min, max) => {
    for (const text of texts(key)) {
      expect(text).not.toMatch(/[\n\r'"]/);
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
    }
  });

  // Rewording a text should keep the set at about its agreed size.
  test.each<['mandatory_signs' | 'warning_signs', number]>([
    ['mandatory_signs', 4969],
    ['warning_signs', 6391],
  ])('%s: the texts together run to about %i characters', (key, total) => {
    const length = texts(key).reduce((sum, text) => sum + text.length, 0);
    expect(Math.abs(length - total)).toBeLessThanOrEqual(total * 0.01);
  });

  test.each<['mandatory_signs' | 'warning_signs', number, string]>([
    ['mandatory_signs', 0, 'Route for only bicyclists. No entry for all vehicles'],
    ['mandatory_signs', 6, 'Found on one-way road, just take that direction'],
    ['mandatory_signs', 26, 'Not allowed with in towns and cities'],
    ['mandatory_signs', 32, 'Not allowed with in towns and cities'],
    // The sign ends the duty to keep at least 30; it orders no speed.
    ['mandatory_signs', 31, 'You may now drive below 30 km /hr'],
    ['mandatory_signs', 45, 'Found in congested areas, keep 70 m distance when driving'],
    ['warning_signs', 9, 'Vehicles travelling straight on or turning right have priority.'],
    ['warning_signs', 36, 'This sign signifies that the road ahead is wide.'],
    ['warning_signs', 44, 'This warns coming drivers about the existing jam or high traffic ahead.'],
  ])('%s %i reads %j', (key, position, text) => {
    expect(texts(key)[position]).toBe(text);
  });

  test('both narrowing signs share one two-sentence text about the road works side', () => {
    const [right, left] = [texts('warning_signs')[1], texts('warning_signs')[6]];
    expect(left).toBe(right);
    expect(right.match(/[^.]+\./g)).toHaveLength(2);
    expect(right).toMatch(/road work/);
  });

  test('blanks at the edges fall only where the texts have them', () => {
    const edged = (key: 'mandatory_signs' | 'warning_signs') =>
      texts(key).flatMap((t, i) => (t !== t.trim() ? [[i, t.startsWith(' '), t.endsWith(' ')]] : []));
    expect(edged('mandatory_signs')).toEqual([[4, true, false]]);
    expect(edged('warning_signs')).toEqual([[31, false, true]]);
  });

  test.each<['mandatory_signs' | 'warning_signs', RegExp, number]>([
    ['mandatory_signs', /’/, 1],
    ['mandatory_signs', /[“”]/, 0],
    ['warning_signs', /’/, 0],
    ['warning_signs', /[“”]/, 1],
    ['warning_signs', /“[^“”]+”/, 1],
  ])('%s: %s appears in %i text(s)', (key, pattern, count) => {
    expect(texts(key).filter((t) => pattern.test(t))).toHaveLength(count);
  });
});

describe('picture quiz lists', () => {
  test('both languages hold 164 records, no traffic signal among them', () => {
    expect(quiz.map((list) => list.length)).toEqual([164, 164]);
    for (const record of quiz.flat()) {
      expect(record).toBeInstanceOf(AllRoadSigns);
      expect(record.url).not.toBe('traffic_signals');
    }
  });

  test.each([0, 1] as const)('language %i follows the galleries in quiz order except the three renamed signs', (language) => {
    const order: [CategoryKey, number][] = [
      ['warning_signs', 45],
      ['information_signs', 35],
      ['mandatory_signs', 50],
      ['roadwork_signs', 5],
      ['road_markings', 9],
      ['transerve_markings', 2],
      ['otherroadmarkings', 18],
    ];
    const cards = order.flatMap(([key, count]) => galleries[key][language].slice(0, count));
    const renamed = quiz[language].flatMap((record, i) => {
      expect(record).toMatchObject({ url: cards[i].url, image: cards[i].image, description: cards[i].description });
      return record.name === cards[i].name ? [] : [[i, record.name]];
    });
    expect(renamed).toEqual(
      language === 0
        ? [[3, 'Wild Animals Crossing ahead']]
        : [
            [3, 'Ensolo zomunsiko genda mpola'],
            [77, 'No road through'],
          ],
    );
  });

  test.each<[0 | 1, number, Partial<SignRecord>]>([
    [0, 0, { name: 'Bend Left \n', image: 'bendleft.png', url: 'warning_signs' }],
    [0, 3, { name: 'Wild Animals Crossing ahead', image: 'wildaninalscrossing.png' }],
    [1, 3, { name: 'Ensolo zomunsiko genda mpola', image: 'wildaninalscrossing.png' }],
    [1, 77, { name: 'No road through', image: 'noroadthrough.png', url: 'information_signs' }],
  ])('language %i position %i', (language, position, expected) => {
    expect(quiz[language][position]).toMatchObject(expected);
  });

  test.each([0, 1] as const)('language %i ends with the 18th other road marking', (language) => {
    expect(fields(quiz[language][163])).toEqual(fields(at('otherroadmarkings', language, 17)));
  });
});
