import { captionFormatOf, cueTextAt, parseSrt, parseVtt } from './captions';

const SRT = [
  '1',
  '00:00:01,600 --> 00:00:03,400',
  '  Hello  ',
  '',
  '2',
  '00:00:05,000 --> 00:01:02,900',
  'Two',
  'lines',
  '',
].join('\r\n');

const VTT = [
  'WEBVTT',
  '',
  'intro',
  '00:01.600 --> 00:03.400 align:center',
  'Hello',
  '',
  '01:00:05.000 --> 01:00:06.000',
  'Late',
].join('\n');

describe('SubRip', () => {
  const cues = parseSrt(SRT);
  it('takes cue times to the whole second', () => {
    expect(cues).toEqual([
      { start: 1, end: 3, text: 'Hello' },
      { start: 5, end: 62, text: 'Two\nlines' },
    ]);
  });
  it.each([
    [0.9, undefined],
    [1, 'Hello'],
    [3, 'Hello'],
    [3.5, undefined],
    [62, 'Two\nlines'],
  ])('at %s s shows %s', (position, text) => {
    expect(cueTextAt(cues, position)).toBe(text);
  });
});

describe('WebVTT', () => {
  const cues = parseVtt(VTT);
  it.each([
    [1.5, undefined],
    [1.6, 'Hello'],
    [3.4, 'Hello'],
    [3.41, undefined],
    [3605.5, 'Late'],
  ])('at %s s shows %s', (position, text) => {
    expect(cueTextAt(cues, position)).toBe(text);
  });
});

it.each([
  ['https://cdn.x/c/ko.srt', 'srt'],
  ['https://cdn.x/c/ko.VTT?sig=1', 'vtt'],
  ['https://cdn.x/c.srt/ko.ass', undefined],
  ['https://cdn.x/c/ko', undefined],
])('the format of %s is %s', (url, format) => {
  expect(captionFormatOf(url)).toBe(format);
});
