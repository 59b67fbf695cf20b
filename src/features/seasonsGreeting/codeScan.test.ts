/*
 * Tests the search for a 12-character code line, first on plain strings and then on what the real
 * text adapter returns. The recogniser library is faked beneath that adapter, so the last test
 * covers the adapter and codeLineOf together.
 */
import { codeLineOf } from './codeScan';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock. The arrow in the factory puts off reading this one until recognize is
 * called.
 */
const mockRecognize = jest.fn();
jest.mock('@react-native-ml-kit/text-recognition', () => ({
  __esModule: true,
  default: { recognize: (...args: unknown[]) => mockRecognize(...args) },
}));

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

  it("finds the code in what the phone's recogniser answers for the photo, and passes its failure on", async () => {
    // The text adapter itself, past the fake every other test gets, over the recogniser library.
    const { recognizeText } =
      jest.requireActual<typeof import('@/platform/textRecognition')>('@/platform/textRecognition');
    mockRecognize.mockResolvedValueOnce({
      text: 'PELIXA\nVANTO2026SGC\n',
      blocks: [
        { text: 'PELIXA', lines: [] },
        { text: 'VANTO2026SGC', lines: [] },
      ],
    });
    // PELIXA has 6 characters and is passed over; the second line has exactly 12.
    expect(codeLineOf(await recognizeText('file:///card.jpg'))).toBe('VANTO2026SGC');
    expect(mockRecognize).toHaveBeenLastCalledWith('file:///card.jpg');
    mockRecognize.mockRejectedValueOnce(new Error('no model'));
    await expect(recognizeText('file:///card.jpg')).rejects.toThrow('no model');
  });
});
