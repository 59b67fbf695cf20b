/*
 * Pins the text chosen for each language code, with English for an unknown code such as 'fr' or an
 * empty one.
 */
import { textBannerContent } from './textBanner';

const banner = { id: 1, content: '안녕', contentEn: 'Hello', contentJp: 'こんにちは', contentCn: '你好' };

it.each([
  ['ko', '안녕'],
  ['ja', 'こんにちは'],
  ['zh', '你好'],
  ['en', 'Hello'],
  ['fr', 'Hello'],
  ['', 'Hello'],
])('language %p shows %p', (languageCode, text) => {
  expect(textBannerContent(banner, languageCode)).toBe(text);
});
