import type { PickUpSelectedOption } from '../types';

/** Pieces and won of a selection; every option of a product costs the product's price. */
export function getTotals(
  options: readonly Pick<PickUpSelectedOption, 'quantity'>[],
  price: number,
): { totalQuantity: number; totalPrice: number } {
  const totalQuantity = options.reduce((sum, option) => sum + option.quantity, 0);
  return { totalQuantity, totalPrice: totalQuantity * price };
}
