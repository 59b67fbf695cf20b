/*
 * Lists strings as rows with a small round bullet, the text wrapping in the width beside it.
 * Scrolling is off unless asked for, which suits a list placed inside a page that scrolls itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';

export interface BulletTextListProps {
  data: string[];
  scrollEnabled?: boolean;
  textColor?: string;
}

/**
 * Rows are keyed by position, so repeated strings are fine. textColor reaches the text only; the
 * bullets stay GRAY7.
 */
export function BulletTextList({ data, scrollEnabled = false, textColor = colors.GRAY7 }: BulletTextListProps) {
  return (
    <FlatList
      data={data}
      scrollEnabled={scrollEnabled}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.bullet} />
          <Typo type="BODY6_R" color={textColor} style={styles.text}>
            {item}
          </Typo>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
  bullet: { width: 2, height: 2, borderRadius: 1, marginTop: 8, marginRight: 8, backgroundColor: colors.GRAY7 },
  text: { flex: 1 },
});
