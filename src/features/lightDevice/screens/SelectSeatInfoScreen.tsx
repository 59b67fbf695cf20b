/*
 * Lets the user choose a seat field by field and passes it on to the SeatInfo screen. The choice,
 * the lists and the request state live in useSelectSeatInfo; the screen draws a dropdown for each
 * field the hook returns, in that order, and reports picks back to it. The hook also holds the ref
 * of each dropdown's sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import { Button, Dropdown, Loading, SafeAreaView, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { ConcertInfo } from '../components/seat/ConcertInfo';
import { concertDateText } from '../concerts/concertTexts';
import { useSelectSeatInfo } from '../hooks/useSelectSeatInfo';

/**
 * In English, 2027-03-02T18:30:00 becomes "2027.03.02 Tue 18:30".
 */
const headerDate = (value: string | undefined, languageCode: string): string =>
  concertDateText(value, 'YYYY.MM.DD ddd HH:mm', languageCode);

export function SelectSeatInfoScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const languageCode = useAppStore((s) => s.languageCode);
  // Without params the screen still renders, with an empty title and an undefined concert handed
  // to the hook.
  const { connectedInfo, concertSchedule, concert, seatInfo } = useScreenRoute<'SelectSeatInfo'>().params ?? {};
  const seats = useSelectSeatInfo(concert, seatInfo);

  const input = () => {
    // confirm returns a seat only when the choice is accepted. For a missing field the user gets
    // an alert naming it, and the screen stays where it is.
    const seat = seats.confirm();
    // The device, schedule and concert go along unchanged, because the next screen reads them from
    // its own params.
    if (seat) navigation.navigate('SeatInfo', { connectedInfo, seatInfo: seat, concertSchedule, concert });
  };

  return (
    <SafeAreaView testID="select-seat-info-screen" withoutEdges={['top']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ConcertInfo
          imageUrl={concertSchedule?.concertIcon}
          title={concertSchedule?.concertTitle ?? ''}
          date={headerDate(concert?.concertDate, languageCode)}
        />
        <View style={styles.fields}>
          {seats.fields.map(({ field, list }) => (
            <Dropdown
              key={field}
              ref={seats.sheets[field]}
              label={field}
              value={seats.choice[field]}
              data={list}
              onSelect={(value) => seats.pick(field, value)}
            />
          ))}
        </View>
      </ScrollView>
      <Button testID="seat-input" label={t(strings.INPUT)} onPress={input} style={styles.button} />
      <Loading isLoading={seats.isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { padding: 20, gap: 24 },
  fields: { gap: 12 },
  button: { marginHorizontal: 20, marginBottom: 12 },
});
