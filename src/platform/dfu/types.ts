export interface DfuStartOptions {
  /** The peripheral's address (its id). */
  deviceAddress: string;
  deviceName?: string;
  /** Path of the firmware zip, as the platform's DFU library takes it. */
  filePath: string;
}

export interface DfuProgress {
  percent: number;
}

/** The DFU library's state names ("DFU_PROCESS_STARTING", "DFU_COMPLETED", ...). */
export type DfuState = string;

export type Unsubscribe = () => void;
