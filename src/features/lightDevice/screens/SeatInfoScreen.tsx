/*
 * Shows the chosen concert and seat for a last look and lets the user complete the entry. The
 * route params feed both the summary and useSeatInfo, whose result decides what is drawn: the
 * summary and the button appear only while isConnected is true, and the loading overlay follows
 * isLoading on its own. Pressing the button hands control back to the hook through complete.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import { Button, Loading, SafeAreaView, Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { formatConcertDate } from '../components/home/ConcertInfoButton';
import { SeatInfoSummary } from '../components/seat/SeatInfoSummary';
import { useSeatInfo } from '../hooks/useSeatInfo';

export function SeatInfoScreen() {
  const { t } = useTranslation();
  const languageCode = useAppStore((s) => s.languageCode);
  // A route without params still renders: each value below becomes undefined, and the title,
  // location and seat passed to the summary fall back to empty ones.
  const params = useScreenRoute<'SeatInfo'>().params ?? {};
  const { concertSchedule, concert, seatInfo } = params;
  const seat = useSeatInfo(params);

  return (
    <SafeAreaView testID="seat-info-screen" withoutEdges={['top']} style={styles.screen}>
      {seat.isConnected ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Typo type="H4" color={colors.GRAY1} style={styles.heading}>
              {t(strings.CONFIRM_SEAT_INFO)}
            </Typo>
            <SeatInfoSummary
              image={concertSchedule?.concertIcon}
              title={concertSchedule?.concertTitle ?? ''}
              location={concertSchedule?.concertStage ?? ''}
              date={formatConcertDate(concert?.concertDate, languageCode)}
              seatInfo={seatInfo ?? {}}
            />
          </ScrollView>
          <Button
            testID="seat-complete"
            label={t(strings.COMPLETE)}
            onPress={() => void seat.complete()}
            style={styles.button}
          />
        </>
      ) : null}
      <Loading isLoading={seat.isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { padding: 20, paddingTop: 32, gap: 56 },
  heading: { textAlign: 'center' },
  button: { marginHorizontal: 20, marginBottom: 12 },
});
