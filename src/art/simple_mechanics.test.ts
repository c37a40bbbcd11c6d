import folder, { BADGE_RADIUS, PART_BADGES } from './simple_mechanics';

// The parts picture fills a box 0.9 of the screen wide and 0.3 of it high, scaled to cover
// and cropped at the centre; the numbers must survive that crop on phone screens.
function visibleArea(screenW: number, screenH: number) {
  const { w, h } = folder['car_parts.png'];
  const box = { w: 0.9 * screenW, h: 0.3 * screenH };
  const scale = Math.max(box.w / w, box.h / h);
  const vw = box.w / scale;
  const vh = box.h / scale;
  return { x0: (w - vw) / 2, x1: (w + vw) / 2, y0: (h - vh) / 2, y1: (h + vh) / 2 };
}

describe('the parts of a car', () => {
  test('numbers the fifteen parts once each, 1 to 15', () => {
    expect(PART_BADGES.map(([n]) => n).sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  test.each([
    [360, 640],
    [360, 690],
    [360, 800],
    [393, 852],
    [412, 915],
  ])('on a %i × %i screen every number and the point it names stay in view', (sw, sh) => {
    const area = visibleArea(sw, sh);
    const outside = PART_BADGES.filter(([, x, y, [px, py]]) => {
      const badgeIn = x - BADGE_RADIUS >= area.x0 && x + BADGE_RADIUS <= area.x1 && y - BADGE_RADIUS >= area.y0 && y + BADGE_RADIUS <= area.y1;
      const pointIn = px >= area.x0 && px <= area.x1 && py >= area.y0 && py <= area.y1;
      return !badgeIn || !pointIn;
    }).map(([n]) => n);
    expect(outside).toEqual([]);
  });
});
