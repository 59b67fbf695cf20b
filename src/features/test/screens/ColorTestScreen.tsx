import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gradient, SafeAreaView, Typo } from '@/design/components/base';
import { colors, gradients } from '@/design/tokens';

type ColorKey = keyof typeof colors;

const range = (prefix: string, from: number, to: number): ColorKey[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}` as ColorKey);
const system = (name: string, prefix: string) => ({
  title: `SYSTEM ${name}`,
  rows: [range(prefix, 1, 6)],
  starred: `${prefix}2` as ColorKey,
});

/** The colour groups, row by row, with the main shade of each starred. */
export const COLOR_GROUPS: readonly { title: string; rows: ColorKey[][]; starred?: ColorKey }[] = [
  { title: 'PRIMARY COLOR', rows: [range('PRIMARY', 1, 4), range('PRIMARY', 5, 8)], starred: 'PRIMARY3' },
  { title: 'GRAY SCALES', rows: [['GRAY1', 'GRAY13'], range('GRAY', 2, 6), range('GRAY', 7, 12)] },
  system('RED', 'RED'),
  system('YELLOW', 'YELLOW'),
  system('GREEN', 'GREEN'),
  system('TEAL', 'TEAL'),
  system('BLUE', 'BLUE'),
  system('PINK', 'PINK'),
];

const STAR = '\u2B50\uFE0F';

/** The loading gradient and the palette's swatches. */
export function ColorTestScreen() {
  return (
    <SafeAreaView withoutEdges="top" style={styles.fill} testID="color-test-screen">
      {/* Focusable, so a keyboard can scroll it too. */}
      <ScrollView focusable contentContainerStyle={styles.list}>
        <Gradient {...gradients.LOADING} style={styles.bar} testID="color-test-loading" />
        {COLOR_GROUPS.map((group) => (
          <View key={group.title} style={styles.group}>
            <Typo type="DISPLAY3">{group.title}</Typo>
            {group.rows.map((row) => (
              <View key={row.join()} style={styles.row}>
                {row.map((key) => (
                  <View key={key} style={styles.swatch} testID={`color-${key}`}>
                    <View style={[styles.box, { backgroundColor: colors[key] }]}>
                      {key === group.starred ? <Text>{STAR}</Text> : null}
                    </View>
                    <Typo type="BODY6_M">{key.toUpperCase()}</Typo>
                    <Typo type="BODY6_M">{colors[key]}</Typo>
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 24 },
  bar: { height: 36 },
  group: { gap: 8 },
  row: { flexDirection: 'row' },
  swatch: { flex: 1 },
  box: {
    height: 36,
    borderWidth: 0.5,
    borderColor: colors.GRAY1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
