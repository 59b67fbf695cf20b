/*
 * Reads what an image source tells about itself without loading it: its aspect ratio, its address
 * and whether that address names a GIF. Undefined means that the source does not say, so callers
 * can chain fallbacks.
 */
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Zero counts as unknown, so no result is infinite or NaN.
 */
const ratioOf = (width?: number, height?: number): number | undefined => (width && height ? width / height : undefined);

/** The ratio a source carries itself: a static asset's resolved size or the object's own size. */
export const metadataAspectRatio = (source?: ImageSourcePropType | null): number | undefined => {
  if (source === undefined || source === null) return undefined;
  if (typeof source === 'number') {
    const asset = Image.resolveAssetSource(source);
    return asset ? ratioOf(asset.width, asset.height) : undefined;
  }
  if (Array.isArray(source)) {
    // A list of sources is judged by its first entry alone; an empty list gives undefined.
    const first: unknown = source[0];
    return first && typeof first === 'object'
      ? ratioOf((first as { width?: number }).width, (first as { height?: number }).height)
      : undefined;
  }
  if (typeof source === 'object') return ratioOf(source.width, source.height);
  return undefined;
};

export const sourceUri = (source?: ImageSourcePropType | null): string | undefined => {
  if (!source || typeof source !== 'object') return undefined;
  const item: unknown = Array.isArray(source) ? source[0] : source;
  if (!item || typeof item !== 'object') return undefined;
  const uri = (item as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri ? uri : undefined;
};

/**
 * The test is a case-sensitive suffix match: "a.GIF" and "a.gif?v=1" do not count.
 */
export const isGifUri = (uri?: string): boolean => !!uri && uri.endsWith('.gif');
