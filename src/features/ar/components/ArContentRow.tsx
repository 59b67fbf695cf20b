/*
 * Draws a pressable row for a single AR content. The press hands the whole `content` object back
 * through `onPress`, so the row knows nothing of categories or navigation and the parent decides
 * how to open it.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Typo } from '@/design/components/base';
import { ImageView } from '@/design/components/media';
import { colors } from '@/design/tokens';

import type { ArContent } from '../types';

export interface ArContentRowProps {
  content: ArContent;
  onPress: (content: ArContent) => void;
}

/** One AR item: its thumbnail, title and tag name. */
export function ArContentRow({ content, onPress }: ArContentRowProps) {
  return (
    <Pressable testID={`ar-content-${content.id}`} style={styles.row} onPress={() => onPress(content)}>
      <ImageView source={{ uri: content.thumbnailImg }} contentFit="contain" style={styles.thumbnail} />
      <View style={styles.texts}>
        <Typo type="H6" color={colors.GRAY2} numberOfLines={2}>
          {content.title}
        </Typo>
        <Typo type="BODY6_R" color={colors.GRAY7} style={styles.tag}>
          {content.contentTagName}
        </Typo>
      </View>
    </Pressable>
  );
}

/**
 * The thumbnail box is fixed and the picture is fitted inside it, so the background shows around
 * pictures that aren't square. `flex: 1` limits the texts to the remaining width, which makes long
 * titles wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  thumbnail: { width: 100, height: 100, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.GRAY13 },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  tag: { marginTop: 4 },
});
