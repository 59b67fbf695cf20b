import type { LottieDocumentKey } from '@/design/assets/lotties';

/**
 * How the screens play each document. `loop` left out means the caller passes no repeat flag,
 * so the player's default (repeat) governs; those documents end in the pose they start from.
 */
export type LottiePlay = {
  autoPlay: boolean;
  loop?: boolean;
  resizeMode: 'contain' | 'cover';
};

export const lottiePlays: Record<LottieDocumentKey, LottiePlay> = {
  LOADING: { autoPlay: true, loop: true, resizeMode: 'contain' },
  BLUETOOTH: { autoPlay: true, loop: true, resizeMode: 'contain' },
  SUCCESS_GRADIENT: { autoPlay: true, loop: false, resizeMode: 'contain' },
  LOCATION: { autoPlay: true, resizeMode: 'contain' },
  STAMP: { autoPlay: true, resizeMode: 'contain' },
  NFC_LOADING: { autoPlay: true, loop: true, resizeMode: 'cover' },
  RANDOM_STAMP_CAPSULE_IDLE: { autoPlay: true, loop: true, resizeMode: 'contain' },
  RANDOM_STAMP_OPEN_SEQUENCE: { autoPlay: true, loop: false, resizeMode: 'contain' },
  CLAIM_REWARD: { autoPlay: true, resizeMode: 'cover' },
  CONFETTI: { autoPlay: true, loop: true, resizeMode: 'contain' },
  // Played segment by segment from the test screen, never by itself.
  RANDOM_STAMP_FLOW_TEST: { autoPlay: false, loop: false, resizeMode: 'contain' },
};

/** Shown by an image view that plays GIFs; the screen waits for its load-end event. */
export const MACHINE_INTRO_SIZE = { width: 742, height: 568 } as const;
export const MACHINE_INTRO_RESIZE_MODE = 'contain';
