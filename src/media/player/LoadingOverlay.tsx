import { StyleSheet, View } from 'react-native';

import { Loading } from '@/design';

/** The black cover over a video while it loads; takes no room when hidden. */
export function LoadingOverlay({ showOverlay }: { showOverlay: boolean }) {
  if (!showOverlay) return null;
  return (
    <View testID="loading-overlay" style={styles.cover}>
      <Loading isLoading transparent />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
