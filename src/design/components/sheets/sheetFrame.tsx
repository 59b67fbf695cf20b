/*
 * Turns a sheet's props into two parts: settings to spread on the engine and the content to place
 * inside it. The calling sheet supplies the focus ref and the change and close callbacks, then
 * renders both parts itself. Card props such as containerStyle and marginBottom are split off
 * first, so they never reach the engine.
 */
import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { View } from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { strings, useTranslation } from '@/i18n';

import type { BottomSheetProps } from './BottomSheet';
import { quietSheetProps } from './quietSheet';
import { cardStyles, CloseIconImage, SheetCard } from './SheetCard';

/**
 * These four are left out because the calling sheet handles them itself, passing animateOnMount
 * and its own onChange through the wiring.
 */
type SheetFrameProps = Omit<BottomSheetProps, 'index' | 'onChange' | 'portal' | 'animateOnMount'>;

interface SheetFrameWiring {
  animateOnMount: boolean;
  /** Receives the card's view, which holds the keyboard focus while the sheet is open. */
  boxRef: (box: View | null) => void;
  onChange: (index: number) => void;
  /**
   * Called by the close icon. A backdrop tap goes through the engine's own close behaviour
   * instead.
   */
  onClose: () => void;
}

/**
 * What the closable sheets share: the engine settings laid over the caller's own engine props,
 * the backdrop, and the card with its close icon. The sheet's own index, position and back-key
 * rules stay with each sheet.
 */
export function useSheetFrame(
  {
    children,
    containerStyle,
    isShowCloseIcon = true,
    dismissable = true,
    enablePanDownToClose = true,
    enableContentPanningGesture = true,
    marginBottom = 10,
    bottomInset,
    style,
    backgroundStyle,
    backdropComponent: _ignoredBackdrop,
    ...engine
  }: SheetFrameProps,
  { animateOnMount, boxRef, onChange, onClose }: SheetFrameWiring,
) {
  const { t } = useTranslation();
  // Rebuilt when dismissable changes, so the engine otherwise keeps the same backdrop component.
  // The flag governs the backdrop tap here; the close icon works either way.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissable ? 'close' : 'none'}
      />
    ),
    [dismissable],
  );

  // Order matters: the caller's engine props come first, so the quiet and fixed settings win over
  // them. In the two style arrays the caller's style comes last and wins instead.
  return {
    dismissable,
    engineProps: {
      ...engine,
      ...quietSheetProps,
      enableDynamicSizing: true,
      handleComponent: null,
      backdropComponent: renderBackdrop,
      onChange,
      enablePanDownToClose,
      enableContentPanningGesture,
      animateOnMount,
      bottomInset,
      style: [cardStyles.container, style],
      backgroundStyle: [cardStyles.transparent, backgroundStyle],
    },
    content: (
      <BottomSheetView>
        <SheetCard
          boxRef={boxRef}
          containerStyle={containerStyle}
          marginBottom={marginBottom}
          closeIcon={
            isShowCloseIcon ? (
              <Pressable
                testID="sheet-close"
                accessibilityLabel={t(strings.CLOSE)}
                style={cardStyles.closeButton}
                onPress={onClose}
              >
                <CloseIconImage />
              </Pressable>
            ) : null
          }
        >
          {children}
        </SheetCard>
      </BottomSheetView>
    ),
  };
}
