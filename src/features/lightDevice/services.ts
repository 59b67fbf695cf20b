// What other features use of the light devices.
export { useLightStickStore, type LightStickStoreActions, type LightStickStoreData } from './stores/useLightStickStore';
export type { LightStickModel, MyStickInfo, StickConnectionInfo, StickMappingInfo } from './types';
