/*
 * Keeps photo saves and access answers in one shared state object that tests set up and read back.
 * A test sets the access, the coming answer or a failure first, runs the code under test, then
 * looks at the recorded saves and counters. Checking access changes only its counter, while
 * requesting it can change what later checks answer.
 */
import type { PhotoLibraryAccess, SaveOptions } from '@/platform/mediaLibrary/types';

export * from '@/platform/mediaLibrary/types';

interface MediaLibraryFakeState {
  saved: { path: string; options: SaveOptions }[];
  /** When set, saves reject with it. */
  failure: Error | null;
  /** What a check answers, or the error it rejects with. */
  access: PhotoLibraryAccess | Error;
  /** What the fan answers when asked; `undefined` keeps the access as it is. */
  answer: PhotoLibraryAccess | Error | undefined;
  checks: number;
  requests: number;
}

const initial = (): MediaLibraryFakeState => ({
  saved: [],
  failure: null,
  access: 'full',
  answer: undefined,
  checks: 0,
  requests: 0,
});

export const mediaLibraryFake: MediaLibraryFakeState = initial();

/**
 * A rejected save is not recorded. Ids come from the number of saves so far, so the first gives
 * `asset-1` and the second `asset-2`.
 */
export async function save(path: string, options: SaveOptions): Promise<string> {
  if (mediaLibraryFake.failure) throw mediaLibraryFake.failure;
  mediaLibraryFake.saved.push({ path, options });
  return `asset-${mediaLibraryFake.saved.length}`;
}

export const setPhotoLibraryAccess = (access: PhotoLibraryAccess | Error): void => {
  mediaLibraryFake.access = access;
};

export const setPhotoLibraryAnswer = (answer: PhotoLibraryAccess | Error | undefined): void => {
  mediaLibraryFake.answer = answer;
};

export async function getPhotoLibraryAccess(): Promise<PhotoLibraryAccess> {
  mediaLibraryFake.checks += 1;
  if (mediaLibraryFake.access instanceof Error) throw mediaLibraryFake.access;
  return mediaLibraryFake.access;
}

export async function requestPhotoLibraryAccess(): Promise<PhotoLibraryAccess> {
  mediaLibraryFake.requests += 1;
  const { answer } = mediaLibraryFake;
  if (answer instanceof Error) throw answer;
  // Storing the answer makes later checks agree with it. An Error answer has already rejected
  // above, leaving the access untouched.
  if (answer !== undefined) mediaLibraryFake.access = answer;
  if (mediaLibraryFake.access instanceof Error) throw mediaLibraryFake.access;
  return mediaLibraryFake.access;
}

export const resetMediaLibraryFake = (): void => {
  Object.assign(mediaLibraryFake, initial());
};
