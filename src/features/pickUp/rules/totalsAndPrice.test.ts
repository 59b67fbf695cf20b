/*
 * Table-driven checks of the totals of a selection and of the text a won amount is drawn as.
 */
import { deviceFake } from '@/test/fakes/device';

import { formatPrice } from './price';
import { getTotals } from './totals';

describe('getTotals', () => {
  // With 2 and 3 pieces at 12000, the sum is 5 and the price 60000. An empty selection must give
  // zeros.
  it.each([
    [[2, 3], 12000, 5, 60000],
    [[2, 1], 10000, 3, 30000],
    [[], 12000, 0, 0],
  ])('quantities %j at %i give %i pieces and %i won', (quantities, price, totalQuantity, totalPrice) => {
    expect(
      getTotals(
        quantities.map((quantity) => ({ quantity })),
        price,
      ),
    ).toEqual({ totalQuantity, totalPrice });
  });
});

describe('formatPrice', () => {
  it.each([
    [12000, false, '₩ 12,000'],
    [12000, true, '₩12,000'],
    [0, false, '₩ 0'],
    [1234567, true, '₩1,234,567'],
  ])('%i (tight %s) reads %s', (amount, tight, text) => {
    expect(formatPrice(amount, { tight })).toBe(text);
  });

  it("groups by the device locale's own separator", () => {
    // German groups with a dot, so a fixed comma would fail here.
    deviceFake.locales = [{ languageCode: 'de', countryCode: 'DE' }];
    expect(formatPrice(12000)).toBe('₩ 12.000');
  });
});
