/*
 * Pins the edges of the resume rule: 125 s of 300 s gives 125,000 ms, but exactly 300 gives 0.
 */
import { resumeStartPosition } from './breakpoints';

describe('resumeStartPosition', () => {
  it.each([
    [125, 300, 125_000],
    [0.5, 300, 500],
    [0, 300, 0],
    [undefined, 300, 0],
    [300, 300, 0],
    [301, 300, 0],
    [-4, 300, 0],
    [10, 0, 0],
  ])('a stored %p of a %p s video starts at %p ms', (stored, duration, expected) => {
    expect(resumeStartPosition(stored, duration)).toBe(expected);
  });
});
