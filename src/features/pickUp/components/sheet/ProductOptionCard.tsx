/*
 * Shows one chosen option of a product as a card with its name, the quantity still open to
 * reserve, a stepper and the price of the line. The card keeps no state: a step goes out through
 * `onQuantityChange`, and the number and price change only when the parent passes the new
 * `quantity` back in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { NumberStepper, Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { formatPrice } from '../../rules/price';
import type { PickUpOption, PickUpProductDetail } from '../../types';

export interface ProductOptionCardProps {
  selectedOption: PickUpOption;
  product: PickUpProductDetail;
  quantity: number;
  onDelete: () => void;
  onQuantityChange: (quantity: number) => void;
  /**
   * When false the close button is not rendered, so `onDelete` cannot be reached from this card.
   */
  deletable: boolean;
}

/**
 * The price comes from the product, not the option: a product price of 30 with quantity 3 shows
 * `formatPrice(90)`. The stepper's minimum is 1, so removing an option is left to the close
 * button.
 */
export function ProductOptionCard({
  selectedOption,
  product,
  quantity,
  onDelete,
  onQuantityChange,
  deletable,
}: ProductOptionCardProps) {
  const { t } = useTranslation();
  return (
    <View testID={`pick-up-option-card-${selectedOption.name}`} style={styles.card}>
      {deletable ? (
        <Pressable
          testID={`pick-up-option-card-delete-${selectedOption.name}`}
          accessibilityLabel={t(strings.REMOVE)}
          style={styles.delete}
          onPress={onDelete}
        >
          <Image source={icons.CLOSE} style={styles.deleteIcon} />
        </Pressable>
      ) : null}
      <Typo type="BODY5_M" color={colors.GRAY1} style={styles.name}>
        {selectedOption.name}
      </Typo>
      <View style={styles.row}>
        <Typo type="BODY6_R" color={colors.GRAY6}>
          {`${t(strings.AVAILABLE)}: ${selectedOption.reservableQuantity}`}
        </Typo>
        <NumberStepper
          value={quantity}
          min={1}
          max={selectedOption.reservableQuantity}
          step={1}
          onValueChange={onQuantityChange}
        />
        <Typo
          testID={`pick-up-option-card-price-${selectedOption.name}`}
          type="BODY5_B"
          color={colors.GRAY1}
          style={styles.price}
        >
          {formatPrice(product.price * quantity)}
        </Typo>
      </View>
    </View>
  );
}

/**
 * The close button lies over the card and reaches 36 in from its right edge (8 offset, 4 + 20 + 4
 * wide). The name ends 48 in (16 card padding plus 32 of its own), so a long name wraps before it
 * runs under the button.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: colors.GRAY12, gap: 12 },
  delete: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  deleteIcon: { width: 20, height: 20 },
  name: { paddingRight: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  price: { flex: 1, textAlign: 'right' },
});
