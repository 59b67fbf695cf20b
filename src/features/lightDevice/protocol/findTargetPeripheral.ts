import { useLightStickStore } from '../stores/useLightStickStore';
import type { LightStickModel } from '../types';

/** What the protocol needs of a discovered peripheral. */
export interface NamedPeripheral {
  id: string;
  name?: string | null;
  advertising?: { localName?: string | null };
}

/** The first peripheral (in the order given) whose name or advertised local name is a model's BLE name. */
export function findTargetPeripheral<P extends NamedPeripheral>(
  peripherals: readonly P[],
): { stickInfo: LightStickModel; peripheral: P } | null {
  const models = useLightStickStore.getState().allLightStickModels;
  for (const peripheral of peripherals) {
    const names = [peripheral.name, peripheral.advertising?.localName];
    const stickInfo = models.find((model) => names.includes(model.stickBleNm));
    if (stickInfo) return { stickInfo, peripheral };
  }
  return null;
}
