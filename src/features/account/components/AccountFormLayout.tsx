import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FormScrollView, SafeAreaView, StickyFooterButton, Typo, type StickyFooterButtonProps } from '@/design';

export interface AccountFormLayoutProps {
  title: string;
  footer: StickyFooterButtonProps;
  children: ReactNode;
}

/** The frame of the account forms: a title over the fields, and the footer button above the keyboard. */
export function AccountFormLayout({ title, footer, children }: AccountFormLayoutProps) {
  return (
    <SafeAreaView withoutEdges="top">
      <FormScrollView contentContainerStyle={styles.content}>
        <Typo type="H2" color={colors.GRAY2}>
          {title}
        </Typo>
        <View style={styles.fields}>{children}</View>
      </FormScrollView>
      <StickyFooterButton {...footer} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  fields: { marginTop: 24 },
});
