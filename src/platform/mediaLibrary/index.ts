import {
  Album,
  Asset,
  getPermissionsAsync,
  requestPermissionsAsync,
  type PermissionResponse,
} from 'expo-media-library';

import type { PhotoLibraryAccess, SaveOptions } from './types';

export * from './types';

// The library takes a file:// URI; callers may hand a plain path.
const toUri = (path: string): string => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

/** Saves the local file into the photo library, inside `album` when given; resolves with the asset id. */
export async function save(path: string, { album }: SaveOptions): Promise<string> {
  const uri = toUri(path);
  if (!album) return (await Asset.create(uri)).id;
  const existing = await Album.get(album);
  if (existing) return (await Asset.create(uri, existing)).id;
  const asset = await Asset.create(uri);
  await Album.create(album, [asset]);
  return asset.id;
}

const accessOf = (response: PermissionResponse): PhotoLibraryAccess => {
  if (!response.granted) return 'none';
  return response.accessPrivileges === 'limited' ? 'limited' : 'full';
};

/** The photo-library access held now, without asking. */
export const getPhotoLibraryAccess = async (): Promise<PhotoLibraryAccess> => accessOf(await getPermissionsAsync());

/** Asks the fan for photo-library access (a dialog only when not yet decided) and answers what is held. */
export const requestPhotoLibraryAccess = async (): Promise<PhotoLibraryAccess> =>
  accessOf(await requestPermissionsAsync());
