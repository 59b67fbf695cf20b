/*
 * Seeds the light-stick store with models and checks which discovered peripheral is matched to
 * which model, then checks separately that a useEvent callback stays stable across renders. The
 * lookup reads the store directly, so no component has to be rendered for it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLightStickStore } from '../stores/useLightStickStore';
import { model } from '../test/records';
import { findTargetPeripheral } from './findTargetPeripheral';
import { useEvent } from './useEvent';

describe('findTargetPeripheral', () => {
  const lumen = model({ stickBleNm: 'LUMEN_BLE' });
  const zub = model({ stickBleNm: 'ZUB_BLE', category: 'ZUB' });
  beforeEach(() => useLightStickStore.setState({ allLightStickModels: [lumen, zub] }));

  it('gives null for an empty list or when no name matches', () => {
    expect(findTargetPeripheral([])).toBeNull();
    expect(findTargetPeripheral([{ id: 'x', name: 'OTHER' }])).toBeNull();
  });

  // LUMEN comes first in the model list, yet p1 wins: peripherals are the outer loop, so their
  // order decides before the order of models does.
  it('takes the first peripheral in list order, by name or advertised local name', () => {
    const unnamed = { id: 'p1', advertising: { localName: 'ZUB_BLE' } };
    const named = { id: 'p2', name: 'LUMEN_BLE' };
    expect(findTargetPeripheral([{ id: 'p0', name: 'X' }, unnamed, named])).toEqual({
      peripheral: unnamed,
      stickInfo: zub,
    });
  });

  it('takes the first model with that BLE name', () => {
    const twin = model({ stickBleNm: 'LUMEN_BLE', stickModelNm: 'LUMEN-2' });
    useLightStickStore.setState({ allLightStickModels: [lumen, twin] });
    expect(findTargetPeripheral([{ id: 'p', name: 'LUMEN_BLE' }])?.stickInfo).toBe(lumen);
  });
});

it('useEvent keeps one identity and calls the latest function with every argument', async () => {
  const { result, rerender } = await renderHook(
    ({ factor }: { factor: number }) => useEvent((a: number, b: number) => (a + b) * factor),
    {
      initialProps: { factor: 1 },
    },
  );
  const first = result.current;
  expect(first(1, 2)).toBe(3);
  await act(() => rerender({ factor: 10 }));
  expect(result.current).toBe(first);
  // The reference taken at the first render now multiplies by 10, (1 + 2) * 10, so holders of an
  // old reference still reach the latest closure.
  expect(first(1, 2)).toBe(30);
});
