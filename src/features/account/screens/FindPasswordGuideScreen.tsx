/*
 * Shows a fixed guide text and the address handed over by the route; it sends no request and holds
 * no state, and its single button leaves the screen.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { SafeAreaView, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

/** Tells that the password-change mail went to the address. */
export function FindPasswordGuideScreen() {
  const { t } = useTranslation();
  // The button is labelled as sign-in but simply goes back, so it returns to whichever screen
  // opened this one.
  const navigation = useScreenNavigation();
  // The address is read without a guard, so the route has to be opened with params.
  const { params } = useScreenRoute<'FindPasswordGuide'>();
  return (
    <SafeAreaView withoutEdges="top" style={styles.root}>
      <Typo type="H2" color={colors.GRAY2} style={styles.title}>
        {t(strings.MODIFY_PASSWORD)}
      </Typo>
      <Typo type="BODY4_R" color={colors.GRAY5} style={styles.guide}>
        {t(strings.FIND_PASSWORD_GUIDE)}
      </Typo>
      <View style={styles.emailBox}>
        <Typo type="BODY4_M" color={colors.GRAY2} style={styles.email} testID="find-password-email">
          {params.email}
        </Typo>
      </View>
      <View style={styles.space} />
      <Button
        testID="find-password-sign-in"
        label={t(strings.ACTION_SIGN_IN)}
        style={styles.button}
        onPress={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

/**
 * The flexible space takes up the free height and pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16 },
  title: { marginTop: 24 },
  guide: { marginTop: 12 },
  emailBox: { marginTop: 32, paddingVertical: 20, borderRadius: 16, backgroundColor: colors.GRAY12 },
  email: { textAlign: 'center' },
  space: { flex: 1 },
  button: { marginBottom: 16 },
});
