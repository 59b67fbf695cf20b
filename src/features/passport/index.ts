// Screens of the stamp passport, for the route index.
export { PassportRallyScreen } from './screens/PassportRallyScreen';
export { PassportRallyStampDetailCardScreen } from './screens/PassportRallyStampDetailCardScreen';
export { PassportSelectRallyScreen } from './screens/PassportSelectRallyScreen';
