import {
  absentIfOdd,
  list,
  looseRecord,
  num,
  numberOrText,
  record,
  text,
  shownCount,
  offFlag,
} from '@/core/stores/guards';

// The banner and version answers. A banner is handed whole to the link rules, so fields the app
// does not name pass as they came. An odd optional field is left out of its banner, and a banner
// without a number id is left out alone, from a list as from the hero or light-stick slot.

export const bannerRecord = looseRecord({
  id: num,
  image: absentIfOdd(text),
  linkUrl: absentIfOdd(text),
  noticeId: absentIfOdd(numberOrText),
  landing: absentIfOdd(numberOrText),
  content: absentIfOdd(text),
  contentEn: absentIfOdd(text),
  contentJp: absentIfOdd(text),
  contentCn: absentIfOdd(text),
  exposeScreen: absentIfOdd(text),
  artistIds: absentIfOdd(list(num)),
  designType: absentIfOdd(text),
  icon: absentIfOdd(text),
  title: absentIfOdd(text),
  description: absentIfOdd(text),
});

export const bannersAnswer = record({
  heroBanner: absentIfOdd(bannerRecord),
  imageBannerList: absentIfOdd(list(bannerRecord)),
  textBannerList: absentIfOdd(list(bannerRecord)),
  lightStickBanner: absentIfOdd(bannerRecord),
  hamburgerBannerList: absentIfOdd(list(bannerRecord)),
  floatingBannerList: absentIfOdd(list(bannerRecord)),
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
