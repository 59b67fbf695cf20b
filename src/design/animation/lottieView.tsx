import LottieNativeView from 'lottie-react-native';

/** The platform's Lottie view; the phone's player is part of the app binary, so it is there at once. */
export const LottieView = LottieNativeView;

/** Nothing to fetch on the phone. */
export function preloadLottiePlayer(): void {}
