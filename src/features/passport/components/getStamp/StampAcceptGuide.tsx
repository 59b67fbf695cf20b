/*
 * Renders one translated, centred guide text in a tinted box, without props or state, so each
 * sheet that shows it gets the same wording.
 */
import { StyleSheet, View } from 'react-native';

import { Typo, colors } from '@/design';
import { RichText } from '@/i18n';

/** The tinted guide of the random-stamp choice, its span 0 emphasised. */
export function StampAcceptGuide() {
  // The components array is matched by position, so its first entry styles span 0 of the
  // translation.
  return (
    <View testID="stamp-accept-guide" style={styles.box}>
      <Typo type="BODY5_R" color={colors.GRAY5} style={styles.centred}>
        <RichText
          i18nKey="GUIDE_STAMP_ACCEPT_SHEET"
          components={[<Typo key="0" type="H6" color={colors.PRIMARY3} />]}
        />
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.PRIMARY9, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  centred: { textAlign: 'center' },
});
