import { imageFileName } from './imageFile';

const AT = 1767225600123;

describe('imageFileName', () => {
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

  it.each([
    ['Club Name', `ClubName_${AT}.png`],
    ['', `_${AT}.png`],
    ['../../Library/Preferences', `LibraryPreferences_${AT}.png`],
    ['qorvi_official-2', `qorvi_official-2_${AT}.png`],
    ['큐오르비', `_${AT}.png`],
  ])('keeps only letters, digits, "_" and "-" of the name tag %j', (nameTag, expected) => {
    expect(imageFileName('https://cdn.example.com/a.png', nameTag, AT)).toBe(expected);
  });

  it('caps the stem at 100 characters and keeps the time', () => {
    const name = imageFileName('https://cdn.example.com/a.png', 'x'.repeat(300), AT) ?? '';
    expect(name).toBe(`${'x'.repeat(86)}_${AT}.png`);
    expect(name.length - '.png'.length).toBe(100);
  });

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
