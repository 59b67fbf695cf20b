// Written by scripts/assets/generate-images.ts (then formatted by prettier); run it again after changing the drawings.
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves `require` while bundling, so each path has to be a plain string literal; a path
 * put together at run time would not be found. The pickers in imageVariants.ts build their keys
 * from a template, so the spelling of a key matters: JA on a wide screen reads
 * `STAMP_SCHEDULE_TIP_JA_FOLDABLE`, language before suffix, while its file name ends in
 * `foldable-ja`. A language added to `FourLanguage` therefore needs its menubar, two setting and
 * four tip entries here, or those lookups stop compiling. `PICK_UP_TOUR_BANNER` carries no
 * language suffix, yet it is the banner picked for Korean.
 */
export const images = {
  NFC_ANTENNA_GUIDE: require('../../assets/images/nfc/nfc-antenna-guide.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_MENUBAR_EN:
    require('../../assets/images/nfc/nfc-activate-guide-menubar-en.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_MENUBAR_JA:
    require('../../assets/images/nfc/nfc-activate-guide-menubar-ja.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_MENUBAR_KO:
    require('../../assets/images/nfc/nfc-activate-guide-menubar-ko.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_MENUBAR_ZH:
    require('../../assets/images/nfc/nfc-activate-guide-menubar-zh.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_SETTING_EN_1:
    require('../../assets/images/nfc/nfc-activate-guide-setting-en_1.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_SETTING_EN_2:
    require('../../assets/images/nfc/nfc-activate-guide-setting-en_2.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_SETTING_JA_1:
    require('../../assets/images/nfc/nfc-activate-guide-setting-ja_1.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_SETTING_JA_2:
    require('../../assets/images/nfc/nfc-activate-guide-setting-ja_2.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_SETTING_KO_1:
    require('../../assets/images/nfc/nfc-activate-guide-setting-ko_1.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_SETTING_KO_2:
    require('../../assets/images/nfc/nfc-activate-guide-setting-ko_2.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_SETTING_ZH_1:
    require('../../assets/images/nfc/nfc-activate-guide-setting-zh_1.png') as ImageSourcePropType,
  NFC_ACTIVATE_GUIDE_SETTING_ZH_2:
    require('../../assets/images/nfc/nfc-activate-guide-setting-zh_2.png') as ImageSourcePropType,
  PASSPORT_DETAIL_BACKGROUND: require('../../assets/images/passport-detail-background.png') as ImageSourcePropType,
  PASSPORT_DETAIL_LOGO: require('../../assets/images/passport-detail-logo.png') as ImageSourcePropType,
  PASSPORT_STAMP_EMPTY_POSTER: require('../../assets/images/passport-stamp-empty-poster.png') as ImageSourcePropType,
  STAMP_RANDOM_DEFAULT_M: require('../../assets/images/stamp/stamp-random-default-meta.png') as ImageSourcePropType,
  STAMP_RANDOM_DEFAULT_R: require('../../assets/images/stamp/stamp-random-default-rally.png') as ImageSourcePropType,
  STAMP_SCHEDULE_TIP_EN: require('../../assets/images/stamp/stamp-schedule-tip-en.png') as ImageSourcePropType,
  STAMP_SCHEDULE_TIP_JA: require('../../assets/images/stamp/stamp-schedule-tip-ja.png') as ImageSourcePropType,
  STAMP_SCHEDULE_TIP_KO: require('../../assets/images/stamp/stamp-schedule-tip-ko.png') as ImageSourcePropType,
  STAMP_SCHEDULE_TIP_ZH: require('../../assets/images/stamp/stamp-schedule-tip-zh.png') as ImageSourcePropType,
  STAMP_SCHEDULE_TIP_EN_FOLDABLE:
    require('../../assets/images/stamp/stamp-schedule-tip-foldable-en.png') as ImageSourcePropType,
  STAMP_SCHEDULE_TIP_JA_FOLDABLE:
    require('../../assets/images/stamp/stamp-schedule-tip-foldable-ja.png') as ImageSourcePropType,
  STAMP_SCHEDULE_TIP_KO_FOLDABLE:
    require('../../assets/images/stamp/stamp-schedule-tip-foldable-ko.png') as ImageSourcePropType,
  STAMP_SCHEDULE_TIP_ZH_FOLDABLE:
    require('../../assets/images/stamp/stamp-schedule-tip-foldable-zh.png') as ImageSourcePropType,
  RALLY_SCHEDULE_TIP_EN: require('../../assets/images/stamp/rally-schedule-tip-en.png') as ImageSourcePropType,
  RALLY_SCHEDULE_TIP_JA: require('../../assets/images/stamp/rally-schedule-tip-ja.png') as ImageSourcePropType,
  RALLY_SCHEDULE_TIP_KO: require('../../assets/images/stamp/rally-schedule-tip-ko.png') as ImageSourcePropType,
  RALLY_SCHEDULE_TIP_ZH: require('../../assets/images/stamp/rally-schedule-tip-zh.png') as ImageSourcePropType,
  RALLY_SCHEDULE_TIP_EN_FOLDABLE:
    require('../../assets/images/stamp/rally-schedule-tip-foldable-en.png') as ImageSourcePropType,
  RALLY_SCHEDULE_TIP_JA_FOLDABLE:
    require('../../assets/images/stamp/rally-schedule-tip-foldable-ja.png') as ImageSourcePropType,
  RALLY_SCHEDULE_TIP_KO_FOLDABLE:
    require('../../assets/images/stamp/rally-schedule-tip-foldable-ko.png') as ImageSourcePropType,
  RALLY_SCHEDULE_TIP_ZH_FOLDABLE:
    require('../../assets/images/stamp/rally-schedule-tip-foldable-zh.png') as ImageSourcePropType,
  PICK_UP_TOUR_BANNER: require('../../assets/images/pickUp/pick-up-tour-banner.png') as ImageSourcePropType,
  PICK_UP_TOUR_BANNER_EN: require('../../assets/images/pickUp/pick-up-tour-banner-en.png') as ImageSourcePropType,
  PICK_UP_TOUR_POSTER: require('../../assets/images/pickUp/pick-up-tour-poster.png') as ImageSourcePropType,
  PICK_UP_TOUR_LOGO: require('../../assets/images/pickUp/tour-logo.png') as ImageSourcePropType,
  PICK_UP_TOUR_LOGO_2: require('../../assets/images/pickUp/tour-logo-2.png') as ImageSourcePropType,
  PICK_UP_LOCATION_MAP: require('../../assets/images/pickUp/pickup-location-map.png') as ImageSourcePropType,
  PICK_UP_DETAIL_QUALITY_POLICY_KO:
    require('../../assets/images/pickUp/product-detail-quality-policy-ko.png') as ImageSourcePropType,
  PICK_UP_DETAIL_CANCEL_INFO_KO:
    require('../../assets/images/pickUp/product-detail-cancel-info-ko.png') as ImageSourcePropType,
  PICK_UP_DETAIL_QUALITY_POLICY_EN:
    require('../../assets/images/pickUp/product-detail-quality-policy-en.png') as ImageSourcePropType,
  PICK_UP_DETAIL_CANCEL_INFO_EN:
    require('../../assets/images/pickUp/product-detail-cancel-info-en.png') as ImageSourcePropType,
  PICK_UP_DETAIL_PICKUP_INFO_KO:
    require('../../assets/images/pickUp/product-detail-pickup-info-ko.png') as ImageSourcePropType,
  PICK_UP_DETAIL_PICKUP_INFO_EN:
    require('../../assets/images/pickUp/product-detail-pickup-info-en.png') as ImageSourcePropType,
  PICK_UP_RESERV_PERSONAL_AGREE_KO:
    require('../../assets/images/pickUp/reservation-personal-agreement-ko.png') as ImageSourcePropType,
  PICK_UP_RESERV_PERSONAL_AGREE_EN:
    require('../../assets/images/pickUp/reservation-personal-agreement-en.png') as ImageSourcePropType,
  PICK_UP_RESERV_CANCEL_AGREE_KO:
    require('../../assets/images/pickUp/reservation-cancel-agreement-ko.png') as ImageSourcePropType,
  PICK_UP_RESERV_CANCEL_AGREE_EN:
    require('../../assets/images/pickUp/reservation-cancel-agreement-en.png') as ImageSourcePropType,
  LIGHT_DEVICE_PLACEHOLDER_SEARCH:
    require('../../assets/images/lightDevice/light-device-placeholder-search.png') as ImageSourcePropType,
  KAKAO_THEME_IMAGE: require('../../assets/images/kakaoTheme/kakao.png') as ImageSourcePropType,
  GREETINGS_QORVI_BANNER:
    require('../../assets/images/seasonsGreetings/greetings-qorvi-banner.png') as ImageSourcePropType,
  GREETINGS_VANT_BANNER:
    require('../../assets/images/seasonsGreetings/greetings-vant-banner.png') as ImageSourcePropType,
  GREETINGS_BWN_BANNER: require('../../assets/images/seasonsGreetings/greetings-bwn-banner.png') as ImageSourcePropType,
  GREETINGS_CAMERA_FRAME_CARD:
    require('../../assets/images/seasonsGreetings/camera-frame-card.png') as ImageSourcePropType,
  GREETINGS_CAMERA_FRAME_CARD_WIDE:
    require('../../assets/images/seasonsGreetings/camera-frame-card-wide.png') as ImageSourcePropType,
} as const;

/**
 * Taken from the object itself, so the union follows the entries whenever the list is written
 * again. Code that holds an `ImageKey` stops compiling when its entry goes away, instead of
 * handing an undefined source to an image view. The casts inside the object widen only the values;
 * the keys stay exact literals, which is what makes this union and the template lookups checkable.
 */
export type ImageKey = keyof typeof images;
