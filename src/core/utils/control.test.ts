import { isRetryStatus, toString, wait, withPromise } from './control';

describe('control helpers', () => {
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

  it.each([
    [undefined, false, undefined],
    [null, false, null],
    [12, false, '12'],
    [true, false, 'true'],
    ['text', false, 'text'],
    [['a', 1], false, 'a,1'],
    [['a', 1], true, '["a",1]'],
    [{ a: 1 }, false, '{"a":1}'],
  ])('toString(%j, %s) → %j', (value, asJson, expected) => {
    expect(toString(value, asJson)).toBe(expected);
  });

  it('wait completes after the given time', async () => {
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
    expect(callback(1, 'x')).toBeUndefined();
    expect(handler).toHaveBeenCalledWith(1, 'x');
  });
});
