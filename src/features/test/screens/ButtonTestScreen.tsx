import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import type { ButtonSize, ButtonType } from '@/design/components/button/useButtonStyle';
import { colors } from '@/design/tokens';

const SIZES: readonly ButtonSize[] = ['H_56', 'H_48', 'H_40', 'H_32', 'H_28'];
const SECTIONS: readonly { title: string; type: ButtonType }[] = [
  { title: 'SOLID PRIMARY', type: 'solid-primary' },
  { title: 'SOLID SECONDARY', type: 'solid-secondary' },
  { title: 'SOLID GRAY', type: 'solid-gray' },
  { title: 'SOLID PLAIN', type: 'solid-plain' },
  { title: 'OUTLINE SECONDARY', type: 'outline-secondary' },
  { title: 'OUTLINE GRAY', type: 'outline-gray' },
];

type Flags = { disabled: boolean; loading: boolean; leftIcon: boolean; rightIcon: boolean };
const OFF: Flags = { disabled: false, loading: false, leftIcon: false, rightIcon: false };

function Cell({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.cell} onPress={onPress} testID={testID}>
      <Typo type="H6">{label}</Typo>
    </Pressable>
  );
}

/** Every button type in every size, with the state toggles on top. */
export function ButtonTestScreen() {
  const [flags, setFlags] = useState<Flags>(OFF);
  const flip = (name: keyof Flags) => () => setFlags((f) => ({ ...f, [name]: !f[name] }));
  const button = (type: ButtonType, size: ButtonSize, key: string) => (
    <Button
      key={key}
      type={type}
      size={size}
      label={size}
      disabled={flags.disabled}
      isLoading={flags.loading}
      leftIcon={flags.leftIcon ? icons.PLUS : undefined}
      rightIcon={flags.rightIcon ? icons.PLUS : undefined}
    />
  );
  return (
    <SafeAreaView withoutEdges="top" style={styles.fill} testID="button-test-screen">
      <View style={styles.row}>
        <Cell label={`DISABLED: ${String(flags.disabled)}`} onPress={flip('disabled')} testID="button-test-disabled" />
        <Cell label={`LOADING: ${String(flags.loading)}`} onPress={flip('loading')} testID="button-test-loading" />
        <Cell label="CLEAR" onPress={() => setFlags(OFF)} testID="button-test-clear" />
      </View>
      <View style={styles.row}>
        <Cell label={`LEFT ICON: ${String(flags.leftIcon)}`} onPress={flip('leftIcon')} testID="button-test-left" />
        <Cell label={`RIGHT ICON: ${String(flags.rightIcon)}`} onPress={flip('rightIcon')} testID="button-test-right" />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {SECTIONS.map(({ title, type }) => (
          <View key={type} style={[styles.section, type === 'solid-plain' ? styles.dark : null]}>
            <Typo type="DISPLAY3" color={type === 'solid-plain' ? colors.GRAY14 : colors.GRAY1}>
              {title}
            </Typo>
            {SIZES.map((size) => button(type, size, `${type}-${size}`))}
            <View style={styles.wrap}>{SIZES.map((size) => button(type, size, `${type}-${size}-row`))}</View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.GRAY10,
    padding: 8,
    alignItems: 'center',
  },
  list: { padding: 16, gap: 24 },
  section: { gap: 8, padding: 8 },
  dark: { backgroundColor: colors.GRAY1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 },
});
