import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/tokens';

/** The first route until the start-up screen of the account feature is bound in its place. */
export function StartScreen() {
  return (
    <View style={styles.root}>
      <Text style={styles.logo} testID="app-root">
        Pelixa
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.GRAY1 },
  logo: { color: colors.GRAY14, fontSize: 24 },
});
