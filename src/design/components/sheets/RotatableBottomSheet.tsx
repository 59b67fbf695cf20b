/*
 * Presents a modal engine sheet that stays mounted when the window turns. The engine's index
 * changes set the open flag, which turns the keyboard focus hold on and off, and are then passed
 * to the caller. Escape, the close icon and a tap on the card's free area share one dismiss
 * callback, which works through the forwarded ref.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useState, type ReactNode } from 'react';
import { Pressable as PlainTouchable, type StyleProp, type ViewStyle } from 'react-native';

import { strings, useTranslation } from '@/i18n';

import { heldSheet, useSheetFocus, type BottomSheetRef } from './BottomSheet';
import { quietSheetProps } from './quietSheet';
import { cardStyles, CloseIconImage, SheetCard } from './SheetCard';

export interface RotatableBottomSheetProps extends Omit<BottomSheetModalProps, 'children' | 'onChange'> {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  marginBottom?: number;
  onChange?: (index: number) => void;
}

/**
 * Defined outside the component so its identity stays the same across renders. The backdrop shows
 * at index 0 and is gone at -1.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

// Survives rotation: no key from the window size, only the card width follows it.
export const RotatableBottomSheet = forwardRef<BottomSheetRef, RotatableBottomSheetProps>(function RotatableBottomSheet(
  { children, containerStyle, marginBottom = 20, onChange, ...rest },
  ref,
) {
  const { t } = useTranslation();
  // Does nothing while the ref holds no sheet.
  const dismiss = useCallback(() => heldSheet(ref)?.dismiss(), [ref]);
  // Starts false because a modal sheet stays hidden until it is presented.
  const [open, setOpen] = useState(false);
  const boxRef = useSheetFocus(open, dismiss);
  // The caller's remaining props are spread last and can replace the settings above them, such as
  // the 350 ms animation. onChange is taken out beforehand, since a caller's handler in that
  // spread would replace the one that keeps the open flag current.
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      handleComponent={null}
      {...quietSheetProps}
      backgroundStyle={cardStyles.transparent}
      backdropComponent={renderBackdrop}
      animationConfigs={{ duration: 350 }}
      stackBehavior="push"
      onChange={(index: number) => {
        setOpen(index >= 0);
        onChange?.(index);
      }}
      {...rest}
    >
      <BottomSheetView>
        {/* A tap that no control inside the card takes dismisses the sheet. */}
        <PlainTouchable testID="rotatable-sheet-area" onPress={dismiss}>
          <SheetCard
            boxRef={boxRef}
            containerStyle={containerStyle}
            marginBottom={marginBottom}
            closeIcon={
              <PlainTouchable
                testID="sheet-close"
                accessibilityRole="button"
                accessibilityLabel={t(strings.CLOSE)}
                style={cardStyles.closeButton}
                onPress={dismiss}
              >
                <CloseIconImage />
              </PlainTouchable>
            }
          >
            {children}
          </SheetCard>
        </PlainTouchable>
      </BottomSheetView>
    </BottomSheetModal>
  );
});
