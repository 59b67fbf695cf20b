/*
 * Shows the terms in a bottom sheet, where the member ticks them singly or all at once and then
 * agrees. `useConsent` holds the ticks and derives from them whether all, or all essential, terms
 * are ticked; the checkboxes only display and change that state. Agreeing hands the ticks to
 * `onSubmit` and closes the sheet through the parent's ref.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { BottomSheet, Button, colors, Typo, type BottomSheetProps, type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { FadedFooter } from '../FadedFooter';
import { hasTermsDetail, type AcceptTermsInfo, type TermsItem } from '../../hooks/terms';
import { AllTermsCheckbox } from './AllTermsCheckbox';
import { TermsItemCheckbox } from './TermsItemCheckbox';
import { useConsent } from './useConsent';

/**
 * `children` is left out because the sheet builds its own content; the other sheet props pass
 * straight through.
 */
export interface AcceptTermsBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  /**
   * May be missing, for instance before the terms have loaded; the sheet then shows no term rows.
   */
  termsList?: TermsItem[];
  /**
   * Called only for terms that have a detail to show; other rows get no press handler.
   */
  onTermsPress?: (item: TermsItem) => void;
  onSubmit?: (info: AcceptTermsInfo) => void;
}

/**
 * Reads the sheet back from the forwarded ref. Only an object ref can be read this way; a callback
 * ref or none gives null, and `agree` then submits without closing.
 */
const held = (ref: ForwardedRef<BottomSheetRef>): BottomSheetRef | null =>
  ref && typeof ref === 'object' ? ref.current : null;

/** The consent sheet; its ticks belong to this component, so they outlive a close of the sheet. */
export const AcceptTermsBottomSheet = forwardRef<BottomSheetRef, AcceptTermsBottomSheetProps>(
  function AcceptTermsBottomSheet({ termsList, onTermsPress, onSubmit, ...sheetProps }, ref) {
    const { t } = useTranslation();
    const consent = useConsent(termsList);
    // Matched to the rows by index, so keys and rows must come from the same list in the same
    // order.
    const keys = rowKeys(termsList ?? [], (item) => item.id);

    const agree = () => {
      // Repeats the button's `disabled` condition, so consent can't be submitted without the
      // essential terms however `agree` is called.
      if (!consent.essentialsTicked) return;
      onSubmit?.(consent.info);
      // Closes only after `onSubmit` has returned; if it throws, the sheet stays open with its
      // ticks.
      held(ref)?.close();
    };

    return (
      <BottomSheet ref={ref} {...sheetProps}>
        <View style={styles.content}>
          <Typo type="H5" color={colors.GRAY2} style={styles.title}>
            {t(strings.AGREE_TERMS)}
          </Typo>
          <ScrollView contentContainerStyle={styles.list}>
            <View style={styles.header}>
              <AllTermsCheckbox checked={consent.allTicked} onChecked={consent.toggleAll} />
            </View>
            {(termsList ?? []).map((item, index) => (
              <View key={keys[index]} style={index > 0 ? styles.gap : undefined}>
                <TermsItemCheckbox
                  terms={item}
                  checked={consent.info[item.id] === true}
                  onChecked={(checked) => consent.tick(item.id, checked)}
                  onPress={hasTermsDetail(item) ? () => onTermsPress?.(item) : undefined}
                />
              </View>
            ))}
          </ScrollView>
          <FadedFooter>
            <Button
              testID="accept-terms-agree"
              label={t(strings.AGREE)}
              disabled={!consent.essentialsTicked}
              onPress={agree}
            />
          </FadedFooter>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The footer lies over the end of the list, so `paddingBottom` leaves room to scroll the last term
 * clear of the button.
 */
const styles = StyleSheet.create({
  content: { height: 500 },
  title: { textAlign: 'center', marginVertical: 16 },
  list: { paddingBottom: 116 },
  header: { marginBottom: 24 },
  gap: { marginTop: 16 },
});
