/*
 * Checks the three carousel rules as plain functions, at the edges of rounding, clamping and
 * width.
 */
import { concertParallax, nextPageIndex, titleOpacity } from './carouselRules';

it.each([
  [0, undefined, 0],
  [0.4, 0, undefined],
  [0.5, 0.4, 1],
  [1.49, 0.6, undefined],
  [2.6, 1.4, 3],
  [0, 1, 0],
])('nextPageIndex(%p, previous %p) = %p', (progress, previous, index) => {
  expect(nextPageIndex(progress, previous)).toBe(index);
});

// Distances beyond half a page stay at 0.5.
it.each([
  [0, 0, 1],
  [0.25, 0, 0.75],
  [0.5, 0, 0.5],
  [0.5, 1, 0.5],
  [1.2, 0, 0.5],
  [-3, 0, 0.5],
  [2.9, 3, 0.9],
])('titleOpacity(%p, page %p) = %p', (progress, page, opacity) => {
  expect(titleOpacity(progress, page)).toBeCloseTo(opacity);
});

it.each([
  [589, 0.65, 90],
  [590, 0.5, 440],
])('concertParallax at width %p', (width, adjacentScale, offset) => {
  expect(concertParallax(width)).toMatchObject({ scale: 0.8, adjacentScale, offset });
});
