import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noteSplashRouteDrawn } from '@/core/time/splashShown';
import { SplashFrame } from '@/design/components/splash/SplashFrame';

import { SplashProgress } from '../components/SplashProgress';
import { useSplashRoad } from '../hooks/splash/useSplashRoad';

/** The first route: the logo while the start-up road runs. */
export function SplashScreen() {
  const { progress } = useSplashRoad();
  const { bottom } = useSafeAreaInsets();
  // Before the frame is painted, so a picture drawn ahead of this route can leave in the same frame.
  useLayoutEffect(noteSplashRouteDrawn, []);
  return (
    <SplashFrame
      bottomInset={bottom}
      footer={<SplashProgress receivedBytes={progress.receivedBytes} totalBytes={progress.totalBytes} />}
    />
  );
}
