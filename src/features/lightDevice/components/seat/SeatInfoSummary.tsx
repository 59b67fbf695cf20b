/*
 * Renders a card with a concert's poster, title, place and date, and below a dashed line's texts a
 * grid of seat details. seatGridRows turns the seat record into rows of label and value, and each
 * pair goes through SeatGridItem, so which details appear and in what order is settled there and
 * not here. Nothing is stateful; the card is drawn from its props alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DashLine, FastImage, Shadow, Typo, colors } from '@/design';

import { seatGridRows } from '../../seats/seatMapping';
import type { SeatInfo } from '../../types';

export interface SeatGridItemProps {
  label: string;
  /**
   * Undefined and an empty text both count as blank, and then the label is hidden too. The text
   * "0" is not empty and is shown.
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** Label over value; a blank cell keeps its place in the grid and shows nothing. */
export function SeatGridItem({ label, value, style }: SeatGridItemProps) {
  return (
    <View style={[styles.cell, style]}>
      {value ? (
        <>
          <Typo type="BODY6_M" color={colors.GRAY5}>
            {label}
          </Typo>
          <Typo type="BODY3_SB" color={colors.GRAY1}>
            {value}
          </Typo>
        </>
      ) : null}
    </View>
  );
}

export interface SeatInfoSummaryProps {
  image?: string;
  title: string;
  location: string;
  date: string;
  seatInfo: SeatInfo;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used twice and must stay one value: the outer view reserves this much space on top, and the
 * poster is pulled up by the same amount. With 40, a poster 172 high has 40 above the card's top
 * edge and 132 inside it.
 */
const POSTER_OVERLAP = 40;

/**
 * Rows and cells are keyed by index, which is enough because the cells keep no state of their own.
 */
export function SeatInfoSummary({ image, title, location, date, seatInfo, style }: SeatInfoSummaryProps) {
  return (
    <View style={[styles.outer, style]}>
      <Shadow type="LIGHT_STICK_CARD" contentsStyle={styles.card}>
        {image ? (
          <FastImage testID="seat-summary-poster" source={{ uri: image }} style={styles.poster} contentFit="cover" />
        ) : null}
        <Typo type="BODY2_SB" color={colors.GRAY1} style={styles.centre}>
          {title}
        </Typo>
        <Typo type="BODY5_R" color={colors.GRAY5} style={styles.centre}>
          {location}
        </Typo>
        <DashLine style={styles.line} />
        <Typo type="BODY5_M" color={colors.GRAY2} style={styles.centre}>
          {date}
        </Typo>
        <View testID="seat-grid" style={styles.grid}>
          {seatGridRows(seatInfo).map((row, rowIndex) => (
            <View key={rowIndex} testID="seat-grid-row" style={styles.gridRow}>
              {row.map((cell, index) => (
                <SeatGridItem key={index} label={cell.label} value={cell.value} />
              ))}
            </View>
          ))}
        </View>
      </Shadow>
    </View>
  );
}

/**
 * A cell's flex 1 shares the row evenly and its minHeight of 44 holds the height, so a blank cell
 * still takes its column and a fully blank row does not collapse.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: POSTER_OVERLAP },
  card: { borderRadius: 24, backgroundColor: colors.GRAY14, paddingHorizontal: 20, paddingBottom: 24 },
  poster: {
    width: 121,
    height: 172,
    borderRadius: 8,
    alignSelf: 'center',
    marginTop: -POSTER_OVERLAP,
    marginBottom: 16,
  },
  centre: { textAlign: 'center' },
  line: { marginVertical: 16 },
  grid: { marginTop: 16, gap: 12 },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', minHeight: 44 },
});
