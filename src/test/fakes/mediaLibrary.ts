import type { SaveOptions } from '@/platform/mediaLibrary/types';

export * from '@/platform/mediaLibrary/types';

interface MediaLibraryFakeState {
  saved: { path: string; options: SaveOptions }[];
  /** When set, saves reject with it. */
  failure: Error | null;
}

const initial = (): MediaLibraryFakeState => ({ saved: [], failure: null });

export const mediaLibraryFake: MediaLibraryFakeState = initial();

export async function save(path: string, options: SaveOptions): Promise<string> {
  if (mediaLibraryFake.failure) throw mediaLibraryFake.failure;
  mediaLibraryFake.saved.push({ path, options });
  return `asset-${mediaLibraryFake.saved.length}`;
}

export const resetMediaLibraryFake = (): void => {
  Object.assign(mediaLibraryFake, initial());
};
