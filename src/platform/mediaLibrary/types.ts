export type MediaType = 'photo' | 'video';

// The library tells photos from videos by the file itself; `type` records what the caller means.
export interface SaveOptions {
  type: MediaType;
  /** The album to put the file in; made when missing. */
  album?: string;
}

/** How much of the photo library the app may use: all of it, the fan's picked items only, or none. */
export type PhotoLibraryAccess = 'full' | 'limited' | 'none';
