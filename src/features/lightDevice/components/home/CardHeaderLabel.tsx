/*
 * Draws a 35-point gradient band with a centred translated text; it does not check for a seat
 * itself, so the parent decides when to show it and positions it through style.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient, Typo, colors, gradients } from '@/design';
import { strings, useTranslation } from '@/i18n';

/** The band across a card whose device has a seat entered. */
export function CardHeaderLabel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Gradient testID="card-header-label" {...gradients.NOTIFICATION} style={[styles.band, style]}>
      <Typo type="BODY5_SB" color={colors.GRAY14}>
        {t(strings.MAPPED_SEAT_INFO)}
      </Typo>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  band: { height: 35, alignItems: 'center', justifyContent: 'center' },
});
