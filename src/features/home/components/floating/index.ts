export { chooseFloatingBanner, type FloatingBannerItem, type FloatingChoiceContext } from './chooseFloatingBanner';
export { FloatingBanner, floatingLook, type FloatingLook } from './FloatingBanner';
export { useFloatingBanners } from './useFloatingBanners';
