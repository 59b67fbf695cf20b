// Screens of the stamp passport, for the route index.
export { PassportAllStampAndVisaScreen } from './screens/PassportAllStampAndVisaScreen';
export { PassportRallyScreen } from './screens/PassportRallyScreen';
export { PassportRallyStampDetailCardScreen } from './screens/PassportRallyStampDetailCardScreen';
export { PassportSelectRallyScreen } from './screens/PassportSelectRallyScreen';
export { PassportScreen } from './screens/PassportScreen';
export { PassportDetailScreen } from './screens/PassportDetailScreen';
export { PassportGetStampScreen } from './screens/PassportGetStampScreen';
export { PassportRallyGetStampScreen } from './screens/PassportRallyGetStampScreen';
export { PassportRallyQRScanScreen } from './screens/PassportRallyQRScanScreen';
export { PassportRallyStampRegistCompleteScreen } from './screens/PassportRallyStampRegistCompleteScreen';
export { PassportRandomStampRevealScreen } from './screens/PassportRandomStampRevealScreen';
export { PassportStampDetailScreen } from './screens/PassportStampDetailScreen';
export { PassportStampRegistCompleteScreen } from './screens/PassportStampRegistCompleteScreen';
export { PassportRallyScheduleScreen } from './screens/PassportRallyScheduleScreen';
export { IssuableStampListScreen } from './screens/IssuableStampListScreen';
export { IssuableStampDetailScreen } from './screens/IssuableStampDetailScreen';
export { IssuableStampMapScreen } from './screens/IssuableStampMapScreen';
