import { isProduction } from '@/core/config/buildSettings';

import { nfcCategoryTypes } from './types';

export const PELIXA_ALBUM = 'PELIXA';

/** The loading screen's wait before it opens the content. */
export const NFC_LOADING_MS = 4000;
/** The loading animation stays hidden this long after the screen opens. */
export const NFC_LOADING_ANIMATION_DELAY_MS = 1000;

// The two tags whose loading screen plays the loading animation.
const PRODUCTION_ANIMATED_TAG_ID = 4;
const ANIMATED_TAG_ID = 36;

export const hasLoadingAnimation = (category: string | undefined, id: number | undefined): boolean =>
  category === nfcCategoryTypes.VIDEO &&
  ((isProduction() && id === PRODUCTION_ANIMATED_TAG_ID) || id === ANIMATED_TAG_ID);
