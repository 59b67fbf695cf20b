// Built-in animations by key. The documents are written by scripts/lottie/build.ts; run it
// again after changing their descriptions.
import type { ImageSourcePropType } from 'react-native';

import type { LottieDocument } from '@/design/animation/lottieDocument';

export const lotties = {
  BLUETOOTH: require('../../assets/lotties/bluetooth.json') as LottieDocument,
  CLAIM_REWARD: require('../../assets/lotties/claim-reward.json') as LottieDocument,
  LOADING: require('../../assets/lotties/loading.json') as LottieDocument,
  LOCATION: require('../../assets/lotties/location.json') as LottieDocument,
  STAMP: require('../../assets/lotties/stamp.json') as LottieDocument,
  SUCCESS_GRADIENT: require('../../assets/lotties/success-gradient.json') as LottieDocument,
  NFC_LOADING: require('../../assets/lotties/nfc-loading.json') as LottieDocument,
  // A GIF for an image view, not a Lottie document.
  RANDOM_STAMP_MACHINE_INTRO: require('../../assets/lotties/1_Motion.gif') as ImageSourcePropType,
  RANDOM_STAMP_CAPSULE_IDLE: require('../../assets/lotties/random-stamp-capsule-idle.json') as LottieDocument,
  RANDOM_STAMP_OPEN_SEQUENCE: require('../../assets/lotties/random-stamp-open-sequence.json') as LottieDocument,
  RANDOM_STAMP_FLOW_TEST: require('../../assets/lotties/random-stamp-flow-test.json') as LottieDocument,
  CONFETTI: require('../../assets/lotties/confetti.json') as LottieDocument,
} as const;

export type LottieKey = keyof typeof lotties;
/** The keys whose value is a Lottie document. */
export type LottieDocumentKey = Exclude<LottieKey, 'RANDOM_STAMP_MACHINE_INTRO'>;
