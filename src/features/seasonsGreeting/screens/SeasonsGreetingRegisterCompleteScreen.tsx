import { ScrollView, StyleSheet, View } from 'react-native';

import { useFoldableScreen } from '@/core/hooks';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { Button, CloseHeader, colors, SafeAreaView, Typo } from '@/design';
import { LottiePlayer } from '@/design/animation';
import { lotties } from '@/design/assets/lotties';
import { strings, t } from '@/i18n';

import { CodeInfoCard } from '../components/CodeInfoCard';

export function SeasonsGreetingRegisterCompleteScreen() {
  const navigation = useScreenNavigation();
  const { codeInfo } = useScreenRoute<'SeasonsGreetingRegisterComplete'>().params;
  const { isWideScreen, handleLayout } = useFoldableScreen();
  return (
    <SafeAreaView testID="seasons-greeting-register-complete-screen" style={styles.screen} onLayout={handleLayout}>
      <CloseHeader title={t(strings.REGISTER_SEASONS_GREETINGS_CODE_TITLE)} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.column, isWideScreen ? styles.half : styles.full]}>
          <LottiePlayer source={lotties.SUCCESS_GRADIENT} autoPlay loop={false} style={styles.success} />
          <Typo type="H5" color={colors.GRAY1} style={styles.centred}>
            {t(strings.REGISTER_CODE_COMPLETE)}
          </Typo>
          <Typo type="BODY5_R" color={colors.GRAY6} style={styles.centred}>
            {t(strings.REGISTER_CODE_COMPLETE_DESCRIPTION)}
          </Typo>
          <CodeInfoCard thumbnail={codeInfo.thumbnail} title={codeInfo.title} description={codeInfo.description} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="shortcut-my-seasons-greetings"
          label={t(strings.SHORTCUT_MY_SEASONS_GREETINGS)}
          onPress={() => navigation.replace('SeasonsGreetingMyList')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  column: { alignItems: 'center', gap: 12 },
  half: { width: '50%' },
  full: { width: '100%' },
  success: { width: 48, height: 48 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
