/*
 * Draws one product row: the thumbnail on the left, then the name, a line with the option and the
 * quantity, and the price. It keeps no state. The price goes through formatPrice, and the quantity
 * is put into a translated count text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { formatPrice } from '../rules/price';

export interface PickUpItemProps {
  thumbnail: string;
  name: string;
  quantity: number;
  /** Shown as given: a unit price or a reserved row's amount (a number, or a text as sent). */
  price: number | string;
  /**
   * When it is left out, the option line repeats the product name. The fallback is `??`, so an
   * empty string is shown as it is and does not bring the name back.
   */
  optionName?: string;
}

export function PickUpItem({ thumbnail, name, quantity, price, optionName }: PickUpItemProps) {
  const { t } = useTranslation();
  return (
    <View testID="pick-up-item" style={styles.row}>
      <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
      <View style={styles.texts}>
        <Typo type="BODY5_M" color={colors.GRAY1} numberOfLines={2}>
          {name}
        </Typo>
        <View style={styles.line}>
          <Typo type="BODY6_R" color={colors.GRAY6}>
            {optionName ?? name}
          </Typo>
          <View style={styles.divider} />
          <Typo type="BODY6_R" color={colors.GRAY6}>
            {t(strings.COUNT, { count: quantity })}
          </Typo>
        </View>
        <Typo type="BODY5_B" color={colors.GRAY1}>
          {formatPrice(price)}
        </Typo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY10,
  },
  thumbnail: { width: 76, height: 76, borderRadius: 8, backgroundColor: colors.GRAY12 },
  texts: { flex: 1, gap: 4, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 10, backgroundColor: colors.GRAY10 },
});
