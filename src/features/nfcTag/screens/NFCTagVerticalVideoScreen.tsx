/*
 * Plays one vertical video with the player ref and props that useSingleVideo supplies; the screen
 * keeps no playback state itself. Until those props exist, only the background is drawn.
 */
import { StyleSheet } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { SafeAreaView, colors } from '@/design';
import { ContentType } from '@/core/contentTypes';
import { PackageVideoPlayer } from '@/media';

import { useHiddenStatusBar } from '../hooks/useHiddenStatusBar';
import { useSingleVideo } from '../hooks/useSingleVideo';
import { nfcPlayerProps } from '../video/playerProps';

/** A tag's vertical video over the whole screen, playing at once. */
export function NFCTagVerticalVideoScreen() {
  const navigation = useScreenNavigation();
  const { player, playerProps } = useSingleVideo({
    variant: 'vertical',
    // The press that answers an expired timer leaves the screen.
    onTimerExpiredPress: () => navigation.goBack(),
  });
  useHiddenStatusBar();

  // Later props win: nfcPlayerProps overrides the hook's values of the same name, and resizeMode
  // and style override both.
  return (
    <SafeAreaView testID="nfc-vertical-video" withoutEdges="top" style={styles.screen}>
      {playerProps ? (
        <PackageVideoPlayer
          ref={player}
          {...playerProps}
          {...nfcPlayerProps(ContentType.NFC_VERTICAL)}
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
