import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/design/assets/icons';
import { IconButton } from '@/design/components/base/IconButton';
import { strings, useTranslation } from '@/i18n';

export interface SelectorHeaderProps {
  /** The selector drawn after the back arrow (an artist or club picker). */
  children: ReactNode;
  /** The icon at the end and what it does, read by screen readers. */
  right?: { source: ImageSourcePropType; label: string };
  onNavigate: (target: 'back' | 'right') => void;
  /** Test ids of the two buttons: `${testIDPrefix}-back` and `${testIDPrefix}-right`. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** A 48-point header row: back arrow, a selector, free space and an optional right icon. */
export function SelectorHeader({ children, right, onNavigate, testIDPrefix, style }: SelectorHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, style]}>
      <IconButton
        source={icons.ARROW_LEFT}
        label={t(strings.BACK)}
        onPress={() => onNavigate('back')}
        testID={`${testIDPrefix}-back`}
        iconStyle={styles.back}
      />
      <View style={styles.selector}>{children}</View>
      <View style={styles.grow} />
      {right ? (
        <IconButton
          source={right.source}
          label={right.label}
          onPress={() => onNavigate('right')}
          testID={`${testIDPrefix}-right`}
          iconStyle={styles.icon}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 32, height: 32 },
  icon: { width: 24, height: 24 },
  selector: { marginLeft: 12, flexShrink: 1 },
  grow: { flex: 1 },
});
