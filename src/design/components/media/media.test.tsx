/*
 * Checks the sizing rules of the picture and video views by firing load events or answering size
 * queries by hand, then reading the ratio from the flattened style. Size queries are mocked, so
 * nothing is fetched, and the video fake records the seeks made on it. The last group checks which
 * of its two views FastImage picks for a given address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithDesign } from '@/test/designProviders';
import { videoFake } from '@/test/fakes/video';

import { AspectRatioImage } from './AspectRatioImage';
import { AutoHeightImage } from './AutoHeightImage';
import { FastImage } from './FastImage';
import { AutoHeightVideo, Video } from './Video';

// The fast view is a native component: a host view that keeps its props stands in for it.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: (props: object) => createElement(View, props) };
});

/**
 * Styles arrive as nested arrays with later entries overriding earlier ones; flattening gives the
 * values that take effect, and a missing style becomes an empty object.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const render = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });
/**
 * Builds a video load event in which just the natural size varies, since the box ratio depends on
 * it.
 */
const load = (width: number, height: number) => ({ currentTime: 0, duration: 10, naturalSize: { width, height } });

describe('AspectRatioImage', () => {
  // The mock stores the callbacks instead of calling them, which lets a test look at the picture
  // before the answer and then choose success or failure.
  let answer: ((w: number, h: number) => void) | undefined;
  let fail: (() => void) | undefined;
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, ko) => {
      answer = ok;
      fail = ko ? () => ko(new Error('size')) : undefined;
      // The component works through the callbacks, so this resolved size of zero has no effect on
      // the result.
      return Promise.resolve({ width: 0, height: 0 });
    });
  });

  it('draws a remote picture square until the size query answers', async () => {
    const onChange = jest.fn();
    await render(<AspectRatioImage testID="img" source={{ uri: 'https://x/a.png' }} onAspectRatioChange={onChange} />);
    // The ratio of 1 is the component's default fallback, in use while the query is open.
    expect(flat(screen.getByTestId('img').props.style).aspectRatio).toBe(1);
    // 400 divided by 200 gives the 2 expected below; act lets the state update render first.
    await act(async () => answer?.(400, 200));
    expect(flat(screen.getByTestId('img').props.style)).toMatchObject({ width: '100%', aspectRatio: 2 });
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('uses a size carried by the source at once, without a query', async () => {
    const onChange = jest.fn();
    await render(
      <AspectRatioImage
        testID="img"
        source={{ uri: 'https://x/a.png', width: 4, height: 3 }}
        onAspectRatioChange={onChange}
      />,
    );
    expect(flat(screen.getByTestId('img').props.style).aspectRatio).toBeCloseTo(4 / 3);
    // The size in the source settles the ratio, so the effect reports it and returns before
    // reaching the query.
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith(4 / 3);
  });

  it('sizes a static asset from its resolved size', async () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'asset', width: 300, height: 100, scale: 1 });
    // A number is how a bundled asset reaches the component; its value does not matter because the
    // resolver is mocked. The mocked 300 by 100 gives 3.
    await render(<AspectRatioImage testID="img" source={42} />);
    expect(flat(screen.getByTestId('img').props.style).aspectRatio).toBe(3);
  });

  it('keeps the fallback after a failed query and does not report it', async () => {
    const onChange = jest.fn();
    await render(
      <AspectRatioImage
        testID="img"
        source={{ uri: 'https://x/b.png' }}
        fallbackAspectRatio={1.5}
        onAspectRatioChange={onChange}
      />,
    );
    // The failure path stores an undefined ratio, so the fallback of 1.5 still applies and the
    // callback stays silent.
    await act(async () => fail?.());
    expect(flat(screen.getByTestId('img').props.style).aspectRatio).toBe(1.5);
    expect(onChange).not.toHaveBeenCalled();
  });
});

it('AutoHeightImage is 2:1 until the picture has loaded', async () => {
  await render(<AutoHeightImage testID="img" width={300} source={{ uri: 'https://x/a.png' }} />);
  // A function, so that each use looks the element up again and sees the props after the latest
  // render.
  const img = () => screen.getByTestId('img');
  expect(flat(img().props.style)).toMatchObject({ width: 300, aspectRatio: 2 });
  expect(img().props.resizeMode).toBe('stretch');
  // 300 divided by 400 gives 0.75, taken straight from the event.
  await fireEvent(img(), 'load', { nativeEvent: { source: { width: 300, height: 400 } } });
  expect(flat(img().props.style).aspectRatio).toBe(0.75);
});

it('AutoHeightImage asks the size by address when the load event carries none, as in the browser', async () => {
  // This mock answers at once, inside the load handler, so no separate step is needed to deliver
  // the size.
  const getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      (_uri, success) => success?.(640, 320) as unknown as Promise<{ width: number; height: number }>,
    );
  await render(<AutoHeightImage testID="img" width={300} source={{ uri: 'https://x/b.png' }} />);
  await fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: {} });
  expect(getSize).toHaveBeenCalledWith('https://x/b.png', expect.any(Function), expect.any(Function));
  // 640 by 320 is also 2:1, the same as the starting ratio, so this line alone does not show a
  // change; the second answer of 300 by 600 moves it to 0.5.
  expect(flat(screen.getByTestId('img').props.style).aspectRatio).toBe(2);
  getSize.mockImplementation(
    (_uri, success) => success?.(300, 600) as unknown as Promise<{ width: number; height: number }>,
  );
  // This event has no nativeEvent at all, which the handler must survive before it asks by
  // address.
  await fireEvent(screen.getByTestId('img'), 'load', {});
  expect(flat(screen.getByTestId('img').props.style).aspectRatio).toBe(0.5);
  getSize.mockRestore();
});

describe('video views', () => {
  // Walks up from the player because the ratio is set on the box around it, not on the player. If
  // no ancestor has one, the result is undefined.
  const boxRatio = () => {
    // The sizing box is the nearest ancestor carrying an aspect ratio.
    let node = screen.getByTestId('video-view').parent;
    while (node && flat(node.props.style).aspectRatio === undefined) node = node.parent;
    return flat(node?.props.style).aspectRatio;
  };

  it('follows the natural size and seeks a paused video to 0 on load', async () => {
    const onLoad = jest.fn();
    await render(<AutoHeightVideo width={320} source={{ uri: 'https://x/v.mp4' }} onLoad={onLoad} />);
    // The 2:1 box stands until the load event brings a size.
    expect(boxRatio()).toBe(2);
    await fireEvent(screen.getByTestId('video-view'), 'load', load(1920, 1080));
    expect(boxRatio()).toBeCloseTo(16 / 9);
    // No paused prop is given, and the default is paused, hence the single seek to the start.
    expect(videoFake.seeks).toEqual([0]);
    expect(onLoad).toHaveBeenCalledWith(load(1920, 1080));
  });

  it('does not seek a playing video and keeps 2:1 without a natural height', async () => {
    await render(<AutoHeightVideo width={320} paused={false} />);
    // A height of zero must not be divided by, so the box keeps its starting ratio.
    await fireEvent(screen.getByTestId('video-view'), 'load', load(0, 0));
    expect(boxRatio()).toBe(2);
    expect(videoFake.seeks).toEqual([]);
  });

  it('keeps sound-only media at 2:1 with a frame', async () => {
    await render(<AutoHeightVideo width={320} audioOnly />);
    // A real video size is sent on purpose, to show that sound-only media ignores it.
    await fireEvent(screen.getByTestId('video-view'), 'load', load(1920, 1080));
    expect(boxRatio()).toBe(2);
    expect(flat(screen.getByTestId('video-view').props.style)).toMatchObject({ borderWidth: 1, borderRadius: 12 });
  });

  it('never plays a thumbnail nor shows its controls', async () => {
    // Playing and controls are both requested here, so the expected values prove that the
    // thumbnail flag overrides them.
    await render(<AutoHeightVideo width={320} thumbnailOnly paused={false} controls />);
    expect(screen.getByTestId('video-view').props).toMatchObject({
      paused: true,
      controls: false,
      resizeMode: 'contain',
    });
  });

  it('Video takes the caller ratio, 2:1 for sound only, and never changes it on load', async () => {
    await render(<Video width={320} aspectRatio={1.5} />);
    // The natural size would give about 1.78, so a box still at 1.5 shows that it was not used.
    await fireEvent(screen.getByTestId('video-view'), 'load', load(1920, 1080));
    expect(boxRatio()).toBe(1.5);
    // The ratio of 1.5 is still passed, yet sound-only wins with 2.
    await screen.rerender(<Video width={320} aspectRatio={1.5} audioOnly />);
    expect(boxRatio()).toBe(2);
    // Unlike the auto-height view, this one draws no border around sound-only media.
    expect(flat(screen.getByTestId('video-view').props.style).borderWidth).toBeUndefined();
  });
});

describe('FastImage', () => {
  // The upper-case ending and the query string mark the limits of the suffix match. The last row
  // is no GIF but asks for the fast view, so it gets there with animation off.
  it.each([
    ['https://x/a.gif', false, 'fast-image', true],
    ['https://x/a.GIF', false, 'platform-image', undefined],
    ['https://x/a.gif?v=1', false, 'platform-image', undefined],
    ['https://x/a.png', true, 'fast-image', false],
  ])('%s (faster %p) uses %s', async (uri, fasterImage, testID, gif) => {
    await render(<FastImage source={{ uri, resizeMode: 'cover' }} fasterImage={fasterImage} style={{ width: 10 }} />);
    const view = screen.getByTestId(testID);
    // The base style and the caller's width must both be present, whichever view was picked.
    expect(flat(view.props.style)).toMatchObject({ overflow: 'hidden', justifyContent: 'center', width: 10 });
    // Rows with undefined use the plain view, whose source carries no animation flag, so the check
    // is skipped for them.
    if (gif !== undefined) expect(view.props.source).toMatchObject({ uri, isAnimated: gif });
  });
});
