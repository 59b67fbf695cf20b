/*
 * Checks the translation set-up against the real tables: plain lookups, the fallback to English,
 * the hook that redraws components, and texts with a numbered span. The tests share one i18n
 * instance, so the chosen language is state that passes from one test to the next. Expected texts
 * come from the tables where any wording will do, and are written out where the exact wording
 * matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, i18n, RichText, strings, t, useTranslation } from '@/i18n';

import { en } from './tables/en';
import { ja } from './tables/ja';
import { ko } from './tables/ko';
import { zh } from './tables/zh';

const tables = { en, ko, ja, zh } as const;
type Language = keyof typeof tables;

// A value for every placeholder of the English text.
const sampleValues = (text: string): Record<string, string> =>
  Object.fromEntries([...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => [name, `«${name}»`]));

// Tests that look up English without choosing a language first depend on this reset.
afterEach(async () => {
  await changeLanguage('en');
});

describe('lookup', () => {
  // Stands ahead of every switch in this file, so it sees the language that the module itself sets
  // on loading.
  it('starts in English', () => {
    expect(t(strings.SUBMIT)).toBe('OK');
  });

  it('switches every later lookup at once', async () => {
    await changeLanguage('ko');
    expect(t(strings.CANCEL)).toBe(ko.CANCEL);
    await changeLanguage('ja');
    expect(t(strings.CANCEL)).toBe(ja.CANCEL);
    await changeLanguage('zh');
    expect(t(strings.CANCEL)).toBe(zh.CANCEL);
  });

  it('applies a switch before its promise settles, so the entry can set the stored language before the first frame', () => {
    // Not awaited, so the next line runs before the promise settles. Returning the promise makes
    // the test wait for it before the language is reset.
    const done = changeLanguage('ko');
    expect(t(strings.CANCEL)).toBe(ko.CANCEL);
    return done;
  });

  // The rows reach their text in different ways. The two Japanese keys and CANCEL_RESERVATION are
  // absent from their tables and fall back; LIGHT_ZUB_LOCAL and the two Korean rows are those
  // tables' own texts; the last three codes are no app languages, so the whole app turns to
  // English.
  it.each([
    ['ja', strings.MY_RESERVATION, 'My Reservations'],
    ['ja', strings.ALL_2, 'All'],
    ['zh', strings.CANCEL_RESERVATION, 'Cancel Reservation'],
    ['zh', strings.LIGHT_ZUB_LOCAL, 'LIGHT ZUB'],
    ['ko', strings.TAG_ON, 'TAG ON'],
    ['ko', strings.PICK_UP_TITLE, 'PICK UP'],
    ['fr', strings.CANCEL, 'Cancel'],
    ['zh-chs', strings.CANCEL, 'Cancel'],
    ['ko-KR', strings.CANCEL, 'Cancel'],
  ])('in %s, %s reads %j', async (language, key, text) => {
    await changeLanguage(language);
    expect(t(key)).toBe(text);
  });

  it('fills the English text of a key that the Japanese table lacks', async () => {
    await changeLanguage('ja');
    // The fallback text still receives its values: a count of 3 gives "3 items".
    expect(t(strings.COUNT, { count: 3 })).toBe('3 items');
  });

  it('never falls back to English in Korean', async () => {
    await changeLanguage('ko');
    const keys = Object.keys(en) as (keyof typeof en)[];
    // First check: the Korean table itself holds each key.
    expect(keys.filter((key) => i18n.getResource('ko', 'translation', key) === undefined)).toEqual([]);
    // Second check: the normal lookup must equal one with the fallback switched off. Any key
    // listed here would have taken its text from another language.
    expect(
      keys.filter(
        (key) =>
          t(key, sampleValues(en[key])) !== i18n.t(key, { ...sampleValues(en[key]), lng: 'ko', fallbackLng: false }),
      ),
    ).toEqual([]);
  });

  it('inserts values exactly as given, without escaping', () => {
    // With the library's default escaping, the ampersand, the angle brackets and the quotes would
    // come out as HTML entities.
    expect(t(strings.TEMPLATE_DESCRIPTION_REGISTER_PACKAGE_CODE, { name: 'Tom & <Jerry> "1"' })).toBe(
      'This package can be viewed after entering the enclosed PELIXA CODE within \'Tom & <Jerry> "1"\'.',
    );
  });

  // An empty string counts as a given value: with both dates empty, the second line of the last
  // row shrinks to " ~ ".
  it.each([
    [strings.TEMPLATE_DAYS_AGO, { days: 3 }, '3days. ago'],
    [strings.TEMPLATE_D_DAY, { day: 'DAY' }, 'D-DAY'],
    [strings.TEMPLATE_D_DAY, { day: 12 }, 'D-12'],
    [strings.TEMPLATE_PLAY_RATE, { rate: 1.5 }, '1.5x'],
    [
      strings.ERROR_INVALID_CODE_DATE,
      { effectiveDate: '', expirationDate: '' },
      en.ERROR_INVALID_CODE_DATE.split('\n')[0] + '\n ~ ',
    ],
  ])('English %s with %j gives %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it.each(['ko', 'ja', 'zh'] as Language[])('%s gives the English D-day and play-rate texts', async (language) => {
    await changeLanguage(language);
    expect(t(strings.TEMPLATE_D_DAY, { day: 7 })).toBe('D-7');
    expect(t(strings.TEMPLATE_PLAY_RATE, { rate: 2 })).toBe('2x');
  });

  it.each(Object.keys(tables) as Language[])(
    '%s leaves no raw placeholder when the callers pass theirs',
    async (language) => {
      await changeLanguage(language);
      // The values are named after the English placeholders while the text comes from the current
      // language, so a translation that renames a placeholder gets no value for it.
      const raw = (Object.keys(en) as (keyof typeof en)[]).filter((key) =>
        t(key, sampleValues(en[key])).includes('{{'),
      );
      expect(raw).toEqual([]);
    },
  );

  it('shows the Korean sentence of ERROR_EMPTY_EVENTS whatever the language', async () => {
    // The tables hold this Korean sentence themselves, the English one included, so no fallback is
    // at work.
    for (const language of ['en', 'ko', 'ja', 'zh']) {
      await changeLanguage(language);
      expect(t(strings.ERROR_EMPTY_EVENTS)).toBe('참여 가능한 이벤트가 없어요');
    }
  });
});

function Title() {
  // The hook, unlike the plain `t`, ties the component to language changes; that tie is what the
  // test below checks.
  const { t: translate } = useTranslation();
  return <Text>{translate(strings.NOTICE)}</Text>;
}

describe('translation hook', () => {
  it('redraws in the new language as soon as it is switched', async () => {
    await render(<Title />);
    expect(screen.getByText('Notice')).toBeTruthy();
    // `act` flushes the render that the switch causes, so the next line already sees the new text.
    await act(async () => {
      await changeLanguage('ja');
    });
    expect(screen.getByText(ja.NOTICE ?? '')).toBeTruthy();
  });

  it('keeps a text made before the switch in the language it was made in', async () => {
    // `t` returns a finished string, so a message kept in a variable has to be looked up again
    // after a switch.
    const message = t(strings.ERROR_NETWORK_CONNECTION);
    await changeLanguage('zh');
    expect(message).toBe(en.ERROR_NETWORK_CONNECTION);
    expect(t(strings.ERROR_NETWORK_CONNECTION)).toBe(zh.ERROR_NETWORK_CONNECTION);
  });
});

describe('rich text', () => {
  // The inner Text stands for span 0, and the two test ids tell the span's text from the whole
  // text.
  const renderRich = (i18nKey: Parameters<typeof RichText>[0]['i18nKey'], values?: Record<string, string>) =>
    render(
      <Text testID="outer">
        <RichText i18nKey={i18nKey} components={[<Text key="0" testID="span" />]} values={values} />
      </Text>,
    );

  it.each(Object.keys(tables) as Language[])('%s draws only the release date in the span', async (language) => {
    await changeLanguage(language);
    await renderRich('EPISODE_CODE_REGISTERED_BEFORE_RELEASE_DESCRIPTION', { date: '2026.01.02 10:00 (KST)' });
    expect(screen.getByTestId('span')).toHaveTextContent('2026.01.02 10:00 (KST)', { exact: true });
  });

  it.each(['GUIDE_STAMP_ACCEPT_SHEET', 'MESSAGE_STAMP_ISSUED_NOTICE'] as const)(
    '%s emphasises one phrase and keeps the rest outside it',
    async (key) => {
      for (const language of Object.keys(tables) as Language[]) {
        await changeLanguage(language);
        const text = tables[language][key] ?? '';
        // Cuts the expected phrase out of the table, 3 being the length of "<0>". For "a <0>b</0>
        // c" the span must read "b" and the outer text "a b c".
        const inner = text.slice(text.indexOf('<0>') + 3, text.indexOf('</0>'));
        const view = await renderRich(key);
        expect(screen.getAllByTestId('span')).toHaveLength(1);
        expect(screen.getByTestId('span')).toHaveTextContent(inner, { exact: true });
        expect(screen.getByTestId('outer')).toHaveTextContent(text.replace(/<\/?0>/g, ''), { exact: true });
        // Ends this language's tree before the loop renders the next one in the same test.
        await view.unmount();
      }
    },
  );
});
