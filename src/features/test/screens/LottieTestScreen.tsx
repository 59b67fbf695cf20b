import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { afterInteractions, LottiePlayer, type LottiePlayerHandle } from '@/design/animation';
import { lotties } from '@/design/assets/lotties';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { colors } from '@/design/tokens';

import { ANIMATION_SEGMENTS, SEGMENTS_BY_KEY, segmentAfter, type SegmentKey } from '../segments';

const FALLBACK_MS = 120;
const TAP_ACTION = 'Tap Action';
const log = (...parts: unknown[]) => console.log('[LottieTest]', ...parts);

/** Plays the random-stamp reveal from one animation file, by frame ranges, tap and answer given by hand. */
export function LottieTestScreen() {
  const [current, setCurrent] = useState<SegmentKey>('intro');
  const currentRef = useRef<SegmentKey>('intro');
  const player = useRef<LottiePlayerHandle | null>(null);
  const [attached, setAttached] = useState(false);
  const initialPlayed = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const playSegment = useCallback((key: SegmentKey) => {
    const segment = SEGMENTS_BY_KEY.get(key);
    if (!segment) return;
    setCurrent(key);
    currentRef.current = key;
    log('play', key, segment.startFrame, segment.endFrame, 'player attached:', player.current !== null);
    player.current?.play(segment.startFrame, segment.endFrame);
  }, []);

  const requestInitialPlay = useCallback(
    (source: 'loaded' | 'fallback') => {
      log('initial play requested by', source, 'already:', initialPlayed.current);
      if (initialPlayed.current) return;
      initialPlayed.current = true;
      playSegment('intro');
    },
    [playSegment],
  );

  const attach = useCallback((handle: LottiePlayerHandle | null) => {
    player.current = handle;
    setAttached(handle !== null);
    log('player attached:', handle !== null);
  }, []);

  // Once a player is there and the opening transition has ended, the fallback starts the intro.
  useEffect(() => {
    if (!attached) return;
    const cancelDeferral = afterInteractions(() => {
      fallback.current = setTimeout(() => requestInitialPlay('fallback'), FALLBACK_MS);
    });
    return () => {
      cancelDeferral();
      clearTimeout(fallback.current);
    };
  }, [attached, requestInitialPlay]);

  const onFinish = (isCancelled: boolean) => {
    const next = segmentAfter(currentRef.current, isCancelled);
    if (next) playSegment(next);
  };

  const shown = SEGMENTS_BY_KEY.get(current);
  return (
    <SafeAreaView withoutEdges="top" style={styles.fill} testID="lottie-test-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <Typo type="H4">Random Stamp Lottie Segment Test</Typo>
        <Typo type="BODY5_R" color={colors.GRAY5}>
          한 개의 애니메이션 파일을 시작 프레임과 끝 프레임으로 나누어 재생하는지 확인합니다.
        </Typo>
        {/* The stage gives the same tap as the Tap Action button, and is named after it. */}
        <Pressable
          style={styles.stage}
          onPress={() => playSegment('tapReaction')}
          accessibilityLabel={TAP_ACTION}
          testID="lottie-test-stage"
        >
          <LottiePlayer
            ref={attach}
            source={lotties.RANDOM_STAMP_FLOW_TEST}
            autoPlay={false}
            loop={false}
            resizeMode="contain"
            style={styles.player}
            onAnimationLoaded={() => {
              log('animation loaded');
              requestInitialPlay('loaded');
            }}
            onAnimationFailure={(error) => log('animation failed', error)}
            onAnimationFinish={onFinish}
          />
        </Pressable>
        <View style={styles.panel}>
          <Typo type="H6" testID="lottie-test-current">
            {shown?.label}
          </Typo>
          <Typo type="BODY6_R" color={colors.GRAY5}>
            {shown?.description}
          </Typo>
        </View>
        <View style={styles.buttons}>
          <Button
            size="H_40"
            uppercase={false}
            label={TAP_ACTION}
            style={styles.button}
            onPress={() => playSegment('tapReaction')}
            testID="lottie-test-tap"
          />
          <Button
            size="H_40"
            type="solid-black"
            uppercase={false}
            label="Resolve Success"
            style={styles.button}
            onPress={() => playSegment('transition')}
            testID="lottie-test-resolve"
          />
        </View>
        {ANIMATION_SEGMENTS.map((segment) => {
          const active = segment.key === current;
          return (
            <Pressable
              key={segment.key}
              style={[styles.row, active ? styles.activeRow : null]}
              onPress={() => playSegment(segment.key)}
              testID={`lottie-test-row-${segment.key}`}
            >
              <Typo type="BODY5_M" color={active ? colors.PRIMARY3 : colors.GRAY2}>
                {segment.label}
              </Typo>
              <Typo type="BODY6_R" color={colors.GRAY6}>
                {segment.description}
              </Typo>
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.GRAY13 },
  body: { padding: 16, gap: 12 },
  stage: { height: 320, alignItems: 'center', justifyContent: 'center' },
  player: { width: 300, height: 300 },
  panel: { gap: 4 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  row: {
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.GRAY10,
    backgroundColor: colors.GRAY14,
  },
  activeRow: { borderColor: colors.PRIMARY3, backgroundColor: colors.PRIMARY10 },
});
