import type { ReactElement, ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import WalkthroughTooltip from 'react-native-walkthrough-tooltip';

import { colors } from '@/design/tokens';

export interface TooltipProps {
  placement?: 'top' | 'bottom' | 'left' | 'right' | 'center';
  contentStyle?: StyleProp<ViewStyle>;
  topAdjustment?: number;
  isVisible?: boolean;
  content?: ReactElement;
  onClose?: () => void;
  allowChildInteraction?: boolean;
  children?: ReactNode;
}

// Android reports the status bar's height and the tooltip layer must be lifted by it; iOS reports none.
const defaultTopAdjustment = (): number => (Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0);

export function Tooltip({
  placement = 'bottom',
  contentStyle,
  topAdjustment,
  isVisible,
  content,
  onClose,
  allowChildInteraction,
  children,
}: TooltipProps) {
  return (
    <WalkthroughTooltip
      placement={placement}
      isVisible={isVisible}
      content={content}
      onClose={onClose}
      allowChildInteraction={allowChildInteraction}
      backgroundColor="transparent"
      // The browser draws the library's shadow as a frame around the whole layer, not the bubble.
      disableShadow={Platform.OS === 'web'}
      showChildInTooltip={false}
      contentStyle={[styles.content, contentStyle]}
      topAdjustment={topAdjustment ?? defaultTopAdjustment()}
    >
      {children}
    </WalkthroughTooltip>
  );
}

const styles = StyleSheet.create({
  // The tooltip fixes the content to its first measured size; a text that grows after that (a web
  // font arriving after the first layout) would be cut. Sized by its text, it is measured again.
  content: {
    width: 'auto',
    height: 'auto',
    backgroundColor: colors.GRAY3,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
