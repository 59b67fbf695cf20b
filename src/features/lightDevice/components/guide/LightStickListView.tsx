/*
 * Lays out light stick models as a grid of picture tiles for the connection guide.
 * LightStickListView cuts the list into rows with rowsOfThree, turns each model into tile props
 * with guideTile and spreads them into LightStickItemView. An empty list yields no rows, just the
 * outer view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage, Typo, colors } from '@/design';

import { guideTile, rowsOfThree } from '../../guide/guideRules';
import type { LightStickModel } from '../../types';

export interface LightStickItemViewProps {
  backgroundColor?: string;
  /**
   * When missing or empty, the coloured box is drawn with nothing in it.
   */
  imageUrl?: string;
  title?: string;
  /**
   * Centres the picture at 70 % width; otherwise it fills the width and sits on the bottom edge of
   * the box.
   */
  isZub?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One model tile: the coloured box with the guide picture, the name under it. */
export function LightStickItemView({
  backgroundColor,
  imageUrl,
  title,
  isZub = false,
  style,
}: LightStickItemViewProps) {
  return (
    <View testID={`guide-item-${title ?? ''}`} style={style}>
      <View testID="guide-tile-box" style={[styles.box, { backgroundColor }, isZub ? styles.zubBox : styles.stickBox]}>
        {imageUrl ? (
          <FastImage
            source={{ uri: imageUrl, resizeMode: 'contain' }}
            style={[styles.picture, isZub ? styles.zubPicture : styles.stickPicture]}
          />
        ) : null}
      </View>
      <Typo type="BODY4_R" color={colors.GRAY2} style={styles.title}>
        {title}
      </Typo>
    </View>
  );
}

export interface LightStickListViewProps {
  data: readonly LightStickModel[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The models in rows of three equal cells; an empty cell keeps its width. */
export function LightStickListView({ data, style, testID }: LightStickListViewProps) {
  // Position serves as the key for rows and cells, which works because the tiles hold no state of
  // their own.
  return (
    <View testID={testID} style={style}>
      {rowsOfThree(data).map((row, r) => (
        <View key={r} testID="guide-row" style={[styles.row, r > 0 ? styles.laterRow : null]}>
          {row.map((model, c) =>
            model ? (
              <LightStickItemView key={c} {...guideTile(model)} style={styles.cell} />
            ) : (
              <View key={c} testID="guide-empty-cell" style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Example for a grid 350 wide: two gaps of 8 leave 334, so a cell is about 111 wide and its box
 * about 127 high. A full-width stick picture is then about 104 high, leaving some 23 points of
 * colour above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  laterRow: { marginTop: 24 },
  cell: { flex: 1 },
  box: { width: '100%', aspectRatio: 92 / 105, borderRadius: 12, overflow: 'hidden' },
  stickBox: { justifyContent: 'flex-end' },
  zubBox: { justifyContent: 'center', alignItems: 'center' },
  picture: { aspectRatio: 46 / 43 },
  stickPicture: { width: '100%' },
  zubPicture: { width: '70%' },
  title: { marginTop: 8, textAlign: 'center' },
});
