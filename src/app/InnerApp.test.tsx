/*
 * Checks where InnerApp places its parts, with each part replaced by a plain view that carries a
 * test id. Only the nesting is real, so the test reads it by searching inside the host.
 */
import { render, screen, within } from '@testing-library/react-native';

import { InnerApp } from './InnerApp';

// The host wraps what it holds, as the real one does before drawing its sheets on top.
jest.mock('@gorhom/bottom-sheet', () => {
  // Modules are required inside each factory because jest lifts `jest.mock` above the imports,
  // where outer bindings are not ready yet.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    BottomSheetModalProvider: ({ children }: { children: unknown }) =>
      createElement(View, { testID: 'sheet-host' }, children),
  };
});
jest.mock('./navigation', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { RootStackNavigator: () => createElement(View, { testID: 'stack' }) };
});
jest.mock('./services', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { FloatingBanner: () => createElement(View, { testID: 'floating' }) };
});
jest.mock('@/design/components/common', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { Alert: () => createElement(View, { testID: 'alert' }) };
});

it('draws the floating banner after the bottom-sheet host, so an open sheet does not cover it', async () => {
  await render(<InnerApp />);
  const host = screen.getByTestId('sheet-host');
  expect(within(host).getByTestId('stack')).toBeTruthy();
  expect(within(host).getByTestId('alert')).toBeTruthy();
  expect(screen.getByTestId('floating')).toBeTruthy();
  // Present on the screen but absent inside the host: the banner is not among the host's children.
  // The query form returns null where `getByTestId` would throw.
  expect(within(host).queryByTestId('floating')).toBeNull();
});
