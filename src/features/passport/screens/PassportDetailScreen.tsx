/*
 * Presents one passport as a horizontally paged book with a page counter in the footer. The
 * passport from the route supplies the title at once and the id for the query; the query's answer
 * is built into pages, which feed the list, its keys and the counter's total. Scrolling reports
 * the visible items, from which the current index is derived. A pressed stamp leads to its detail
 * page together with all the stamps of the book.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { NavigationHeader, Typo, colors, images } from '@/design';

import { buildBook, bookCounter, currentIndexOf, type BookPage } from '../book/passportBook';
import { StampPage, VisaPage } from '../components/book/BookPages';
import { passportQuery } from '../queries';
import type { Stamp } from '../types';

/**
 * A page counts as visible once half of it shows. The object lives outside the component because
 * the list does not accept a changed configuration after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The passport's book: stamps in threes, then its visas, with a page counter. */
export function PassportDetailScreen() {
  const navigation = useScreenNavigation();
  const route = useScreenRoute<'PassportDetail'>();
  const passport = route.params.passport;
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const query = useQuery(passportQuery(passport.id));
  const book = useMemo(() => buildBook(query.data), [query.data]);
  // Keys are worked out for the whole book in one go, so keyExtractor looks them up by index. A
  // stamp page is named after its first stamp: one holding the ids 7, 8 and 9 starts from
  // stamps-7.
  const pageKeys = useMemo(
    () => rowKeys(book.pages, (page) => (page.kind === 'visa' ? 'visa' : `stamps-${page.stamps[0]?.id}`)),
    [book.pages],
  );
  const [index, setIndex] = useState(0);
  // Taps wait for the passport's answer.
  const answered = query.data !== undefined;

  const onPressStamp = useCallback(
    (stamp: Stamp) => {
      // The book is built even without data, so the guard looks at the answer itself and not at
      // the pages.
      if (!answered) return;
      logger.debug(`onPressStamp: ${JSON.stringify(stamp)}`);
      navigation.navigate('PassportStampDetail', { stamp, stamps: book.stamps });
    },
    [answered, book.stamps, navigation],
  );
  // The list refuses a new handler on the fly, so this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => setIndex(currentIndexOf(viewableItems)),
    [],
  );
  const [current, total] = bookCounter(index, book.pages.length);

  // Each page is as wide as the window, so offsets need no measuring: at a width of 390 the page
  // at index 2 starts at 780. The footer pads 16 plus the bottom inset, or 32 where there is no
  // inset; an inset of 34 gives 50.
  return (
    <View testID="passport-detail-screen" style={styles.screen}>
      <Image source={images.PASSPORT_DETAIL_BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <NavigationHeader options={{ title: passport.name }} navigation={navigation} route={route} />
      <FlatList
        testID="passport-book"
        style={styles.book}
        data={book.pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page, i) => pageKeys[i] ?? `${page.kind}-${i}`}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }: { item: BookPage }) =>
          item.kind === 'visa' ? (
            <VisaPage visa={item.visa} />
          ) : (
            <StampPage stamps={item.stamps} onPressStamp={onPressStamp} />
          )
        }
      />
      <View style={[styles.footer, { paddingBottom: bottom > 0 ? 16 + bottom : 32 }]}>
        <View testID="passport-book-counter" style={styles.counter}>
          <Typo testID="passport-book-current" type="BODY4_SB" color={colors.GRAY2}>
            {current}
          </Typo>
          <Typo type="BODY4_SB" color={colors.GRAY8} style={styles.slash}>
            /
          </Typo>
          <Typo testID="passport-book-total" type="BODY4_SB" color={colors.GRAY8}>
            {total}
          </Typo>
        </View>
        <Image source={images.PASSPORT_DETAIL_LOGO} style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  book: { flex: 1 },
  footer: { alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  slash: { marginHorizontal: 8 },
  logo: { width: 299, height: 40, marginTop: 12 },
});
