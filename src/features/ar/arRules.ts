import type { SearchTag } from '@/core/searchTags';

import type { ArAssetBundleInfo, ArLaunchMessage } from './types';

/**
 * The tags a fan without a stored choice starts with: for each favourite artist, in order, the first
 * AR tag of that artist. Artists without a tag add nothing.
 */
export function preselectedTagIds(tags: readonly SearchTag[], favourites: readonly { id: number }[]): number[] {
  const ids: number[] = [];
  for (const artist of favourites) {
    const tag = tags.find((t) => t.artistId === artist.id);
    if (tag && !ids.includes(tag.id)) ids.push(tag.id);
  }
  return ids;
}

/** The Unity scene's message as JSON text, "LoadContents" first and "imagePath" second. */
export function arLaunchMessage(info: Partial<ArAssetBundleInfo> | undefined): string {
  const message: ArLaunchMessage = { LoadContents: info?.keyword, imagePath: info?.targetImageList };
  return JSON.stringify(message);
}
