import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo, colors } from '@/design';

/** A title over one grey line, as the shop and concert strips show them. */
export function TitleWithLine({
  title,
  line,
  titleType = 'BODY2_SB',
  style,
}: {
  title: string;
  line: string;
  titleType?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.texts, style]}>
      <Typo type={titleType} color={colors.GRAY2}>
        {title}
      </Typo>
      <Typo type="BODY5_R" color={colors.GRAY5}>
        {line}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 4 },
});
