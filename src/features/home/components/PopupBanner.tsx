/*
 * Draws a card with an icon, a title and an optional subtitle, plus a close button in its corner.
 * Pressing the card and closing it are reported through separate callbacks. The card keeps no
 * state of its own, so it stays visible after a press on close until the parent stops rendering
 * it.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView } from '@/design/components/media';
import { icons } from '@/design/assets/icons';
import { Pressable } from '@/design/components/base/Pressable';
import { Shadow } from '@/design/components/base/Shadow';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

export interface PopupBannerProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Left out or empty, it draws no second line.
   */
  subtitle?: string;
  onPress: () => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The close button is a sibling of the pressable row, not a child, and is drawn after it. It
 * therefore lies on top, and a press on it does not also count as a press on the card.
 */
export function PopupBanner({ icon, title, subtitle, onPress, onClose, style }: PopupBannerProps) {
  const { t } = useTranslation();
  return (
    <Shadow type="HOME_CARD" style={[styles.shadow, style]} contentsStyle={styles.card}>
      <Pressable testID="popup-banner" style={styles.row} onPress={onPress}>
        <ImageView source={icon} style={styles.icon} contentFit="contain" />
        <View style={styles.texts}>
          <Typo type="H3" color={colors.GRAY2}>
            {title}
          </Typo>
          {subtitle ? (
            <Typo type="BODY5_R" color={colors.GRAY5}>
              {subtitle}
            </Typo>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        testID="popup-banner-close"
        accessibilityRole="button"
        accessibilityLabel={t(strings.CLOSE)}
        style={styles.close}
        onPress={onClose}
      >
        <ImageView source={icons.CLOSE} style={styles.closeIcon} />
      </Pressable>
    </Shadow>
  );
}

/**
 * The close button takes 12 + 24 = 36 from the right edge, so the row's right padding of 40 keeps
 * the text 4 clear of it. The texts take the width that the icon leaves, so a long title wraps
 * within the card.
 */
const styles = StyleSheet.create({
  shadow: { marginBottom: 12, borderRadius: 16 },
  card: { borderRadius: 16, backgroundColor: colors.GRAY14 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingRight: 40 },
  icon: { width: 60, height: 60, marginRight: 12 },
  texts: { flex: 1 },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 24, height: 24 },
});
