// @zone-dependent: the rows draw their dates in the phone's zone.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFilterStore, useFilterStore } from '@/core/stores';
import { storageKeys } from '@/core/stores/storageKeys';
import { icons } from '@/design';
import { DesignProviders } from '@/test/designProviders';
import { storageFakeData } from '@/test/fakes/storage';
import { setUpHttpFake } from '@/test/httpTest';
import { textsOf } from '@/test/drawnTexts';
import { renderWithProviders } from '@/test/render';
import { zonedTexts } from '@/test/shownDates';

import { rally, stamp, visa } from '../../test/records';
import { RallyList } from './RallyList';
import { StampList } from './StampList';
import { VisaList } from './VisaList';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The tag ids matter more than the names here: the filter chips are found by id, as in
 * `tag-filter-1`.
 */
const ORBIT = { id: 1, name: 'ORBIT', colorHex: '#3355FF' };
const NOVA = { id: 2, name: 'NOVA', colorHex: '#FF3355' };

/**
 * The sheets are bottom sheet modals and need their provider above them, so the lists are never
 * rendered bare.
 */
const show = (ui: ReactElement) =>
  renderWithProviders(
    <DesignProviders>
      <BottomSheetModalProvider>{ui}</BottomSheetModalProvider>
    </DesignProviders>,
  );

/**
 * The header draws the count as a string, so the tests compare with '0' and not with 0.
 */
const count = () => screen.getByTestId('list-count').props.children as string;
/**
 * The ids come back in drawn order, so comparing the whole array checks the filter and the order
 * together.
 */
const stampIds = () => screen.queryAllByTestId(/^stamp-item-/).map((row) => row.props.testID as string);
const rallyIds = () => screen.queryAllByTestId(/^rally-item-/).map((row) => row.props.testID as string);

// The store is shared by the whole module. Without the clear, an order saved in one test would be
// the starting order of the next.
beforeEach(() => {
  useFilterStore.getState().clear();
});

describe('StampList', () => {
  // Stamps 1 and 3 share a date to show how ties fall, 4 is a rally stamp that must not appear,
  // and 5 has neither a date nor a tag name, to show where missing values go. Stamp 3 carries the
  // name "Aria" with tag id 2, which belongs to NOVA, so ordering by name and filtering by id give
  // results that can be told apart.
  const stamps = [
    stamp(1, { issuedDate: '2027-01-02T10:00:00', searchTagName: 'ORBIT', searchTagId: 1, issuedYear: 2027 }),
    stamp(2, { passportType: 'pink', issuedDate: '2027-03-01T10:00:00', searchTagName: 'NOVA', searchTagId: 2 }),
    stamp(3, { issuedDate: '2027-01-02T10:00:00', searchTagName: 'Aria', searchTagId: 2, issuedYear: 2026 }),
    stamp(4, { passportType: 'rally', issuedDate: '2027-05-01T10:00:00' }),
    stamp(5, { issuedDate: undefined, searchTagName: undefined, issuedYear: 2026 }),
  ];
  const answer = { stamps, searchYears: [2026, 2027], searchTags: [ORBIT, NOVA] };

  it('shows count 0 and the empty text with both buttons before the answer, then the rows without rally stamps', async () => {
    // The answer waits for `release`, so the state before it can be checked without racing the
    // request.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.on('GET', '/stamps', async () => {
      await held;
      return { body: answer };
    });
    await show(<StampList passportIds={[7, 8]} />);
    expect(count()).toBe('0');
    expect(screen.getByText('You do not have any stamps.')).toBeOnTheScreen();
    // The order button, then the filter button, as the member reads them.
    const buttons = within(screen.getByTestId('list-header-buttons')).getAllByRole('button');
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(['Latest', 'Filter']);
    release();
    // Five stamps are sent and four are counted, because the rally stamp is dropped before the
    // count.
    await waitFor(() => expect(count()).toBe('4'));
    // Latest first; equal dates keep the answer's order; no date goes last.
    expect(stampIds()).toEqual(['stamp-item-2', 'stamp-item-1', 'stamp-item-3', 'stamp-item-5']);
    // The brackets may be percent-encoded in the query, so it is decoded before comparing. Each
    // passport id is sent as its own entry.
    expect(decodeURIComponent(String(fake.requestsTo('GET', '/stamps')[0].query))).toBe(
      'passportIds[]=7&passportIds[]=8',
    );
  });

  // Stamps 1, 3 and 5 are of kind "passport" and stamp 2 is "pink". A rally card has no kind of
  // its own in this filter, so it shows the same four rows as no card at all.
  it.each([
    ['passport', ['stamp-item-1', 'stamp-item-3', 'stamp-item-5']],
    ['pink', ['stamp-item-2']],
    ['rally', ['stamp-item-2', 'stamp-item-1', 'stamp-item-3', 'stamp-item-5']],
    [undefined, ['stamp-item-2', 'stamp-item-1', 'stamp-item-3', 'stamp-item-5']],
  ])('opened from a %s card starts with the matching passport filter', async (type, ids) => {
    fake.on('GET', '/stamps', { body: answer });
    await show(<StampList screenPassportType={type} passportIds={[]} />);
    await waitFor(() => expect(stampIds()).toEqual(ids));
  });

  it('applies the sheet choice, resets to every stamp of both kinds, and keeps unapplied edits across closes', async () => {
    fake.on('GET', '/stamps', { body: answer });
    // Starts with a filter on purpose: the count of 1 here and of 4 after the reset shows that
    // reset clears the starting filter too.
    await show(<StampList screenPassportType="pink" passportIds={[]} />);
    await waitFor(() => expect(count()).toBe('1'));

    await fireEvent.press(screen.getByTestId('list-filter-button'));
    const sheet = within(screen.getByTestId('bottom-sheet-modal'));
    // Boxes: PASSPORT, PINK, then the years; the applied record says PINK only.
    const ticked = () =>
      sheet.getAllByTestId('checkbox-icon').map((icon) => icon.props.source === icons.CHECK_SQUARE_ACTIVE);
    // Four boxes only: the two kinds and the years 2026 and 2027. The tags have no such icon and
    // are checked by their own ids.
    expect(ticked()).toEqual([false, true, false, false]);

    // Box 0 is PASSPORT. It joins PINK, so the choice holds both kinds and the year and the tag do
    // the narrowing. Stamp 3 passes as a passport stamp of 2026 with tag id 2, although its tag
    // name is "Aria".
    await fireEvent.press(sheet.getAllByTestId('checkbox-toggle')[0]);
    await fireEvent.press(sheet.getByText('2026'));
    await fireEvent.press(sheet.getByTestId('tag-filter-2'));
    await fireEvent.press(screen.getByTestId('filter-apply'));
    // PINK or PASSPORT, of 2026, tagged NOVA.
    await waitFor(() => expect(stampIds()).toEqual(['stamp-item-3']));
    expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await fireEvent.press(screen.getByTestId('filter-reset'));
    // The reset applies at once, with no press on Apply.
    await waitFor(() => expect(count()).toBe('4'));

    // Edits left by closing another way come back at the next opening, unapplied.
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await fireEvent.press(screen.getByTestId('tag-filter-1'));
    // Calls the modal's dismiss handler directly, standing for a close by swipe or backdrop, where
    // neither Apply nor reset is pressed.
    await act(async () => screen.getByTestId('bottom-sheet-modal').props.onDismiss?.());
    // The ticked tag has not reached the list: the count is still that of every stamp.
    expect(count()).toBe('4');
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    // The tick itself is still there, since the choice lives in the sheet component and outlasts
    // the close.
    expect(screen.getByTestId('tag-filter-1').props.accessibilityState?.checked).toBe(true);
  });

  it('orders by artist name by character code and stores the order, which the rally list does not follow', async () => {
    fake.on('GET', '/stamps', { body: answer });
    await show(<StampList passportIds={[]} />);
    await waitFor(() => expect(count()).toBe('4'));
    // The check must sit on "newest" first, as the store was cleared before the test.
    await fireEvent.press(screen.getByTestId('list-order-button'));
    expect(screen.getByTestId('order-check-newest')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Artist A-Z'));
    // "Aria" < "NOVA" < "ORBIT" by code; the stamp without a tag name last.
    await waitFor(() => expect(stampIds()).toEqual(['stamp-item-3', 'stamp-item-2', 'stamp-item-1', 'stamp-item-5']));
    // The sheet is closed now, so the text found is the label of the header button, which follows
    // the stored order.
    expect(screen.getByText('Artist A-Z')).toBeOnTheScreen();
    // The two lists have separate orders in one store; saving one must leave the other at its
    // default.
    expect(useFilterStore.getState().rallyListOrderBy).toBe('newest');
    expect(storageFakeData.get(storageKeys.FILTER_STORE)).toContain('"stampListOrderBy":"artist"');
    // A restart reads it back.
    const restarted = createFilterStore();
    // A second store built from the same storage stands for the next start of the app.
    expect(restarted.getState().stampListOrderBy).toBe('artist');
  });

  it('pressing the current order saves it again and closes the sheet', async () => {
    fake.on('GET', '/stamps', { body: answer });
    // The spy has to be in place before the render, because the list takes the save function out
    // of the store while rendering.
    const save = jest.spyOn(useFilterStore.getState(), 'saveStampListOrderBy');
    await show(<StampList passportIds={[]} />);
    await fireEvent.press(screen.getByTestId('list-order-button'));
    await fireEvent.press(screen.getByTestId('order-row-newest'));
    // "newest" was already the order, so this call shows that a press on the marked row is not
    // skipped.
    expect(save).toHaveBeenCalledWith('newest');
    expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
  });

  it('keeps its rows when a refresh fails', async () => {
    fake.on('GET', '/stamps', { body: answer });
    await show(<StampList passportIds={[]} />);
    await waitFor(() => expect(count()).toBe('4'));
    // Replaces the answer for the next request only after the rows are there, so the failure hits
    // the refresh and not the first load.
    fake.on('GET', '/stamps', { status: 404, body: { status: 404, message: 'none' } });
    // Calls the refresh control's handler by hand, as a pull on the list would.
    await act(async () => screen.getByTestId('stamp-list').props.refreshControl.props.onRefresh());
    // Waiting for the second request matters: without it the count could be read before the
    // refresh had even been sent.
    await waitFor(() => expect(fake.requestsTo('GET', '/stamps')).toHaveLength(2));
    expect(count()).toBe('4');
  });
});

describe('RallyList', () => {
  // A rally can belong to several years: rally 1 is in both 2026 and 2027. Rallies 1 and 3 share
  // an artist, so ordering by artist leaves a tie between them.
  const rallies = [
    rally(1, { artistName: 'ORBIT', startDateInUTC: '2027-01-01T00:00:00Z', issuedYear: [2026, 2027], searchTagId: 1 }),
    rally(2, { artistName: 'NOVA', startDateInUTC: '2027-03-01T00:00:00Z', issuedYear: [2027], searchTagId: 2 }),
    rally(3, { artistName: 'ORBIT', startDateInUTC: '2026-05-01T00:00:00Z', issuedYear: [2026], searchTagId: 1 }),
  ];

  it('hides its buttons while it shows no row, also under a filter that matches nothing', async () => {
    // 2025 is offered as a year but no rally has it, which gives a filter without matches.
    fake.on('GET', '/rallies/received', { body: { rallies, searchYears: [2025, 2026, 2027], searchTags: [ORBIT] } });
    await show(<RallyList />);
    // Newest start first: March 2027, January 2027, then May 2026.
    await waitFor(() => expect(rallyIds()).toEqual(['rally-item-2', 'rally-item-1', 'rally-item-3']));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await fireEvent.press(screen.getByText('2025'));
    await fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(count()).toBe('0'));
    expect(screen.getByText('There are no RALLIES issued.')).toBeOnTheScreen();
    // The rally header gets no order while there are no rows, so the filter button goes too. The
    // stamp list keeps its buttons in the same case.
    expect(screen.queryByTestId('list-filter-button')).toBeNull();
  });

  it('finds a chosen year in the year list, and keeps equal artists in the answer order', async () => {
    fake.on('GET', '/rallies/received', { body: { rallies, searchYears: [2026, 2027], searchTags: [ORBIT, NOVA] } });
    // Saved before the render, so the list starts in artist order without opening the sheet.
    useFilterStore.getState().saveRallyListOrderBy('artist');
    await show(<RallyList />);
    // NOVA comes before ORBIT; the two ORBIT rallies, 1 and 3, stay as they were sent.
    await waitFor(() => expect(rallyIds()).toEqual(['rally-item-2', 'rally-item-1', 'rally-item-3']));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await fireEvent.press(screen.getByText('2026'));
    await fireEvent.press(screen.getByTestId('tag-filter-1'));
    await fireEvent.press(screen.getByTestId('filter-apply'));
    // Rally 1 passes because 2026 is one of its two years, rally 3 because it is its only one.
    // Rally 2 has only 2027 and another tag.
    await waitFor(() => expect(rallyIds()).toEqual(['rally-item-1', 'rally-item-3']));
  });

  it('writes the date lines with the zone label', async () => {
    fake.on('GET', '/rallies/received', {
      body: { rallies: [rally(1), rally(2, { endDate: undefined })], searchYears: [], searchTags: [] },
    });
    await show(<RallyList />);
    await waitFor(() => expect(rallyIds()).toHaveLength(2));
    // Rally 1 has an end, so it takes two lines and the zone label stands on the second. Rally 2
    // has none, so its single line carries the label before the "~". The exact texts tell the two
    // forms apart.
    expect(screen.getByText('2027.05.01 10:00 ~')).toBeOnTheScreen();
    expect(screen.getByText('2027.05.10 18:00 (KST)')).toBeOnTheScreen();
    expect(screen.getByText('2027.05.01 10:00 (KST) ~')).toBeOnTheScreen();
  });
});

describe('VisaList', () => {
  it('shows the visas of an answer and keeps them when a later answer has none', async () => {
    fake.on('GET', '/visas', {
      body: {
        visas: [
          {
            artistName: 'ORBIT',
            image: '',
            fanClubIcon: '',
            fanClubName: 'O',
            gradeCode: 'g',
            cardColorHex: '#000000',
            issuedDate: '2024-05-05',
          },
        ],
      },
    });
    await show(<VisaList />);
    await waitFor(() => expect(screen.getAllByTestId('visa-card')).toHaveLength(1));
    // An answer that succeeds but has no `visas` field, unlike the failed refresh in the stamp
    // test.
    fake.on('GET', '/visas', { body: {} });
    await act(async () => screen.getByTestId('visa-list').props.refreshControl.props.onRefresh());
    // Waits until the second request is out, so the check below is about the later answer.
    await waitFor(() => expect(fake.requestsTo('GET', '/visas')).toHaveLength(2));
    expect(screen.getAllByTestId('visa-card')).toHaveLength(1);
    // The visa list passes no order to its header, which leaves out both buttons.
    expect(screen.queryByTestId('list-order-button')).toBeNull();
  });

  it('shows its empty text', async () => {
    // An empty list is a real answer, so the empty text shows and no held cards are kept.
    fake.on('GET', '/visas', { body: { visas: [] } });
    await show(<VisaList />);
    await waitFor(() => expect(screen.getByText('You do not have a issued visas.')).toBeOnTheScreen());
  });
});

describe("the rows' dates", () => {
  // 23:30 on 1 May on the phone's wall clock: the day of UTC, or of the offset written, is another.
  it.each(zonedTexts(new Date(2027, 4, 1, 23, 30)))(
    "sent with %s are the phone's day and time (%s)",
    async (_, text) => {
      fake.on('GET', '/stamps', {
        body: { stamps: [stamp(1, { issuedDate: text })], searchYears: [], searchTags: [] },
      });
      // The phone's zone need not be JST. The label is only written behind the time, and the
      // expected 23:30 shows that it does not shift it.
      fake.on('GET', '/rallies/received', {
        body: {
          rallies: [rally(2, { startDate: text, endDate: text, timezone: 'JST' })],
          searchYears: [],
          searchTags: [],
        },
      });
      fake.on('GET', '/visas', { body: { visas: [visa({ issuedDate: text, expiredDate: undefined })] } });
      // The three lists are drawn together, so one text is checked in each row's own format.
      await show(
        <>
          <StampList passportIds={[1]} />
          <RallyList />
          <VisaList />
        </>,
      );
      // Each list has its own request, so the first card says nothing about the stamp row, which
      // gets a wait of its own.
      await waitFor(() => expect(screen.getAllByTestId('visa-card')).toHaveLength(1));
      await waitFor(() => expect(textsOf(screen.getByTestId('stamp-item-1'))).toContain('2027. 05. 01'));
      expect(textsOf(screen.getByTestId('rally-item-2'))).toEqual(
        expect.arrayContaining(['2027.05.01 23:30 ~', '2027.05.01 23:30 (JST)']),
      );
      expect(textsOf(screen.getByTestId('visa-issued-date'))).toContain('01 MAY 2027');
    },
  );

  // One text that is no date, one day that February does not have, and one hour past 23. The last
  // two look like dates, so a check of the shape alone would let them through.
  it.each(['soon', '2027-02-30T10:00:00', '2027-05-01T24:00:00'])(
    'that name no day (%p) are left out, the rest of the row stays',
    async (text) => {
      fake.on('GET', '/stamps', {
        body: { stamps: [stamp(1, { issuedDate: text })], searchYears: [], searchTags: [] },
      });
      fake.on('GET', '/rallies/received', {
        body: { rallies: [rally(2, { startDate: text, endDate: text })], searchYears: [], searchTags: [] },
      });
      await show(
        <>
          <StampList passportIds={[1]} />
          <RallyList />
        </>,
      );
      // Both rows must be drawn in spite of the bad date; a row dropped for it would fail here.
      await waitFor(() => expect(rallyIds()).toHaveLength(1));
      await waitFor(() => expect(stampIds()).toHaveLength(1));
      const drawn = [...textsOf(screen.getByTestId('stamp-item-1')), ...textsOf(screen.getByTestId('rally-item-2'))];
      // The date is empty but the text around it stays: " ~" from the first rally line and "
      // (KST)" from the second. The name shows that the rest of the row is intact.
      expect(drawn).toEqual(expect.arrayContaining(['Rally 2', ' ~', ' (KST)']));
      // Besides "Invalid" and "NaN", the pattern finds any leftover date, in either format:
      // "2027.05" matches at "27.05" and "2027. 05" at "27. 05". The "|" between the texts stops
      // two neighbours from matching as one.
      expect(drawn.join('|')).not.toMatch(/Invalid|NaN|\d{2}[./]\s?\d{2}/);
    },
  );
});
