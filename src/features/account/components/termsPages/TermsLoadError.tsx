import { StyleSheet, View } from 'react-native';

import { Button, colors, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

export interface TermsLoadErrorProps {
  message?: string;
  onRetry: () => void;
}

/** Stands in for a terms list that could not be loaded: the error and a retry. */
export function TermsLoadError({ message, onRetry }: TermsLoadErrorProps) {
  const { t } = useTranslation();
  return (
    <View testID="terms-load-error" style={styles.error}>
      <Typo type="BODY5_R" color={colors.GRAY7} style={styles.errorText}>
        {message}
      </Typo>
      <Button testID="terms-load-retry" type="outline-gray" size="H_40" label={t(strings.RETRY)} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingTop: 24 },
  errorText: { textAlign: 'center', marginBottom: 12 },
});
