import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

export interface TotalCountLineProps {
  totalCount: number;
  /** On the number. */
  testID?: string;
  /** The line's padding and background. */
  style?: StyleProp<ViewStyle>;
}

/** "All" and the number of all matching results, above a search's rows. */
export function TotalCountLine({ totalCount, testID, style }: TotalCountLineProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.line, style]}>
      <Typo type="BODY5_M" color={colors.GRAY7}>
        {t(strings.ALL_2)}
      </Typo>
      <Typo type="BODY5_B" color={colors.PRIMARY3} style={styles.count} testID={testID}>
        {String(totalCount)}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4 },
});
