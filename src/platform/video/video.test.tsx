/*
 * Renders the native VideoView over a mocked player and checks both directions: props going down,
 * then load events and ref calls coming back. The mock spreads its props onto a host View, so the
 * test can read them there and fire onLoad by hand. The adapter is required after the mocks are
 * registered, so it picks up the mocked player.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { VideoViewRef } from './types';

// This file checks the adapter itself, over a stand-in for the native player.
jest.unmock('@/platform/video');

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only when their
 * names start with "mock". The object is read at render, by which time it exists.
 */
const mockPlayer = { seek: jest.fn(), pause: jest.fn(), resume: jest.fn() };
jest.mock('react-native-video', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Video = forwardRef<unknown, object>(function Video(props, ref) {
    useImperativeHandle(ref, () => mockPlayer);
    return createElement(View, { testID: 'native-video', ...props });
  });
  return { __esModule: true, default: Video };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VideoView } = require('./index') as typeof import('./index');

it('hands the player a narrow, typed surface', async () => {
  const ref = createRef<VideoViewRef>();
  const onLoad = jest.fn();
  await render(
    <VideoView
      ref={ref}
      source={{ uri: 'https://x/v.m3u8', headers: { 'x-auth-token': 't' }, startPosition: 1500 }}
      selectedVideoTrack={{ type: 'resolution', value: 720 }}
      progressUpdateInterval={1000}
      onLoad={onLoad}
    />,
  );
  const native = screen.getByTestId('native-video');
  expect(native.props.selectedVideoTrack).toEqual({ type: 'resolution', value: 720 });
  expect(native.props.source).toMatchObject({ uri: 'https://x/v.m3u8', startPosition: 1500 });
  // The orientation and the track lists are extras that the adapter must drop: the expected event
  // below has neither, and a leftover orientation would fail the match.
  native.props.onLoad({
    currentTime: 0,
    duration: 90,
    naturalSize: { width: 1280, height: 720, orientation: 'landscape' },
    audioTracks: [],
    textTracks: [],
    videoTracks: [],
  });
  expect(onLoad).toHaveBeenCalledWith({ currentTime: 0, duration: 90, naturalSize: { width: 1280, height: 720 } });
  ref.current?.seek(12);
  expect(mockPlayer.seek).toHaveBeenCalledWith(12);
});
