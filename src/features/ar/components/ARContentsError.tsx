/*
 * Draws an opaque panel over its parent with an illustration, two translated texts and a button.
 * It holds no state: the header's close control and the button both call the same `onClose`, so
 * the parent alone decides when the panel goes away.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design/components/button/Button';
import { Typo } from '@/design/components/base';
import { CloseHeader } from '@/design/components/headers/CloseHeader';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

export interface ARContentsErrorProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Called from two places, the header and the button, so it must suit either way of leaving.
   */
  onClose: () => void;
}

/** Covers a page that failed on the server: the content is still being prepared. */
export function ARContentsError({ style, onClose }: ARContentsErrorProps) {
  const { t } = useTranslation();
  // `style` comes after `styles.panel`, so a caller can override the fill or the background.
  return (
    <View testID="ar-contents-error" style={[styles.panel, style]}>
      <CloseHeader onPress={onClose} />
      <View style={styles.body}>
        <Image source={icons.ILLUST_AR_READY} style={styles.illustration} />
        <Typo type="H2" color={colors.GRAY2} style={styles.title}>
          {t(strings.TITLE_AR_CONTENTS_COMING_SOON)}
        </Typo>
        <Typo type="BODY4_R" color={colors.GRAY5} style={styles.message}>
          {t(strings.MESSAGE_AR_CONTENTS_COMING_SOON)}
        </Typo>
        <Button label={t(strings.SUBMIT)} onPress={onClose} style={styles.button} testID="ar-contents-error-ok" />
      </View>
    </View>
  );
}

/**
 * `absoluteFill` takes the panel out of the layout flow, so it covers its siblings instead of
 * pushing them.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: colors.GRAY14 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  illustration: { width: 96, height: 96 },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
  button: { width: 168, marginTop: 32 },
});
