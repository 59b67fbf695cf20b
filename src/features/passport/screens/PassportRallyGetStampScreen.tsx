/*
 * Puts one stamp from the route params on a map, with a bubble, a card, a header and a bottom
 * sheet around it. The screen keeps no state of its own: the hook supplies the card's press
 * handler and disabled flag, and the sheet reports back to the hook through registerStamp and
 * onSheetDismiss. Pressing the bubble bypasses the hook and opens the stamp's detail card.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { withPromise } from '@/core/utils';
import { GradientHeader, colors } from '@/design';
import { strings, t } from '@/i18n';

import { RallyStampMapCard } from '../components/RallyStampMapCard';
import { RandomStampAcceptBottomSheet } from '../components/RandomStampAcceptBottomSheet';
import { MarkerBubble } from '../components/rally/MarkerBubble';
import { StampDetailMap } from '../components/rally/StampDetailMap';
import { useRallyLocationStamp } from '../hooks/useRallyLocationStamp';
import { getRallyStampType } from '../stampRules';

/** One ongoing rally stamp on its map, with the card that starts collecting it. */
export function PassportRallyGetStampScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportRallyGetStamp'>();
  const { rallyId, stamp } = params;
  // An empty string falls through as well as a missing image, since this is || and not ??. The
  // bubble and the detail card share the result, so both get the same picture.
  const notCollectedImage = stamp.rallyDefaultImage || params.defaultStampImage;
  const { sheet, buttonDisabled, onCardPress, registerStamp, onSheetDismiss } = useRallyLocationStamp({
    rallyId,
    stamp,
  });
  return (
    <View testID="rally-get-stamp-screen" style={styles.screen}>
      <StampDetailMap stamp={stamp} />
      <MarkerBubble
        stamp={stamp}
        defaultStampImage={notCollectedImage}
        onPress={() =>
          navigation.navigate('PassportRallyStampDetailCard', { stamp, defaultStampImage: notCollectedImage })
        }
      />
      <RallyStampMapCard
        stampType={getRallyStampType(stamp)}
        onPress={withPromise(onCardPress)}
        disabled={buttonDisabled}
      />
      <GradientHeader title={t(strings.GET_STAMP)} onPress={() => navigation.goBack()} />
      <RandomStampAcceptBottomSheet
        ref={sheet}
        stamp={stamp}
        onAccept={withPromise(registerStamp)}
        onDismiss={onSheetDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
});
