/*
 * Draws one tag as a pressable row: a small thumbnail on the left, title and date line on the
 * right. The date line comes from the card's helper, so rows and cards word it alike. A tag
 * without permission gets a lock over its thumbnail.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { FastImage } from '@/design/components/media/FastImage';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

import type { NfcTag } from '../types';
import { nfcCardDateLine } from './NFCTagCard';

export interface NFCTagItemProps {
  item: NfcTag;
  onPress: () => void;
}

/** A search result row. */
export function NFCTagItem({ item, onPress }: NFCTagItemProps) {
  // The lock only covers the picture; the row stays pressable either way, so onPress is also
  // called for locked tags.
  return (
    <Pressable testID={`nfc-tag-item-${item.id}`} style={styles.row} onPress={onPress}>
      <View style={styles.thumbnail}>
        <FastImage source={{ uri: item.thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
        {item.isPermitted ? null : (
          <View testID="nfc-tag-item-lock" style={[StyleSheet.absoluteFill, styles.lockVeil]}>
            <Image source={icons.LOCK_FILL} style={styles.lock} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        <Typo type="BODY4_SB" color={colors.GRAY2} numberOfLines={2}>
          {item.title}
        </Typo>
        <Typo type="BODY6_R" color={colors.GRAY7} numberOfLines={1} style={styles.dateLine}>
          {nfcCardDateLine(item)}
        </Typo>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the 53-wide thumbnail, so a long title wraps and is
 * cut after two lines instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  thumbnail: { width: 53, height: 80, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.GRAY12 },
  lockVeil: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  lock: { width: 40, height: 40 },
  text: { flex: 1, marginLeft: 16 },
  dateLine: { marginTop: 4 },
});
