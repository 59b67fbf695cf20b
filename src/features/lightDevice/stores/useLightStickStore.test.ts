import { setClockForTest } from '@/core/time/clock';
import { storageFakeData } from '@/test/fakes/storage';

import type { MyStickInfo } from '../types';
import { useLightStickStore } from './useLightStickStore';

const stick = (peripheralId: string, isConnected: boolean): MyStickInfo =>
  ({
    stickName: 'LUMEN',
    connectionInfo: { peripheralId, isConnected, connectedAt: 10, batteryLevel: 80 },
  }) as MyStickInfo;

afterEach(() => setClockForTest(null));

it('clearConnect marks every device not connected, keeps the rest and stores the change', () => {
  setClockForTest(Date.UTC(2027, 0, 1, 9, 30));
  useLightStickStore.setState({ myLightSticks: [stick('A', true), stick('B', false)], updatedAt: '' });
  useLightStickStore.getState().clearConnect();

  const { myLightSticks, updatedAt } = useLightStickStore.getState();
  expect(myLightSticks.map((s) => s.connectionInfo)).toEqual([
    { peripheralId: 'A', isConnected: false, connectedAt: 10, batteryLevel: 80 },
    { peripheralId: 'B', isConnected: false, connectedAt: 10, batteryLevel: 80 },
  ]);
  expect(updatedAt).toBe('Fri, 01 Jan 2027 09:30:00 GMT');
  const stored = JSON.parse(storageFakeData.get('light-stick-store') ?? '{}');
  expect(stored.myLightSticks[0].connectionInfo.isConnected).toBe(false);
});
