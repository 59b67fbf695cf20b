import EngineSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { BottomSheetMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { useIsFocused } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';

import { Pressable } from '@/design/components/base/Pressable';

import { legacySheetBackPress } from './backKey';
import { heldSheet, type BottomSheetProps } from './BottomSheet';
import { cardStyles, CloseIconImage, SheetCard } from './SheetCard';

export type LegacyBottomSheetRef = BottomSheetMethods;
export type LegacyBottomSheetProps = BottomSheetProps;

const CLOSE_AFTER_WIDTH_CHANGE_MS = 10;

export const LegacyBottomSheet = forwardRef<LegacyBottomSheetRef, LegacyBottomSheetProps>(function LegacyBottomSheet(
  {
    children,
    containerStyle,
    isShowCloseIcon = true,
    dismissable = true,
    enablePanDownToClose = true,
    enableContentPanningGesture = true,
    animateOnMount = false,
    marginBottom = 10,
    bottomInset,
    style,
    backgroundStyle,
    index = -1,
    onChange,
    portal = true,
    backdropComponent: _ignoredBackdrop,
    ...rest
  },
  ref,
) {
  const { width, height } = useWindowDimensions();
  const focused = useIsFocused();
  const [position, setPosition] = useState(index);
  const positionRef = useRef(index);

  const report = useCallback(
    (next: number) => {
      positionRef.current = next;
      setPosition(next);
      onChange?.(next);
    },
    [onChange],
  );

  // Shortly after the first drawing and after every width change the sheet shuts itself.
  useEffect(() => {
    const timer = setTimeout(() => {
      heldSheet(ref)?.close();
      report(-1);
    }, CLOSE_AFTER_WIDTH_CHANGE_MS);
    return () => clearTimeout(timer);
    // Only the window width restarts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const action = legacySheetBackPress(positionRef.current, focused, dismissable);
      if (action === 'pass') return false;
      if (action === 'close') heldSheet(ref)?.close();
      return true;
    });
    return () => subscription.remove();
  }, [position, focused, dismissable, ref]);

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

  const sheet = (
    <EngineSheet
      key={`${width}x${height}`}
      ref={ref}
      {...rest}
      index={index}
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={renderBackdrop}
      onChange={(next: number) => report(next)}
      enablePanDownToClose={enablePanDownToClose}
      enableContentPanningGesture={enableContentPanningGesture}
      animateOnMount={animateOnMount}
      bottomInset={bottomInset}
      style={[cardStyles.container, style]}
      backgroundStyle={[cardStyles.transparent, backgroundStyle]}
    >
      <BottomSheetView>
        <SheetCard
          containerStyle={containerStyle}
          marginBottom={marginBottom}
          closeIcon={
            isShowCloseIcon ? (
              <Pressable testID="sheet-close" style={cardStyles.closeButton} onPress={() => heldSheet(ref)?.close()}>
                <CloseIconImage />
              </Pressable>
            ) : null
          }
        >
          {children}
        </SheetCard>
      </BottomSheetView>
    </EngineSheet>
  );

  return portal ? <Portal>{sheet}</Portal> : sheet;
});
