/*
 * Pins the arithmetic that decides whether a title scrolls and how long one loop lasts, and the
 * side of the stamp detail card. A first line's width becomes a measured width, which is compared
 * with the room and also sets the loop's distance.
 */
import { isMarqueeScrolling, marqueeCycle, measuredTitleWidth, measuringWidthFor, roomWidthOf } from './marquee';
import { stampCardSideOf } from './stampDetailCard';

it.each([
  [390, 4000],
  [1400, 4200],
])('measures in a box of max(4000, 3 × window) (window %i)', (window, box) => {
  expect(measuringWidthFor(window)).toBe(box);
});

// 297.2 rounds up to 298 and gains 2, which just fits 300; 298.01 becomes 301 and scrolls.
it.each([
  // first line, room: still at most room − 2 after rounding up
  [298, 300, false],
  [297.2, 300, false],
  [298.01, 300, true],
  [299, 300, true],
])('a first line of %d in a room of %i scrolls: %s', (line, room, scrolls) => {
  expect(isMarqueeScrolling(measuredTitleWidth(line), room)).toBe(scrolls);
});

it('does not scroll before both widths are known', () => {
  expect(isMarqueeScrolling(500, 0)).toBe(false);
  expect(isMarqueeScrolling(0, 300)).toBe(false);
  // 372 less an inset of 36 on both sides.
  expect(roomWidthOf(372)).toBe(300);
});

// 151 at 38 per second would take about 3974 ms, so the 4000 ms floor applies.
it.each([
  [100, 132, 4000],
  [119, 151, 4000],
  [380, 412, (412 / 38) * 1000],
])('a %i wide title runs %i per cycle in %d ms', (width, distance, durationMs) => {
  expect(marqueeCycle(width)).toEqual({ distance, durationMs });
});

it('a 380 wide title takes about 10.8 s per cycle', () => {
  expect(marqueeCycle(380).durationMs / 1000).toBeCloseTo(10.84, 2);
});

describe('stamp detail card side', () => {
  const insets = { top: 40, right: 0, bottom: 30, left: 0 };
  it.each([
    ['a narrow phone: by the width', 390, 844, 342],
    ['a wide screen: by the height', 900, 500, 190 + 100],
    ['a very low window: never under 200 by the height', 900, 300, 200],
  ])('%s', (_case, width, height, side) => {
    expect(stampCardSideOf({ width, height, insets })).toBe(side);
  });
});
