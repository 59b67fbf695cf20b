// The app's constant tables, taken from one place. The stamp and light-device constants stay with
// their features (core imports no feature).
export {
  FOLDABLE_MIN_WIDTH,
  SCHEDULE_MAXIMUM_YEAR,
  SCHEDULE_MINIMUM_YEAR,
  SCREEN_MIN_WIDTH,
  URL_AUDITION,
  URL_FAQ,
  URL_INTENT_GOOGLE_PLAY_STORE,
  URL_IOS_APP_STORE,
  URL_LIGHT_DEVICE_STORE,
  URL_PELIXA_STORE,
  URL_PELIXA_STORE_ENG,
  URL_SEASONS_GREETINGS_GUIDE,
  URL_SEASONS_GREETINGS_STORE,
  URL_SEASONS_GREETINGS_STORE_ENG,
  URL_STAMP_QR_BASE_URL,
  URL_VESTRAL_HELP,
  URL_WEB_GOOGLE_PLAY_STORE,
  URL_YOUTUBE_IMAGE,
  arCategories,
  feedFileTypes,
  VESTRAL_CLUB_FEED_MAXIMUM_YEAR,
  VESTRAL_CLUB_FEED_MINIMUM_YEAR,
} from '@/core/config/constants';
export { regex } from '@/core/config/regex';
export { apis } from '@/core/http/apis';
