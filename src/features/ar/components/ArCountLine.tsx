/*
 * Draws a translated label followed by a count in an accent colour, side by side on one line. The
 * count comes straight from the caller and is not derived from the rows loaded so far, so it can
 * exceed them.
 */
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

/** "All" and the number of all matching items, above the rows. */
export function ArCountLine({ totalCount }: { totalCount: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <Typo type="BODY6_R" color={colors.GRAY7}>
        {t(strings.ALL_2)}
      </Typo>
      <Typo type="BODY6_M" color={colors.PRIMARY3} style={styles.count} testID="ar-total-count">
        {String(totalCount)}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  count: { marginLeft: 4 },
});
