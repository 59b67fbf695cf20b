/*
 * Displays samples of the typography presets, grouped into sections. The section table is built
 * once when the module loads, mostly by generating preset names from numbers, and the screen
 * simply walks through it, drawing each sample in its own preset.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView, Typo, type TypoPresetKey } from '@/design/components/base';

/**
 * flatMap joins the pairs into one list of 12, Medium before Regular: 1 gives BODY1_M and BODY1_R,
 * then 2 follows. The casts bypass the check on preset names, so a number without a preset would
 * still compile.
 */
const bodies = [1, 2, 3, 4, 5, 6].flatMap((n) => [
  { preset: `BODY${n}_M` as TypoPresetKey, text: `Body ${n} Medium` },
  { preset: `BODY${n}_R` as TypoPresetKey, text: `Body ${n} Regular` },
]);

/** The typography presets the gallery shows, by section. */
export const TYPO_SECTIONS: readonly { label: string; samples: { preset: TypoPresetKey; text: string }[] }[] = [
  {
    label: 'Display',
    samples: [1, 2, 3].map((n) => ({ preset: `DISPLAY${n}` as TypoPresetKey, text: `Display ${n}` })),
  },
  {
    label: 'Headings',
    samples: [1, 2, 3, 4, 5, 6].map((n) => ({ preset: `H${n}` as TypoPresetKey, text: `Heading ${n}` })),
  },
  { label: 'Body', samples: bodies },
  {
    label: 'Buttons',
    samples: [1, 2, 3, 4].map((n) => ({ preset: `BUTTON${n}` as TypoPresetKey, text: `Button ${n}` })),
  },
];

/** Each typography preset, written in itself. */
export function TypoTestScreen() {
  // Section titles use the bare Text component, so only the samples depend on the presets. The
  // preset is the key, so it may occur once per section.
  return (
    <SafeAreaView withoutEdges="top" style={styles.fill} testID="typo-test-screen">
      {/* Focusable, so a keyboard can scroll it too. */}
      <ScrollView focusable contentContainerStyle={styles.list}>
        {TYPO_SECTIONS.map((section) => (
          <View key={section.label} style={styles.section}>
            <Text>{section.label}</Text>
            {section.samples.map(({ preset, text }) => (
              <Typo key={preset} type={preset}>
                {text}
              </Typo>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { padding: 16, gap: 24 }, section: { gap: 8 } });
