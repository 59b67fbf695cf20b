import type { SaveOptions } from './types';

export * from './types';

// A browser has no photo library to save into; callers report a failed save.
export async function save(_path: string, _options: SaveOptions): Promise<string> {
  throw new Error('The photo library is unavailable on the web');
}
