/*
 * Draws one product as a tile: a square picture, the name and the price. Two rule functions decide
 * the rest: one picks the label laid over the picture, if there is one, and the other says whether
 * the tile can be pressed. A press hands the product's id to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { formatPrice } from '../rules/price';
import { isTileTappable, tileOverlayOf } from '../rules/productRules';
import type { PickUpProduct } from '../types';

// Fixed in every language.
const SOLD_OUT_LABEL = 'Sold Out';

export interface ProductTileProps {
  product: PickUpProduct;
  /**
   * Affects the overlay only. Whether the tile can be pressed is worked out from the product
   * alone.
   */
  closed: boolean;
  onPress: (id: number) => void;
}

export function ProductTile({ product, closed, onPress }: ProductTileProps) {
  const { t } = useTranslation();
  // A falsy result means a bare picture, 'soldOut' the fixed English label, and another value the
  // translated text for an ended sale.
  const overlay = tileOverlayOf(product, closed);
  // Used twice below: it disables the Pressable and also withholds the handler, so a tile that
  // cannot be tapped has nothing to call.
  const tappable = isTileTappable(product);
  return (
    <Pressable
      testID={`pick-up-tile-${product.id}`}
      style={styles.tile}
      disabled={!tappable}
      onPress={tappable ? () => onPress(product.id) : undefined}
    >
      <View style={styles.pictureBox}>
        <Image source={{ uri: product.thumbnail }} style={styles.picture} />
        {overlay ? (
          <View testID={`pick-up-tile-overlay-${product.id}`} style={styles.overlay}>
            <Typo type="H5" color={colors.GRAY14}>
              {overlay === 'soldOut' ? SOLD_OUT_LABEL : t(strings.PICKUP_SALE_ENDED)}
            </Typo>
          </View>
        ) : null}
      </View>
      <Typo type="BODY5_M" color={colors.GRAY1} numberOfLines={2} style={styles.name}>
        {product.name}
      </Typo>
      <Typo type="BODY5_B" color={colors.GRAY1}>
        {formatPrice(product.price)}
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, gap: 4 },
  pictureBox: { aspectRatio: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.GRAY12 },
  picture: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  name: { marginTop: 4 },
});
