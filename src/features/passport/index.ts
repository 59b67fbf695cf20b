// Screens of the stamp passport, for the route index.
export { PassportAllStampAndVisaScreen } from './screens/PassportAllStampAndVisaScreen';
export { PassportRallyScreen } from './screens/PassportRallyScreen';
export { PassportRallyStampDetailCardScreen } from './screens/PassportRallyStampDetailCardScreen';
export { PassportSelectRallyScreen } from './screens/PassportSelectRallyScreen';
export { PassportScreen } from './screens/PassportScreen';
