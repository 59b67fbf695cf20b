/*
 * Spacing and row styles shared by the date and time sheets, so a change here alters both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design';

export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { paddingVertical: 16 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY11,
  },
});
