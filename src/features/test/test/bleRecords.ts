/*
 * Builds plain records for Bluetooth tests, a new object on each call; only setModels touches
 * shared state, the light-stick store.
 */
import { useLightStickStore, type LightStickModel } from '@/features/lightDevice/services';
import type { BleCharacteristic } from '@/platform/ble';
import type { FakePeripheral } from '@/test/fakes/ble';

/** A device model; `over` replaces any field. */
export const stickModel = (over: Partial<LightStickModel> = {}): LightStickModel => ({
  stickBleNm: 'RIREDU_BLE',
  stickName: 'RIREDU',
  stickNameEn: 'RIREDU STICK',
  stickModelNm: 'RIREDU-1',
  category: 'STICK',
  protocolCd: 'RIREDU_V1',
  fwVer: '2',
  fwUpdateYn: 'N',
  fwDownloadUrl: '',
  imageList: { main: [], matching: [] },
  bleModeType: 'longPress',
  guideBackgroundColor: '#000000',
  ...over,
});

/**
 * Replaces the whole model list rather than adding to it; called with no arguments it leaves the
 * list empty.
 */
export const setModels = (...models: LightStickModel[]) => useLightStickStore.setState({ allLightStickModels: models });

export const characteristic = (service: string, uuid: string): BleCharacteristic => ({
  service,
  characteristic: uuid,
});

/**
 * `over` is spread last, so it wins even over the id, name and rssi passed here.
 */
export const peripheral = (id: string, name: string, rssi: number, over: Partial<FakePeripheral> = {}) => ({
  id,
  name,
  rssi,
  ...over,
});
