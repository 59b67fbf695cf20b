/*
 * Checks `isLastPage` around its boundary: page 2 with 3 rows reaches 10 + 3 = 13.
 */
import { isLastPage } from './paging';

it.each([
  [1, 10, 10, true],
  [2, 3, 13, true],
  [1, 10, 11, false],
  [1, 0, 0, true],
  [2, 9, 20, false],
])('page %i with %i rows of %i in pages of 10 is the last: %s', (page, count, total, last) => {
  expect(isLastPage(page, 10, count, total)).toBe(last);
});
