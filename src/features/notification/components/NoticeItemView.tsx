import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateText } from '@/core/utils/format';
import { Pressable, Typo } from '@/design/components/base';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

import type { Notice } from '../types';

export interface NoticeItemViewProps {
  notice: Notice;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const noticeDateText = (regDate: string): string => dateText(regDate, 'YYYY. MM. DD');

/** A notice row: date over title, a chevron at the right; pinned notices stand out. */
export function NoticeItemView({ notice, onPress, style }: NoticeItemViewProps) {
  const date = noticeDateText(notice.regDate);
  return (
    <Pressable onPress={onPress} style={[styles.row, style]} testID={`notice-item-${notice.id}`}>
      <View style={styles.texts}>
        {date ? (
          <Typo type="BODY5_R" color={colors.GRAY7}>
            {date}
          </Typo>
        ) : null}
        <Typo type={notice.topFixed ? 'H5' : 'BODY4_M'} color={colors.GRAY1} testID={`notice-title-${notice.id}`}>
          {notice.title}
        </Typo>
      </View>
      <Image source={icons.ARROW_LEFT} style={styles.chevron} tintColor={colors.GRAY8} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  texts: { flex: 1, gap: 4 },
  chevron: { width: 24, height: 24, transform: [{ rotate: '180deg' }] },
});
