/*
 * Draws a card of two equally wide cells with a thin divider between them, each a translated
 * caption over a value. Values are shown as given, so the join date has to arrive already
 * formatted.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

export interface BasicProfileInfoProps {
  membershipNo?: string | number;
  joinDate?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing value leaves an empty text under its caption, so the cell keeps its place. The test is
 * for undefined and null, not for falsy values: 0 shows as "0".
 */
const Cell = ({ caption, value }: { caption: string; value?: string | number }) => (
  <View style={styles.cell}>
    <Typo type="BODY6_M" color={colors.GRAY7}>
      {caption}
    </Typo>
    <Typo type="BODY5_M" color={colors.GRAY2}>
      {value === undefined || value === null ? '' : String(value)}
    </Typo>
  </View>
);

/** The membership number and the join date side by side. */
export function BasicProfileInfo({ membershipNo, joinDate, style }: BasicProfileInfoProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, style]}>
      <Cell caption={t(strings.USER_INFO)} value={membershipNo} />
      <View style={styles.divider} />
      <Cell caption={t(strings.JOIN_DATE)} value={joinDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: colors.GRAY14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: colors.GRAY10 },
});
