import { list, looseRecord, num, numericText, optional, record, text, shownCount, offFlag } from '@/core/stores/guards';

// The banner and version answers. A banner is handed whole to the link rules, so fields the app
// does not name pass as they came; an odd banner of a list is left out alone.

export const bannerRecord = looseRecord({
  id: num,
  image: optional(text),
  linkUrl: optional(text),
  noticeId: optional(num),
  landing: optional(numericText),
  content: optional(text),
  contentEn: optional(text),
  contentJp: optional(text),
  contentCn: optional(text),
  exposeScreen: optional(text),
  artistIds: optional(list(num)),
  designType: optional(text),
  icon: optional(text),
  title: optional(text),
  description: optional(text),
});

export const bannersAnswer = record({
  heroBanner: optional(bannerRecord),
  imageBannerList: optional(list(bannerRecord)),
  textBannerList: optional(list(bannerRecord)),
  lightStickBanner: optional(bannerRecord),
  hamburgerBannerList: optional(list(bannerRecord)),
  floatingBannerList: optional(list(bannerRecord)),
});

// A version part the server left out reads as 0, which never asks for an update by itself.
export const versionUpdateInfoAnswer = record({
  appUpdateVersionInfo: record({
    major: shownCount,
    minor: shownCount,
    hotfix: shownCount,
    forceUpdateRequired: offFlag,
  }),
});
