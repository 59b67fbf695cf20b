/*
 * Plays the opening of a random stamp's capsule and then replaces itself with a completion screen.
 * useRandomStampReveal owns the state: the stage shows an intro picture, a looping capsule or the
 * opening animation for it, and passes load, press and finish events back. When the hook reports
 * the reveal, onRevealed picks the completion screen by the stamp's passport type.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { SafeAreaView, Typo, colors } from '@/design';
import { useRandomStampReveal } from '@/design/animation';
import { LottieView } from '@/design/animation/lottieView';
import { lotties } from '@/design/assets/lotties';
import { strings, t } from '@/i18n';

import { passportType } from '../constants';

/**
 * Shared by the stage and the intro picture; the fixed stage height keeps the layout still while
 * its content changes between states.
 */
const STAGE_HEIGHT = 568;
const CAPSULE = 270;

/** The capsule reveal of a mystery stamp; it ends by handing over to the completion screen. */
export function PassportRandomStampRevealScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportRandomStampReveal'>();
  const { stamp } = params;
  const rallyId = params.rallyId ?? 0;

  // Uses replace, so going back from the completion screen doesn't return to a reveal that has
  // already played. The callback is memoised and changes only with the navigation, rally id or
  // stamp.
  const onRevealed = useCallback(() => {
    // A rally stamp is passed on as a copy marked issued, leaving the route's own object
    // untouched; other stamps go on as they came, without a rally id.
    if (stamp.passportType === passportType.RALLY) {
      navigation.replace('PassportRallyStampRegistComplete', {
        rallyId,
        stamp: { ...stamp, isIssued: true },
        isRandomSelected: true,
      });
    } else {
      navigation.replace('PassportStampRegistComplete', { stamp, isRandomSelected: true });
    }
  }, [navigation, rallyId, stamp]);
  const reveal = useRandomStampReveal(onRevealed);

  // One Pressable wraps the whole stage, so a press anywhere on it reaches the hook in each state.
  // The intro reports onLoadEnd, which React Native also calls after a failed load, and the
  // opening animation runs without looping so that it can finish.
  return (
    <SafeAreaView testID="random-stamp-reveal-screen" style={styles.screen}>
      <Typo type="H2" color={colors.GRAY2} style={styles.title}>
        {t(strings.MESSAGE_STAMP_ISSUING)}
      </Typo>
      <Pressable testID="random-stamp-stage" style={styles.stage} onPress={reveal.onStagePress}>
        {reveal.state === 'intro' ? (
          <Image
            testID="random-stamp-intro"
            source={lotties.RANDOM_STAMP_MACHINE_INTRO}
            resizeMode="contain"
            style={styles.intro}
            onLoadEnd={reveal.onIntroLoadEnd}
          />
        ) : null}
        {reveal.state === 'idle' ? (
          <View style={styles.center}>
            <LottieView
              testID="random-stamp-idle"
              source={lotties.RANDOM_STAMP_CAPSULE_IDLE}
              autoPlay
              loop
              style={styles.capsule}
            />
            <View style={styles.pill}>
              <Typo type="BODY2_M" color={colors.GRAY14} allowFontScaling={false}>
                Tap to Open!
              </Typo>
            </View>
          </View>
        ) : null}
        {reveal.state === 'tapReaction' ? (
          <LottieView
            testID="random-stamp-open"
            source={lotties.RANDOM_STAMP_OPEN_SEQUENCE}
            autoPlay
            loop={false}
            style={styles.capsule}
            onAnimationFinish={reveal.onOpenFinish}
          />
        ) : null}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY14 },
  title: { textAlign: 'center', marginTop: 24 },
  stage: { width: '100%', height: STAGE_HEIGHT, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  intro: { width: 742, height: STAGE_HEIGHT, maxWidth: '100%' },
  center: { alignItems: 'center' },
  capsule: { width: CAPSULE, height: CAPSULE },
  pill: {
    width: 150,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.PRIMARY4,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: 'inset 2px 2px 3px rgba(255, 255, 255, 0.4)',
  },
});
