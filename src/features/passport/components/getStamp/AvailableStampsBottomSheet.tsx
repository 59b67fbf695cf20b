/*
 * Lists the given stamps in a bottom sheet and reports the pressed one through onSelect, together
 * with whether its mystery picture was chosen. A single random stamp switches the entire list from
 * plain stamp rows to rows of discs and puts the guide on top. The sheet keeps no state and
 * doesn't close itself after a choice, so opening and closing are up to the holder of the ref.
 */
import { forwardRef, Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { BottomSheet, Pressable, Typo, colors, images, type BottomSheetRef } from '@/design';

import type { IssuableStamp } from '../../types';
import { StampItem } from '../list/StampItem';
import { StampChoiceTitle } from '../RandomStampAcceptBottomSheet';
import { StampAcceptGuide } from './StampAcceptGuide';
import { StampDisc, StampDiscDivider } from './StampDisc';

export interface AvailableStampsBottomSheetProps {
  availableStamps?: IssuableStamp[];
  /**
   * The flag is true only for a press on the mystery disc; the stamp's own disc and a plain row
   * both pass false.
   */
  onSelect: (stamp: IssuableStamp, isRandomSelected: boolean) => void;
}

/**
 * Also used for plain stamps once the list holds a random one. Such a stamp shows just its own
 * disc, while a random stamp gets a divider and a second disc with the bundled mystery picture.
 */
function RandomChoiceRow({
  stamp,
  onSelect,
}: {
  stamp: IssuableStamp;
  onSelect: AvailableStampsBottomSheetProps['onSelect'];
}) {
  return (
    <View testID={`available-stamp-${stamp.id}`} style={styles.choiceRow}>
      <Typo type="BODY5_R" color={colors.GRAY5} style={styles.centred}>
        {stamp.name}
      </Typo>
      <View style={styles.discs}>
        <StampDisc
          testID={`available-stamp-${stamp.id}-own`}
          image={stamp.image}
          onPress={() => onSelect(stamp, false)}
        />
        {stamp.isRandomStamp ? (
          <>
            <StampDiscDivider />
            <StampDisc
              testID={`available-stamp-${stamp.id}-mystery`}
              image={images.STAMP_RANDOM_DEFAULT_M}
              onPress={() => onSelect(stamp, true)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The stamps in reach of the member's position; a choice hands the stamp and the mystery flag over. */
export const AvailableStampsBottomSheet = forwardRef<BottomSheetRef, AvailableStampsBottomSheetProps>(
  function AvailableStampsBottomSheet({ availableStamps = [], onSelect }, ref) {
    // Decided for the list as a whole: with one random and one plain stamp, both are drawn as disc
    // rows; with plain stamps only, or an empty list, there is no guide.
    const anyRandom = availableStamps.some((s) => s.isRandomStamp);
    // Looked up by index below, so the keys must be built from the same array, in the same order,
    // as the one being mapped.
    const keys = rowKeys(availableStamps, (stamp) => String(stamp.id));
    return (
      <BottomSheet ref={ref} isShowCloseIcon={false}>
        <View testID="available-stamps-sheet" style={styles.content}>
          <StampChoiceTitle />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {anyRandom ? <StampAcceptGuide /> : null}
            {availableStamps.map((stamp, i) => (
              <Fragment key={keys[i]}>
                {i > 0 ? <View style={styles.separator} /> : null}
                {anyRandom ? (
                  <RandomChoiceRow stamp={stamp} onSelect={onSelect} />
                ) : (
                  <Pressable testID={`available-stamp-${stamp.id}`} onPress={() => onSelect(stamp, false)}>
                    <StampItem stamp={stamp} />
                  </Pressable>
                )}
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24, gap: 16 },
  centred: { textAlign: 'center' },
  list: { maxHeight: 420 },
  listContent: { gap: 16, paddingHorizontal: 20 },
  separator: { height: 2, backgroundColor: colors.GRAY11 },
  choiceRow: { gap: 12, alignItems: 'center' },
  discs: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
