/*
 * Checks that `rowKeys` keeps record order; each record here is its own key.
 */
import { rowKeys } from './listKeys';

describe('rowKeys', () => {
  // In the third row the last "1" finds "1" and "1~1" taken, so it gets "1~2".
  it.each<[string, string[], string[]]>([
    ['distinct keys as they are', ['1', '2', '3'], ['1', '2', '3']],
    ['a repeat numbered in order', ['1', '2', '1', '1'], ['1', '2', '1~1', '1~2']],
    ['a numbered repeat that another record already holds', ['1~1', '1', '1'], ['1~1', '1', '1~2']],
    [
      'names of built-in properties like any text',
      ['constructor', '__proto__', 'constructor'],
      ['constructor', '__proto__', 'constructor~1'],
    ],
  ])('%s', (_case, keys, expected) => {
    expect(rowKeys(keys, (key) => key)).toEqual(expected);
  });
});
