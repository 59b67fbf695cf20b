import { StyleSheet } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { SafeAreaView, colors } from '@/design';
import { ContentType, PackageVideoPlayer, useBrightness } from '@/features/player/services';

import { useHiddenStatusBar } from '../hooks/useHiddenStatusBar';
import { useSingleVideo } from '../hooks/useSingleVideo';

/** A tag's vertical video over the whole screen, playing at once. */
export function NFCTagVerticalVideoScreen() {
  const navigation = useScreenNavigation();
  const { brightnessLevel, handleBrightnessLevelChange } = useBrightness();
  const { record, source, player, analytics, currentTime, setCurrentTime, onError } = useSingleVideo({
    variant: 'vertical',
    onTimerExpiredPress: () => navigation.goBack(),
  });
  const { playerStatus, setPlayerStatus } = analytics;
  useHiddenStatusBar();

  return (
    <SafeAreaView testID="nfc-vertical-video" withoutEdges="top" style={styles.screen}>
      {record && source ? (
        <PackageVideoPlayer
          ref={player}
          contentType={ContentType.NFC_VERTICAL}
          source={source}
          videoInfo={record}
          currentTime={currentTime}
          onProgress={(progress) => setCurrentTime(progress.currentTime)}
          playerStatus={playerStatus}
          onPlayerStatusChange={setPlayerStatus}
          paused={playerStatus !== 'play'}
          fullscreen={false}
          brightnessLevel={brightnessLevel}
          onBrightnessLevelChange={handleBrightnessLevelChange}
          videoList={[]}
          onError={onError}
          onBreakpointUpdate={analytics.updateBreakpoint}
          playingId={analytics.playingId}
          resizeMode="cover"
          style={styles.player}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  player: { flex: 1, width: '100%', aspectRatio: undefined, marginBottom: 40 },
});
