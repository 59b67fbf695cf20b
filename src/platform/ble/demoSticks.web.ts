// The light sticks of the web preview: one per demo model, each answering the frames of its
// vendor protocol as the device would. Reached only from the browser twin of the adapter.
import { COMMONS, DAZERIVA_V2, RIREDU, getDazerivaRequestData, rireduCommands } from '@/features/lightDevice/services';

import type { BleCharacteristic, BlePeripheral, BlePeripheralInfo } from './types';

export type DemoProtocol = 'riredu' | 'dazeriva';

export interface DemoStick {
  id: string;
  /** The BLE name, equal to the demo model's `stickBleNm`. */
  name: string;
  protocol: DemoProtocol;
  rssi: number;
  battery: number;
  /** Riredu: the revision text; Dazeriva: the build date ("MMM DD YYYY") that gives the model's version. */
  firmware: string;
}

/** The demo server's models, each with the firmware its model asks for, so no update starts. */
export const DEMO_STICKS: readonly DemoStick[] = [
  { id: 'DEMO-ORBIT-01', name: 'ORBIT_OFL', protocol: 'riredu', rssi: -48, battery: 90, firmware: '3' },
  {
    id: 'DEMO-STICK-01',
    name: 'LUMEN_STICK_V2',
    protocol: 'dazeriva',
    rssi: -55,
    battery: 80,
    firmware: 'Jan 10 2027',
  },
  { id: 'DEMO-ZUB-01', name: 'LUMEN_ZUB', protocol: 'dazeriva', rssi: -62, battery: 70, firmware: 'Dec 01 2026' },
  { id: 'DEMO-ORBIT-00', name: 'ZT_OFL_V1', protocol: 'riredu', rssi: -70, battery: 60, firmware: '1' },
];

/** The service that holds the Riredu vendor characteristics (the app looks it up, it names none). */
export const RIREDU_DEMO_SERVICE = '8ec91001-f315-4f60-9fb8-838830daea50';

const characteristic = (service: string, uuid: string, properties: string[]): BleCharacteristic => ({
  service,
  characteristic: uuid,
  properties,
});

const rireduCharacteristics: BleCharacteristic[] = [
  characteristic(COMMONS.BATTERY_LEVEL_SERVICE_UUID, COMMONS.BATTERY_LEVEL_CHARACTERISTIC_UUID, ['Read']),
  characteristic(COMMONS.DEVICE_INFORMATION_SERVICE_UUID, COMMONS.FIRMWARE_VERSION_CHARACTERISTIC_UUID, ['Read']),
  characteristic(RIREDU_DEMO_SERVICE, RIREDU.LIGHT_CHARACTERISTIC_UUID, ['WriteWithoutResponse']),
  characteristic(RIREDU_DEMO_SERVICE, RIREDU.MAPPING_CHARACTERISTIC_UUID, ['Write']),
  characteristic(RIREDU_DEMO_SERVICE, RIREDU.EVENT_CHARACTERISTIC_UUID, ['Write']),
  characteristic(RIREDU_DEMO_SERVICE, RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID, ['Read', 'Write']),
];

const dazerivaCharacteristics: BleCharacteristic[] = [
  characteristic(DAZERIVA_V2.SERVICE_UUID, DAZERIVA_V2.CHARACTERISTIC_UUID, ['WriteWithoutResponse', 'Notify']),
];

export const advertisementOf = (stick: DemoStick): BlePeripheral => ({
  id: stick.id,
  name: stick.name,
  rssi: stick.rssi,
  advertising: { localName: stick.name, isConnectable: true, serviceUUIDs: [] },
});

export const servicesOf = (stick: DemoStick): BlePeripheralInfo => {
  const characteristics = stick.protocol === 'riredu' ? rireduCharacteristics : dazerivaCharacteristics;
  return {
    ...advertisementOf(stick),
    services: [...new Set(characteristics.map((c) => c.service))].map((uuid) => ({ uuid })),
    characteristics,
  };
};

const sameUuid = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();
const sameFrame = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** What a device answers to a write: nothing, or notifications on its characteristic. */
export type Notify = (value: number[]) => void;

/** One simulated device: its memory (mapping, lights) and its answers. */
export class DemoStickDevice {
  /** Riredu mapping pages as written (the save frame), by page. */
  readonly rireduPages = new Map<number, number[]>();
  /** Dazeriva mapping parts 1 to 4 as written (the values), by part. */
  readonly dazerivaParts = new Map<number, number[]>();
  lighting: 'off' | 'rainbow' | 'colour' = 'off';
  private pageAsked = 0;

  constructor(readonly stick: DemoStick) {}

  read(service: string, uuid: string): number[] {
    if (this.stick.protocol !== 'riredu') throw new Error(`${this.stick.name} has no readable characteristic`);
    if (sameUuid(uuid, COMMONS.BATTERY_LEVEL_CHARACTERISTIC_UUID)) return [this.stick.battery];
    if (sameUuid(uuid, COMMONS.FIRMWARE_VERSION_CHARACTERISTIC_UUID)) {
      return [...new TextEncoder().encode(this.stick.firmware)];
    }
    if (sameUuid(uuid, RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID)) {
      return this.rireduPages.get(this.pageAsked) ?? [];
    }
    throw new Error(`Characteristic ${uuid} of ${service} cannot be read`);
  }

  write(uuid: string, data: readonly number[], notify: Notify): void {
    if (this.stick.protocol === 'riredu') this.writeRiredu(uuid, data);
    else if (sameUuid(uuid, DAZERIVA_V2.CHARACTERISTIC_UUID)) this.writeDazeriva(data, notify);
    else throw new Error(`Characteristic ${uuid} cannot be written`);
  }

  private writeRiredu(uuid: string, data: readonly number[]): void {
    if (sameUuid(uuid, RIREDU.MAPPING_CHARACTERISTIC_UUID)) {
      const [command, company, , page] = data;
      if (command !== RIREDU.CMD_MAPPING_SAVE || company !== RIREDU.BL_COMPANY)
        throw new Error('Unknown mapping frame');
      this.rireduPages.set(page, [...data]);
      return;
    }
    if (sameUuid(uuid, RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID)) {
      if (sameFrame(data, rireduCommands.READ_MAPPING_PAGE_0)) this.pageAsked = 0;
      else if (sameFrame(data, rireduCommands.READ_MAPPING_PAGE_1)) this.pageAsked = 1;
      return;
    }
    if (sameUuid(uuid, RIREDU.EVENT_CHARACTERISTIC_UUID)) {
      if (sameFrame(data, rireduCommands.RAINBOW)) this.lighting = 'rainbow';
      else if (sameFrame(data, rireduCommands.TURN_OFF)) this.lighting = 'off';
      return;
    }
    if (sameUuid(uuid, RIREDU.LIGHT_CHARACTERISTIC_UUID)) {
      this.lighting = 'colour';
      return;
    }
    throw new Error(`Characteristic ${uuid} cannot be written`);
  }

  // Frames: packet, type, length, command, payload, checksum (the app's own framing answers too).
  private writeDazeriva(data: readonly number[], notify: Notify): void {
    const [packet, type, , command] = data;
    const payload = data.slice(4, -1);
    const answer = (part: number, code: number, values: readonly number[]) =>
      notify(getDazerivaRequestData(part, DAZERIVA_V2.REQ_FW_DAY.TP, code, values));
    const { REQ_BATTERY, REQ_FW_DAY, REQ_TURN_OFF, REQ_LIGHTING, REQ_MAPPING_INFO } = DAZERIVA_V2;
    if (type === 4 && command === 0x10) {
      // A mapping part: acknowledged like a lighting frame.
      this.dazerivaParts.set(packet, payload);
      answer(packet, 0x53, [0]);
      return;
    }
    if (command === REQ_FW_DAY.CMD && payload[0] === REQ_FW_DAY.SCMD) {
      answer(1, REQ_FW_DAY.SCMD, [...new TextEncoder().encode(this.stick.firmware)]);
    } else if (command === REQ_BATTERY.CMD && payload[0] === REQ_BATTERY.SCMD) {
      answer(1, REQ_BATTERY.SCMD, [this.stick.battery, 0, 0]);
    } else if (command === REQ_TURN_OFF.CMD && payload[0] === REQ_TURN_OFF.SCMD) {
      this.lighting = 'off';
    } else if (command === REQ_MAPPING_INFO.CMD_START && payload[0] === REQ_MAPPING_INFO.SCMD) {
      answer(1, REQ_MAPPING_INFO.SCMD, this.dazerivaParts.get(1) ?? []);
    } else if (command === REQ_MAPPING_INFO.CMD_CONTINUE && payload[0] === REQ_MAPPING_INFO.SCMD) {
      const part = payload[1] + 1;
      answer(part, REQ_MAPPING_INFO.SCMD, this.dazerivaParts.get(part) ?? []);
    } else if (command === REQ_LIGHTING.CMD) {
      this.lighting = payload.slice(1, 4).some((value) => value > 0) ? 'colour' : 'off';
      answer(1, 0x53, [0]);
    }
  }
}

/** The devices in range of the preview's central, by peripheral id. */
export const demoDevices: ReadonlyMap<string, DemoStickDevice> = new Map(
  DEMO_STICKS.map((stick) => [stick.id, new DemoStickDevice(stick)]),
);
