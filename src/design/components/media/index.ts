export { AspectRatioImage, type AspectRatioImageProps } from './AspectRatioImage';
export { AutoHeightImage, type AutoHeightImageProps } from './AutoHeightImage';
export { AutoHeightVideo, Video, type AutoHeightVideoProps, type VideoProps } from './Video';
export { FastImage, type FastImageProps, type FastImageSource } from './FastImage';
export { ImageView, type ImageViewProps, type ImageViewStyle } from './ImageView';
export { TermsPageView, type TermsPageViewProps } from './TermsPageView';
