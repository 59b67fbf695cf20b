/*
 * Checks the retry rule, the text form of arbitrary values, the timer promise and the callback
 * wrapper. The functions share no state, so most cases are plain input and output tables. The
 * toString cases concentrate on values that make ordinary conversion throw, since its callers rely
 * on getting a text back whatever the value holds.
 */
import { isRetryStatus, toString, wait, withPromise } from './control';

describe('control helpers', () => {
  // 500 is final while 502 is retried, so the rule goes by the listed statuses and not by the 5xx
  // range.
  it.each([
    [400, false],
    [401, false],
    [403, false],
    [404, false],
    [418, false],
    [500, false],
    [408, true],
    [502, true],
    [429, true],
    [undefined, true],
    [null, true],
  ])('isRetryStatus(%s) → %s', (status, expected) => {
    expect(isRetryStatus(status)).toBe(expected);
  });

  // A record whose own "toString" is not a function makes String() and join throw a TypeError, so
  // records inside lists must go through JSON. Nested lists are flattened by the recursion: [['a',
  // 1], 3] would read "a,1,3".
  it.each([
    [undefined, false, undefined],
    [null, false, null],
    [12, false, '12'],
    [true, false, 'true'],
    ['text', false, 'text'],
    [['a', 1], false, 'a,1'],
    [['a', 1], true, '["a",1]'],
    [{ a: 1 }, false, '{"a":1}'],
    [['a', null, undefined, 2], false, 'a,,,2'],
    [[{ toString: 1 }], false, '{"toString":1}'],
    [[{ valueOf: 'x' }, 'b'], false, '{"valueOf":"x"},b'],
    [[['a', { toString: {} }], 3], false, 'a,{"toString":{}},3'],
    [{ toString: 1, valueOf: 2 }, false, '{"toString":1,"valueOf":2}'],
  ])('toString(%j, %s) → %j', (value, asJson, expected) => {
    expect(toString(value, asJson)).toBe(expected);
  });

  it.each([
    [
      'a list that holds itself',
      () => {
        const list: unknown[] = ['a'];
        // The list is now its own second element, so the recursion ends only when the call stack
        // overflows; the catch in toString turns that into an empty text.
        list.push(list);
        return list;
      },
    ],
    [
      'a record that holds itself',
      () => {
        const record: Record<string, unknown> = {};
        record.self = record;
        return record;
      },
    ],
    [
      'a list nested deeper than the call stack',
      () => {
        let list: unknown[] = [];
        // Built in a loop because building it by recursion would overflow the stack before the
        // function under test is reached.
        for (let i = 0; i < 200_000; i += 1) list = [list];
        return list;
      },
    ],
    ['a record holding a big integer', () => ({ n: BigInt(1) })],
  ])('toString of %s gives a text rather than failing', (_label, make) => {
    expect(typeof toString(make())).toBe('string');
  });

  it('wait completes after the given time', async () => {
    // Fake timers must be in place before wait calls setTimeout, or advancing the clock would not
    // reach its timer. The asynchronous advance also lets the promise's then callback run.
    jest.useFakeTimers();
    const done = jest.fn();
    void wait(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('withPromise passes the arguments on and returns nothing', () => {
    const handler = jest.fn(async (a: number, b: string) => `${a}${b}`);
    const callback = withPromise(handler);
    // The handler's promise is dropped, so a caller that expects a void callback gets undefined
    // and not a promise.
    expect(callback(1, 'x')).toBeUndefined();
    expect(handler).toHaveBeenCalledWith(1, 'x');
  });
});
