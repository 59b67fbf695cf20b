/*
 * Draws one event as a fixed-size picture: a header with texts and poster above a coloured panel
 * holding the stamp grid. The number of stamps is turned into a layout first, and the header,
 * poster and cells take their sizes from it, so they change together. The stamps are then filled
 * up to the layout's slots and each slot is handed to a StampItem. Font scaling is off for the
 * texts, because a larger system font would break the fixed measures.
 */
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { colors, ImageView, Typo } from '@/design';

import { shareDateLines } from '../../rally/eventCard';
import { SHARE_CANVAS, SHARE_HEADER_GAP, SHARE_PANEL, shareGridItems, shareLayoutOf } from '../../rally/shareLayout';
import type { RallyEvent } from '../../types';
import { StampItem } from './StampItem';

export interface ShareImageProps {
  rallyImage: string;
  rallyName: string;
  event: RallyEvent;
  /**
   * Reaches the screen just for a stamp that is neither collected nor has a default picture of its
   * own.
   */
  defaultStampImage?: string;
  backgroundColor?: string;
  textColor: string;
}

/**
 * A fixed English text that does not go through the translations, so the picture reads the same in
 * each app language.
 */
export const SHARE_GRID_TITLE = 'COLLECTED STAMPS';

/** The 1080 × 1350 picture of one event, drawn off-screen for capture. */
export function ShareImage({
  rallyImage,
  rallyName,
  event,
  defaultStampImage,
  backgroundColor,
  textColor,
}: ShareImageProps) {
  // Depends on the count alone: 7 stamps give cells of 168, 31 stamps give cells 138 wide.
  const layout = shareLayoutOf(event.stamps.length);
  // Slots beyond the stamps come back without an item; 7 stamps become 10 entries, the last 3
  // drawn as empty cells.
  const items = shareGridItems(event.stamps, layout.totalSlots);
  // Empty slots have no id and share one text, so keys are worked out for the whole list and read
  // by index below, which requires both lists to keep the same order.
  const keys = rowKeys(items, (item) => (item ? `stamp-${item.id}` : 'empty'));
  return (
    <View testID={`share-image-${event.eventId}`} style={styles.canvas}>
      <View style={[styles.header, { height: layout.headerHeight }]}>
        <View testID="share-text-column" style={[styles.textColumn, { width: layout.textColumnWidth }]}>
          <View style={styles.upper}>
            {event.isDateVisible ? (
              <View testID="share-dates">
                {shareDateLines(event).map((line) => (
                  <Typo key={line} type="DISPLAY7" lineHeight={28} color={colors.GRAY7} allowFontScaling={false}>
                    {line}
                  </Typo>
                ))}
              </View>
            ) : null}
            <Typo type="DISPLAY6" color={colors.GRAY14} allowFontScaling={false}>
              {event.name}
            </Typo>
          </View>
          <Typo type="DISPLAY7" color={colors.GRAY7} allowFontScaling={false}>
            {rallyName}
          </Typo>
        </View>
        <ImageView
          testID="share-poster"
          source={{ uri: rallyImage }}
          contentFit="cover"
          style={[styles.poster, { width: layout.posterWidth, height: layout.posterHeight }]}
        />
      </View>
      <View style={[styles.panel, { backgroundColor }]}>
        <Typo type="DISPLAY5" color={textColor} allowFontScaling={false} style={styles.panelTitle}>
          {SHARE_GRID_TITLE}
        </Typo>
        <View testID="share-grid" style={[styles.grid, { gap: layout.gap }]}>
          {items.map((item, index) => (
            <StampItem
              key={keys[index]}
              item={item}
              itemSize={layout.cellSide}
              defaultStampImage={defaultStampImage}
              textColor={textColor}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The canvas width includes its padding, so the header and panel have 1080 less two margins to
 * share. Spare height goes between the two, which keeps the header at the top and the panel at the
 * bottom, and whatever exceeds the canvas is cut off.
 */
const styles = StyleSheet.create({
  canvas: {
    width: SHARE_CANVAS.width,
    height: SHARE_CANVAS.height,
    padding: SHARE_CANVAS.margin,
    backgroundColor: colors.GRAY1,
    justifyContent: 'space-between',
    gap: SHARE_HEADER_GAP,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', gap: SHARE_HEADER_GAP },
  textColumn: { justifyContent: 'space-between' },
  upper: { gap: 20 },
  poster: { borderRadius: 24 },
  panel: {
    borderRadius: SHARE_PANEL.radius,
    padding: SHARE_PANEL.padding,
    paddingTop: SHARE_PANEL.paddingTop,
    flexShrink: 0,
  },
  panelTitle: { height: SHARE_PANEL.titleHeight, marginBottom: SHARE_PANEL.titleGap },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
