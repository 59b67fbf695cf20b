import type { BlePeripheral } from '@/platform/ble';

export const NO_NAME = 'NO NAME';

export interface ScanEntry extends BlePeripheral {
  connected?: boolean;
  connecting?: boolean;
}

/** Peripherals by id; each change gives a new map. */
export type ScanTable = ReadonlyMap<string, ScanEntry>;

/** The record as reported, under its id: an earlier record of that id goes with its marks. */
export const putPeripheral = (table: ScanTable, peripheral: BlePeripheral): ScanTable =>
  new Map(table).set(peripheral.id, { ...peripheral, name: peripheral.name || NO_NAME });

/** Changes the fields of an entry the table holds; an unknown id leaves the table as it is. */
export const updateEntry = (table: ScanTable, id: string, change: Partial<ScanEntry>): ScanTable => {
  const entry = table.get(id);
  return entry ? new Map(table).set(id, { ...entry, ...change }) : table;
};

/** Rows by signal strength, strongest first; no RSSI counts as 0. */
export const sortedRows = (table: ScanTable): ScanEntry[] =>
  [...table.values()].sort((a, b) => (b.rssi ?? 0) - (a.rssi ?? 0));
