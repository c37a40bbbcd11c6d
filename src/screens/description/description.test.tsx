/*
 * Renders the whole viewer page on a navigation stack and checks what it draws and how it steps.
 * Each test opens the page through openViewer with a category key, a language and a position, acts
 * with a press, a swipe or an accessibility action, then reads the result back through heading,
 * picture and area. The sign data is not mocked, so the expected names, texts, file paths and list
 * ends are those of the content itself, and editing that content can fail these tests. Window size
 * matters only to the swipe area tests, which set it and put it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as signs from '@/content/signs';
import type { LanguageMode } from '@/core/language_mode';
import { drag, swipe } from '@/test_support/gestures';
import { Probe, renderPages, restoreWindow, setWindow } from '@/test_support/render_page';
import Description from './description';

// Jest lifts this call above the imports, so the factory loads the mock through jest.requireActual
// instead of naming an import. The mock leaves source and fit readable as props of the element
// found as viewer-picture.
jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

/**
 * `url` is the category key and `description` the position within the category, named as the
 * page's own params are. The gallery lies below the viewer so that Back has a page to return to;
 * the returned handle lets a test look at the stack.
 */
function openViewer(url: string, languageMode: LanguageMode, description: number) {
  return renderPages({
    pages: { Gallery: Probe, Description },
    stack: [{ name: 'Gallery' }, { name: 'Description', params: { description, url, languageMode } }],
  });
}

/** The sign name on show, as drawn. */
const shown = () => String(screen.getByRole('header').props.children);
/** The sign name on show, as stored (line breaks kept, without the mark that holds a last empty line). */
const heading = () => shown().replace(/\u200B$/, '');
const picture = () => String(screen.getByTestId('viewer-picture').props.source);
/**
 * A function, not a stored element: each gesture looks the area up in the tree as it is after the
 * step before.
 */
const area = () => screen.getByTestId('swipe-area');

describe('layout by category', () => {
  // The columns are the category key, what the two buttons show, and what a screen reader calls
  // them, back before forward in both pairs.
  test.each([
    ['mandatory_signs', ['<<', '>>'], ['Previous sign', 'Next sign']],
    ['warning_signs', ['<<', '>>'], ['Previous sign', 'Next sign']],
    ['information_signs', ['Previous', 'Next'], ['Previous', 'Next']],
    ['roadwork_signs', ['Previous', 'Next'], ['Previous', 'Next']],
    ['transerve_markings', ['Previous', 'Next'], ['Previous', 'Next']],
    ['traffic_signals', ['Previous', 'Next'], ['Previous', 'Next']],
    ['road_markings', ['Previous', 'Next'], ['Previous', 'Next']],
  ])('%s shows the buttons %j', (key, labels, spoken) => {
    openViewer(key, 0, 0);
    for (let i = 0; i < 2; i += 1) {
      // Finding the button by its spoken name and then checking its drawn text ties the two lists
      // together: for mandatory_signs the button called "Previous sign" must be the one showing
      // "<<", so swapped labels fail.
      const button = screen.getByRole('button', { name: spoken[i] });
      expect(button).toHaveTextContent(labels[i]);
    }
  });

  test('other road markings has no buttons and offers the steps to screen readers', () => {
    openViewer('otherroadmarkings', 0, 0);
    // The app bar's Back is a button too, so an exact list of one proves that no step buttons were
    // drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    expect(area().props.accessibilityRole).toBe('adjustable');
    // The testing library holds back events from views that refuse touches, so call the handler.
    const action = (actionName: string) => act(() => area().props.onAccessibilityAction({ nativeEvent: { actionName } }));
    // From position 0, increment goes to 1 and decrement returns to 0, so the second check also
    // shows that the action steps from the current sign, not from the one the page opened on.
    action('increment');
    expect(heading()).toBe('Lane arrow ahead or turn right');
    action('decrement');
    expect(heading()).toBe('Lane arrow ahead or turn left');
  });

  // Every plain object inherits a `toString`, so a key check that looked through the prototype
  // would take that row for a category and fail on its missing layout.
  test.each(['', 'road_signs', 'toString'])('an unknown key %p shows an empty page under the app bar', (key) => {
    openViewer(key, 0, 0);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('swipe-area')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});

describe('swipe area on a 360 x 690 screen', () => {
  // With the height fixed at 690, the expected sizes can be written as shares of it; restoring the
  // window keeps this size from reaching other tests.
  beforeEach(() => setWindow(360, 690));
  afterEach(restoreWindow);

  // A style prop may be a nested array; flattening merges it into one object whose numbers can be
  // read directly.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, number>;
  // Nothing is really laid out under Jest, so the room's measured height is handed over as a
  // layout event. Only the height decides the expected picture size.
  const roomLaidOut = (height: number) =>
    fireEvent(screen.getByTestId('picture-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 324, height } } });

  // The picture takes the smaller of the room's height and 0.38 of the screen, which is 262.2
  // here: a room of 400 gives 262.2, a room of 120 gives 120, and the row with exactly 262.2 sits
  // on the boundary.
  test.each([
    // key, least height of the area, height the texts leave for the picture, picture height
    ['mandatory_signs', 0.5 * 690, 400, 0.38 * 690],
    ['warning_signs', 0.5 * 690, 120, 120],
    ['information_signs', 0.45 * 690, 262.2, 262.2],
    ['road_markings', 0.45 * 690, 200, 200],
    ['otherroadmarkings', 0.85 * 690, 500, 0.38 * 690],
  ] as const)('%s: at least %f tall; with %f left the picture is %f tall', (key, area, room, picture) => {
    openViewer(key, 0, 0);
    expect(flat('swipe-area').minHeight).toBeCloseTo(area, 6);
    roomLaidOut(room);
    expect(flat('viewer-picture').height).toBeCloseTo(picture, 6);
  });
});

describe('explanation', () => {
  test.each([
    ['mandatory_signs', 0, 0, 'Route for only bicyclists. No entry for all vehicles'],
    ['mandatory_signs', 0, 31, 'You may now drive below 30 km /hr'],
    ['warning_signs', 0, 44, 'This warns coming drivers about the existing jam or high traffic ahead.'],
    ['mandatory_signs', 1, 0, ''],
    ['warning_signs', 1, 44, ''],
  ] as const)('%s, language %i, position %i: %p', (key, languageMode, position, text) => {
    openViewer(key, languageMode, position);
    // getByTestId throws when the element is missing, so these rows also prove that the explained
    // layouts draw it in both languages.
    expect(screen.getByTestId('explanation').props.children).toBe(text);
  });

  test.each([
    // Position 3 of road markings carries a text that the viewer never shows.
    ['road_markings', 0, 3],
    ['road_markings', 1, 3],
    ['information_signs', 0, 0],
    ['otherroadmarkings', 0, 26],
    ['traffic_signals', 0, 0],
  ] as const)('%s, language %i, position %i: none', (key, languageMode, position) => {
    openViewer(key, languageMode, position);
    expect(screen.queryByTestId('explanation')).toBeNull();
    // Searches the whole page, so the unused text would be caught even if it were drawn outside
    // the explanation element.
    expect(screen.queryByText(/double yellow line/)).toBeNull();
  });
});

describe('what the viewer shows', () => {
  // Line breaks and the spaces around them belong to the stored names; the heading must neither
  // trim them nor join the lines.
  test.each([
    ['mandatory_signs', 0, 17, 'Don`t Text and \ndrive'],
    ['information_signs', 1, 32, 'Ekubo likoma wano'],
    ['traffic_signals', 0, 23, 'Turn Left'],
    ['traffic_signals', 0, 24, 'Turn Right'],
    ['traffic_signals', 0, 26, 'Turning Left'],
    ['road_markings', 0, 0, 'Climbing lane\n a) Slow moving vehicles \n b) Fast moving vehicles.'],
  ] as const)('%s, language %i, position %i: heading %p in full', (key, languageMode, position, name) => {
    openViewer(key, languageMode, position);
    expect(heading()).toBe(name);
  });

  test('a name ending in a line break keeps its empty line', () => {
    openViewer('mandatory_signs', 0, 1);
    expect(shown().startsWith('Give Way \n')).toBe(true);
    // The stored name is 10 characters long, so the drawn one needs at least 11: something must
    // follow the last break to hold its line open. This reads `shown`, because `heading` strips
    // that very mark.
    expect(shown().length).toBeGreaterThan('Give Way \n'.length);
  });

  // A position counts within the list of the given language, and those lists can differ in length,
  // so rows in language 1 check that list's own pairing of sign and picture.
  test.each([
    ['warning_signs', 1, 1, 'assets/images/warning_signs/roadnarrowsfromright.png'],
    ['information_signs', 1, 8, 'assets/images/information_signs/onewayroad.png'],
    ['information_signs', 1, 25, 'assets/images/information_signs/priorityroad.png'],
    ['information_signs', 1, 29, 'assets/images/information_signs/pedestrianscrossing.png'],
    ['otherroadmarkings', 0, 27, 'assets/images/otherroadmarkings/give_way10.jpg'],
  ] as const)('%s, language %i, position %i: picture %s, shrunk to fit only', (key, languageMode, position, path) => {
    openViewer(key, languageMode, position);
    expect(picture()).toBe(path);
    expect(screen.getByTestId('viewer-picture').props.fit).toBe('scaleDown');
  });

  test('the sign data is built once per page, not per step', () => {
    // The spy still calls the real function and only counts, so the page works as usual while
    // being watched.
    const build = jest.spyOn(signs, 'buildViewerData');
    try {
      openViewer('warning_signs', 0, 0);
      for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Next sign' }));
      // Four presses from position 0 end at position 4. Checking the name first makes sure the
      // steps really happened, as the single build would prove nothing if the presses had been
      // ignored.
      expect(heading()).toBe('Junction ahead, stop');
      expect(build).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave the spy on the shared
      // module for later tests.
      build.mockRestore();
    }
  });
});

describe('stepping', () => {
  type Action = 'back button' | 'forward button' | 'swipe right' | 'swipe left' | 'swipe stopped';
  // The gesture helpers report whether the area took the touch. Asserting it keeps a swipe that
  // was never claimed from passing as one that rightly stayed put at the end of a list.
  const perform = (action: Action, back: string, forward: string) => {
    if (action === 'back button') fireEvent.press(screen.getByRole('button', { name: back }));
    else if (action === 'forward button') fireEvent.press(screen.getByRole('button', { name: forward }));
    else if (action === 'swipe right') expect(swipe(area(), 120)).toBe(true);
    else if (action === 'swipe left') expect(swipe(area(), -120)).toBe(true);
    // Moves left, then holds still before lifting: the release speed is zero.
    else expect(drag(area(), [{ x: 300, y: 200 }, { x: 250, y: 200 }, { x: 150, y: 200 }, { x: 150, y: 200 }])).toBe(true);
  };

  // Starting at 5, both neighbours are reached by button and by swipe, and a stopped swipe keeps
  // the sign. The rows at either end check that a step stays put: in roadwork_signs, language 1,
  // going forward from 3 and from 4 shows the same name, since 4 is the last position.
  test.each([
    // key, language, start, action, name shown afterwards
    ['mandatory_signs', 0, 5, 'forward button', 'Go ahead only \n'],
    ['mandatory_signs', 0, 5, 'back button', 'No right turn \n'],
    ['mandatory_signs', 0, 5, 'swipe left', 'Go ahead only \n'],
    ['mandatory_signs', 0, 5, 'swipe right', 'No right turn \n'],
    ['mandatory_signs', 0, 5, 'swipe stopped', 'Stop Children crossing \n'],
    ['mandatory_signs', 0, 0, 'back button', 'Compulsory Cycle track'],
    ['mandatory_signs', 0, 0, 'swipe right', 'Compulsory Cycle track'],
    ['mandatory_signs', 0, 49, 'forward button', 'No Stopping for any reason'],
    ['mandatory_signs', 0, 49, 'swipe left', 'No Stopping for any reason'],
    ['warning_signs', 1, 44, 'forward button', 'Akalipagano kebiduka'],
    ['warning_signs', 1, 0, 'back button', 'Weta ku kono \n'],
    ['information_signs', 0, 34, 'forward button', 'End of Extra lane \n'],
    ['roadwork_signs', 1, 4, 'forward button', 'Chuusa ekubo'],
    ['roadwork_signs', 1, 4, 'swipe left', 'Chuusa ekubo'],
    ['roadwork_signs', 1, 3, 'forward button', 'Chuusa ekubo'],
    ['transerve_markings', 0, 0, 'swipe right', 'Stop Line \n'],
    ['transerve_markings', 0, 1, 'back button', 'Stop Line \n'],
    ['traffic_signals', 0, 32, 'forward button', 'Slow Down'],
    ['traffic_signals', 1, 0, 'back button', 'Ekitala Kimyufu - Kikulagira Okuyimirira'],
    ['road_markings', 0, 8, 'swipe left', 'No parking line'],
    ['road_markings', 1, 1, 'swipe right', 'Kukyambuka \na) Eziduka empola weziyita\n b) Eziduka emisinde weziyita.'],
  ] as const)('%s, language %i, at %i: %s shows %p', (key, languageMode, start, action, name) => {
    openViewer(key, languageMode, start);
    // Buttons are looked up by spoken name, which differs between the two arrow layouts and the
    // ones with words.
    const spoken = key === 'mandatory_signs' || key === 'warning_signs' ? ['Previous sign', 'Next sign'] : ['Previous', 'Next'];
    perform(action, spoken[0], spoken[1]);
    expect(heading()).toBe(name);
  });

  test.each([
    [0, 25, 27, 'give_way10.jpg', 'If traveling in the left-hand lane the same rules apply as for the double solid white line, see above.'],
    [1, 15, 17, 'lanemarkingdualormulti.png', 'Emisittale ejilaamba ekubo'],
  ] as const)('other road markings in language %i: swiping left from %i stops at %i', (languageMode, start, _, file, name) => {
    openViewer('otherroadmarkings', languageMode, start);
    // Five swipes are more than the list has left: from 25 they give 26, 27 and then 27 three
    // times over.
    for (let i = 0; i < 5; i += 1) swipe(area(), -150);
    expect(heading()).toBe(name);
    expect(picture()).toBe(`assets/images/otherroadmarkings/${file}`);
    // One swipe back must leave the last sign at once. If the extra swipes had been counted past
    // the end, this one would only undo one of them and the name would stay.
    swipe(area(), 150);
    expect(heading()).not.toBe(name);
  });

  test.each([
    ['a vertical drag', [{ x: 180, y: 100 }, { x: 182, y: 160 }, { x: 185, y: 260 }]],
    ['a short twitch', [{ x: 180, y: 200 }, { x: 183, y: 200 }, { x: 186, y: 201 }]],
  ])('%s is not a swipe', (_, points) => {
    openViewer('warning_signs', 0, 10);
    // The first drag moves 5 across and 160 down, the second 6 across and 1 down. Neither may be
    // claimed by the area, and the sign must stay as well.
    expect(drag(area(), points)).toBe(false);
    expect(heading()).toBe('Successive Bend to the left');
  });

  test('several steps in a row walk the list and come back', () => {
    openViewer('traffic_signals', 0, 21);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(heading()).toBe('Turn Left');
    expect(picture()).toBe('assets/images/traffic_signals/turnleft_car.png');
    // The two presses led from 21 to 23; this swipe goes to 24, and the three swipes back end on
    // 21, the sign the page opened with.
    swipe(area(), -100);
    expect(heading()).toBe('Turn Right');
    swipe(area(), 100);
    swipe(area(), 100);
    swipe(area(), 100);
    expect(heading()).toBe('Vehicles approaching from behind should COME ON');
  });

  test('the back arrow closes the viewer and returns to the gallery', () => {
    const app = openViewer('warning_signs', 0, 3);
    // Stepping first shows that a step adds no page to the stack: a single Back still lands on the
    // gallery, at depth 1.
    fireEvent.press(screen.getByRole('button', { name: 'Next sign' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.top().name).toBe('Gallery');
    expect(app.depth()).toBe(1);
  });
});
