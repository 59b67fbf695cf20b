import { PlatformImage } from '@/platform/image';

export type { PlatformImageProps as ImageViewProps, PlatformImageStyle as ImageViewStyle } from '@/platform/image';

/** The kit's image view: every picture of a feature is drawn with it. */
export const ImageView = PlatformImage;
