/*
 * Shows the chosen options of one product as a list, with the total count and price below. Both
 * totals come from getTotals, and the rows repeat the product's name, picture and price with their
 * own option name and quantity.
 */
import { StyleSheet, View } from 'react-native';

import { getTotals } from '../../rules/totals';
import type { PickUpProductDetail, PickUpSelectedOption } from '../../types';
import { PickUpItem } from '../PickUpItem';
import { PickUpTotals } from '../PickUpTotals';

export interface PickUpSelectedProductsProps {
  /**
   * Names serve as row keys, so each may occur once.
   */
  selectedOptions: PickUpSelectedOption[];
  product: Pick<PickUpProductDetail, 'name' | 'price' | 'thumbnail'>;
}

export function PickUpSelectedProducts({ selectedOptions, product }: PickUpSelectedProductsProps) {
  // One price goes in for the whole selection: options differ in quantity, not in price.
  const { totalQuantity, totalPrice } = getTotals(selectedOptions, product.price);
  return (
    <View testID="pick-up-selected-products">
      {selectedOptions.map((option) => (
        <PickUpItem
          key={option.name}
          thumbnail={product.thumbnail}
          name={product.name}
          optionName={option.name}
          quantity={option.quantity}
          price={product.price}
        />
      ))}
      <PickUpTotals
        totalQuantity={totalQuantity}
        totalPrice={totalPrice}
        testIDPrefix="pick-up-selected"
        priceType="H5"
        style={styles.totals}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { paddingVertical: 16 },
});
