import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** The light blur and 50 % black veil over the picture of an episode not yet out. */
export const ReleaseVeil = () => (
  <BlurView testID="episode-release-veil" intensity={1} style={[StyleSheet.absoluteFill, styles.veil]} />
);

const styles = StyleSheet.create({ veil: { backgroundColor: 'rgba(0,0,0,0.5)' } });
