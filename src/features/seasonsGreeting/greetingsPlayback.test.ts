/*
 * Exercises the plain functions behind greetings playback by direct calls, with no rendering and
 * no server: the stream source for a member, the second at which a stored position resumes, and
 * the caption choices taken from the media module.
 */
import { captionSwitchOn, selectedCaption } from '@/media';

import { greetingsResumePoint, greetingsVideoSource } from './greetingsPlayback';
import { episode } from './test/samples';

describe('greetingsVideoSource', () => {
  const ep = episode({ id: 31, video: 'https://video.example/ep1.m3u8', token: 'tk-1' });

  it.each([
    [true, 'prod'],
    [false, 'dev'],
  ])('production %s sends "x-env" %s with the member and episode as text', (production, env) => {
    // The start given as 12.5 seconds is expected as 12500 milliseconds, and the numeric ids 90001
    // and 31 as text.
    expect(greetingsVideoSource(ep, 90001, production, 12.5)).toEqual({
      uri: 'https://video.example/ep1.m3u8',
      type: 'm3u8',
      startPosition: 12500,
      headers: {
        'x-auth-token': 'tk-1',
        'x-env': env,
        'x-uid': '90001',
        'x-content-id': '31',
        'x-content-category': 'season-greetings',
      },
    });
  });

  it('gives no source without a member', () => {
    expect(greetingsVideoSource(ep, undefined, false, 0)).toBeUndefined();
  });
});

describe('greetingsResumePoint', () => {
  // A stored point counts only strictly inside the video: 119 of 120 is kept, while 120 and 150
  // start again at 0.
  it.each([
    [undefined, 120, 0],
    [0, 120, 0],
    [45, 120, 45],
    [119, 120, 119],
    [120, 120, 0],
    [150, 120, 0],
  ])('stored %s of a %s-s episode starts at %s', (stored, duration, start) => {
    expect(greetingsResumePoint(stored, duration)).toBe(start);
  });
});

describe('captions', () => {
  const tracks = [
    { language: 'ko', caption: 'https://img.example/ko-1.vtt' },
    { language: 'en', caption: 'https://img.example/en-1.vtt' },
    { language: 'en', caption: 'https://img.example/en-2.vtt' },
  ];

  // Two tracks share "en", so list order decides and en-1 wins.
  it.each([
    ['en', 'https://img.example/en-1.vtt'],
    ['ja', undefined],
    ['', undefined],
  ])('picks the first track in "%s"', (language, url) => {
    expect(selectedCaption(tracks, language)?.caption).toBe(url);
  });

  // Captions being on is not enough: "ja" has no track here, so its switch stays off.
  it.each([
    [true, 'en', true],
    [false, 'en', false],
    [true, 'ja', false],
    [true, '', false],
  ])('cc %s with language "%s": switch %s', (cc, language, on) => {
    expect(captionSwitchOn(cc, language, tracks)).toBe(on);
  });
});
