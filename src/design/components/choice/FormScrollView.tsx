/*
 * Wraps the gesture handler's ScrollView with defaults for forms: a tap on a control inside works
 * while the keyboard is open, and the content is padded. A caller's content style is merged after
 * the default, so it can override single values.
 */
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

export type FormScrollViewProps = ComponentProps<typeof ScrollView>;

export function FormScrollView({
  fadingEdgeLength = 32,
  keyboardShouldPersistTaps = 'handled',
  contentContainerStyle,
  ...rest
}: FormScrollViewProps) {
  return (
    <ScrollView
      fadingEdgeLength={fadingEdgeLength}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...rest}
    />
  );
}

// iOS leaves room for the floating footer: its 40-high fade plus the 56-high button.
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: Platform.OS === 'ios' ? 96 : 0 },
});
