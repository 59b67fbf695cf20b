import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LightStickScreen } from '../screens/LightStickScreen';
import { renderLightDeviceStack } from './renderLightDevice';

/** The light-device home over Home, laid out, once its cards are up and its queries have settled. */
export async function renderLightStickHome() {
  const view = await renderLightDeviceStack({ LightStick: LightStickScreen }, [
    { name: 'Home' },
    { name: 'LightStick' },
  ]);
  // The cards come up 700 ms after the screen is built.
  await waitFor(() => expect(screen.getByTestId('light-stick-carousel-box')).toBeOnTheScreen(), { timeout: 2000 });
  await fireEvent(screen.getByTestId('light-stick-carousel-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}
