/*
 * Checks the code that turns drawings into SVG strings, from single props and nodes up to the real
 * library and the batch writer with its cache. Small drawings built here are compared with exact
 * strings, so the order of props in the JSX matters. The cache is keyed by the drawing object, so
 * the batch tests build fresh drawings to make their draw counts meaningful. The library checks
 * then run over the real folders and guard both the markup and the viewing order.
 */
import { Component, type ReactElement } from 'react';
import { Circle, G, LinearGradient, Path, Rect, Text } from 'react-native-svg';
import { drawingsInViewingOrder, folders } from './library';
import { cachedMarkup, prepareMarkups, svgMarkup, withOwnIds } from './svg_markup';
import type { Drawing } from './types';

// The browser's clip ids: no hook, so drawings can be written out of React's rendering.
jest.mock('./kit/clip_id', () => jest.requireActual('./kit/clip_id.web'));

const drawing = (draw: () => ReactElement, extra: Partial<Drawing> = {}): Drawing => ({ w: 10, h: 10, draw, ...extra });

/**
 * Not in the writer's tag table, so the writer calls it with its props and carries on with the
 * circle it returns.
 */
function Dot({ x }: { x: number }) {
  return <Circle cx={x} cy={5} r={1} />;
}

/**
 * React marks the prototype of class components, and the writer refuses anything so marked, even
 * though this one renders a plain rectangle.
 */
class Boxed extends Component {
  render() {
    return <Rect width={1} height={1} />;
  }
}

describe('svgMarkup', () => {
  // In the moved group, x and y leave the attributes and become `translate(3 4)` in front of
  // `rotate(90)`, so the group turns about its own origin before it is shifted.
  test.each<[string, () => ReactElement, string]>([
    ['camel-case props become hyphenated attributes, numbers written out', () => <Path d="M0 0L5 5" strokeWidth={2} strokeLinecap="round" fillRule="evenodd" />, '<path d="M0 0L5 5" stroke-width="2" stroke-linecap="round" fill-rule="evenodd"></path>'],
    ['a clip reference is an attribute with a hyphen', () => <G clipPath="url(#a)"><Rect width={4} height={4} /></G>, '<g clip-path="url(#a)"><rect width="4" height="4"></rect></g>'],
    ['attributes SVG spells in camel case keep it', () => <LinearGradient id="g" gradientUnits="userSpaceOnUse" />, '<linearGradient id="g" gradientUnits="userSpaceOnUse"></linearGradient>'],
    ['lists are written space-separated', () => <Path d="M0 0" strokeDasharray={[4, 2]} />, '<path d="M0 0" stroke-dasharray="4 2"></path>'],
    ['a group moved by x and y gets a translate before its own transform', () => <G x={3} y={4} transform="rotate(90)"><Dot x={1} /></G>, '<g transform="translate(3 4) rotate(90)"><circle cx="1" cy="5" r="1"></circle></g>'],
    ['fragments, arrays, empty children and kit functions are written through', () => <>{[1, 2].map((x) => <Dot key={x} x={x} />)}{false}{null}</>, '<circle cx="1" cy="5" r="1"></circle><circle cx="2" cy="5" r="1"></circle>'],
    ['text and attribute values are escaped', () => <Text x={0} y={5} fontSize={4} fontFamily={'A "B"'}>{'P & <Q>'}</Text>, '<text x="0" y="5" font-size="4" font-family="A &quot;B&quot;">P &amp; &lt;Q&gt;</text>'],
    ['undefined and false props are left out', () => <Rect width={1} height={1} fill={undefined} opacity={undefined} />, '<rect width="1" height="1"></rect>'],
  ])('%s', (_, draw, markup) => {
    expect(svgMarkup(drawing(draw))).toBe(markup);
  });

  // The moving drawing is turned away before its draw function runs; the others fail part way
  // through writing, and what was written so far is dropped.
  test.each<[string, Drawing]>([
    ['a press handler', drawing(() => <Rect width={1} height={1} onPress={() => undefined} />)],
    ['a style object', drawing(() => <G style={{ opacity: 0.5 }}><Dot x={1} /></G>)],
    ['a transform given as parts', drawing(() => <G rotation={45}><Dot x={1} /></G>)],
    ['a class component', drawing(() => <Boxed />)],
    ['its moving marked', drawing(() => <Dot x={1} />, { moving: true })],
  ])('leaves a drawing with %s to the SVG components', (_, d) => {
    expect(svgMarkup(d)).toBeUndefined();
  });

  test('ids and the references to them are made unique to each copy', () => {
    const markup = '<defs><clipPath id="c1"><rect></rect></clipPath></defs><g clip-path="url(#c1)"></g>';
    // Both places must change together: if `c1` became `c1-7` in the definition alone, the
    // reference would no longer find its clip.
    expect(withOwnIds(markup, 7)).toBe('<defs><clipPath id="c1-7"><rect></rect></clipPath></defs><g clip-path="url(#c1-7)"></g>');
    expect(withOwnIds('<rect></rect>', 7)).toBe('<rect></rect>');
  });
});

describe('every drawing of ours', () => {
  // Written out of React's rendering, a drawing whose pieces call hooks throws here; one that
  // gains a prop the markup cannot carry falls back to the slow path, named here.
  const all = Object.entries(folders).flatMap(([folder, files]) => Object.entries(files).map(([file, d]) => [`${folder}/${file}`, d] as const));

  test('is plain markup in the browser, unless it moves', () => {
    // Collects names rather than a count, so a failure says which drawings to look at.
    const slow = all.filter(([, d]) => !d.moving && svgMarkup(d) === undefined).map(([name]) => name);
    expect(slow).toEqual([]);
  });
});

describe('prepareMarkups', () => {
  // Three separate drawings share one mock, so its call count is the number written. The moving
  // one at index 2 has its own draw function.
  const counted = () => {
    const draws = jest.fn(() => <Dot x={1} />);
    return { draws, list: [drawing(draws), drawing(draws), drawing(() => <Dot x={2} />, { moving: true }), drawing(draws)] };
  };

  // The returned index also steps over the moving drawing, hence 4 returned for 3 drawn.
  test.each([
    // from, writes allowed, index returned, drawings drawn
    ['all of them when there is time', 0, Infinity, 4, 3],
    ['none when there is no time', 0, 0, 0, 0],
    ['two, then stops where it got to', 0, 2, 2, 2],
    ['from where it stopped, the rest', 2, Infinity, 4, 1],
  ] as const)('%s', (_, from, allowed, next, drawn) => {
    const { draws, list } = counted();
    let left = allowed;
    // With 2 allowed, the check passes at 2 and 1 and fails at 0, stopping at index 2; Infinity
    // never runs down.
    expect(prepareMarkups(list, from, () => left-- > 0)).toBe(next);
    expect(draws).toHaveBeenCalledTimes(drawn);
  });

  test('a drawing written ahead is not drawn again when a page shows it', () => {
    const { draws, list } = counted();
    prepareMarkups(list, 0, () => true);
    draws.mockClear();
    expect(list.map(cachedMarkup)).toEqual(['<circle cx="1" cy="5" r="1"></circle>', '<circle cx="1" cy="5" r="1"></circle>', undefined, '<circle cx="1" cy="5" r="1"></circle>']);
    expect(draws).not.toHaveBeenCalled();
  });

  test('the viewing order holds every drawing once, the sign categories before the study pictures', () => {
    const order = drawingsInViewingOrder();
    const every = new Set(Object.values(folders).flatMap((files) => Object.values(files)));
    // The length catches duplicates and the set comparison catches omissions: `[a, a, b]` would
    // pass the second check alone.
    expect(order).toHaveLength(every.size);
    expect(new Set(order)).toEqual(every);
    const first = (folder: string) => order.indexOf(Object.values(folders[folder])[0]);
    expect(first('images/mandatory_signs')).toBe(0);
    expect(first('images/warning_signs')).toBeLessThan(first('images/basic_theory'));
    expect(first('images/basic_theory')).toBeLessThan(first('icons'));
  });
});
