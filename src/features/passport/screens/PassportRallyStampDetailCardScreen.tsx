/*
 * Draws one stamp on a card that slides up from below the screen while fading in, and slides back
 * down before the screen is removed. The close button and any other removal both go through exit,
 * which animates two shared values and then runs a follow-up that does the real navigation. The
 * beforeRemove listener stops a removal and keeps its action for that follow-up, while the
 * removing flag marks the one removal that may pass.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { colors, icons, ImageView, Pressable, SafeAreaView } from '@/design';
import { strings, t } from '@/i18n';

import { StampCard } from '../components/rally/StampCard';
import { STAMP_CARD_ENTER_MS, STAMP_CARD_EXIT_MS, stampCardSideOf } from '../rally/stampDetailCard';

/** One rally stamp as a large card over the dimmed screen below; every way out plays the exit first. */
export function PassportRallyStampDetailCardScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportRallyStampDetailCard'>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const side = stampCardSideOf({ width, height, insets });

  const opacity = useSharedValue(0);
  // Starts one screen height below its place; 0 is the resting position.
  const offset = useSharedValue(height);
  const contentStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // Set only between the close button's exit and the removal it starts.
  const removing = useRef(false);
  // Follow-ups stay here on the JS thread under a growing number, since the animation callback
  // runs on the UI thread and sends back only that number.
  const followUps = useRef<{ latest: number; steps: Map<number, () => void> }>({ latest: 0, steps: new Map() });

  // A layout effect, so the entrance is started before the first frame is painted. Both shared
  // values keep their identity, so it runs once per mount.
  useLayoutEffect(() => {
    const enter = { duration: STAMP_CARD_ENTER_MS, easing: Easing.out(Easing.cubic) };
    opacity.set(withTiming(1, enter));
    offset.set(withTiming(0, enter));
  }, [opacity, offset]);

  const runFollowUp = useCallback((id: number) => {
    const step = followUps.current.steps.get(id);
    followUps.current.steps.clear();
    // A newer exit took over; only its step runs.
    if (step && id === followUps.current.latest) step();
  }, []);

  const exit = useCallback(
    (followUp: () => void) => {
      const id = followUps.current.latest + 1;
      followUps.current.latest = id;
      followUps.current.steps.set(id, followUp);
      const timing = { duration: STAMP_CARD_EXIT_MS, easing: Easing.in(Easing.cubic) };
      // Stopped first, so a second exit runs its full time from where the first one stands
      // (a timing towards the same value would otherwise carry on the first one's clock).
      cancelAnimation(opacity);
      cancelAnimation(offset);
      opacity.set(withTiming(0, timing));
      offset.set(
        withTiming(height, timing, (finished) => {
          // A cancelled animation reports finished as false, so an exit cut short by a newer one
          // starts no navigation. With a 200 ms exit begun at 0 and again at 100, only the one
          // ending at 300 gets here.
          if (finished) runOnJS(runFollowUp)(id);
        }),
      );
    },
    [height, offset, opacity, runFollowUp],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (removing.current) {
          removing.current = false;
          return;
        }
        // The removal has to be stopped now, as the screen would otherwise unmount before its exit
        // could be seen.
        event.preventDefault();
        // Kept whole, so whatever removal was asked for, such as a reset or a pop of several
        // screens, is repeated unchanged instead of becoming a plain go-back.
        const held = event.data.action;
        exit(() => {
          // Let the held removal through this time.
          removing.current = true;
          navigation.dispatch(held);
        });
      }),
    [exit, navigation],
  );

  const close = () =>
    exit(() => {
      // Set before goBack, because goBack raises beforeRemove at once and the listener would
      // otherwise hold this removal and play another exit.
      removing.current = true;
      navigation.goBack();
    });

  // Must come after the hooks above, which have to run on each render even without a stamp.
  if (!params?.stamp) return null;
  return (
    <View style={styles.screen}>
      <View pointerEvents="none" style={styles.backdrop} />
      <SafeAreaView style={styles.safe}>
        <Animated.View testID="stamp-detail-card-content" style={[styles.column, contentStyle]}>
          <StampCard stamp={params.stamp} cardWidth={side} defaultStampImage={params.defaultStampImage} />
          <Pressable
            testID="stamp-detail-card-close"
            accessibilityLabel={t(strings.CLOSE)}
            accessibilityRole="button"
            onPress={close}
            style={styles.close}
          >
            <ImageView source={icons.CLOSE} tintColor={colors.GRAY14} style={styles.closeIcon} />
          </Pressable>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.80)' },
  safe: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center' },
  column: { alignItems: 'center' },
  close: {
    marginTop: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY6,
  },
  closeIcon: { width: 24, height: 24 },
});
