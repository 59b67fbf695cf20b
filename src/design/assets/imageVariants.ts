import type { ImageSourcePropType } from 'react-native';

import { languageCodes } from '@/i18n/languages';

import { images } from './images';

// Variants are picked on every draw, so a change of language or width shows at the next draw.

export type FourLanguage = 'EN' | 'JA' | 'KO' | 'ZH';

/** Japanese, Korean and Chinese have their own pictures; every other code shows English. */
export const pickFourLanguage = (languageCode: string | undefined): FourLanguage => {
  switch (languageCode) {
    case languageCodes.JA:
      return 'JA';
    case languageCodes.KO:
      return 'KO';
    case languageCodes.ZH:
      return 'ZH';
    default:
      return 'EN';
  }
};

/** The pick-up pictures exist in Korean and English only. */
export const isKoreanPicture = (languageCode: string | undefined): boolean => languageCode === languageCodes.KO;

export type SizedImage = { source: ImageSourcePropType; ratio: number };

export const TIP_RATIO = 375 / 464;
export const TIP_WIDE_RATIO = 736 / 543;

export const nfcMenubarImage = (languageCode: string | undefined): ImageSourcePropType =>
  images[`NFC_ACTIVATE_GUIDE_MENUBAR_${pickFourLanguage(languageCode)}`];

/** The two setting pictures always change together. */
export const nfcSettingImages = (
  languageCode: string | undefined,
): readonly [ImageSourcePropType, ImageSourcePropType] => {
  const lang = pickFourLanguage(languageCode);
  return [images[`NFC_ACTIVATE_GUIDE_SETTING_${lang}_1`], images[`NFC_ACTIVATE_GUIDE_SETTING_${lang}_2`]];
};

const tip = (
  prefix: 'STAMP_SCHEDULE_TIP' | 'RALLY_SCHEDULE_TIP',
  languageCode: string | undefined,
  isWide: boolean,
): SizedImage => {
  const lang = pickFourLanguage(languageCode);
  return isWide
    ? { source: images[`${prefix}_${lang}_FOLDABLE`], ratio: TIP_WIDE_RATIO }
    : { source: images[`${prefix}_${lang}`], ratio: TIP_RATIO };
};

/** `isWide` is the wide-screen flag for the overlay's own laid-out width. */
export const stampScheduleTipImage = (languageCode: string | undefined, isWide: boolean): SizedImage =>
  tip('STAMP_SCHEDULE_TIP', languageCode, isWide);

export const rallyScheduleTipImage = (languageCode: string | undefined, isWide: boolean): SizedImage =>
  tip('RALLY_SCHEDULE_TIP', languageCode, isWide);

export const greetingsCameraFrameImage = (isWide: boolean): ImageSourcePropType =>
  isWide ? images.GREETINGS_CAMERA_FRAME_CARD_WIDE : images.GREETINGS_CAMERA_FRAME_CARD;

/** Each picture of a two-language family is drawn at its own ratio. */
export const pickUpImages = (languageCode: string | undefined) => {
  const ko = isKoreanPicture(languageCode);
  const sized = (source: ImageSourcePropType, w: number, h: number): SizedImage => ({ source, ratio: w / h });
  return {
    banner: sized(ko ? images.PICK_UP_TOUR_BANNER : images.PICK_UP_TOUR_BANNER_EN, 343, 124),
    qualityPolicy: sized(
      ko ? images.PICK_UP_DETAIL_QUALITY_POLICY_KO : images.PICK_UP_DETAIL_QUALITY_POLICY_EN,
      343,
      78,
    ),
    cancelInfo: sized(ko ? images.PICK_UP_DETAIL_CANCEL_INFO_KO : images.PICK_UP_DETAIL_CANCEL_INFO_EN, 343, 118),
    pickupInfo: ko
      ? sized(images.PICK_UP_DETAIL_PICKUP_INFO_KO, 343, 598)
      : sized(images.PICK_UP_DETAIL_PICKUP_INFO_EN, 1029, 2292),
    personalAgree: ko
      ? sized(images.PICK_UP_RESERV_PERSONAL_AGREE_KO, 343, 284)
      : sized(images.PICK_UP_RESERV_PERSONAL_AGREE_EN, 343, 390),
    cancelAgree: ko
      ? sized(images.PICK_UP_RESERV_CANCEL_AGREE_KO, 343, 162)
      : sized(images.PICK_UP_RESERV_CANCEL_AGREE_EN, 343, 198),
  };
};
