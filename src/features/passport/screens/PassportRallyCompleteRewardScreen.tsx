import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { Button, Typo, colors } from '@/design';
import { FallingPetals } from '@/design/animation';
import { strings, t } from '@/i18n';

const SIDE_MARGIN = 16;
const LANDSCAPE_CARD_WIDTH = 360;

/** The card's width: the window less the margins upright, a fixed width when the window lies on its side. */
const rewardCardWidth = ({ width, height }: { width: number; height: number }): number =>
  width > height ? LANDSCAPE_CARD_WIDTH : width - SIDE_MARGIN * 2;

/** Over the rally detail once an event's reward was handed out, petals falling behind the card. */
export function PassportRallyCompleteRewardScreen() {
  const navigation = useScreenNavigation();
  const window = useWindowDimensions();
  return (
    <View testID="complete-reward-screen" style={styles.dim}>
      <FallingPetals count={30} />
      <View testID="complete-reward-card" style={[styles.card, { width: rewardCardWidth(window) }]}>
        <Typo type="H3" color={colors.GRAY1} style={styles.centred}>
          {t(strings.COMPLETE_REWARD_TITLE)}
        </Typo>
        <Typo type="BODY4_R" color={colors.GRAY5} style={[styles.centred, styles.message]}>
          {t(strings.COMPLETE_REWARD_MESSAGE)}
        </Typo>
        <Button testID="complete-reward-submit" label={t(strings.SUBMIT)} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.80)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.GRAY14, borderRadius: 24, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 20 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24 },
});
