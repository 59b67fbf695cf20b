/*
 * Draws one line of totals from the numbers it is given. It adds nothing up itself, so the caller
 * must pass sums that are already worked out; only the count text and the price format are made
 * here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { formatPrice } from '../rules/price';

export interface PickUpTotalsProps {
  totalQuantity: number;
  totalPrice: number;
  /** `<prefix>-total-quantity` and `<prefix>-total-price`. */
  testIDPrefix: string;
  /**
   * Sets the text size of the price only; the quantity keeps its size.
   */
  priceType: 'H4' | 'H5';
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The count of items on the left, the price in total on the right. */
export function PickUpTotals({ totalQuantity, totalPrice, testIDPrefix, priceType, style }: PickUpTotalsProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.totals, style]}>
      <View style={styles.left}>
        <Typo type="BODY5_M" color={colors.GRAY3}>
          {t(strings.TOTAL_QUANTITY)}
        </Typo>
        <Typo testID={`${testIDPrefix}-total-quantity`} type="BODY5_B" color={colors.GRAY1}>
          {t(strings.COUNT, { count: totalQuantity })}
        </Typo>
      </View>
      <Typo testID={`${testIDPrefix}-total-price`} type={priceType} color={colors.PRIMARY3}>
        {formatPrice(totalPrice)}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
