/*
 * Checks delivery and listener lifetime on a notifier, first by direct subscription, then through
 * the hook in a mounted component.
 */
import { act, render } from '@testing-library/react-native';

import { screenEventNotifier } from './screenEventNotifier';

it('calls every listener subscribed at the time of notify, even when one fails', () => {
  const notifier = screenEventNotifier<{ id: number }>('onRegister');
  const seen: string[] = [];
  const stopA = notifier.subscribe(({ id }) => seen.push(`a${id}`));
  notifier.subscribe(() => {
    throw new Error('listener broke');
  });
  notifier.subscribe(({ id }) => seen.push(`c${id}`));
  notifier.notify({ id: 1 });
  stopA();
  notifier.notify({ id: 2 });
  // c1 shows that the throw before it was caught; a2 is missing because stopA() ran before the
  // second notify.
  expect(seen).toEqual(['a1', 'c1', 'c2']);
});

it('listens while the component is mounted and renews the listener when its dependencies change', async () => {
  const notifier = screenEventNotifier<string>('onFullscreenChange');
  const seen: string[] = [];
  function Screen({ tag }: { tag: string }) {
    notifier.useEventListener((payload) => seen.push(`${tag}:${payload}`), [tag]);
    return null;
  }
  const view = await render(<Screen tag="first" />);
  await act(async () => notifier.notify('x'));
  // The changed tag makes the effect drop the old listener and subscribe a new one, so y is seen
  // once, as second.
  await view.rerender(<Screen tag="second" />);
  await act(async () => notifier.notify('y'));
  await view.unmount();
  // Unmounting ran the effect's cleanup, so z reaches nobody.
  notifier.notify('z');
  expect(seen).toEqual(['first:x', 'second:y']);
});
