import { recognizeText } from '@/platform/textRecognition';
import { setRecognizedText } from '@/test/fakes/textRecognition';

import { codeLineOf } from './codeScan';

describe('codeLineOf', () => {
  it.each([
    ['one 12-character line', 'QORVI2026SGC', 'QORVI2026SGC'],
    ['the first of several, shorter lines skipped', "SEASON'S\nGREETINGS\nqorvi2026sgc\nVANTO2026SGC", 'qorvi2026sgc'],
    ['11 characters and a trailing blank', 'hello\nABCDEF12345 \nQORVI2026SGC', 'ABCDEF12345 '],
    ['two groups of six with a blank: 13', 'ABCDEF GHIJKL', undefined],
    ['a code split into two lines of six', 'ABCDEF\nGHIJKL', undefined],
    ['a 13-character line', 'QORVI2026SGCX', undefined],
    ['no text', '', undefined],
  ])('%s', (_label, text, code) => {
    expect(codeLineOf(text)).toBe(code);
  });

  it('reads the lines the recogniser separates with line breaks', async () => {
    setRecognizedText('PELIXA\nVANTO2026SGC\n');
    expect(codeLineOf(await recognizeText('file:///card.jpg'))).toBe('VANTO2026SGC');
    setRecognizedText(new Error('no model'));
    await expect(recognizeText('file:///card.jpg')).rejects.toThrow('no model');
  });
});
