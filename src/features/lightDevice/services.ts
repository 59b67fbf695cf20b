// What other features use of the light devices.
export { useLightStickStore, type LightStickStoreActions, type LightStickStoreData } from './stores/useLightStickStore';
export {
  COMMONS,
  DAZERIVA_V1,
  DAZERIVA_V2,
  RIREDU,
  convertByteArrayToString,
  convertDazerivaMappingData,
  convertRireduMappingData,
  convertToBigEndian,
  findTargetPeripheral,
  getDazerivaRequestData,
  getRireduMappingData,
  protocolCodes,
  rireduCommands,
  timeoutPromise,
  withTimeout,
} from './protocol';
export { useDazerivaStick, type DazerivaMappingResult, type DazerivaStick } from './hooks/useDazerivaStick';
export {
  LightDeviceCategory,
  type ConcertSchedule,
  type LightStickModel,
  type MyStickInfo,
  type StickConnectionInfo,
  type StickMappingInfo,
} from './types';
