/*
 * Builds sample data for tests of the greetings feature: an episode, a greeting detail and a
 * signed-in member. Both builders spread their patch last, so a test names just the fields it
 * cares about and takes the rest as given.
 */
import type { SeasonsGreetingDetail, SeasonsGreetingEpisode } from '../types';

/** An episode as the app holds it after the KST conversion. */
export const episode = (patch: Partial<SeasonsGreetingEpisode> = {}): SeasonsGreetingEpisode => ({
  id: 31,
  title: 'Episode 1',
  description: 'First',
  round: 1,
  thumbnail: 'https://img.example/ep1.png',
  duration: 120,
  captions: [{ language: 'en', caption: 'https://img.example/ep1.vtt' }],
  lastBreakpoint: 0,
  resolutionInfos: [{ resolution: 'auto', bitrate: 0 }],
  isPermitted: true,
  isPlayable: true,
  playableAtInKst: '2026-01-05T12:00:00',
  video: 'https://video.example/ep1.m3u8',
  token: 'stream-secret',
  ...patch,
});

/**
 * The patch is shallow: an `episodeList` or `artistInfo` passed in replaces the default one whole.
 * The default list is built anew on each call.
 */
export const greeting = (patch: Partial<SeasonsGreetingDetail> = {}): SeasonsGreetingDetail => ({
  id: 7,
  title: 'qorvi 2026',
  description: 'Greetings',
  poster: 'https://img.example/poster.png',
  isRegistered: true,
  registrationEndAtInKst: '2026-01-31T23:59:59',
  downloadEndAtInKst: '2026-02-28T23:59:59',
  episodeList: [episode()],
  artistInfo: { nameEn: 'qorvi', mainColor: '#FF608F' },
  ...patch,
});

/** A signed-in member as the user store keeps it. */
export const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
