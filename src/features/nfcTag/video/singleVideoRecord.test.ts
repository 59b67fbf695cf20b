import { buildSingleVideoRecord } from './singleVideoRecord';

const content = { id: 501, content: 'https://stream.pelixa.demo/501.m3u8', title: 'Stage', thumbnail: 't.png' };

it.each([
  [
    'defaults for the missing fields, the tag permission',
    { isPermitted: true, contents: [content] },
    {
      isPermitted: true,
      id: 501,
      title: 'Stage',
      thumbnail: 't.png',
      video: 'https://stream.pelixa.demo/501.m3u8',
      releaseAt: 0,
      duration: 0,
      resolutionInfos: [],
      description: '',
      round: 0,
    },
  ],
  [
    "the content's own permission, resume point and fields win; release, round and the URL do not",
    {
      isPermitted: true,
      contents: [
        {
          ...content,
          isPermitted: false,
          lastBreakpoint: 42,
          duration: 300,
          description: 'Live',
          releaseAt: '2027-01-01',
          round: 3,
          video: 'https://elsewhere.demo/x.m3u8',
          captions: [{ language: 'en', caption: 'c.vtt' }],
        },
        { id: 502 },
      ],
    },
    {
      isPermitted: false,
      id: 501,
      lastBreakpoint: 42,
      duration: 300,
      description: 'Live',
      releaseAt: 0,
      round: 0,
      video: 'https://stream.pelixa.demo/501.m3u8',
      captions: [{ language: 'en', caption: 'c.vtt' }],
    },
  ],
  ['no URL: an empty one', { contents: [{ id: 7 }] }, { id: 7, video: '' }],
])('%s', (_, tag, expected) => {
  expect(buildSingleVideoRecord(tag)).toMatchObject(expected);
});

it.each([
  ['no tag', undefined],
  ['an empty contents list', { isPermitted: true, contents: [] }],
])('builds nothing for %s', (_, tag) => {
  expect(buildSingleVideoRecord(tag)).toBeUndefined();
});
