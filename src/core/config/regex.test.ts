/*
 * Pins down what each input pattern accepts, which groups it captures and how long it takes on
 * very long text. The tables pair a text with the expected result, often with a near miss beside a
 * match. The patterns are shared objects without the g flag, so test and exec keep no position
 * from one call to the next.
 */
import { regex } from './regex';

describe('regex', () => {
  // "019 1234 5678" fails on its blanks, not on the 9: only a dash or nothing may stand between
  // the blocks.
  it.each([
    ['010-1234-5678', true],
    ['01012345678', true],
    ['011-123-4567', true],
    ['019 1234 5678', false],
    ['012-1234-5678', false],
    ['010-1234-56789', false],
  ])('PHONE %s → %s', (text, expected) => {
    expect(regex.PHONE.test(text)).toBe(expected);
  });

  it('PHONE groups the carrier digit and the two blocks', () => {
    expect(regex.PHONE.exec('010-1234-5678')?.slice(1)).toEqual(['0', '1234', '5678']);
  });

  // The two long entries are 20 and 21 characters, either side of the upper limit; "abc1234" has
  // 7, one short of the lower.
  it.each([
    ['abcdefg1', true],
    ['abcdefg.', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['a1234567890123456789', true],
    ['a12345678901234567890', false],
    ['abcdefg1 ', false],
    ['abcdefg1-', false],
  ])('PASSWORD %s → %s', (text, expected) => {
    expect(regex.PASSWORD.test(text)).toBe(expected);
  });

  // A "_" or "-" must stand alone between two runs of other characters, so doubled, leading and
  // trailing ones fail.
  it.each([
    ['a_b@example.com', true],
    ['a-b.c@example.com', true],
    ['a__b@example.com', false],
    ['_ab@example.com', false],
    ['ab_@example.com', false],
    ['ab@', false],
    ['ab@x@y', false],
  ])('EMAIL_WITHOUT_DASH %s → %s', (text, expected) => {
    expect(regex.EMAIL_WITHOUT_DASH.test(text)).toBe(expected);
  });

  // This pattern is not anchored, so an address inside a sentence counts as a match.
  it.each([
    ['fan@example.com', true],
    ['my name is fan.one@mail.korvel.co.kr!', true],
    ['"quoted local"@example.com', true],
    ['fan@[192.168.0.1]', true],
    ['fan@example', false],
    ['fan@example.c', false],
    ['fan.@example.com', false],
    ['no address here', false],
  ])('EMAIL %s → %s', (text, expected) => {
    expect(regex.EMAIL.test(text)).toBe(expected);
  });

  // Month and day are checked by range only, which is why 31 February passes.
  it.each([
    ['1999-12-31', true],
    ['2024-02-31', true],
    ['1899-01-01', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-1-01', false],
  ])('BIRTH %s → %s', (text, expected) => {
    expect(regex.BIRTH.test(text)).toBe(expected);
  });

  it('YOUTUBE finds a short link in a post and takes the id up to "?" or white space', () => {
    expect(regex.YOUTUBE.exec('new video https://youtu.be/AbC_12-x?si=9 enjoy')?.[1]).toBe('AbC_12-x');
    expect(regex.YOUTUBE.exec('see https://youtu.be/xyz now')?.[1]).toBe('xyz');
    expect(regex.YOUTUBE.test('http://youtu.be/xyz')).toBe(false);
  });

  it('YOUTUBE_FULL takes the id of a watch-page link', () => {
    expect(regex.YOUTUBE_FULL.exec('at https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1')?.[1]).toBe('dQw4w9WgXcQ');
    expect(regex.YOUTUBE_FULL.test('https://youtube.com/watch?v=abc')).toBe(false);
  });

  // Inputs that make a naive backtracking pattern take seconds or never finish.
  const n = 50000;
  it.each([
    ['EMAIL', regex.EMAIL, 'a'.repeat(n)],
    ['EMAIL', regex.EMAIL, 'a.'.repeat(n)],
    ['EMAIL', regex.EMAIL, '"'.repeat(n)],
    ['EMAIL', regex.EMAIL, `"${'a'.repeat(n)}`],
    ['EMAIL', regex.EMAIL, `a@${'a.'.repeat(n)}1`],
    ['EMAIL', regex.EMAIL, `${'"@'.repeat(n)}`],
    ['EMAIL', regex.EMAIL, `${'a"'.repeat(n)}@`],
    ['EMAIL_WITHOUT_DASH', regex.EMAIL_WITHOUT_DASH, `${'a'.repeat(n)}!`],
    ['EMAIL_WITHOUT_DASH', regex.EMAIL_WITHOUT_DASH, `${'a-'.repeat(n)}`],
    ['PASSWORD', regex.PASSWORD, '1'.repeat(n)],
    ['PHONE', regex.PHONE, '0'.repeat(n)],
    ['YOUTUBE', regex.YOUTUBE, 'https://youtu.be/'.repeat(n / 10)],
  ])('%s stays fast on a long hostile input', (_name, pattern, text) => {
    const started = performance.now();
    pattern.test(text);
    // A linear scan of these texts ends far below the limit, while a quadratic one over 50,000
    // characters needs about 2.5 billion steps.
    expect(performance.now() - started).toBeLessThan(500);
  });
});
