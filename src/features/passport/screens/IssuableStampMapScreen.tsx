/*
 * Shows one scheduled stamp on a map that fills the screen, with a back button and an information
 * card laid over it. The stamp and its accompanying list arrive as route parameters and go on
 * unchanged to the detail page, which the map and the card open through one shared function. The
 * day state comes from the stamp's UTC issue date and is split between them: the map gets the
 * flag, the card the count.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { ImageView, Pressable, colors, icons } from '@/design';
import { strings, t } from '@/i18n';

import { IssuableStampMap } from '../components/issuable/IssuableStampMap';
import { StampInfoBubble } from '../components/issuable/StampInfoBubble';
import { useDdayState } from '../components/issuable/StampItem';

/** A scheduled stamp on the map; marker and card open its detail page. */
export function IssuableStampMapScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'IssuableStampMap'>();
  const { stamp, issuableGpsStamps } = params;
  // The bottom inset shortens the map and lifts the card 16 points above the map's lower edge: an
  // inset of 34 puts the card at 50.
  const insets = useSafeAreaInsets();
  // Decided on opening, as the list does for its cards.
  const { isDday, ddayCount } = useDdayState(stamp.issuedDateInUTC);
  const openDetail = () => navigation.navigate('IssuableStampDetail', { stamp, issuableGpsStamps });

  return (
    <View testID="issuable-stamp-map-screen" style={styles.screen}>
      <IssuableStampMap
        stamp={stamp}
        isDday={isDday}
        onIssue={openDetail}
        style={[StyleSheet.absoluteFill, { bottom: insets.bottom }]}
      />
      <Pressable
        testID="stamp-map-back"
        accessibilityLabel={t(strings.BACK)}
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top }]}
      >
        <ImageView source={icons.ARROW_LEFT} tintColor={colors.GRAY2} style={styles.arrow} />
      </Pressable>
      <StampInfoBubble
        stamp={stamp}
        dDayCount={ddayCount}
        onNavigate={openDetail}
        style={[styles.card, { bottom: insets.bottom + 16 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  back: { position: 'absolute', left: 12 },
  arrow: { width: 32, height: 32 },
  card: { position: 'absolute', left: 0, right: 0 },
});
