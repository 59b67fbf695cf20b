import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { UnityPlayerView, type UnityPlayerHandle } from '@/platform/unity';

import { arLaunchMessage } from '../arRules';

const GAME_OBJECT = 'AddressableManager';
const METHOD = 'SetContent';

/** The iOS road of a Unity bundle: the Unity view, handed the launch message once. */
export function UnityViewScreen() {
  const params = useScreenRoute<'UnityViewScreen'>().params;
  const player = useRef<UnityPlayerHandle>(null);
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current || !player.current) return;
    sent.current = true;
    const message = arLaunchMessage({ keyword: params?.LoadContents, targetImageList: params?.imagePath });
    player.current.postMessage(GAME_OBJECT, METHOD, message);
    // Sent once per opening of the screen, whatever the parameters do afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <UnityPlayerView ref={player} style={styles.fill} testID="unity-view" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
