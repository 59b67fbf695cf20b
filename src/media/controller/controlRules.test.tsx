import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { advance, useFakeClock } from '@/test/clock';
import { renderWithDesign } from '@/test/designProviders';

import type { PlayerStatus, VideoInfo } from '../types';
import { VideoController } from './VideoController';

// What the controller shows for each player status once the member has tapped the controls up and
// the hide timer has run out: a held slider and a finished video keep them, whatever the timer says.
const video: VideoInfo = {
  id: 1,
  title: 'Episode 1',
  video: 'https://video.demo/1.m3u8',
  duration: 600,
  isPermitted: true,
};

const mount = (playerStatus: PlayerStatus | undefined, fullscreen = false) =>
  renderWithDesign(
    <VideoController
      videoInfo={video}
      playerStatus={playerStatus}
      currentTime={0}
      videoList={[video]}
      fullscreen={fullscreen}
      enableFullscreen={fullscreen}
      onPlayPress={jest.fn()}
      onSlidingStart={jest.fn()}
      onSlidingChange={jest.fn()}
      onSlidingEnd={jest.fn()}
      onBrightnessLevelChange={jest.fn()}
    />,
    { withHosts: false },
  );

const shown = (fullscreen = false) =>
  StyleSheet.flatten(screen.getByTestId(fullscreen ? 'fullscreen-control-view' : 'normal-control-layer').props.style)
    .opacity === 1;
const centreIcon = () => ['PLAY', 'PAUSE', 'REPLAY'].filter((icon) => screen.queryByTestId(`centre-${icon}`) !== null);

/** Hides the controls with a tap, brings them back with another, and lets the hide timer run out. */
async function tapUpAndWait(): Promise<void> {
  await fireEvent.press(screen.getByTestId('tap-zone-left'));
  await advance(500);
  await fireEvent.press(screen.getByTestId('tap-zone-left'));
  await advance(3000);
}

beforeEach(async () => {
  useFakeClock('2027-01-01T00:00:00Z');
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

it.each<[PlayerStatus | undefined, boolean, string[]]>([
  ['pause', false, ['PLAY']],
  ['pauseSliding', true, ['PLAY']],
  ['change', false, ['PLAY']],
  ['play', false, ['PAUSE']],
  ['playSliding', true, ['PAUSE']],
  ['complete', true, ['REPLAY']],
  [undefined, false, []],
])(
  'status %p: after a tap and the timeout the controls are shown %p, with the centre icon %p',
  async (status, up, icon) => {
    await mount(status);
    await tapUpAndWait();
    expect(shown()).toBe(up);
    expect(centreIcon()).toEqual(icon);
  },
);

it('a brightness slider held through the timeout keeps the full-screen controls up', async () => {
  await mount('play', true);
  const slider = screen.getByTestId('brightness-slider');
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 100, height: 100 } } });
  await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 50, locationY: 50 } });
  await tapUpAndWait();
  expect(shown(true)).toBe(true);
});
