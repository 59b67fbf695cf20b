/*
 * Pins two mappings from content kind to bucket, the one used for reporting and the one that lists
 * read by. The tables differ in one row: nfc_video_episode reports under package while its list
 * reads nfc, so swapping the two functions would fail that row alone.
 */
import { ContentType, reportingBucketOf, resolveBreakpointContentType, type ContentTypeValue } from './contentTypes';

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

describe('resolveBreakpointContentType', () => {
  it.each<[ContentTypeValue, string]>([
    [ContentType.PACKAGE, 'package'],
    [ContentType.NFC, 'nfc'],
    [ContentType.NFC_VIDEO_EPISODE, 'nfc'],
    [ContentType.NFC_VERTICAL, 'package'],
    [ContentType.SEASONS_GREETING, 'season_greeting'],
  ])('%s lists read the points stored under "%s"', (kind, bucket) => {
    expect(resolveBreakpointContentType(kind)).toBe(bucket);
  });
});
