// The picture view with caching, GIF and tint; expo-image serves the phone and the browser alike.
export {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type ImageStyle as PlatformImageStyle,
} from 'expo-image';
