// Shared set-up of the tag video screen tests: the member, series episodes, the server clock.
import { useUserStore } from '@/core/stores';
import { useAppPlayerStore, useAppSessionTimerStore } from '@/media';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import type { HttpFake } from '@/test/httpFake';

import type { NfcSeriesEpisode } from '../types';

export const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
export const CREDENTIAL = 'https://tag.pelixa.demo/c/road-diary';
export const RELEASE = '2027-01-10T20:00:00';

export const episode = (id: number, patch: Partial<NfcSeriesEpisode> = {}): NfcSeriesEpisode => ({
  id,
  title: `Day ${id}`,
  description: `Diary ${id}`,
  thumbnail: `https://cdn.pelixa.demo/${id}.png`,
  isPermitted: true,
  isPlayable: true,
  playableAtInKst: '',
  video: `https://stream.pelixa.demo/${id}.m3u8`,
  duration: 600,
  resolutionInfos: [],
  round: id,
  ...patch,
});

export const locked = (id: number, playableAtInKst = RELEASE) => episode(id, { isPlayable: false, playableAtInKst });

/** The server's UTC instant for a KST wall-clock text. */
export const answerServerTime = (fake: HttpFake, kstWallClock: string) =>
  fake.on('GET', '/times', {
    body: { currentTime: new Date(Date.parse(`${kstWallClock}Z`) - 9 * 3600000).toISOString() },
  });

export const playCountsOf = (fake: HttpFake) => fake.requestsTo('POST', '/nfc-tags/contents/play').map((r) => r.body);

/** Fake timers, an iPhone, a signed-in member without resume points and a fresh session timer. */
export async function setUpVideoScreenTest(fake: HttpFake): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setPlatformOS('ios');
  resetDesignStores();
  useAppSessionTimerStore.getState().clearTimer();
  useUserStore.getState().saveUser(member);
  useAppPlayerStore.setState({ breakpointInfo: {} });
  fake.on('POST', '/nfc-tags/contents/play', { body: { playingId: 5 } });
  fake.on('POST', '/nfc-tags/contents/breakpoint', { body: {} });
  await changeLanguage('en');
}
