/*
 * Table-driven checks of how a downloaded picture gets its extension and file name. The time is
 * passed in as a fixed number, so the expected names can be written out in full.
 */
import { downloadFileName, getImageExtension } from './downloadRules';

// An address without a file extension still has a dot in its host: the text after it,
// "demo/a/photo", is no accepted extension, so the answer is "jpg".
it.each([
  ['https://cdn.pelixa.demo/a/photo.JPEG?x=1', 'jpg'],
  ['https://cdn.pelixa.demo/a/photo.jpeg', 'jpg'],
  ['https://cdn.pelixa.demo/a/photo.webp', 'webp'],
  ['https://cdn.pelixa.demo/a/photo.PNG', 'png'],
  ['https://cdn.pelixa.demo/a/photo.heic', 'jpg'],
  ['https://cdn.pelixa.demo/a/photo', 'jpg'],
  ['', 'jpg'],
])('the extension of %p is %p', (url, extension) => {
  expect(getImageExtension(url)).toBe(extension);
});

// An empty title stays empty, because "NFC_CONTENT" replaces only a missing one.
it.each([
  ['Stage photo', 'Stage photo_1767225600000.png'],
  ['', '_1767225600000.png'],
  [undefined, 'NFC_CONTENT_1767225600000.png'],
  // A title never leaves the documents folder.
  ['../../Library/x', '_._.._Library_x_1767225600000.png'],
  ['a\\b:c\nd', 'a_b_c_d_1767225600000.png'],
  ['.hidden', '_hidden_1767225600000.png'],
])('the file of the title %p is %p', (title, name) => {
  expect(downloadFileName(title, 'https://cdn.pelixa.demo/p.png', 1767225600000)).toBe(name);
});

const bytes = (text: string): number => Buffer.byteLength(text, 'utf8');

// The suffix "_1767225600000.png" takes 18 bytes, which leaves 237: 79 syllables of 3 bytes.
it.each([
  ['120 Hangul syllables', '가'.repeat(120), '가'.repeat(79)],
  ['300 Latin letters', 'a'.repeat(300), 'a'.repeat(237)],
  // Cut between characters: a four-byte emoji is kept whole or left out.
  ['emoji after 235 letters', `${'a'.repeat(235)}😀😀`, `${'a'.repeat(235)}`],
])('a long title (%s) is shortened to 255 bytes, keeping the time and extension', (_case, title, stem) => {
  const name = downloadFileName(title, 'https://cdn.pelixa.demo/p.png', 1767225600000);
  expect(name).toBe(`${stem}_1767225600000.png`);
  expect(bytes(name)).toBeLessThanOrEqual(255);
});
