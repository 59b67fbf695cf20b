/*
 * Checks how the greetings records read server answers and how a stored greeting reads back. The
 * first group feeds hand-made bodies through the checks: gaps become empty values or stay absent,
 * and odd list entries drop out alone. The second uses generated bodies to hold the quick tests to
 * the full checks, then passes a checked detail through conversion and the store, as the app does,
 * to see that only stream tokens are lost.
 */
import * as fc from 'fast-check';

import { checkedOf, mustCheck, throughText, wireOf } from '@/test/records';
import { assertQuickTestSound } from '@/test/swappedRecords';

import { convertSeasonsGreetingDetail } from './convert';
import {
  codeInfoAnswer,
  countdownRecord,
  detailRecord,
  downloadContentRecord,
  episodeRecord,
  greetingsAnswer,
  greetingsEntryRecord,
} from './records';
import { createSeasonsGreetingStore } from './stores/useSeasonsGreetingStore';
import { episode, greeting } from './test/samples';
import type { SeasonsGreetingDetail } from './types';

describe('greetings records read what the server may send', () => {
  it.each<[string, unknown, object]>([
    ['only an id', { id: 1 }, { id: 1, thumbnail: '', unplayedEpisodeAlertCount: 0 }],
    [
      'null fields',
      { id: 1, thumbnail: null, unplayedEpisodeAlertCount: null },
      { thumbnail: '', unplayedEpisodeAlertCount: 0 },
    ],
  ])('a list entry with %s', (_case, body, expected) => {
    expect(mustCheck(greetingsEntryRecord, body)).toEqual(expect.objectContaining(expected));
  });

  // The null entry and the one with a text id are dropped, and the good ones keep their order. A
  // missing or null list stays undefined, so "not sent" can be told from "none".
  it.each<[string, unknown, unknown[] | undefined]>([
    ['no list', {}, undefined],
    ['a null list', { seasonGreetings: null }, undefined],
    ['an odd entry among good ones', { seasonGreetings: [{ id: 1 }, null, { id: 'x' }, { id: 2 }] }, [1, 2]],
  ])('a list answer with %s', (_case, body, ids) => {
    expect(mustCheck(greetingsAnswer, body).seasonGreetings?.map((g) => g.id)).toEqual(ids);
  });

  // Each row brings its own expectation, because some must prove a field absent and others prove a
  // default. Lists, deadlines and the artist read null as absent, while texts and flags read it as
  // "" and false.
  it.each<[string, object, (detail: SeasonsGreetingDetail) => void]>([
    [
      'no lists: they stay absent, not empty',
      {},
      (d) => expect(d).toEqual(expect.not.objectContaining({ countdownList: expect.anything() })),
    ],
    [
      'null lists: read as absent',
      { countdownList: null, episodeList: null },
      (d) => expect(d.countdownList).toBeUndefined(),
    ],
    ['a null artist: read as absent', { artistInfo: null }, (d) => expect(d).not.toHaveProperty('artistInfo')],
    [
      'an artist without its colour',
      { artistInfo: { nameEn: 'qorvi', mainColor: null } },
      (d) => expect(d.artistInfo).toEqual({ nameEn: 'qorvi' }),
    ],
    [
      'null deadlines: read as absent',
      { registrationEndAtInKst: null },
      (d) => expect(d).not.toHaveProperty('registrationEndAtInKst'),
    ],
    [
      'null texts and flags',
      { title: null, isRegistered: null },
      (d) => expect(d).toMatchObject({ title: '', isRegistered: false }),
    ],
    [
      'a null tag id list',
      { searchTagList: [{ id: 1, downloadContentIds: null }] },
      (d) => expect(d.searchTagList).toEqual([{ id: 1, name: '', image: '' }]),
    ],
  ])('a detail with %s', (_case, patch, expect_) => {
    // The patch is spread last, so it overrides one part of a complete sample and the rest stays
    // valid.
    expect_(mustCheck(detailRecord, { ...greeting(), ...patch }));
  });

  // Captions and qualities differ from the detail's own lists: null gives an empty list here, not
  // an absent one. A caption without its text is dropped alone.
  it.each<[string, object, object]>([
    ['null captions and qualities', { captions: null, resolutionInfos: null }, { captions: [], resolutionInfos: [] }],
    ['no release texts', { playableAtInKst: undefined, video: null }, { playableAtInKst: '', video: '' }],
    [
      'an odd caption',
      { captions: [{ language: 'en' }, { language: 'ko', caption: 'k.vtt' }] },
      { captions: [{ language: 'ko', caption: 'k.vtt' }] },
    ],
  ])('an episode with %s', (_case, patch, expected) => {
    expect(mustCheck(episodeRecord, { ...episode(), ...patch })).toMatchObject(expected);
  });

  // Even a null body is accepted and read as an answer without the info, so the caller meets one
  // kind of failed lookup instead of a refused answer.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['a record without the info', {}, false],
    ['the info', { seasonGreetingCodeInfo: { title: 'x' } }, true],
  ])('a code lookup answered with %s', (_case, body, hasInfo) => {
    expect(mustCheck(codeInfoAnswer, body).seasonGreetingCodeInfo !== undefined).toBe(hasInfo);
  });
});

describe('the stored greeting', () => {
  it('the quick test of an episode passes nothing the full check would change', () => {
    fc.assert(
      fc.property(wireOf(episodeRecord.full), (body) => {
        // toBe asks for the very same object: once the quick test passes a body, the full check
        // must have nothing to mend or copy. Bodies the quick test turns down assert nothing, as
        // they take the full check anyway. A field added to the full record but not to the quick
        // test would break this.
        if (episodeRecord.isAsStored?.(body)) expect(episodeRecord.full.check(body, [])).toBe(body);
      }),
    );
  });

  it.each([
    ['a countdown', countdownRecord],
    ['a wallpaper', downloadContentRecord],
  ])('the quick test of %s passes nothing the full check would mend, drop or refuse', (_name, description) => {
    assertQuickTestSound(description);
  });

  // Writing through one store instance and reading through a new one stands for the restart: the
  // second can know the greeting only from what was persisted.
  it('reads back after a restart just as the answer check handed it over, without stream tokens', () => {
    fc.assert(
      fc.property(checkedOf(detailRecord), (checked) => {
        const detail = convertSeasonsGreetingDetail(checked);
        createSeasonsGreetingStore().getState().setSeasonsGreeting(detail);
        const restored = createSeasonsGreetingStore().getState().seasonsGreeting;
        // An absent episode list must stay absent, so it is not replaced by an empty one. Where
        // there is a list, only the token is taken out of each episode.
        const withoutTokens = detail.episodeList
          ? { ...detail, episodeList: detail.episodeList.map(({ token: _token, ...rest }) => rest) }
          : detail;
        expect(restored).toEqual(throughText(withoutTokens));
      }),
    );
  });
});
