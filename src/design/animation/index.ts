export { afterInteractions } from './afterInteractions';
export { FallingPetals, type FallingPetalsProps } from './FallingPetals';
export {
  FIRST_PLAY_DELAY_MS,
  flowTestSegments,
  useFlowTestPlayback,
  type FlowSegment,
  type FlowTestPlayback,
  type SegmentPlayer,
} from './flowTestSegments';
export type { FrameRange, LottieDocument } from './lottieDocument';
export { LottiePlayer, type LottiePlayerHandle } from './LottiePlayer';
export { preloadLottiePlayer } from './lottieView';
export { MACHINE_INTRO_RESIZE_MODE, MACHINE_INTRO_SIZE, lottiePlays, type LottiePlay } from './playTable';
export {
  REVEAL_INTRO_MS,
  useRandomStampReveal,
  type RandomStampReveal,
  type RevealState,
} from './useRandomStampReveal';
