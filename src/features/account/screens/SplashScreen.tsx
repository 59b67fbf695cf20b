import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

import { SplashProgress } from '../components/SplashProgress';
import { useSplashRoad } from '../hooks/splash/useSplashRoad';

/** The first route: the logo while the start-up road runs. */
export function SplashScreen() {
  const { progress } = useSplashRoad();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="app-root" style={styles.root}>
      <View style={styles.logoBox}>
        <Image testID="splash-logo" source={icons.LOGO_SYMBOL} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={{ marginBottom: bottom + 24 }}>
        <SplashProgress receivedBytes={progress.receivedBytes} totalBytes={progress.totalBytes} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.PRIMARY8 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 158, height: 108 },
});
