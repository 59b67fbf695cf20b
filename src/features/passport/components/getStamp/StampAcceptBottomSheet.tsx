/*
 * Asks whether to take one stamp, showing its name and picture above two buttons. Cancel closes
 * the sheet through the forwarded ref, while accepting only reports to the caller and leaves the
 * sheet open. Without a stamp it still renders, with a dash for the name and an empty disc.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, Typo, colors, type BottomSheetRef } from '@/design';
import { heldSheet } from '@/design/components/sheets/BottomSheet';
import { strings, t } from '@/i18n';

import { StampChoiceTitle, type StampChoiceSheetProps } from '../RandomStampAcceptBottomSheet';
import { StampDisc } from './StampDisc';

/**
 * Shares its props with the random-stamp sheet, so a parent can give both the same stamp and
 * handlers.
 */
export type StampAcceptBottomSheetProps = StampChoiceSheetProps;

/** The looked-up stamp with CANCEL, which closes the sheet, and GET_STAMP, which accepts it. */
export const StampAcceptBottomSheet = forwardRef<BottomSheetRef, StampAcceptBottomSheetProps>(
  function StampAcceptBottomSheet({ stamp, onAccept, ...sheet }, ref) {
    // Remaining props such as onDismiss go straight to BottomSheet, and they are spread last, so
    // they win over the values set before them. The accept button passes false because this sheet
    // offers no mystery choice.
    return (
      <BottomSheet ref={ref} isShowCloseIcon={false} {...sheet}>
        <View testID="stamp-accept-sheet" style={styles.content}>
          <StampChoiceTitle />
          <Typo testID="stamp-accept-sheet-name" type="BODY4_R" color={colors.GRAY5} style={styles.centred}>
            {stamp?.name || '-'}
          </Typo>
          <View style={styles.disc}>
            <StampDisc testID="stamp-accept-sheet-stamp" image={stamp?.image} />
          </View>
          <View style={styles.buttons}>
            <Button
              testID="stamp-accept-sheet-cancel"
              type="solid-gray"
              size="H_56"
              label={t(strings.CANCEL)}
              style={styles.button}
              onPress={() => heldSheet(ref)?.close()}
            />
            <Button
              testID="stamp-accept-sheet-accept"
              type="solid-primary"
              size="H_56"
              label={t(strings.GET_STAMP)}
              style={styles.button}
              onPress={() => onAccept?.(false)}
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
  disc: { alignItems: 'center', paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
