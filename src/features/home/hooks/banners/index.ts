export { requestFetchBanners, requestLogBannerClick } from '../../api';
export { bannerTarget, routeBannerClick, type BannerSurface, type BannerTarget } from './bannerRouting';
export { CHAT_THEME_BANNER_ID } from './constants';
export { MenuBanner, MENU_BANNER_ASPECT_RATIO } from '../../components/MenuBanner';
export { textBannerContent } from './textBanner';
export type { AllBanners, Banner } from '../../types';
export { useBannerClick, useLogBannerClick } from './useBannerClick';
export { useHomeBanners, useMenuBanners } from './useHomeBanners';
