import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, SafeAreaView, Typo, type SafeAreaViewProps, type TypoProps } from '@/design/components/base';
import { FormScrollView, StickyFooterButton, type StickyFooterButtonProps } from '@/design/components/choice';
import { AppLogo } from '@/design/components/headers/AppLogo';
import { colors } from '@/design/tokens';

export interface SignInStepLayoutProps {
  withoutEdges?: SafeAreaViewProps['withoutEdges'];
  header?: ReactNode;
  /** The line under the logo. */
  description: string;
  /** The link under the field, at the right. */
  link: { testID: string; label: string; type: TypoProps['type']; onPress: () => void };
  footer: StickyFooterButtonProps;
  /** The step's one field. */
  children: ReactNode;
}

/** The frame of the sign-in steps: the logo, one field, a link under it and the footer button. */
export function SignInStepLayout({ withoutEdges, header, description, link, footer, children }: SignInStepLayoutProps) {
  return (
    <SafeAreaView withoutEdges={withoutEdges}>
      {header}
      <FormScrollView>
        <View style={styles.content}>
          <AppLogo description={description} />
          {children}
          <Pressable testID={link.testID} style={styles.link} onPress={link.onPress}>
            <Typo type={link.type} color={colors.GRAY7}>
              {link.label}
            </Typo>
          </Pressable>
        </View>
      </FormScrollView>
      <StickyFooterButton {...footer} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  field: { marginTop: 40 },
  link: { alignSelf: 'flex-end', marginTop: 16 },
});

/** The field's place under the logo. */
export const signInFieldStyle = styles.field;
