import type { AnimationObject } from 'lottie-react-native';

/** A parsed Lottie document, handed to the player unchanged. */
export type LottieDocument = AnimationObject;

/** A play of a frame range: the player starts at `start` and finishes at `end`. */
export type FrameRange = { start: number; end: number };
