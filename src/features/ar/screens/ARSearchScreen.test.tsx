/*
 * Drives the search screen against a fake server that filters two titles, on a fake clock, so that
 * the 500 ms typing delay and the 300 ms submit delay can be checked to the millisecond. The setup
 * waits until the unfiltered first answer is drawn. That is why the recorded searches begin with a
 * null, the request sent without a title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { advance, arContent, arPage, renderArStack } from '../test/arHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Both titles contain "lum" in different case, while "port" matches only the first and "orb" only
 * the second.
 */
const titles = [arContent(1, { title: 'LUMEN Stage Portal' }), arContent(2, { title: 'Orbit under lumens' })];
// Absent, or the title as sent.
const titlesSent = () =>
  fake.requestsTo('GET', '/ar-contents').map((r) => (r.query.has('title') ? r.query.get('title') : null));
// Fake time stands still; only what is already due runs.
const until = (check: () => void) => untilSettled(check, { fakeMs: 0 });
const input = () => screen.getByTestId('ar-search-input');
/**
 * The screen mounts either the title list or the full rows, so false here means that the rows have
 * taken over.
 */
const suggestions = () => screen.queryByTestId('ar-title-list') !== null;

beforeEach(async () => {
  // These three stay real so that promises and the faked answers can still complete while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDesignStores();
  // A request without a title becomes the empty string, which every title includes, so both rows
  // return. No match answers 404 instead of an empty page.
  fake.on('GET', '/ar-contents', (req) => {
    const title = (req.query.get('title') ?? '').toLowerCase();
    const rows = titles.filter((c) => c.title.toLowerCase().includes(title));
    return rows.length > 0 ? arPage(rows) : { status: 404, body: { message: 'none' } };
  });
  await renderArStack([{ name: 'ARSearch' }]);
  await until(() => expect(screen.getByTestId('ar-title-1')).toBeTruthy());
});
afterEach(() => jest.useRealTimers());

describe('ARSearch', () => {
  it('types, suggests with the keyword highlighted, and shows full rows 300 ms after a submit', async () => {
    expect(titlesSent()).toEqual([null]);
    // The rows already shown are highlighted with what is typed, whatever its case.
    await act(async () => fireEvent.changeText(input(), 'LuM'));
    // The marked text is cut from the title, not from the input: "LuM" marks "LUM" in the first
    // title and "lum" in the second.
    expect(screen.getAllByTestId('ar-title-match').map((m) => m.props.children)).toEqual(['LUM', 'lum']);
    await act(async () => fireEvent.changeText(input(), 'PORT'));
    // "PORT" replaced "LuM" before its delay had run out, so "LuM" is never sent and the count of
    // 500 ms starts from "PORT".
    await advance(499);
    expect(titlesSent()).toEqual([null]);
    await advance(1);
    await until(() => expect(screen.queryByTestId('ar-title-2')).toBeNull());
    expect(titlesSent()).toEqual([null, 'PORT']);
    expect(screen.getByTestId('ar-title-match').props.children).toBe('Port');

    await act(async () => fireEvent(input(), 'submitEditing'));
    await advance(299);
    expect(suggestions()).toBe(true);
    await advance(1);
    expect(suggestions()).toBe(false);
    expect(screen.getByTestId('ar-content-1')).toBeTruthy();
    expect(screen.getByTestId('ar-total-count')).toHaveTextContent('1');

    // Typing again returns to suggestions once its results arrive.
    await act(async () => fireEvent.changeText(input(), 'orb'));
    // The full rows stay up during the delay; the switch back comes with the page for "orb".
    await advance(500);
    await until(() => expect(screen.getByTestId('ar-title-2')).toBeTruthy());
    expect(screen.queryByTestId('ar-content-1')).toBeNull();
  });

  it('on entry, the search icon of the empty field shows all contents as rows after 300 ms', async () => {
    // Nothing was typed, so the rows come from the page already loaded and the submit timer alone
    // makes the switch.
    await act(async () => fireEvent.press(screen.getByTestId('input-form-search')));
    await advance(300);
    expect(screen.getByTestId('ar-content-1')).toBeTruthy();
    expect(screen.getByTestId('ar-content-2')).toBeTruthy();
  });

  it('a second submit does nothing; a tapped title searches it and lists its rows', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('ar-title-2')));
    expect(input().props.value).toBe('Orbit under lumens');
    await advance(500);
    await until(() => expect(suggestions()).toBe(false));
    expect(titlesSent()).toEqual([null, 'Orbit under lumens']);
    expect(screen.queryByTestId('ar-content-1')).toBeNull();
    // Picking a title already counts as submitted, so this submit returns early and the rows stay.
    await act(async () => fireEvent(input(), 'submitEditing'));
    await advance(300);
    expect(suggestions()).toBe(false);
  });

  it('suggests each title of two items listed under one id', async () => {
    // Takes the place of the filtering answer from the setup; both items carry id 1, so the id
    // alone cannot tell the rows apart.
    fake.on(
      'GET',
      '/ar-contents',
      arPage([arContent(1, { title: 'Lumen one' }), arContent(1, { title: 'Lumen two' })]),
    );
    await act(async () => fireEvent.changeText(input(), 'Lumen'));
    await advance(500);
    await until(() => expect(screen.getAllByTestId('ar-title-1')).toHaveLength(2));
    expect(screen.getAllByTestId('ar-title-1').map((row) => textsOf(row)[0])).toEqual(['Lumen one', 'Lumen two']);
  });

  it('shows the no-match text for a 404', async () => {
    await act(async () => fireEvent.changeText(input(), 'zzz'));
    await advance(500);
    await until(() => expect(screen.getByText('No matching content found.')).toBeTruthy());
    expect(screen.queryByTestId('ar-title-1')).toBeNull();
  });
});
