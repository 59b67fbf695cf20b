/*
 * Shows one rally as a scrolling page: its poster, a card for each of its events, and a header
 * with back and list buttons. The route's rally id goes into useRallyDetail, which hands back the
 * rally, the refresh state and the press handlers, and eventsFromDetail turns that rally into the
 * list rows. Without a rally only an empty screen is drawn, so the code after that check can read
 * the rally freely.
 */
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { withPromise } from '@/core/utils';
import { rowKeys } from '@/core/utils/listKeys';
import { colors, ImageView, Typo } from '@/design';
import { strings, t } from '@/i18n';

import { RallyEventCardWithShare } from '../components/rally/RallyEventCardWithShare';
import { RALLY_HEADER_HEIGHT, RallyHeader } from '../components/rally/RallyHeader';
import { rallyTextColors } from '../constants';
import { useRallyDetail } from '../hooks/useRallyDetail';
import { eventsFromDetail } from '../rally/eventCard';
import { RALLY_POSTER_ASPECT } from '../rally/shareLayout';

export function PassportRallyScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportRally'>();
  // The id may be undefined when the route has no params. This call stays above the early return,
  // because React needs the same hooks in the same order on each render.
  const { rally, refreshing, refresh, onStampPress, onRewardPress } = useRallyDetail(params?.rallyId);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  // Black until the rally is here; the system back still leaves.
  if (!rally) return <View testID="rally-detail-blank" style={styles.screen} />;

  const textColor = rally.textColor ?? rallyTextColors.WHITE;
  const events = eventsFromDetail(rally);
  // Built from the whole list at once and read back by index, so keys must stay parallel to
  // events.
  const keys = rowKeys(events, (event) => String(event.eventId));
  // The blank view at the top of the list is the top inset plus RALLY_HEADER_HEIGHT high, so the
  // poster starts below that band. RallyHeader comes after the list in order to be painted over it
  // where they overlap.
  return (
    <View testID="rally-detail" style={styles.screen}>
      <FlatList
        data={events}
        keyExtractor={(event, index) => keys[index] ?? String(event.eventId)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={withPromise(refresh)}
            colors={[colors.PRIMARY2]}
            tintColor={colors.PRIMARY2}
            progressViewOffset={RALLY_HEADER_HEIGHT}
          />
        }
        ListHeaderComponent={
          <View>
            <View style={{ height: top + RALLY_HEADER_HEIGHT }} />
            <ImageView
              testID="rally-poster"
              source={{ uri: rally.image }}
              contentFit="cover"
              style={{ width, height: width / RALLY_POSTER_ASPECT, marginBottom: 16 }}
            />
          </View>
        }
        ListEmptyComponent={
          <Typo testID="rally-events-empty" type="BODY4_M" color={colors.GRAY5} style={styles.empty}>
            {t(strings.ERROR_EMPTY_EVENTS)}
          </Typo>
        }
        renderItem={({ item: event }) => (
          <RallyEventCardWithShare
            rallyImage={rally.image}
            rallyName={rally.name}
            event={event}
            defaultStampImage={rally.defaultStampImage}
            backgroundColor={rally.backgroundColor}
            textColor={textColor}
            onStampPress={(stamp) => void onStampPress(event, stamp)}
            onRewardPress={onRewardPress}
          />
        )}
        contentContainerStyle={styles.content}
      />
      <RallyHeader
        title={rally.name}
        onPressBack={() => navigation.goBack()}
        onPressList={() => navigation.navigate('PassportSelectRally')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  content: { paddingBottom: 24 },
  empty: { textAlign: 'center', marginTop: 40 },
});
