/*
 * Draws what a user sees in place of content that failed: an illustration, a title, a hint and two
 * buttons. The title is the error's own message when it has one and a translated text otherwise.
 * The error goes to the debug log as well, and the RESET button hands control back through the
 * caller's `resetError`.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { Typo } from '@/design/components/base/Typo';
import { Button } from '@/design/components/button/Button';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

export interface UnexpectedErrorFallbackProps {
  /**
   * The object and its message may each be missing. An empty message counts as missing too,
   * because the title picks its text with `||`.
   */
  error?: { message?: string } | null;
  resetError: () => void;
}

export function UnexpectedErrorFallback({ error, resetError }: UnexpectedErrorFallbackProps) {
  const { t } = useTranslation();
  // Read softly: an error fallback may be drawn outside the navigator and must not fail there.
  const navigation = useContext(NavigationContext);

  // Keyed on the error, so a re-render with the same object does not log it again.
  useEffect(() => {
    logger.debug('unexpectedErrorFallback: ', error);
  }, [error]);

  return (
    <View style={styles.column}>
      <Image source={icons.ILLUST_ERROR} style={styles.illustration} />
      <Typo type="H2" color={colors.GRAY2} style={styles.title}>
        {error?.message || t(strings.ERROR_UNEXPACTED)}
      </Typo>
      <Typo type="BODY4_R" color={colors.GRAY5} style={styles.description}>
        {t(strings.ERROR_RETRY_OR_RESTART)}
      </Typo>
      <Button
        style={styles.button}
        label={t(strings.SUBMIT)}
        onPress={() => logger.debug('navigation: ', navigation)}
      />
      <Button style={styles.button} label="RESET" onPress={resetError} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24 },
  illustration: { width: 96, height: 96 },
  title: { marginTop: 32, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
