import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Typo, colors, images, type BottomSheetProps, type BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import type { Stamp } from '../types';
import { StampAcceptGuide } from './getStamp/StampAcceptGuide';
import { StampDisc, StampDiscDivider } from './getStamp/StampDisc';

/** The sheets that offer one stamp; every other property goes to the bottom sheet. */
export interface StampChoiceSheetProps extends Omit<BottomSheetProps, 'children'> {
  stamp?: Stamp;
  /** false for the stamp's own picture, true for the mystery stamp. */
  onAccept?: (isRandomSelected: boolean) => void;
}
export type RandomStampAcceptBottomSheetProps = StampChoiceSheetProps;

/** The sheet's title over the content of a stamp choice. */
export const StampChoiceTitle = () => (
  <Typo type="H3" color={colors.GRAY2} style={styles.centred}>
    {t(strings.TITLE_STAMP_ACCEPT_SHEET)}
  </Typo>
);

/**
 * The choice between a random stamp's own picture and the mystery stamp. A tap does not close the
 * sheet: the caller closes it, or leaves the screen, once the registration has ended.
 */
export const RandomStampAcceptBottomSheet = forwardRef<BottomSheetRef, RandomStampAcceptBottomSheetProps>(
  function RandomStampAcceptBottomSheet({ stamp, onAccept, ...sheet }, ref) {
    return (
      <BottomSheet ref={ref} isShowCloseIcon={false} {...sheet}>
        <View testID="random-stamp-sheet" style={styles.content}>
          <StampChoiceTitle />
          <StampAcceptGuide />
          <Typo testID="random-stamp-sheet-name" type="BODY5_R" color={colors.GRAY5} style={styles.centred}>
            {stamp?.name || '-'}
          </Typo>
          <View style={styles.choices}>
            <StampDisc testID="random-stamp-sheet-own" image={stamp?.image} onPress={() => onAccept?.(false)} />
            <StampDiscDivider />
            <StampDisc
              testID="random-stamp-sheet-mystery"
              image={images.STAMP_RANDOM_DEFAULT_M}
              onPress={() => onAccept?.(true)}
            />
          </View>
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 16 },
  centred: { textAlign: 'center' },
  choices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20, paddingVertical: 8 },
});
