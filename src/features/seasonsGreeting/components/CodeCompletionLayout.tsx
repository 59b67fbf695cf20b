/*
 * Frames a completion screen as a header, a scrolling column and a footer with one button. The
 * footer lies outside the ScrollView, so the button keeps its place however long the children
 * grow. Layout events of the root view go to useFoldableScreen, and its isWideScreen picks a
 * half-width or a full-width column.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFoldableScreen } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import { Button, CloseHeader, colors, SafeAreaView, Typo, type ButtonProps } from '@/design';
import { LottiePlayer } from '@/design/animation';
import { lotties } from '@/design/assets/lotties';

export interface CodeCompletionLayoutProps {
  testID: string;
  title: string;
  heading: string;
  /** What follows the heading: texts and the card. */
  children: ReactNode;
  /**
   * Spread unchanged onto the footer's Button. The layout adds no press handler here, so what the
   * button does is up to the caller, while the header's close goes back by itself.
   */
  button: ButtonProps;
}

/** The completion screens' frame: close header, the success animation, a centred column, the button below. */
export function CodeCompletionLayout({ testID, title, heading, children, button }: CodeCompletionLayoutProps) {
  const navigation = useScreenNavigation();
  const { isWideScreen, handleLayout } = useFoldableScreen();
  return (
    <SafeAreaView testID={testID} style={styles.screen} onLayout={handleLayout}>
      <CloseHeader title={title} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.column, isWideScreen ? styles.half : styles.full]}>
          <LottiePlayer source={lotties.SUCCESS_GRADIENT} autoPlay loop={false} style={styles.success} />
          <Typo type="H5" color={colors.GRAY1} style={styles.centred}>
            {heading}
          </Typo>
          {children}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button {...button} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The column's percentages are taken inside the 20-point side padding: in a scroll area 800 wide,
 * full is 760 and half is 380, centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  column: { alignItems: 'center', gap: 12 },
  half: { width: '50%' },
  full: { width: '100%' },
  success: { width: 48, height: 48 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
