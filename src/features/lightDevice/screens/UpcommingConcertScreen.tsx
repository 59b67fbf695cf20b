/*
 * Announces an upcoming concert with its poster, title and period, and offers to enter a seat or
 * to leave. Both the header and the Close button reset the navigation stack. The seat button goes
 * through usePerformanceSheet, which either moves on at once or has the user pick a performance in
 * the bottom sheet; both ways end in goTo.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import { Button, CloseHeader, FastImage, SafeAreaView, Shadow, Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { ConcertDateBottomSheet } from '../components/concert/ConcertDateBottomSheet';
import { concertPeriodText } from '../concerts/concertTexts';
import { usePerformanceSheet } from '../hooks/usePerformanceSheet';
import type { Concert } from '../types';

export function UpcommingConcertScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const languageCode = useAppStore((s) => s.languageCode);
  // The params are read without a fallback, so this route has to be opened with a concertSchedule;
  // the poster and title below read from it directly.
  const { connectedInfo, concertSchedule } = useScreenRoute<'UpcommingConcert'>().params;

  // Replaces the whole stack instead of stepping back, so the scan screens beneath are gone. The
  // index of 1 makes LightStick the visible route, with Home below it as the target of the back
  // action.
  const close = () =>
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'LightStick' }] }));
  const goTo = (concert: Concert) => navigation.navigate('SelectSeatInfo', { connectedInfo, concertSchedule, concert });
  // goTo is given to the hook for a schedule with a single performance and to the sheet for a
  // picked one, so seat selection gets the same params either way.
  const { sheet, sheetConcerts, choose } = usePerformanceSheet(goTo);

  return (
    <SafeAreaView testID="upcomming-concert-screen" style={styles.screen}>
      <CloseHeader title={t(strings.INPUT_SEAT_INFO)} onPress={close} />
      <ScrollView contentContainerStyle={styles.body}>
        <Typo type="H4" color={colors.GRAY1} style={styles.centred}>
          {t(strings.UPCOMMING_CONCERT)}
        </Typo>
        <Shadow type="POSTER_CARD" contentsStyle={styles.posterBox}>
          <FastImage source={{ uri: concertSchedule.concertIcon ?? '' }} style={styles.poster} contentFit="cover" />
        </Shadow>
        <Typo type="BODY2_SB" color={colors.GRAY1} style={styles.centred}>
          {concertSchedule.concertTitle}
        </Typo>
        <Typo type="BODY5_R" color={colors.GRAY5} style={styles.centred}>
          {concertPeriodText(concertSchedule, 'YYYY.MM.DD (ddd)', languageCode)}
        </Typo>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID="upcomming-close"
          type="solid-gray"
          label={t(strings.CLOSE)}
          onPress={close}
          style={styles.button}
        />
        <Button
          testID="upcomming-input-seat"
          label={t(strings.INPUT_SEAT_INFO)}
          onPress={() => choose(concertSchedule)}
          style={styles.button}
        />
      </View>
      <ConcertDateBottomSheet ref={sheet} data={sheetConcerts} onPress={goTo} />
    </SafeAreaView>
  );
}

/**
 * In body, flexGrow lets short content fill the height and be centred, while taller content can
 * still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  posterBox: { borderRadius: 8, marginVertical: 8 },
  poster: { width: 240, height: 338, borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginHorizontal: 20, marginBottom: 12 },
  button: { flex: 1 },
});
