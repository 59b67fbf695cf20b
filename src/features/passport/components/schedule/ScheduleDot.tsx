import { StyleSheet, View } from 'react-native';

import { colors } from '@/design';

/** The 8-wide dot in a card's top end corner. */
export function ScheduleDot({ testID, color }: { testID: string; color: string }) {
  return <View testID={testID} style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 12, right: 12, width: 8, height: 8, borderRadius: 4 },
});

/** The white card both schedules draw a row in, with the picture and the text column. */
export const scheduleCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GRAY14,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 20,
  },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
});
