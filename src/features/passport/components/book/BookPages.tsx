/*
 * Draws the two kinds of page in the passport book: one with up to three stamps, one with a single
 * visa. Each page is as wide as the window, while its content is held to a maximum width and
 * centred, so wide screens do not stretch it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FastImage, Pressable } from '@/design';

import type { Stamp } from '../../types';
import { VisaCard } from '../VisaCard';

/**
 * Shared by both pages: a 390 wide window gives a stamp column of 390, a 1024 wide one gives 480.
 */
const COLUMN_MAX = 480;
const STAMP_SIZE = 190;
// Row by row: which edge the stamp keeps and how far from it.
const ROWS = [
  { side: 'left', space: 40 },
  { side: 'right', space: 30 },
  { side: 'left', space: 20 },
] as const;

/**
 * There are three rows, so a fourth stamp in the list would not be drawn.
 */
export interface StampPageProps {
  stamps: Stamp[];
  onPressStamp: (stamp: Stamp) => void;
}

/** Up to three stamps zig-zagging down the page; an empty slot keeps its row. */
export function StampPage({ stamps, onPressStamp }: StampPageProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      <View style={[styles.column, { width: Math.min(width, COLUMN_MAX) }]}>
        {ROWS.map((row, i) => {
          // Undefined past the end of a short list; the row is still rendered, so the stamps above
          // keep their height and position.
          const stamp = stamps[i];
          return (
            <View
              key={row.side + row.space}
              style={[
                styles.row,
                row.side === 'left'
                  ? { justifyContent: 'flex-start', paddingLeft: row.space }
                  : { justifyContent: 'flex-end', paddingRight: row.space },
              ]}
            >
              {stamp ? (
                <Pressable
                  testID={`book-stamp-${stamp.id}`}
                  accessibilityLabel={stamp.name}
                  onPress={() => onPressStamp(stamp)}
                >
                  <FastImage source={{ uri: stamp.image }} style={styles.stamp} />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Takes its visa type from the card's own props, so the two cannot drift apart.
 */
export function VisaPage({ visa }: { visa: Parameters<typeof VisaCard>[0]['visa'] }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="book-visa-page" style={[styles.page, styles.visaPage, { width }]}>
      <VisaCard visa={visa} style={styles.visa} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  stamp: { width: STAMP_SIZE, height: STAMP_SIZE, transform: [{ rotate: '10deg' }] },
  visaPage: { justifyContent: 'center', paddingHorizontal: 20 },
  visa: { width: '100%', maxWidth: COLUMN_MAX },
});
