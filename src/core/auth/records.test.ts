import { INVALID } from '@/core/stores/guards';

import { authTokenAnswer } from './records';

describe('the token answer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a pair with its expiry and other fields',
      { authToken: { access_token: 'a', refresh_token: 'r', expires_at: 5, scope: 'app' } },
      { authToken: { access_token: 'a', refresh_token: 'r', expires_at: 5, scope: 'app' } },
    ],
    [
      'a pair without its expiry, which no rule reads',
      { authToken: { access_token: 'a', refresh_token: 'r' } },
      { authToken: { access_token: 'a', refresh_token: 'r' } },
    ],
    [
      'a null expiry as absent',
      { authToken: { access_token: 'a', refresh_token: 'r', expires_at: null } },
      { authToken: { access_token: 'a', refresh_token: 'r' } },
    ],
  ])('reads %s', (_, body, expected) => {
    expect(authTokenAnswer.check(body, [])).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['an empty access token', { authToken: { access_token: '', refresh_token: 'r' } }],
    ['an empty refresh token', { authToken: { access_token: 'a', refresh_token: '' } }],
    ['a token that is a number', { authToken: { access_token: 1, refresh_token: 'r' } }],
    ['no pair', { authToken: null }],
  ])('refuses %s', (_, body) => {
    expect(authTokenAnswer.check(body, [])).toBe(INVALID);
  });
});
