/*
 * Draws a tag's name in a rounded chip whose text and background colours both come from the tag
 * record, not from the design colours.
 */
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/design';

import type { SearchTagInfo } from '../../types';

/** The package's tag chip. */
export function MediaSearchTag({ searchTagInfo }: { searchTagInfo: SearchTagInfo }) {
  return (
    <View testID="media-search-tag" style={[styles.chip, { backgroundColor: searchTagInfo.backgroundColorHex }]}>
      <Typo type="BODY5_R" color={searchTagInfo.colorHex}>
        {searchTagInfo.name}
      </Typo>
    </View>
  );
}

/**
 * alignSelf 'flex-start' keeps the chip as wide as its name; a column parent would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 100, paddingHorizontal: 12, paddingVertical: 4 },
});
