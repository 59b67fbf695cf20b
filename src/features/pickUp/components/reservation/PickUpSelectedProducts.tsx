import { StyleSheet, View } from 'react-native';

import { Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { formatPrice } from '../../rules/price';
import { getTotals } from '../../rules/totals';
import type { PickUpProductDetail, PickUpSelectedOption } from '../../types';
import { PickUpItem } from '../PickUpItem';

export interface PickUpSelectedProductsProps {
  selectedOptions: PickUpSelectedOption[];
  product: Pick<PickUpProductDetail, 'name' | 'price' | 'thumbnail'>;
}

export function PickUpSelectedProducts({ selectedOptions, product }: PickUpSelectedProductsProps) {
  const { t } = useTranslation();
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
      <View style={styles.totals}>
        <View style={styles.left}>
          <Typo type="BODY5_M" color={colors.GRAY3}>
            {t(strings.TOTAL_QUANTITY)}
          </Typo>
          <Typo testID="pick-up-selected-total-quantity" type="BODY5_B" color={colors.GRAY1}>
            {t(strings.COUNT, { count: totalQuantity })}
          </Typo>
        </View>
        <Typo testID="pick-up-selected-total-price" type="H5" color={colors.PRIMARY3}>
          {formatPrice(totalPrice)}
        </Typo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
