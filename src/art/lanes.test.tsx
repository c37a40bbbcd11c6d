import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg from 'react-native-svg';
import { folders } from './library';
import { InLane, InLaneAs, Spot, headingOf, lanePlace, lanePlaceAhead, leftOf, straight } from './kit/lanes';
import { SignAt } from './kit/scene';
import { CarTop, LorryTop } from './kit/top_views';
import type { Carriageway, Pt } from './kit/lanes';
import { Car, CarRear, CarRearWithLamps, Lorry, LorryRear } from './kit/vehicles';
import { SideCar } from './basic_theory_parts';

interface Where {
  /** Signed distance of the point to the left of the line's direction, and that direction. */
  left: number;
  heading: number;
}

/** The nearest point of the road's line to (x, y): which side of it, and the line's way there. */
function where(road: Carriageway, x: number, y: number): Where {
  let best: { d: number; w: Where } | undefined;
  for (let i = 0; i + 1 < road.line.length; i += 1) {
    const a: Pt = road.line[i];
    const b: Pt = road.line[i + 1];
    const len2 = (b[0] - a[0]) ** 2 + (b[1] - a[1]) ** 2;
    const t = Math.max(0, Math.min(1, ((x - a[0]) * (b[0] - a[0]) + (y - a[1]) * (b[1] - a[1])) / len2));
    const px = a[0] + t * (b[0] - a[0]);
    const py = a[1] + t * (b[1] - a[1]);
    const d = Math.hypot(x - px, y - py);
    const heading = headingOf(a, b);
    const [lx, ly] = leftOf(heading);
    if (!best || d < best.d) best = { d, w: { left: (x - px) * lx + (y - py) * ly, heading } };
  }
  return best!.w;
}

const cosBetween = (a: number, b: number): number => Math.cos(((a - b) * Math.PI) / 180);

/** Whether a vehicle at (x, y) heading `angle` keeps left on `road`; a reason when it does not. */
function keepsLeft(road: Carriageway, x: number, y: number, angle: number): string | undefined {
  const [withLanes, againstLanes] = road.lanes ?? [1, 1];
  const { left, heading } = where(road, x, y);
  const c = cosBetween(angle, heading);
  if (Math.abs(c) < 0.9) return `heads ${angle}°, across a road running ${Math.round(heading)}°`;
  const along = c > 0;
  if (!along && againstLanes === 0) return 'drives against a one-way road';
  if (along && withLanes === 0) return 'drives against a one-way road';
  // Going along the line, its own left is the line's left; going against it, the line's right.
  const ownLeft = along ? left : -left;
  if (ownLeft <= 0) return `is ${Math.round(-ownLeft)} units on the right-hand side`;
  const lanes = along ? withLanes : againstLanes;
  if (ownLeft > lanes * road.laneWidth) return 'is off the carriageway';
  return undefined;
}

describe('lane placement', () => {
  const road = straight(160, 190, 160, -10, 70);
  const east = straight(0, 90, 320, 90, 30);
  const dual = straight(140, 190, 140, -10, 60, [2, 0]);
  test.each<[string, Carriageway, 'with' | 'against', number, number, { x: number; y: number; angle: number }]>([
    ['up a two-way road: the left half', road, 'with', 1, 65, { x: 125, y: 125, angle: 0 }],
    ['down it: the other half, facing down', road, 'against', 1, 140, { x: 195, y: 50, angle: 180 }],
    ['eastwards: the north lane', east, 'with', 1, 70, { x: 70, y: 75, angle: 90 }],
    ['westwards: the south lane', east, 'against', 1, 70, { x: 70, y: 105, angle: 270 }],
    ['the nearside lane of a one-way pair', dual, 'with', 1, 70, { x: 50, y: 120, angle: 0 }],
    ['the offside (overtaking) lane', dual, 'with', 2, 70, { x: 110, y: 120, angle: 0 }],
  ])('%s', (_, r, way, lane, at, expected) => {
    expect(lanePlace(r, way, lane, at)).toEqual(expected);
  });

  test.each<[string, Carriageway, 'with' | 'against', number]>([
    ['against a one-way road', dual, 'against', 1],
    ['in a lane the road does not have', road, 'with', 2],
    ['in lane 0', road, 'with', 0],
  ])('refuses a car %s', (_, r, way, lane) => {
    expect(() => lanePlace(r, way, lane, 10)).toThrow();
  });

  test.each<[string, number, number, number, string | undefined]>([
    ['up, left half', 125, 125, 0, undefined],
    ['up, right half', 195, 125, 0, 'right-hand side'],
    ['down, right half of the picture', 195, 50, 180, undefined],
    ['down, left half of the picture', 125, 50, 180, 'right-hand side'],
    ['across the road', 125, 50, 90, 'across'],
  ])('the side check itself: %s', (_, x, y, angle, fault) => {
    const reason = keepsLeft(road, x, y, angle);
    if (fault) expect(reason).toContain(fault);
    else expect(reason).toBeUndefined();
  });
});

describe('lane placement seen ahead', () => {
  // From (100, 160) at the bottom to the vanishing point (100, 40): lanes 80 wide at the bottom.
  const ahead = straight(100, 160, 100, 40, 80);
  test.each<[string, 'with' | 'against', number, { x: number; y: number; angle: number; scale: number }]>([
    ['our lane at the bottom: full size, left of the centre line', 'with', 0, { x: 60, y: 160, angle: 0, scale: 1 }],
    ['our lane halfway: half the offset, half the size', 'with', 60, { x: 80, y: 100, angle: 0, scale: 0.5 }],
    ['an oncoming car a quarter of the way: right of the line, facing us', 'against', 30, { x: 130, y: 130, angle: 180, scale: 0.75 }],
  ])('%s', (_, way, at, expected) => {
    expect(lanePlaceAhead(ahead, way, 1, at)).toEqual(expected);
  });

  test('lanes lie straight across the picture on a road drawn slanting to its vanishing point', () => {
    // Bottom (220, 160) to (190, 40); a quarter of the way up the line is at (212.5, 130).
    expect(lanePlaceAhead(straight(220, 160, 190, 40, 80), 'with', 1, Math.hypot(30, 120) / 4)).toMatchObject({ x: 182.5, y: 130, scale: 0.75 });
  });

  test.each<[string, Carriageway]>([
    ['of more than one straight piece', { line: [[100, 160], [100, 100], [140, 60]], laneWidth: 40 }],
    ['running down the picture', straight(100, 40, 100, 160, 40)],
  ])('refuses a road %s', (_, r) => {
    expect(() => lanePlaceAhead(r, 'with', 1, 10)).toThrow();
  });
});

// The moving steering pictures (.gif) show hands on a wheel, no road; left running they would
// go on updating after the test that drew them.
const drawings = Object.entries(folders)
  .flatMap(([folder, files]) => Object.entries(files).map(([file, drawing]) => ({ path: `${folder}/${file}`, drawing })))
  .filter(({ path }) => !path.endsWith('.gif'));

/** The nearest ancestor of `v` made by one of `types`. */
function ancestor(v: ReactTestInstance, ...types: unknown[]): ReactTestInstance | undefined {
  let up: ReactTestInstance | null = v.parent;
  while (up && !types.includes(up.type)) up = up.parent;
  return up ?? undefined;
}

/**
 * Every vehicle in the picture with the lane it was put in (if any): those drawn from above,
 * and, in a picture that has lanes at all, those in other views too (but not on its signs).
 */
function vehicles(root: ReactTestInstance) {
  const fromAbove = [...root.findAllByType(CarTop), ...root.findAllByType(LorryTop)].map((v) => ({
    props: v.props as { x: number; y: number; angle?: number },
    lane: ancestor(v, InLane)?.props as { road: Carriageway } | undefined,
  }));
  const spots = root.findAllByType(Spot).map((v) => ({
    props: v.props as { x: number; y: number; angle: number },
    lane: ancestor(v, InLaneAs)?.props as { road: Carriageway } | undefined,
  }));
  const laned = fromAbove.length + spots.length > 0;
  const otherViews = laned
    ? [Car, Lorry, CarRear, CarRearWithLamps, LorryRear, SideCar]
        .flatMap((type) => root.findAllByType(type))
        // A vehicle on a sign beside the road is a pictogram, not traffic.
        .filter((v) => !ancestor(v, Spot, SignAt))
        .map((v) => ({ props: v.props as { x: number; y: number; angle?: number }, lane: undefined }))
    : [];
  return [...fromAbove, ...spots, ...otherViews];
}

const withTraffic = drawings.filter(({ drawing }) => {
  render(<Svg>{drawing.draw()}</Svg>);
  return vehicles(screen.UNSAFE_root).length > 0;
});

describe('traffic in the scenes keeps left', () => {
  test('the road scenes have traffic to check', () => {
    expect(withTraffic.map((d) => d.path)).toEqual(
      expect.arrayContaining([
        'images/road_markings/continuityline.png',
        'images/otherroadmarkings/give_way3.jpg',
        'images/basic_theory/ruleofroad.png',
        'images/basic_theory/noovertaking_sharpcorner.png',
        'images/basic_theory/noovertaking_hill.jpg',
        'images/basic_theory/driving_car.png',
      ]),
    );
  });

  test.each(withTraffic.map((d) => [d.path, d.drawing] as const))('%s', (_, drawing) => {
    render(<Svg>{drawing.draw()}</Svg>);
    const faults = vehicles(screen.UNSAFE_root).flatMap(({ props, lane }) => {
      const at = `the vehicle at (${props.x}, ${props.y})`;
      if (!lane) return [`${at} is not placed in a lane (draw traffic with InLane or InLaneAs)`];
      const reason = keepsLeft(lane.road, props.x, props.y, props.angle ?? 0);
      return reason ? [`${at} ${reason}`] : [];
    });
    expect(faults).toEqual([]);
  });
});
