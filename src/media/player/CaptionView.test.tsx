/*
 * Feeds the caption view small files from a fake HTTP server and checks the text it shows for a
 * position. The download is asynchronous, so the cases wait for the text to appear, or let time
 * pass to show that no request went out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithDesign } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';

import { CaptionView } from './CaptionView';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(() => {
  fake.on('GET', '/c/ko.srt', { rawBody: '1\n00:00:01,900 --> 00:00:02,100\n 안녕 \n' });
  fake.on('GET', '/c/en.vtt', { rawBody: 'WEBVTT\n\n00:01.900 --> 00:02.100\nHi\n' });
  fake.on('GET', '/c/en.ass', { rawBody: 'whatever' });
});

it.each([
  // SubRip times are whole seconds: the cue of 1.9–2.1 s holds 1.5 s.
  ['/c/ko.srt', 1.5, '안녕'],
  ['/c/en.vtt', 2.05, 'Hi'],
])('downloads %s and shows the cue at %s s', async (path, position, text) => {
  // The address must keep its file ending, since the format is taken from the url.
  await renderWithDesign(<CaptionView url={`${fake.url}${path}`} position={position} />, { withHosts: false });
  await waitFor(() => expect(screen.getByTestId('caption-text')).toHaveTextContent(text));
  // A position outside every cue shows nothing.
  await screen.rerender(<CaptionView url={`${fake.url}${path}`} position={3} />);
  expect(screen.queryByTestId('caption-text')).toBeNull();
});

it('asks for nothing when the file is neither SubRip nor WebVTT', async () => {
  await renderWithDesign(<CaptionView url={`${fake.url}/c/en.ass`} position={2} />, { withHosts: false });
  // Real time passes here, so a request sent by mistake could still arrive before the count.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(fake.requests).toHaveLength(0);
});
