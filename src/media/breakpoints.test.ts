import { reportingBucketOf, resumeStartPosition } from './breakpoints';
import { ContentType } from './types';

describe('resumeStartPosition', () => {
  it.each([
    [125, 300, 125_000],
    [0.5, 300, 500],
    [0, 300, 0],
    [undefined, 300, 0],
    [300, 300, 0],
    [301, 300, 0],
    [-4, 300, 0],
    [10, 0, 0],
  ])('a stored %p of a %p s video starts at %p ms', (stored, duration, expected) => {
    expect(resumeStartPosition(stored, duration)).toBe(expected);
  });
});

describe('reportingBucketOf', () => {
  it.each([
    [ContentType.PACKAGE, 'package'],
    [ContentType.NFC, 'nfc'],
    [ContentType.SEASONS_GREETING, 'season_greeting'],
    [ContentType.NFC_VERTICAL, 'package'],
    [ContentType.NFC_VIDEO_EPISODE, 'package'],
  ])('%s reports under %s', (kind, bucket) => {
    expect(reportingBucketOf(kind)).toBe(bucket);
  });
});
