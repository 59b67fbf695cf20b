import type { Banner } from '../../types';

/** The text of a text banner in the app language; English for any language without its own. */
export function textBannerContent(banner: Banner, languageCode: string): string {
  switch (languageCode) {
    case 'ko':
      return banner.content ?? '';
    case 'ja':
      return banner.contentJp ?? '';
    case 'zh':
      return banner.contentCn ?? '';
    default:
      return banner.contentEn ?? '';
  }
}
