import { StyleSheet, View } from 'react-native';

/** The 8-wide dot in a card's top end corner. */
export function ScheduleDot({ testID, color }: { testID: string; color: string }) {
  return <View testID={testID} style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 12, right: 12, width: 8, height: 8, borderRadius: 4 },
});
