import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { Snackbar as KitSnackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/design/assets/icons';
import { Typo } from '@/design/components/base/Typo';
import { useSnackbarStore, type SnackbarPosition } from '@/design/stores/snackbarStore';
import { colors } from '@/design/tokens/colors';

export const SNACKBAR_STEP_MS = 200;

/** How far the bar is raised from the bottom edge of the screen. */
export const snackbarBottomMargin = (
  platform: string,
  position: SnackbarPosition | undefined,
  screenHeight: number,
  bottomInset: number,
): number => {
  if (position === 'TOP') return screenHeight - (platform === 'ios' ? 120 : 180);
  return 60 + bottomInset;
};

/** The app's one snackbar: draws whatever the snackbar store holds. */
export function Snackbar() {
  const visible = useSnackbarStore((s) => s.visible);
  const message = useSnackbarStore((s) => s.message);
  const icon = useSnackbarStore((s) => s.icon);
  const iconStyle = useSnackbarStore((s) => s.iconStyle);
  const duration = useSnackbarStore((s) => s.duration);
  const onDismiss = useSnackbarStore((s) => s.onDismiss);
  const position = useSnackbarStore((s) => s.position);
  const dismiss = useSnackbarStore((s) => s.dismiss);
  const { bottom } = useSafeAreaInsets();
  const [mounted, setMounted] = useState(visible);
  const [shown, setShown] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);

  // Mount at once and show 200 ms later; hide at once and unmount 200 ms later. The immediate
  // half follows `visible` while drawing, the delayed half runs on a timer that a change of
  // `visible` cancels.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setMounted(true);
    else setShown(false);
  }

  useEffect(() => {
    const timer = setTimeout(() => (visible ? setShown(true) : setMounted(false)), SNACKBAR_STEP_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // A show while the bar is up replaces its content in place, but the kit counts from the bar's
  // first appearance only: without this, a failure shown just after a short confirmation would
  // vanish with the confirmation's countdown. The replacing show gets its own full duration.
  const shownNow = useRef(false);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  // Set from a show that replaced a shown bar until the next bar enters afresh: the kit's own
  // countdown of the replaced bar no longer counts.
  const renewal = useRef<{ timer?: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(() => {
    const stopTimer = () => {
      if (renewal.current?.timer) clearTimeout(renewal.current.timer);
    };
    const unsubscribe = useSnackbarStore.subscribe((state) => {
      stopTimer();
      if (!state.visible) return;
      if (!shownNow.current) {
        renewal.current = null;
        return;
      }
      const timer = Number.isFinite(state.duration)
        ? setTimeout(() => {
            state.onDismiss?.();
            state.dismiss();
          }, state.duration)
        : undefined;
      renewal.current = { timer };
    });
    return () => {
      unsubscribe();
      stopTimer();
    };
  }, []);

  // A visible bar is always mounted: an unmount timer left from a hidden phase (it can fire before
  // its effect is cleaned up) must not take down a bar that has just been asked for.
  if (!visible && !mounted) return null;

  const marginBottom = snackbarBottomMargin(Platform.OS, position, Dimensions.get('screen').height, bottom);

  return (
    <View testID="snackbar-host" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <KitSnackbar
        testID="snackbar"
        visible={shown}
        duration={duration}
        elevation={0}
        onDismiss={() => {
          // A later show counts its own time.
          if (renewal.current) return;
          onDismiss?.();
          dismiss();
        }}
        wrapperStyle={[styles.wrapper, { marginBottom }]}
        style={[styles.body, position !== 'TOP' && styles.clearOfFooter]}
      >
        <View style={styles.row}>
          <Image testID="snackbar-icon" source={icon ?? icons.CIRCLE_CHECK_GREEN} style={[styles.icon, iconStyle]} />
          <Typo type="BODY5_R" color={colors.GRAY14} style={styles.message}>
            {message}
          </Typo>
        </View>
      </KitSnackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { bottom: 0, minHeight: 48, paddingBottom: 0 },
  body: { backgroundColor: colors.GRAY2, opacity: 0.75, borderRadius: 12, marginHorizontal: 20 },
  // A bar at the bottom ends 80 above the inset, clear of the footer buttons of the form screens
  // (56 high, 16 from the bottom), which it would otherwise overlap by a few points.
  clearOfFooter: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  message: { flex: 1, marginLeft: 8 },
});
