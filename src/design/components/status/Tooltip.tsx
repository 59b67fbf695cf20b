import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Modal, Platform, StatusBar, StyleSheet, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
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
  /** The name of the tooltip's layer, which the browser draws as a dialog. */
  accessibilityLabel?: string;
}

const TooltipName = createContext<string | undefined>(undefined);

// The library's own modal takes no name; the browser's dialog reads this one.
function NamedModal(props: ModalProps) {
  const name = useContext(TooltipName);
  const named = { ...props, 'aria-label': name } as ModalProps;
  return <Modal {...named} />;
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
  accessibilityLabel,
}: TooltipProps) {
  return (
    <TooltipName.Provider value={accessibilityLabel}>
      <WalkthroughTooltip
        modalComponent={NamedModal}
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
    </TooltipName.Provider>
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
