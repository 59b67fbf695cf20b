import { StyleSheet } from 'react-native';

import { getAccentText } from '@/core/utils';
import { Pressable, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';

import type { ArContent } from '../types';

export interface ArTitleSuggestionProps {
  content: ArContent;
  /** The text as typed, highlighted in the title whatever its case. */
  keyword: string;
  onPress: (content: ArContent) => void;
}

/** A title found by the search, the typed keyword standing out. */
export function ArTitleSuggestion({ content, keyword, onPress }: ArTitleSuggestionProps) {
  const [before, match, after] = getAccentText(content.title, keyword);
  return (
    <Pressable testID={`ar-title-${content.id}`} style={styles.row} onPress={() => onPress(content)}>
      <Typo type="BODY4_R" color={colors.GRAY5} numberOfLines={1}>
        {before}
        {match !== undefined && (
          <Typo type="H5" color={colors.PRIMARY3} testID="ar-title-match">
            {match}
          </Typo>
        )}
        {after}
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 12 } });
