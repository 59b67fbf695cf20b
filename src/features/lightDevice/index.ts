export { LightStickScreen } from './screens/LightStickScreen';
export { ManageLightStickScreen } from './screens/ManageLightStickScreen';
export { MyLightStickScreen } from './screens/MyLightStickScreen';
export { ScanLightDeviceScreen } from './screens/ScanLightDeviceScreen';
export { SeatInfoConfirmScreen } from './screens/SeatInfoConfirmScreen';
export { SeatInfoScreen } from './screens/SeatInfoScreen';
export { SelectSeatInfoScreen } from './screens/SelectSeatInfoScreen';
