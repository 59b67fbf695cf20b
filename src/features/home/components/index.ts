export { HeroBanner, HERO_BANNER_ASPECT_RATIO, type HeroBannerProps } from './HeroBanner';
export { environmentMarker, HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { ImageBanner, IMAGE_BANNER_RATIO, type ImageBannerProps } from './ImageBanner';
export { PopupBanner, type PopupBannerProps } from './PopupBanner';
export { ShopButtonMenu, type ShopButtonMenuProps } from './ShopButtonMenu';
export { SimpleButtonMenu, type SimpleButtonMenuProps } from './SimpleButtonMenu';
export { TextBanner, type TextBannerProps } from './TextBanner';
