/*
 * Shows the outcome of a code registration. It makes no request of its own: the code's details and
 * the duplicate flag arrive as route params, and the card is drawn in its registered form. Closing
 * goes back one screen, while the button replaces this screen with the member's packages, so going
 * back from there does not return to the success message.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { LottiePlayer } from '@/design/animation';
import { lotties } from '@/design/assets/lotties';
import { Button, CloseHeader, colors, SafeAreaView } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { PackageCodeInfoView } from '../components/cards/PackageCodeInfoView';

/** The registered code, with the way to the member's packages. */
export function RegisterPackageCompleteScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // Both values must be passed by whoever navigates here, as there is no fallback for missing
  // params.
  const { codeInfo, isDuplicated } = useScreenRoute<'RegisterPackageComplete'>().params;
  // Added to the footer's own padding of 16, so an inset of 34 gives 50 below the button.
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.screen} testID="register-package-complete-screen">
      <CloseHeader title={t(strings.REGISTER_PACKAGE_CODE_SIMPLE)} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.animation}>
          <LottiePlayer source={lotties.SUCCESS_GRADIENT} autoPlay loop={false} style={styles.lottie} />
        </View>
        <PackageCodeInfoView codeInfo={codeInfo} isRegistered isDuplicated={isDuplicated} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <Button
          testID="register-package-my"
          label={t(strings.SHORTCUT_MY_APP_PLAYER)}
          onPress={() => navigation.replace('PlayerMy')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  animation: { alignItems: 'center', marginVertical: 24 },
  lottie: { width: 48, height: 48 },
  footer: { paddingHorizontal: 20, paddingTop: 8 },
});
