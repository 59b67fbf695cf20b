export { RootStackNavigator } from './RootStackNavigator';
export { SplashPassedContext } from './splashPassed';
