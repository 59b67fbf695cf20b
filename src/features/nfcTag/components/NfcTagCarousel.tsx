/*
 * Lays the tag cards out in a non-looping carousel with dots below, holding no state of its own.
 * Swiping drives the shared progress value, which the dots follow directly. The same movement is
 * rounded to a card number and reported to the parent, which passes it back as pointedCard to
 * switch the cards' look.
 */
import { useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { rowKeys } from '@/core/utils/listKeys';
import { SlidingDot } from '@/design';

import { progressCard, tagCarouselLayout } from '../tagCarousel';
import type { NfcTag } from '../types';
import { NFCTagPageCard } from './NFCTagPageCard';

export interface NfcTagCarouselProps {
  carouselRef: Ref<CarouselRef>;
  /** A new key builds the carousel afresh at `defaultIndex`. */
  buildKey: string;
  /**
   * Where a newly built carousel starts; to jump to another start, change buildKey together with
   * it.
   */
  defaultIndex: number;
  tags: NfcTag[];
  screenWidth: number;
  height: number;
  /**
   * Owned by the parent and given to both the carousel and the dots, so they cannot drift apart.
   */
  progress: SharedValue<number>;
  pointedCard: number;
  onPointedCard: (card: number) => void;
  onSnapToItem?: (index: number) => void;
  /**
   * Goes to all cards alike, so each one swaps its buttons for the spinner during a read.
   */
  isReading: boolean;
  /** Whether the cards show their tag's permission (the tag list) or none (my tags). */
  showsPermission: boolean;
  onTagOn: (tag: NfcTag) => void;
}

/** The parallax card carousel of the tag list and my tags, with its dots. */
export function NfcTagCarousel({
  carouselRef,
  buildKey,
  defaultIndex,
  tags,
  screenWidth,
  height,
  progress,
  pointedCard,
  onPointedCard,
  onSnapToItem,
  isReading,
  showsPermission,
  onTagOn,
}: NfcTagCarouselProps) {
  const { itemSize, layout } = tagCarouselLayout(screenWidth);
  // Keys are worked out for the whole list at once and looked up by index. They are rebuilt when
  // the tags array changes identity, so a parent should keep the same array between renders.
  const keys = useMemo(() => rowKeys(tags, (tag) => String(tag.id)), [tags]);
  // With showsPermission off the cards get undefined, not false, which is what keeps the lock
  // away.
  return (
    <View style={styles.area}>
      <Carousel
        key={buildKey}
        ref={carouselRef}
        testID="nfc-tag-carousel"
        data={tags}
        defaultIndex={defaultIndex}
        loop={false}
        style={{ width: screenWidth, height }}
        itemSize={itemSize}
        progress={progress}
        layout={layout}
        onProgressChange={(value) => onPointedCard(progressCard(value))}
        onSnapToItem={onSnapToItem}
        keyExtractor={(tag, index) => keys[index] ?? String(tag.id)}
        renderItem={({ item, index }) => (
          <NFCTagPageCard
            item={item}
            index={index}
            pointedCard={pointedCard}
            isPermitted={showsPermission ? item.isPermitted : undefined}
            isReading={isReading}
            onPressTagOn={() => onTagOn(item)}
          />
        )}
      />
      <SlidingDot pageProgress={progress} data={tags} dotSize={8} marginHorizontal={4} containerStyle={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  dots: { position: 'absolute', bottom: 26 },
});
