/*
 * Pins down how a download address, an optional name tag and a time become a cache file name. The
 * tables feed addresses through the extension rules and tags through the character replacement,
 * then push both against the 255-byte limit. Nothing is mocked: the time is passed in as an
 * argument, so each expected name can be written out exactly.
 */
import { imageFileName } from './imageFile';

const AT = 1767225600123;

describe('imageFileName', () => {
  // The query and fragment are cut off before the extension is looked for, and dots count in the
  // last path segment alone, so "club.v2/photo" has no extension and gets jpg. Letter case is
  // kept.
  it.each([
    ['https://cdn.example.com/club/2025/photo.png', undefined, `vestral_club_${AT}.png`],
    ['https://cdn.example.com/club/photo.png?w=640&h=480', undefined, `vestral_club_${AT}.png`],
    ['https://cdn.example.com/club/photo.gif#top', undefined, `vestral_club_${AT}.gif`],
    ['https://cdn.example.com/club/photo', undefined, `vestral_club_${AT}.jpg`],
    ['https://cdn.example.com/club.v2/photo', undefined, `vestral_club_${AT}.jpg`],
    ['https://cdn.example.com/club/photo.', undefined, `vestral_club_${AT}.jpg`],
    ['https://cdn.example.com/club/PHOTO.JPG', undefined, `vestral_club_${AT}.JPG`],
    ['https://cdn.example.com/club/a.jpeg', 'VANTO', `VANTO_${AT}.jpeg`],
    ['https://cdn.example.com/club/a.webp', 'VANTO', `VANTO_${AT}.webp`],
    ['https://cdn.example.com/club/a.HEIC', 'VANTO', `VANTO_${AT}.HEIC`],
    ['https://cdn.example.com/club/clip.mp4', undefined, `vestral_club_${AT}.mp4`],
    ['https://cdn.example.com/club/clip.MOV', 'VANTO', `VANTO_${AT}.MOV`],
    ['https://cdn.example.com/club/clip.m4v?sig=1', undefined, `vestral_club_${AT}.m4v`],
    ['https://cdn.example.com/club/clip.webm', undefined, `vestral_club_${AT}.webm`],
  ])('%s with name tag %s is saved as %s', (url, nameTag, expected) => {
    expect(imageFileName(url, nameTag, AT)).toBe(expected);
  });

  // An empty tag is still a tag, since the default replaces undefined and not "". In
  // "../../Library/Preferences" the leading dot and each slash become "_", while the inner dots
  // stay.
  it.each([
    ['LUMEN CLUB', `LUMEN CLUB_${AT}.png`],
    ['큐오르비 공식', `큐오르비 공식_${AT}.png`],
    ['qorvi_official-2', `qorvi_official-2_${AT}.png`],
    ['', `_${AT}.png`],
    ['../../Library/Preferences', `_._.._Library_Preferences_${AT}.png`],
    ['.hidden', `_hidden_${AT}.png`],
    ['tab\there\u0085', `tab_here__${AT}.png`],
    ['cover\u202egnp.exe', `cover_gnp.exe_${AT}.png`],
  ])(
    'keeps the name tag %j as the club wrote it, with only path and control characters replaced',
    (nameTag, expected) => {
      expect(imageFileName('https://cdn.example.com/a.png', nameTag, AT)).toBe(expected);
    },
  );

  it('shortens a long name tag to a 255-byte file name and keeps the time', () => {
    const name = imageFileName('https://cdn.example.com/a.png', 'x'.repeat(300), AT) ?? '';
    // The suffix takes 18 bytes (1 + 13 digits + 4), which leaves 237 of the 300 letters.
    expect(name).toBe(`${'x'.repeat(255 - `_${AT}.png`.length)}_${AT}.png`);
  });

  // "_", 13 digits and "." make 15 bytes, so 240 letters fill 255 exactly and push the name tag
  // out. With 241 the jpg suffix is used instead, and the tag fits again.
  it.each([
    ['fits with the time alone', 240, `_${AT}.${'a'.repeat(240)}`],
    ['is one byte too long', 241, `vestral_club_${AT}.jpg`],
    ['is far too long', 5000, `vestral_club_${AT}.jpg`],
  ])('an extension that %s: the name stays within 255 bytes', (_case, length, expected) => {
    const name = imageFileName(`https://cdn.example.com/club/photo.${'a'.repeat(length)}`, undefined, AT) ?? '';
    expect(name).toBe(expected);
    expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(255);
  });

  // There is no list of known types: "avi" and "html" pass. Percent escapes are not decoded, so
  // the "%" itself rules the extension out.
  it.each([
    ['https://cdn.example.com/club/clip.avi', 'avi'],
    ['https://cdn.example.com/club/page.html', 'html'],
    ['https://cdn.example.com/club/photo.png.exe', 'exe'],
    ['https://cdn.example.com/club/scan.Tiff2', 'Tiff2'],
    ['https://cdn.example.com/club/photo.we-bp', 'jpg'],
    ['https://cdn.example.com/club/photo.p%2Fng', 'jpg'],
    ['https://cdn.example.com/club/photo.png%00', 'jpg'],
    ['https://cdn.example.com/club/photo.pñg', 'jpg'],
    ['https://cdn.example.com/club/photo. png', 'jpg'],
  ])('%s keeps an extension of ASCII letters and digits as it is, any other gives jpg', (url, extension) => {
    expect(imageFileName(url, undefined, AT)).toBe(`vestral_club_${AT}.${extension}`);
  });

  it.each(['http://cdn.example.com/a.png', 'HTTPS://cdn.example.com/a.png', 'file:///etc/hosts', '/tmp/a.png', ''])(
    'gives no file for %j, which is not an https address',
    (url) => {
      expect(imageFileName(url, undefined, AT)).toBeUndefined();
    },
  );
});
