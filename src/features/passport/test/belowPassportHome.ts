// A QR scan screen opened above a real passport home, whose connectivity watch hides the network
// alert on reconnect without running the alert's own close handler.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation';
import { useAlertStore } from '@/design';
import { showCode } from '@/test/fakes/camera';
import { setNetworkState } from '@/test/fakes/network';
import type { HttpFake } from '@/test/httpFake';
import { renderStack } from '@/test/stackHarness';

import { PassportScreen } from '../screens/PassportScreen';
import { passport } from './records';
import { signInPassportMember } from './signedIn';

/** Opens `scan` above the member's passport home and waits for its camera. */
export async function openAbovePassportHome(
  fake: HttpFake,
  scan: { name: RouteName; component: ComponentType; params?: object },
  standIns: readonly RouteName[],
) {
  signInPassportMember();
  fake.on('GET', '/passport-home', { body: [passport(1, 'passport')] });
  fake.on('GET', '/passports/enable-stamps', { body: { stamps: [], searchTags: [] } });
  fake.on('GET', '/rallies', { body: { rallies: [] } });
  fake.on('GET', '/rallies/schedule', { body: { rallies: [] } });
  await renderStack(
    { Passport: PassportScreen, [scan.name]: scan.component },
    [{ name: 'Passport' }, { name: scan.name, params: scan.params }],
    undefined,
    standIns,
  );
  await waitFor(() => expect(screen.getByTestId('qr-camera')).toBeOnTheScreen());
}

/** A code read offline shows the network alert; back online, the home below hides it. */
export async function readOfflineThenReconnect(code: string) {
  await act(async () => setNetworkState({ isConnected: false }));
  await act(async () => showCode(code));
  expect(useAlertStore.getState()).toMatchObject({ visible: true, message: 'Please check the network connection.' });
  await act(async () => setNetworkState({ isConnected: true }));
  await waitFor(() => expect(useAlertStore.getState().visible).toBe(false));
}
