import type { VideoInfo } from '../types';

/** A playable episode of the sheets' tests; `isPermitted` false locks it. */
export const episode = (id: number, isPermitted = true): VideoInfo => ({
  id,
  title: `Episode ${id}`,
  video: `https://video.demo/${id}.m3u8`,
  duration: 300,
  isPermitted,
  isPlayable: true,
  thumbnail: `https://cdn.demo/${id}.jpg`,
});
