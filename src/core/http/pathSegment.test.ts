/*
 * Checks that a value stays one path segment: reserved characters come back percent-encoded, and
 * texts with no usable encoded form are refused. Each row of the two tables is one call, judged by
 * its returned text or its error.
 */
import { AppError } from './AppError';
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['a code', 'rally-uuid', 'rally-uuid'],
    ['a number', 4112, '4112'],
    ['a path, query and fragment', '../x/y?z=1#w', '..%2Fx%2Fy%3Fz%3D1%23w'],
    ['a percent sign', '100%', '100%25'],
    ['a pair of surrogates', '😀', '%F0%9F%98%80'],
  ])('writes %s as one segment', (_, value, segment) => {
    // The characters are encoded as UTF-8 bytes, so the emoji, two UTF-16 units, becomes four
    // escapes.
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([
    ['an empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['a lone high surrogate', 'ab\ud800'],
    ['a lone low surrogate', '\udc00cd'],
  ])('refuses %s with an AppError', (_, value) => {
    expect(() => pathSegment(value)).toThrow(AppError);
  });
});
