/*
 * Drives lazyScreen with hand-made loaders to check what is on screen before and after the code
 * arrives, how often the loader runs, and what follows a failed load. Counter serves as the loaded
 * screen, and its module-level mount count is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// A screen that counts its mounts and keeps local state, to see that loading never remounts it.
let mounts = 0;
function Counter({ label = 'screen' }: { label?: string }) {
  // The state keeps the label of the first mount, so a remount would show up as changed text.
  const [first] = useState(() => label);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="loaded">{first}</Text>;
}

/**
 * Lets a test settle the load by hand. The promise executor runs synchronously, so the real
 * resolve and reject have replaced the placeholders before the object is returned.
 */
function deferred() {
  let resolve: (c: ComponentType) => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<ComponentType>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  mounts = 0;
});

describe('lazyScreen', () => {
  it('shows the blank fallback until the code arrives, then the screen with its props, once', async () => {
    const pending = deferred();
    const load = jest.fn(() => pending.promise);
    const { Screen } = lazyScreen(load);
    const Shown = Screen as ComponentType<{ label: string }>;
    const view = await render(<Shown label="first" />);
    expect(screen.queryByTestId('loaded')).toBeNull();

    // Settling inside act lets React retry the suspended screen before the next assertion.
    await act(async () => pending.resolve(Counter as ComponentType));
    expect(screen.getByTestId('loaded')).toHaveTextContent('first');

    await view.rerender(<Shown label="second" />);
    // Still the first label after new props: the loaded screen was updated in place, not mounted
    // again.
    expect(screen.getByTestId('loaded')).toHaveTextContent('first');
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded screen in its first frame, reusing the preload', async () => {
    const load = jest.fn(() => Promise.resolve(Counter as ComponentType));
    const { Screen, preload } = lazyScreen(load);
    await preload();
    await preload();
    await render(<Screen />);
    expect(screen.getByTestId('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed preload quiet and tries again when the screen opens', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Counter as ComponentType);
    const { Screen, preload } = lazyScreen(load);
    // A preload resolves even when its loader rejects, so a caller needs no catch of its own.
    await expect(preload()).resolves.toBeUndefined();

    await render(<Screen />);
    // The second load starts during render; this empty act gives its promise time to settle and
    // the screen time to appear.
    await act(async () => undefined);
    expect(screen.getByTestId('loaded')).toBeOnTheScreen();
    // One call from the failed preload and one from opening the screen: the failure was not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
