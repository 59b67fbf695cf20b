import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Registered routes that nothing opens yet; each shows only its own name.

export function CustomerCenterScreen() {
  return (
    <SafeAreaView style={styles.fill}>
      <Text>CustomerCenterScreen</Text>
    </SafeAreaView>
  );
}

export function StoreScreen() {
  return (
    <SafeAreaView style={styles.fill}>
      <Text>StoreScreen</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
