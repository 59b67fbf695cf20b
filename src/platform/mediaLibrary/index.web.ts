import type { PhotoLibraryAccess, SaveOptions } from './types';

export * from './types';

// A browser has no photo library to save into; callers report a failed save.
export async function save(_path: string, _options: SaveOptions): Promise<string> {
  throw new Error('The photo library is unavailable on the web');
}

export const getPhotoLibraryAccess = async (): Promise<PhotoLibraryAccess> => 'none';
export const requestPhotoLibraryAccess = async (): Promise<PhotoLibraryAccess> => 'none';
