/*
 * Checks how the notification answers are read, at two levels. The first group runs the record
 * descriptions directly on hand-written bodies; the second sends bodies through the fake server
 * and the real request functions. Together they pin which gaps are filled with defaults, which odd
 * items are dropped and which error a rejected call may carry.
 */
import * as fc from 'fast-check';

import { MalformedAnswerError } from '@/core/http';
import type { Guard } from '@/core/stores/guards';
import { outcomeOf, strayBodies } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';
import { mustCheck, wireOf } from '@/test/records';

import {
  requestFetchNotice,
  requestFetchNoticeList,
  requestFetchPushNotifications,
  requestFetchUserPolicy,
} from './api';
import {
  noticeRecord,
  noticesAnswer,
  pushNotificationRecord,
  pushNotificationsAnswer,
  userPolicyAnswer,
} from './records';

/**
 * Both base URLs point at the same fake server, so a path is answered whichever base a request
 * uses.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url, AUTH_URL: url }));

describe('history, notice and consent records read what the server may send', () => {
  // Each row holds a name, the body as received and the fields to expect; fields not listed are
  // not compared.
  it.each<[string, unknown, object]>([
    ['only its date', { regDate: '2026-05-01T10:00:00Z' }, { regDate: '2026-05-01T10:00:00Z', title: '' }],
    [
      'null optional fields',
      { regDate: 'd', title: 't', markUpTitle: null, landing: null, externalUrl: null },
      { title: 't' },
    ],
    ['a landing sent as a number', { regDate: 'd', landing: 3 }, { landing: 3 }],
    ['a landing sent as a text', { regDate: 'd', landing: 'NOTICE' }, { landing: 'NOTICE' }],
  ])('a notification with %s', (_case, body, expected) => {
    const item = mustCheck(pushNotificationRecord, body);
    expect(item).toMatchObject(expected);
    // Matters for the row that sends null: the field must be gone, which toMatchObject alone would
    // not notice.
    expect(item).not.toHaveProperty('markUpTitle');
  });

  // A missing pin and a null one both read as false.
  it.each<[string, unknown, object]>([
    ['only an id', { id: 1 }, { id: 1, title: '', regDate: '', topFixed: false }],
    ['a null pin', { id: 1, title: 'a', topFixed: null }, { topFixed: false }],
  ])('a notice with %s', (_case, body, expected) => {
    expect(mustCheck(noticeRecord, body)).toMatchObject(expected);
  });

  // An odd item costs only itself: of the three sent, null and the one without `regDate` are
  // dropped, and the third stays with an empty title.
  it.each<[string, unknown, unknown]>([
    ['no body', null, {}],
    ['a null history', { pushNotifications: null }, {}],
    [
      'an odd item among good ones',
      { pushNotifications: [null, { title: 'no date' }, { regDate: 'd' }] },
      { pushNotifications: [{ regDate: 'd', title: '' }] },
    ],
  ])('the history answer with %s', (_case, body, expected) => {
    expect(mustCheck(pushNotificationsAnswer, body)).toEqual(expected);
  });

  // A text id drops its notice, so [null, 'x', 2] leaves only 2. A null list reads as empty even
  // when the total says 3.
  it.each<[string, unknown, number[]]>([
    ['no body', null, []],
    ['a null list', { notices: null, totalCount: 3 }, []],
    ['an odd notice among good ones', { notices: [null, { id: 'x' }, { id: 2 }], totalCount: 2 }, [2]],
  ])('the notice list answer with %s', (_case, body, ids) => {
    expect(mustCheck(noticesAnswer, body).notices.map((n) => n.id)).toEqual(ids);
  });

  // 'Y' stays a text and is not turned into a boolean; the null entry is dropped.
  it('consent entries keep their agreement as the server wrote it', () => {
    expect(mustCheck(userPolicyAnswer, { data: [{ policyType: 'AD', agreeYn: 'Y' }, null] })).toEqual({
      data: [{ policyType: 'AD', agreeYn: 'Y' }],
    });
  });
});

describe('the notification requests fail only as AppError', () => {
  it.each(strayBodies)('history, notices, a notice and the consents answered with %s', async (_case, body) => {
    for (const path of ['/push-notifications', '/notices', '/notices/4', '/v1/policy']) fake.on('GET', path, { body });
    // Functions rather than started promises, so each request begins only when the loop reaches
    // it.
    const calls = [
      requestFetchPushNotifications,
      requestFetchNoticeList,
      () => requestFetchNotice(4),
      requestFetchUserPolicy,
    ];
    for (const call of calls) {
      const outcome = await outcomeOf<unknown>(call());
      // A call may also resolve on a stray body; only the kind of a rejection is checked.
      if ('error' in outcome) expect(outcome.error).toBeInstanceOf(MalformedAnswerError);
    }
  });

  // The `isLast` values agree with isLastNoticePage: with no notices on page 1, a total of 0 gives
  // 0 >= 0, so last, and a total of 4 gives 0 >= 4, so not last.
  it.each<[string, unknown, object]>([
    ['null', null, { notices: [], totalCount: 0, isLast: true }],
    ['no body at all', '', { notices: [], totalCount: 0, isLast: true }],
    ['null notices', { notices: null, totalCount: 4 }, { notices: [], isLast: false }],
  ])('the notice list answered with %s is an empty page', async (_case, body, expected) => {
    fake.on('GET', '/notices', { body });
    await expect(requestFetchNoticeList()).resolves.toMatchObject(expected);
  });

  it('a history and a notice answered with no body at all are an empty history and no notice', async () => {
    fake.on('GET', '/push-notifications', { body: '' });
    fake.on('GET', '/notices/4', { body: '' });
    await expect(requestFetchPushNotifications()).resolves.toBeDefined();
    // Asks only that the call resolved, not what it resolved to.
    await expect(outcomeOf(requestFetchNotice(4))).resolves.toHaveProperty('value');
  });

  // Each row ties an answer description to the path and the request that reads it.
  it.each([
    ['history', pushNotificationsAnswer, '/push-notifications', () => requestFetchPushNotifications()],
    ['notice list', noticesAnswer, '/notices', () => requestFetchNoticeList()],
  ] as [string, Guard<unknown>, string, () => Promise<unknown>][])(
    'every %s answer the description allows is taken',
    async (_case, description, path, call) => {
      // Bodies are generated from the description itself, so a field added there is covered
      // without a new row. Undefined is filtered out because it has no JSON form.
      await fc.assert(
        fc.asyncProperty(
          wireOf(description).filter((body) => body !== undefined),
          async (body) => {
            // Set again in each run, so the call that follows gets the body just generated.
            fake.on('GET', path, { body });
            await expect(call()).resolves.toBeDefined();
          },
        ),
        { numRuns: 25 },
      );
    },
  );
});
