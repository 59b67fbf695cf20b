/*
 * Checks what the visa card writes: dates that stay English in every tested language, headings
 * that follow the language, and the fallbacks for a missing expiry or member. The name comes from
 * the user store, so each test that reads it sets the store before rendering.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh';

import { useUserStore } from '@/core/stores';
import { changeLanguage } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { visa } from '../test/records';
import { VisaCard } from './VisaCard';

// Both the date library's locale and the app language are global, so they go back to English for
// the next test.
afterEach(async () => {
  dayjs.locale('en');
  await changeLanguage('en');
});

it.each([
  ['en', 'Sign-up date'],
  ['ja', '登録日'],
  ['ko', '가입일'],
  ['zh', '注册日期'],
])(
  'in %s the dates keep English months in capitals; only the headings follow the language',
  async (language, heading) => {
    await changeLanguage(language);
    // Even with the date library switched to the app language elsewhere.
    dayjs.locale(language);
    useUserStore.setState({ user: { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 } });
    await renderWithProviders(
      <VisaCard visa={visa({ issuedDate: '2024-05-05T09:00:00', expiredDate: '2025-12-31T09:00:00' })} />,
    );
    // The expected text fixes three things at once: a two-digit day, an English month, and
    // capitals.
    expect(screen.getByTestId('visa-issued-date').props.children).toBe('05 MAY 2024');
    expect(screen.getByTestId('visa-expired-date').props.children).toBe('31 DEC 2025');
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('VISA')).toBeOnTheScreen();
    expect(screen.getByTestId('visa-grade').props.children).toBe('GOLD');
    expect(screen.getByTestId('visa-user-name').props.children).toBe('Fan');
  },
);

it('without an expiry or a member shows only the sign-up date and an empty name line', async () => {
  // Clears the member an earlier test left in the store, so the name line must fall back to an
  // empty string.
  useUserStore.setState({ user: undefined });
  await renderWithProviders(<VisaCard visa={visa()} />);
  expect(screen.queryByTestId('visa-expired-date')).toBeNull();
  expect(screen.queryByText('Expiration date')).toBeNull();
  expect(screen.getByTestId('visa-user-name').props.children).toBe('');
});

// The full string stays in the props whatever the width, because clipping happens only when the
// text is laid out.
it('draws 55 "<" on one clipped line without an ellipsis', async () => {
  await renderWithProviders(<VisaCard visa={visa()} />);
  const filler = screen.getByTestId('visa-filler');
  expect(filler.props.children).toBe('<'.repeat(55));
  expect(filler.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
});
