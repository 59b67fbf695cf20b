/*
 * Throws short-lived hearts from a touched point. A press appends a burst of particles to the
 * list, each particle mounts its own animated heart, and a heart that has finished its run asks
 * for its removal, so the list empties itself. The path is derived from the seed alone, which
 * keeps it steady across renders.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { icons } from '@/design/assets/icons';
import { Pressable, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';

import { PARTICLE_MS, burstAt, heartFrame, heartPath, type Particle } from '../bluetooth/burst';

export interface HeartParticleProps {
  seed: number;
  startX: number;
  startY: number;
  /**
   * Only the function of the first render is used, as the animation starts once; it must stay
   * valid for the heart's whole life.
   */
  onDone: () => void;
}

/** One heart flying up from its start point; `onDone` only when its run has finished. */
export function HeartParticle({ seed, startX, startY, onDone }: HeartParticleProps) {
  const progress = useSharedValue(0);
  const path = useMemo(() => heartPath(seed), [seed]);

  useEffect(() => {
    // The callback runs on the UI thread, so `runOnJS` is needed to reach React state. A cancelled
    // run reports `finished` as false and leaves the list alone, which covers the cancel on
    // unmount.
    progress.value = withTiming(1, { duration: PARTICLE_MS }, (finished) => {
      if (finished) runOnJS(onDone)();
    });
    return () => cancelAnimation(progress);
    // One run per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs per frame without a React render. Halfway, at 0.5, the heart has covered half its path,
  // with opacity 0.5 and scale 1.1.
  const style = useAnimatedStyle(() => heartFrame(path, startX, startY, progress.value));
  return (
    <Animated.View pointerEvents="none" style={[styles.heart, style]} testID="like-burst-heart">
      <Image source={icons.HEART} tintColor={colors.PRIMARY3} style={styles.icon} />
    </Animated.View>
  );
}

/** A pad that throws twelve hearts from the point touched. */
export function LikeBurst() {
  const [particles, setParticles] = useState<Particle[]>([]);

  // Appends to the latest list, so a quick second press adds its hearts while the first ones are
  // still flying.
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const burst = burstAt(Date.now(), locationX, locationY);
    setParticles((list) => [...list, ...burst]);
  }, []);
  // The hearts of a burst end at nearly the same time; filtering the latest list lets each removal
  // keep the others.
  const remove = useCallback((id: string) => setParticles((list) => list.filter((p) => p.id !== id)), []);

  return (
    <View style={styles.container}>
      <Pressable style={styles.pad} onPressIn={onPressIn} testID="like-burst-pad">
        <Typo>Like </Typo>
      </Pressable>
      <View style={styles.overlay} pointerEvents="none">
        {particles.map((p) => (
          <HeartParticle key={p.id} seed={p.seed} startX={p.x} startY={p.y} onDone={() => remove(p.id)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The overlay and its hearts sit at the container's top left corner, where the pad also begins, so
 * the touch coordinates serve directly as translations.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  pad: { height: 100, backgroundColor: colors.GRAY10, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, top: 0 },
  heart: { position: 'absolute', left: 0, top: 0 },
  icon: { width: 18, height: 18 },
});
