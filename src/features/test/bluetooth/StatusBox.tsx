/*
 * Small layout pieces in plain React Native views, sharing one style sheet: a bordered box that
 * prints the text lines it is given, and a column that stacks its children with a gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';

/** The framed box of a Bluetooth test screen, one text line per entry. */
export function StatusBox({ lines, testID }: { lines: (string | false | undefined)[]; testID?: string }) {
  // Only strings pass the filter, so a caller can write `condition && text` for an optional line.
  // The index in the key keeps two equal lines apart.
  return (
    <View style={styles.box} testID={testID}>
      {lines
        .filter((line): line is string => typeof line === 'string')
        .map((line, i) => (
          <Typo key={`${i}-${line}`}>{line}</Typo>
        ))}
    </View>
  );
}

export function ButtonColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.GRAY10, margin: 8, padding: 8, minHeight: 40 },
  column: { gap: 8, padding: 8 },
});
