/*
 * Checks that the splash clip is the one bundled video and that its MP4 structure is complete, by
 * reading the file's bytes without playing it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { videos } from './videos';

/** Top-level boxes of an MP4 file: type and size. */
function boxes(file: Buffer): [string, number][] {
  const out: [string, number][] = [];
  for (let at = 0; at + 8 <= file.length;) {
    const size = file.readUInt32BE(at);
    out.push([file.toString('ascii', at + 4, at + 8), size]);
    // A size below 8 cannot cover the box's own header, and a size of 0 would keep the loop at the
    // same place forever.
    if (size < 8) break;
    at += size;
  }
  return out;
}

describe('videos', () => {
  it('holds exactly the splash clip', () => {
    expect(Object.keys(videos)).toEqual(['SPLASH']);
    expect(videos.SPLASH).toBeDefined();
  });

  it('the splash clip is a whole MP4 with an H.264 track', () => {
    const file = readFileSync(join(__dirname, '../../assets/videos/splash.mp4'));
    const top = boxes(file);
    expect(top.map(([type]) => type)).toEqual(['ftyp', 'moov', 'mdat']);
    // Sizes that add up to the file length show that no box is cut short.
    expect(top.reduce((sum, [, size]) => sum + size, 0)).toBe(file.length);
    const avc1 = file.indexOf('avc1', file.indexOf('stsd'));
    // Width and height follow the sample entry's reserved fields.
    expect([file.readUInt16BE(avc1 + 4 + 24), file.readUInt16BE(avc1 + 4 + 26)]).toEqual([96, 96]);
    expect(file.indexOf('avcC')).toBeGreaterThan(avc1);
  });
});
