/*
 * Checks which values count as a server code and how a code is read from a body.
 */
import { codeOf, isServerCode } from './serverCodes';

describe('isServerCode', () => {
  // '40001.0' equals 40001 as a number, yet fails: a text may hold only digits and surrounding
  // spaces.
  it.each([
    [40001, true],
    ['40001', true],
    [' 40001 ', true],
    ['40001.0', false],
    ['4e4', false],
    ['', false],
    [null, false],
    [undefined, false],
    [40002, false],
  ])('%p is 40001: %s', (value, expected) => {
    expect(isServerCode(value, 40001)).toBe(expected);
  });

  it('matches any of several codes', () => {
    expect(isServerCode('40003', 40000, 40002, 40003)).toBe(true);
  });

  it.each([
    [{ code: '40000' }, '40000'],
    ['text body', undefined],
    [null, undefined],
  ])('reads the code of %p', (data, code) => {
    expect(codeOf(data)).toBe(code);
  });
});
