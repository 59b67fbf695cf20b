/*
 * Shows the seat stored on a device and leads to the scan screen to change it. Everything comes
 * from the myStickInfo route param: its schedule gives poster, title and stage, its mapping picks
 * the performance and the seat. Nothing is saved here; the change button passes the same record
 * on.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/stores';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { Button, SafeAreaView, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { formatConcertDate } from '../components/home/ConcertInfoButton';
import { SeatInfoSummary } from '../components/seat/SeatInfoSummary';
import { confirmedSeat, mappedPerformance } from '../seats/seatMapping';

export function SeatInfoConfirmScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const languageCode = useAppStore((s) => s.languageCode);
  const { myStickInfo } = useScreenRoute<'SeatInfoConfirm'>().params;
  const schedule = myStickInfo.concertSchedule;
  // Found by the mapping's concertSeq, and undefined when the schedule no longer holds that
  // performance; the date below is then empty while title and seat remain.
  const performance = mappedPerformance(myStickInfo);

  // Replaces this screen rather than stacking on it, so going back from the scan does not return
  // to a seat that may have changed meanwhile.
  const change = () =>
    navigation.replace('ScanLightDevice', {
      myStickInfo,
      concertSchedule: schedule,
      scanToastMessage: t(strings.CONNECT_TO_CHANGE_SEAT),
    });

  // The summary card depends on the poster alone: an empty concertIcon hides title, date and seat
  // as well, while the guide and the button stay. The button sits outside the ScrollView, so it
  // does not scroll away.
  return (
    <SafeAreaView testID="seat-info-confirm-screen" withoutEdges={['top']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {schedule?.concertIcon ? (
          <SeatInfoSummary
            image={schedule.concertIcon}
            title={schedule.concertTitle ?? ''}
            location={schedule.concertStage ?? ''}
            date={formatConcertDate(performance?.concertDate, languageCode)}
            seatInfo={confirmedSeat(myStickInfo.mappingInfo)}
          />
        ) : null}
        <View style={styles.guide}>
          <Typo type="BODY4_SB" color={colors.GRAY2}>
            {t(strings.CHANGE_SEAT_INFO)}
          </Typo>
          <Typo type="BODY5_R" color={colors.GRAY5}>{`• ${t(strings.CHANGE_SEAT_INFO_DESCRIPTION_1)}`}</Typo>
          <Typo type="BODY5_R" color={colors.GRAY5}>{`• ${t(strings.CHANGE_SEAT_INFO_DESCRIPTION_2)}`}</Typo>
          <View style={styles.rule} />
          <View style={styles.tip}>
            <Image source={icons.BULB} style={styles.bulb} />
            <Typo type="BODY5_R" color={colors.GRAY5} style={styles.tipText}>
              {t(strings.CHANGE_SEAT_INFO_GUIDE)}
            </Typo>
          </View>
        </View>
      </ScrollView>
      <Button testID="change-seat-info" label={t(strings.CHANGE_SEAT_INFO)} onPress={change} style={styles.button} />
    </SafeAreaView>
  );
}

/**
 * The flex on tipText gives the text the width left beside the bulb, so long translations wrap
 * inside the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { padding: 20, gap: 24 },
  guide: { borderRadius: 12, backgroundColor: colors.GRAY12, padding: 16, gap: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GRAY9, marginVertical: 8 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bulb: { width: 20, height: 20 },
  tipText: { flex: 1 },
  button: { marginHorizontal: 20, marginBottom: 12 },
});
