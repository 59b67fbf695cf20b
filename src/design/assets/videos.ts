// Built-in videos by key. The splash clip is written by scripts/lottie/build.ts.

export const videos = {
  // A bundled asset reference, as the video view takes it.
  SPLASH: require('../../assets/videos/splash.mp4') as number,
} as const;

export type VideoKey = keyof typeof videos;
