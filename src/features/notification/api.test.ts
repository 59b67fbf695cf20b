import { useAuthStore } from '@/core/auth';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import { requestFetchNotice, requestFetchNoticeList } from './api';

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
const notice = (id: number) => ({ id, title: `n${id}`, regDate: '2026-05-20T00:00:00Z', topFixed: false });

beforeEach(() => {
  useAuthStore.getState().saveAuthToken({ access_token: 'access-1', refresh_token: 'refresh-1', expires_at: 1 });
});

describe('notice requests', () => {
  it('asks page 1 of 10 by default and works out the next page and the end', async () => {
    fake.on('GET', '/api/notices', { body: { notices: [notice(1), notice(2)], totalCount: 11 } });
    await expect(requestFetchNoticeList()).resolves.toEqual({
      notices: [notice(1), notice(2)],
      nextPage: 2,
      isLast: false,
      totalCount: 11,
    });
    await expect(requestFetchNoticeList({ page: 6, pageSize: 2 })).resolves.toMatchObject({
      nextPage: 7,
      isLast: true,
    });
    expect(fake.requests.map((r) => [r.query.get('page'), r.query.get('pageSize')])).toEqual([
      ['1', '10'],
      ['6', '2'],
    ]);
  });

  it('sends the token with one notice only', async () => {
    fake.on('GET', '/api/notices', { body: { notices: [], totalCount: 0 } });
    fake.on('GET', /^\/api\/notices\//, { body: { noticeDetail: { title: 't', regDate: 'r', content: '<p>c</p>' } } });
    await requestFetchNoticeList();
    await expect(requestFetchNotice(12)).resolves.toEqual({
      noticeDetail: { title: 't', regDate: 'r', content: '<p>c</p>' },
    });
    const [list, detail] = fake.requests;
    expect(list?.headers['x-apiauthtoken']).toBeUndefined();
    expect(detail).toMatchObject({ path: '/api/notices/12', headers: { 'x-apiauthtoken': 'access-1' } });
  });

  it.each([404, 500])('passes a %i on as the failure', async (status) => {
    fake.on('GET', '/api/notices', { status, body: { message: 'nope' } });
    expect((await failureOf(requestFetchNoticeList())).status).toBe(status);
  });
});
