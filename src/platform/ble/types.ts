/** The phone's Bluetooth adapter as the central reports it. */
export type BleAdapterState =
  'unknown' | 'resetting' | 'unsupported' | 'unauthorized' | 'on' | 'off' | 'turning_on' | 'turning_off';

export interface BleAdvertising {
  localName?: string;
  isConnectable?: boolean;
  serviceUUIDs?: string[];
  txPowerLevel?: number;
  /** Manufacturer data bytes by company id. */
  manufacturerData?: Record<string, number[]>;
}

/** A peripheral seen by a scan or held by the central. */
export interface BlePeripheral {
  id: string;
  name?: string;
  /** Signal strength of the latest advertisement; absent when the central has none. */
  rssi?: number;
  advertising?: BleAdvertising;
}

export interface BleDescriptor {
  uuid: string;
  value?: string;
}

export interface BleCharacteristic {
  service: string;
  characteristic: string;
  /** Property names as the central lists them ("Read", "Write", "Notify", ...). */
  properties?: string[];
  descriptors?: BleDescriptor[];
}

/** What retrieving a peripheral's services gives. */
export interface BlePeripheralInfo extends BlePeripheral {
  services?: { uuid: string }[];
  characteristics?: BleCharacteristic[];
}

export interface BleStartOptions {
  /** iOS: let the system show its own alert when Bluetooth is off. */
  showAlert?: boolean;
}

/** Android scan settings; the other platforms ignore them. */
export interface BleAndroidScanSettings {
  matchMode?: 'aggressive' | 'sticky';
  scanMode?: 'opportunistic' | 'lowPower' | 'balanced' | 'lowLatency';
  callbackType?: 'allMatches' | 'firstMatch' | 'matchLost';
}

export interface BleScanOptions {
  seconds: number;
  serviceUUIDs?: string[];
  /** Report every advertisement, not only the first of each peripheral. */
  allowDuplicates?: boolean;
  android?: BleAndroidScanSettings;
}

export interface BleValueEvent {
  peripheral: string;
  service: string;
  characteristic: string;
  value: number[];
}

export type Unsubscribe = () => void;
