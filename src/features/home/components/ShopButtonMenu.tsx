/*
 * Draws the shop entry as a card with a gradient behind a title, a description and a picture. The
 * texts come from the translations, and the whole card is one button that reports to `onPress`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView } from '@/design/components/media';
import { icons } from '@/design/assets/icons';
import { Gradient } from '@/design/components/base/Gradient';
import { Pressable } from '@/design/components/base/Pressable';
import { Shadow } from '@/design/components/base/Shadow';
import { Typo } from '@/design/components/base/Typo';
import { colors, gradients } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

export interface ShopButtonMenuProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The title is put in capitals after translation, so the translated string itself can keep its
 * normal case.
 */
export function ShopButtonMenu({ onPress, style }: ShopButtonMenuProps) {
  const { t } = useTranslation();
  return (
    <Shadow type="HOME_CARD" style={[styles.shadow, style]} contentsStyle={styles.clip}>
      <Pressable testID="shop-button-menu" accessibilityRole="button" onPress={onPress}>
        <Gradient {...gradients.STORE} style={styles.card}>
          <View style={styles.texts}>
            <Typo type="H5" color={colors.GRAY2}>
              {t(strings.SHOP).toUpperCase()}
            </Typo>
            <Typo type="BODY5_R" color={colors.GRAY5}>
              {t(strings.SHOP_DESCRIPTION)}
            </Typo>
          </View>
          <ImageView source={icons.ILLUST_SHOPPING} style={styles.icon} contentFit="contain" />
        </Gradient>
      </Pressable>
    </Shadow>
  );
}

/**
 * Clipping is set on the contents and not on the shadow's own style: it cuts the gradient to the
 * rounded corners, while clipping the outer view could cut off the shadow as well. The texts take
 * all the free width, which pushes the picture to the right edge.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 16 },
  clip: { borderRadius: 16, overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  texts: { flex: 1 },
  icon: { width: 64, height: 64 },
});
