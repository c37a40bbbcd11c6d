/*
 * Renders StudyColumn with small hand-made pages and checks the text styles, picture sizes and
 * accessibility marks that come out. The picture component and the drawing registry are mocked,
 * while the sizing code is the real one, so the expected sizes follow from the table of natural
 * sizes and the window. Each case sets the window if it needs another one, renders a page built by
 * page(), then reads the flattened styles back. The window has to be set before the render,
 * because the column is computed from it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { StudyColumn } from './study_page';
import type { StudyBlock, StudyPage } from '@/content/study/blocks';
import { restoreWindow, setWindow } from '@/test_support/render_page';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('./picture', () => jest.requireActual('@/test_support/picture_mock'));

// Natural sizes of the drawings the cases use; the drawings themselves are not needed.
const sizes: Record<string, { w: number; h: number }> = {
  'assets/images/t/wide.png': { w: 600, h: 300 },
  'assets/images/t/small.png': { w: 80, h: 40 },
  'assets/images/t/tall.png': { w: 100, h: 200 },
  'assets/images/t/sign.png': { w: 120, h: 120 },
};
// peekLibrary returns an object rather than undefined, so useNaturalSize is ready on the first
// render and no case has to wait for loadLibrary. The sizes table is read only when peekDrawing is
// called, during a render.
jest.mock('@/art/registry', () => ({
  peekLibrary: () => ({}),
  loadLibrary: () => Promise.resolve({}),
  peekDrawing: (path: string) => sizes[path] ?? null,
}));

/**
 * The side insets make the column 40 narrower than the window, which the expected picture widths
 * rely on. Fixed units leave font sizes as written unless a case asks for scaled ones.
 */
function page(blocks: StudyBlock[], units: StudyPage['units'] = 'fixed'): StudyPage {
  return { className: 'Probe', title: 'Probe', units, insets: { left: 20, top: 20, right: 20, bottom: 0 }, blocks };
}

/**
 * A style prop may be a nested array with undefined entries; flattening merges it into one object
 * in which later entries win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/**
 * Lists the pictures in the order they are drawn. getAllByTestId throws when it finds none, so a
 * call also requires at least one picture.
 */
function pictures() {
  return screen.getAllByTestId('study-picture').map((p) => ({ source: p.props.source as string, ...flat(p.props.style) }));
}

const LONG =
  'A paragraph long enough to need several lines on any phone: it keeps going past the edge of the column, so it has to wrap rather than run off the screen or be cut short with an ellipsis at the end of its first line.';

// Set again before each test, so a case that changes the window cannot alter the sizes in the next
// one.
beforeEach(() => setWindow(360, 690));
afterAll(() => restoreWindow());

describe('text blocks', () => {
  // The styles are compared with toMatchObject, so each row names just the properties it is about
  // and other style entries are ignored.
  test.each<[string, StudyBlock, string, TextStyle]>([
    ['heading', { kind: 'heading', text: '\nBrakes\n', size: 20, weight: '900' }, '\nBrakes\n', { fontSize: 20, fontWeight: '900', color: '#000000' }],
    ['centred heading', { kind: 'heading', text: 'STEPS', size: 14, weight: '600', align: 'center' }, 'STEPS', { textAlign: 'center' }],
    ['paragraph', { kind: 'paragraph', text: 'Keep left.' }, 'Keep left.', { fontSize: 17, fontWeight: 'normal', color: '#000000' }],
    ['bold paragraph', { kind: 'paragraph', text: '\nShock\n', weight: '700' }, '\nShock\n', { fontWeight: '700' }],
    ['coloured heading', { kind: 'colouredHeading', text: 'Parts of A Car', size: 15, align: 'center' }, 'Parts of A Car', { color: '#800000', fontWeight: '600', textAlign: 'center' }],
  ])('%s', (_, block, text, style) => {
    render(<StudyColumn page={page([block])} />);
    expect(flat(screen.getByText(text).props.style)).toMatchObject(style);
  });

  test('headings are announced as headings', () => {
    render(<StudyColumn page={page([{ kind: 'heading', text: 'Horn', size: 17, weight: '900' }, { kind: 'colouredHeading', text: 'Why?', size: 15 }])} />);
    // The comparison is ordered, so it covers both heading kinds and their sequence on the page.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Horn', 'Why?']);
  });

  test('a long paragraph is drawn whole and free to wrap', () => {
    render(<StudyColumn page={page([{ kind: 'paragraph', text: LONG, wordSpacing: 4 }])} />);
    const text = screen.getByText(LONG);
    // A line limit would cut the text with an ellipsis and a set height could clip it, so both
    // have to stay unset.
    expect(text.props.numberOfLines).toBeUndefined();
    expect(flat(text.props.style).height).toBeUndefined();
  });

  test('label-value rows: plain label, value in italic w500, each in its half', () => {
    render(<StudyColumn page={page([{ kind: 'labelValue', label: 'Paved road', value: '  100km/hr' }])} />);
    expect(flat(screen.getByText('Paved road').props.style)).toMatchObject({ fontSize: 17, fontStyle: 'normal' });
    expect(flat(screen.getByText('  100km/hr').props.style)).toMatchObject({ fontSize: 17, fontStyle: 'italic', fontWeight: '500' });
  });

  test('a bulleted list draws one bullet row per item, in order', () => {
    const items = ['At stop signs', LONG, 'While joining a roundabout'];
    render(<StudyColumn page={page([{ kind: 'list', items }])} />);
    const list = screen.getByTestId('study-list');
    // The pattern matches any text that is not empty, so a bullet drawn as a character would turn
    // up here as an extra entry and fail the comparison.
    expect(within(list).getAllByText(/./).map((t) => t.props.children)).toEqual(items);
    expect(within(list).getAllByTestId('study-bullet')).toHaveLength(3);
  });

  test('a step is one paragraph of two runs: the label in w500, then the text', () => {
    // The page is scaled, but at the default width of 360 the factor is 1, so the expected size is
    // still 13.
    render(<StudyColumn page={page([{ kind: 'step', label: 'STEP 1\n\n', text: 'Loosen the nuts.\n\n' }], 'scaled')} />);
    const label = screen.getByText('STEP 1\n\n');
    const text = screen.getByText('Loosen the nuts.\n\n');
    expect(flat(label.props.style)).toMatchObject({ fontSize: 13, fontWeight: '500' });
    expect(flat(text.props.style)).toMatchObject({ fontSize: 13, fontWeight: 'normal' });
    // Both runs sit inside one text, so they wrap as one paragraph.
    expect(screen.getByText('STEP 1\n\nLoosen the nuts.\n\n')).toBeTruthy();
  });

  test('runs keep their own sizes and weights', () => {
    render(
      <StudyColumn
        page={page([{ kind: 'runs', runs: [{ text: '1. Radiator\n\n', size: 13, weight: '500' }, { text: 'Cools the engine.\n\n\n', size: 12 }] }], 'scaled')}
      />,
    );
    expect(flat(screen.getByText('1. Radiator\n\n').props.style)).toMatchObject({ fontSize: 13, fontWeight: '500' });
    // This run names no weight, so it must come out normal instead of taking over the 500 of the
    // run before it.
    expect(flat(screen.getByText('Cools the engine.\n\n\n').props.style)).toMatchObject({ fontSize: 12, fontWeight: 'normal' });
  });
});

describe('sizes follow the page: fixed on topic pages, scaled on mechanics pages', () => {
  // Scaled sizes grow with width / 360: at 720 a 17 becomes 34, and at 320 it shrinks to about
  // 15.1. The fixed row uses the same 720 width to show that the window then has no effect.
  test.each<[StudyPage['units'], number, number]>([
    ['fixed', 720, 17],
    ['scaled', 720, 34],
    ['scaled', 360, 17],
    ['scaled', 320, 17 * (320 / 360)],
  ])('%s page on a %d-wide screen: a 17 paragraph is drawn at %d', (units, width, size) => {
    setWindow(width, 800);
    render(<StudyColumn page={page([{ kind: 'paragraph', text: 'Keep left.' }], units)} />);
    // The 320 case is not a whole number, so the sizes are compared approximately.
    expect(flat(screen.getByText('Keep left.').props.style).fontSize).toBeCloseTo(size);
  });
});

describe('pictures', () => {
  // The column of a 360-wide screen is 320 wide.
  test.each<[string, StudyBlock, { width: number; height: number }[]]>([
    ['natural size when it fits', { kind: 'picture', path: 'assets/images/t/small.png', label: 'x' }, [{ width: 80, height: 40 }]],
    ['scaled down to the column when wider', { kind: 'picture', path: 'assets/images/t/wide.png', label: 'x' }, [{ width: 320, height: 160 }]],
    ['a fixed width', { kind: 'picture', path: 'assets/images/t/wide.png', label: 'x', width: 150 }, [{ width: 150, height: 75 }]],
    ['a fixed height', { kind: 'picture', path: 'assets/images/t/tall.png', label: 'x', height: 150 }, [{ width: 75, height: 150 }]],
    [
      'a pair, 150 wide each',
      { kind: 'picturePair', pictures: [{ path: 'assets/images/t/wide.png', label: 'front' }, { path: 'assets/images/t/sign.png', label: 'back' }] },
      [
        { width: 150, height: 75 },
        { width: 150, height: 150 },
      ],
    ],
    ['a text-and-picture row: 120 high', { kind: 'textPicture', text: 'When the road is narrow.', path: 'assets/images/t/sign.png', label: 'x' }, [{ width: 120, height: 120 }]],
    ['a text-and-picture row: no wider than its half', { kind: 'textPicture', text: 'Zebra', path: 'assets/images/t/wide.png', label: 'x' }, [{ width: 160, height: 80 }]],
  ])('%s', (_, block, expected) => {
    render(<StudyColumn page={page([block])} />);
    // Source and alignment are dropped before the exact comparison, which also fails on a missing
    // or extra picture.
    expect(pictures().map(({ width, height }) => ({ width, height }))).toEqual(expected);
  });

  test.each<[string, StudyBlock, ViewStyle['alignSelf']]>([
    ['centred by default', { kind: 'picture', path: 'assets/images/t/small.png', label: 'x' }, 'center'],
    ['left-aligned when asked', { kind: 'picture', path: 'assets/images/t/small.png', label: 'x', align: 'left' }, 'flex-start'],
  ])('%s', (_, block, alignSelf) => {
    render(<StudyColumn page={page([block])} />);
    // Without a card there is no box around the picture, so the alignment is read from the picture
    // itself.
    expect(flat(screen.getByTestId('study-picture').props.style).alignSelf).toBe(alignSelf);
  });

  test('a picture on a card sits on white at 12 % opacity', () => {
    render(<StudyColumn page={page([{ kind: 'picture', path: 'assets/images/t/sign.png', label: 'x', width: 150, onCard: true }])} />);
    // The id belongs to the box that onCard adds around the picture, so finding it also shows that
    // the card was drawn.
    expect(flat(screen.getByTestId('study-picture-card').props.style).backgroundColor).toBe('rgba(255,255,255,0.12)');
  });

  test('every picture carries its label for a screen reader', () => {
    render(
      <StudyColumn
        page={page([
          { kind: 'picture', path: 'assets/images/t/small.png', label: 'A driver at the wheel' },
          { kind: 'picturePair', pictures: [{ path: 'assets/images/t/sign.png', label: 'Front' }, { path: 'assets/images/t/sign.png', label: 'Back' }] },
        ])}
      />,
    );
    // Both pictures of the pair share one path, so their labels can differ only if each is taken
    // from its own entry.
    expect(screen.getAllByTestId('study-picture').map((p) => p.props.accessibilityLabel)).toEqual(['A driver at the wheel', 'Front', 'Back']);
  });

  test('a strip of 15 on a 320-wide screen stays on one row: fifteen equal parts that fill the column', () => {
    // The insets leave a column of 280, so each of the fifteen parts is 280 / 15, about 18.7 wide.
    setWindow(320, 640);
    // Wide and square drawings alternate, and both are naturally far wider than a part, so each
    // picture has to be cut down to its room.
    const strip = Array.from({ length: 15 }, (_, i) => ({ path: i % 2 ? 'assets/images/t/sign.png' : 'assets/images/t/wide.png', label: `sign ${i}` }));
    render(<StudyColumn page={page([{ kind: 'pictureStrip', pictures: strip }])} />);
    expect(flat(screen.getByTestId('study-strip').props.style)).toMatchObject({ flexDirection: 'row' });
    // A row can still wrap, so the direction alone would not show that the strip stays on one
    // line.
    expect(flat(screen.getByTestId('study-strip').props.style).flexWrap).not.toBe('wrap');
    const parts = screen.getAllByTestId('study-strip-part').map((p) => flat(p.props.style).width as number);
    expect(parts).toHaveLength(15);
    expect(parts.reduce((a, b) => a + b, 0)).toBeCloseTo(280);
    // The tiny allowance absorbs floating-point rounding in the division.
    for (const p of pictures()) expect(p.width).toBeLessThanOrEqual(280 / 15 + 1e-9);
  });

  test('a cover box is 0.9 of the screen wide and 0.3 high, and the picture covers it', () => {
    setWindow(400, 800);
    render(<StudyColumn page={page([{ kind: 'cover', path: 'assets/images/t/tall.png', label: 'Parts of a car' }], 'scaled')} />);
    // The label sits on the box and not on the picture inside it, so this finds the clipping box.
    const box = screen.getByLabelText('Parts of a car');
    expect(flat(box.props.style)).toMatchObject({ width: 360, height: 240, overflow: 'hidden' });
    const [p] = pictures();
    // A tall picture fills the width and overflows the height.
    expect(p).toMatchObject({ width: 360, height: 720 });
  });

  test('an unknown path keeps a square stand-in size instead of collapsing', () => {
    render(<StudyColumn page={page([{ kind: 'picture', path: 'assets/images/t/missing.png', label: 'x' }])} />);
    // The path is not in the table, so peekDrawing gives null and useNaturalSize falls back to 120
    // by 120, which fits the column unchanged.
    expect(pictures()).toEqual([{ source: 'assets/images/t/missing.png', width: 120, height: 120, alignSelf: 'center' }]);
  });
});

test('gaps are empty space of their height; the last block is marked', () => {
  render(<StudyColumn page={page([{ kind: 'paragraph', text: 'One' }, { kind: 'gap', height: 50 }])} />);
  const last = screen.getByTestId('study-block-last');
  // toEqual allows no other style entry, so a margin or a colour on the gap would fail here.
  expect(flat(within(last).getByTestId('study-gap').props.style)).toEqual({ height: 50 });
});

describe('the block read aloud', () => {
  const blocks: StudyBlock[] = [
    { kind: 'paragraph', text: 'First' },
    { kind: 'heading', text: 'Second', size: 20, weight: '900' },
    { kind: 'paragraph', text: 'Third' },
  ];
  // findAll also visits component nodes, which can carry the same prop as the element they render.
  // Keeping string types leaves host elements only, so one mark is counted once.
  const marked = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props['aria-current'] === true);

  // Index 0 has its own row because a plain truthiness check would take it for no reading. In the
  // last row one box has to carry both the reading mark and the last-block id.
  test.each([
    ['none read', null, []],
    ['the first', 0, ['First']],
    ['one in the middle', 1, ['Second']],
    ['the last, still marked as the last', 2, ['Third']],
  ] as const)('%s: only that block is marked, and the mark holds it', (_, reading, texts) => {
    render(<StudyColumn page={page([...blocks])} reading={reading} />);
    expect(marked().map((n) => within(n).getByText(/First|Second|Third/).props.children)).toEqual(texts);
    expect(within(screen.getByTestId('study-block-last')).getByText('Third')).toBeTruthy();
  });

  test('the mark moves with the reading, and every block is still shown once', () => {
    const view = render(<StudyColumn page={page([...blocks])} reading={0} />);
    // Updating the mounted tree, instead of rendering afresh, shows that the mark is also taken
    // off the block that had it.
    view.rerender(<StudyColumn page={page([...blocks])} reading={1} />);
    expect(marked().map((n) => within(n).getByText(/First|Second|Third/).props.children)).toEqual(['Second']);
    // A block gets a box of its own only while it is read or when it is last, so moving the mark
    // rebuilds the first two blocks. Neither may vanish or appear twice.
    for (const text of ['First', 'Second', 'Third']) expect(screen.getAllByText(text)).toHaveLength(1);
  });
});
