/*
 * Draws the pick-up product list: a poster, an event banner, the number of products and a grid
 * with two tiles a row. One query result feeds both the count and the tiles, and each product
 * travels into its row together with a key made over the whole list. A tile reports a press with
 * its id, which leads to that product's detail. Until a first answer is there, or when it fails,
 * the same layout stands with a count of 0 and no tiles.
 */
import { useIsFocused } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { Gradient, SafeAreaView, Typo, colors, gradients, icons, images } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { PickUpHeader } from '../components/PickUpHeader';
import { ProductTile } from '../components/ProductTile';
import { PICK_UP_EVENT } from '../constants';
import { pickUpListQuery } from '../queries';
import { checkPickupDatetime } from '../rules/pickupWindow';
import type { PickUpProduct } from '../types';

/**
 * Width over height: a poster 360 wide becomes 360 × 13 / 9 = 520 high.
 */
const POSTER_ASPECT_RATIO = 9 / 13;
/**
 * Kept outside the component so that renders without data all share one array instead of making a
 * new one each time.
 */
const NO_PRODUCTS: PickUpProduct[] = [];

/**
 * Five items give ceil(5 / 2) = 3 rows, the last with one item. No items give no rows, so a row is
 * never empty and `row[0]` can be read without a check.
 */
const rowsOf = <T,>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, i) => items.slice(i * 2, i * 2 + 2));

export function PickUpListScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const isFocused = useIsFocused();
  // The focus flag is in the key: gaining or losing focus asks again, and the old list stays meanwhile.
  const { data: products = NO_PRODUCTS } = useQuery({
    ...pickUpListQuery(isFocused),
    placeholderData: keepPreviousData,
  });
  // Read again on each render and not kept in state, so passing the end of the window shows with
  // the next render, not at that moment.
  const closed = checkPickupDatetime('closed');
  // Opens whatever id it gets, without looking at stock or ended sale; a tile that must not open
  // has to hold back the press itself.
  const open = (id: number) => navigation.navigate('PickUpProductDetail', { id });
  // One answer can carry the same id twice, so the bare id would not do as a React key.
  const keys = rowKeys(products, (product) => String(product.id));
  // Keys are paired up before the split into rows, because an index inside a row is no longer the
  // index in the list. A row then borrows the key of its first tile.
  const tiles = products.map((product, index) => ({ product, key: keys[index] }));

  return (
    <SafeAreaView withoutEdges="bottom" style={styles.screen}>
      <PickUpHeader />
      <ScrollView testID="pick-up-list-scroll" contentContainerStyle={styles.content}>
        <View style={styles.poster}>
          <Image source={images.PICK_UP_TOUR_POSTER} style={styles.posterImage} resizeMode="cover" />
          <Gradient {...gradients.PICK_UP} style={StyleSheet.absoluteFill} pointerEvents="none" />
          <View style={styles.posterTexts}>
            <Typo type="H4" color={colors.GRAY14} allowFontScaling={false} style={styles.center}>
              {t(strings.PICKUP_RESERVATION)}
            </Typo>
            <Typo type="BODY5_R" color={colors.GRAY14} allowFontScaling={false} style={styles.center}>
              {t(strings.RESERVE_PRODUCTS_IN_ADVANCE)}
            </Typo>
          </View>
        </View>

        <View style={styles.banner}>
          <Image source={icons.ILLUST_GIFT_CONFETTI} style={styles.confetti} />
          <Typo type="BODY4_M" color={colors.GRAY1} style={styles.bannerText}>
            {t(strings.AVAILABLE_FOR_PICKUP_DURING_EVENT)}
          </Typo>
          <Typo type="BODY6_R" color={colors.GRAY6}>
            {`${PICK_UP_EVENT.periodLabel}  ${t(strings.EVENT_ARENA)}`}
          </Typo>
        </View>

        <View style={styles.countRow}>
          <Typo type="H6" color={colors.GRAY1}>
            {t(strings.ALL_PRODUCTS)}
          </Typo>
          <Typo testID="pick-up-list-count" type="H6" color={colors.PRIMARY3}>
            {String(products.length)}
          </Typo>
        </View>

        <View style={styles.grid}>
          {rowsOf(tiles).map((row) => (
            <View key={row[0].key} style={styles.row}>
              {row.map(({ product, key }) => (
                <ProductTile key={key} product={product} closed={closed} onPress={open} />
              ))}
              {/* An odd last tile keeps half the width. */}
              {row.length === 1 ? <View style={styles.filler} /> : null}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The confetti is 108 wide and lies outside the flow in the banner's corner; the banner's padding
 * of 20 plus the title's 80 hold the title 100 from that edge, so change these sizes together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY14 },
  content: { paddingBottom: 40 },
  poster: { width: '100%', aspectRatio: POSTER_ASPECT_RATIO },
  posterImage: { width: '100%', height: '100%' },
  posterTexts: { position: 'absolute', left: 16, right: 16, bottom: 26, gap: 4 },
  center: { textAlign: 'center' },
  banner: { margin: 16, padding: 20, borderRadius: 12, backgroundColor: colors.GRAY12, gap: 8 },
  confetti: { position: 'absolute', top: 0, right: 0, width: 108, height: 108 },
  bannerText: { paddingRight: 80 },
  countRow: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, marginBottom: 12 },
  grid: { paddingHorizontal: 16, gap: 24 },
  row: { flexDirection: 'row', gap: 12 },
  filler: { flex: 1 },
});
