/*
 * Lets the user pick one rally from a card over a dimmed background and then shows that rally's
 * detail. A single query feeds both the count in the heading and the rows, so the two agree at
 * every moment. Pressing a row hands its id to one handler, which navigates first and then marks
 * the cached detail of that rally as stale. The close button only goes back and chooses nothing.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { colors, fonts, icons, ImageView, Pressable, SafeAreaView, Typo } from '@/design';
import { strings, t } from '@/i18n';

import { passportKeys, allRalliesQuery } from '../queries';
import { rallyRowDateLines } from '../rally/eventCard';
import { RALLY_POSTER_ASPECT } from '../rally/shareLayout';
import type { Rally } from '../types';

/**
 * Upper limits for the card; smaller windows get a smaller card, worked out from the window width.
 */
const CARD_MAX_WIDTH = 480;
const CARD_MAX_HEIGHT = 680;
const SIDE_SPACE = 24;

/**
 * A row cannot know its neighbours, so the list tells it whether it is first or last. The first
 * row skips the space above and the last skips the rule below, so a lone row has neither. When
 * isDateVisible is false the whole date block is left out, while name and artist still show.
 */
function RallyRow({
  rally,
  first,
  last,
  onPress,
}: {
  rally: Rally;
  first: boolean;
  last: boolean;
  onPress: () => void;
}) {
  // The date lines are keyed by date plus time, so two lines of one rally must differ in at least
  // one of them.
  return (
    <Pressable
      testID={`select-rally-${rally.rallyId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, first ? null : styles.rowTop, last ? null : styles.rowBottom]}
    >
      <ImageView source={{ uri: rally.image }} contentFit="cover" style={styles.poster} />
      <View style={styles.info}>
        <Typo type="BODY4_M" color={colors.GRAY1}>
          {rally.name}
        </Typo>
        {rally.isDateVisible ? (
          <View testID={`select-rally-dates-${rally.rallyId}`}>
            {rallyRowDateLines(rally).map((line) => (
              <View key={line.date + line.time} style={styles.dateLine}>
                <Typo type="BODY5_R" color={colors.GRAY2}>
                  {line.date}
                </Typo>
                <Typo type="BODY5_R" color={colors.GRAY2}>
                  {line.time}
                </Typo>
              </View>
            ))}
          </View>
        ) : null}
        <Typo type="BODY5_R" color={colors.GRAY7}>
          {rally.artistName}
        </Typo>
      </View>
    </Pressable>
  );
}

/** The rally picker over the dimmed rally detail. */
export function PassportSelectRallyScreen() {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  // The select step unwraps the array while the cache keeps the whole answer. The empty default
  // covers both loading and a failed first fetch, so the code below never has to check for
  // undefined.
  const { data: rallies = [] } = useQuery({ ...allRalliesQuery(), select: (answer) => answer.rallies });
  // Keys are worked out for the whole list at once and then looked up by index; the plain rallyId
  // is used only when an index has no key.
  const keys = rowKeys(rallies, (rally) => String(rally.rallyId));
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  // Takes the side insets and 24 on each side off the window width, then caps the result. Without
  // insets, a window 390 wide gives 342, and one 600 wide gives 552, which is cut to 480.
  const cardWidth = Math.min(CARD_MAX_WIDTH, width - left - right - 2 * SIDE_SPACE);
  // The height follows from the width through the poster's ratio of width to height. Once it
  // reaches 680 it stops growing, and the list scrolls inside the card.
  const cardHeight = Math.min(cardWidth / RALLY_POSTER_ASPECT, CARD_MAX_HEIGHT);

  // The routes are read when a row is pressed, not while drawing, so the choice fits the stack as
  // it is at that moment.
  const choose = (rallyId: number) => {
    const routes = navigation.getState().routes;
    // The last route is the picker itself, so it is left out of the search.
    const beneath = routes.slice(0, -1).some((route) => route.name === 'PassportRally');
    // Back to the detail beneath with the chosen rally; with none there, the detail takes this place.
    if (beneath) navigation.popTo('PassportRally', { rallyId });
    else navigation.replace('PassportRally', { rallyId });
    // Marks the chosen rally's detail as stale, which refetches it at once if a mounted screen is
    // using it. Navigation does not wait for this, and the empty catch keeps a rejection from
    // going unhandled.
    queryClient.invalidateQueries({ queryKey: passportKeys.rallyDetail(rallyId) }).catch(() => undefined);
  };

  // The count sits in a nested Typo so that the number alone takes the highlight colour, while the
  // suffix keeps the heading's own.
  return (
    <View style={styles.dim}>
      <SafeAreaView style={styles.safe}>
        <View testID="select-rally-card" style={[styles.card, { width: cardWidth, height: cardHeight }]}>
          <Typo
            testID="select-rally-heading"
            fontFamily={fonts.BOLD}
            fontSize={24}
            lineHeight={28}
            color={colors.GRAY1}
          >
            <Typo fontFamily={fonts.BOLD} fontSize={24} lineHeight={28} color={colors.PRIMARY3}>
              {rallies.length}
            </Typo>
            {t(strings.RALLY_EVENTS_SUFFIX)}
          </Typo>
          <FlatList
            style={styles.list}
            data={rallies}
            keyExtractor={(rally, index) => keys[index] ?? String(rally.rallyId)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            renderItem={({ item, index }) => (
              <RallyRow
                rally={item}
                first={index === 0}
                last={index === rallies.length - 1}
                onPress={() => choose(item.rallyId)}
              />
            )}
          />
        </View>
        <Pressable
          testID="select-rally-close"
          accessibilityRole="button"
          accessibilityLabel={t(strings.CLOSE)}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <ImageView source={icons.CLOSE} tintColor={colors.GRAY14} style={styles.closeIcon} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * Between two rows, rowBottom and rowTop leave 20 on either side of a hairline rule. The info
 * column is at least as tall as the 170 poster, and longer text can make the row grow.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.80)' },
  safe: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.GRAY14,
    borderRadius: 24,
    padding: 24,
    marginTop: 16,
    marginBottom: 8,
    overflow: 'hidden',
  },
  list: { marginTop: 20 },
  listContent: { paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  rowTop: { paddingTop: 20 },
  rowBottom: { paddingBottom: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  poster: { width: 120, height: 170, borderRadius: 4, backgroundColor: colors.GRAY11 },
  info: { flex: 1, minHeight: 170, gap: 12 },
  dateLine: { flexDirection: 'row', gap: 4 },
  close: { marginTop: 24, padding: 12, borderRadius: 24, backgroundColor: colors.GRAY6 },
  closeIcon: { width: 24, height: 24 },
});
