/*
 * Tests the passport book and the stamp pager that opens from it. The book gets its stamps from a
 * faked answer, so its tests wait for the pages to appear, while the pager gets them through the
 * route params and can be read right after rendering. Nothing is really scrolled: the tests call
 * the list's onViewableItemsChanged prop with a made-up report, inside act because the handler
 * sets state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { passportKeys } from '../queries';
import { passport, stamp, visa } from '../test/records';
import { PassportDetailScreen } from './PassportDetailScreen';
import { PassportStampDetailScreen } from './PassportStampDetailScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const meta = passport(1, 'passport', { name: 'Korvel book' });
/**
 * Joins the two counter elements into one text such as '01 / 03', so that a single comparison
 * covers both.
 */
const counterText = () =>
  `${screen.getByTestId('passport-book-current').props.children} / ${screen.getByTestId('passport-book-total').props.children}`;

describe('the passport book', () => {
  it('reads 01 / 01 while empty, then opens the pager with the whole list in book order', async () => {
    // The answer waits on a promise that the test resolves by hand, so the empty book can be
    // checked for as long as needed. A promise runs its executor at once, so release already holds
    // the real resolver when the handler is registered.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const c = stamp(3, { issuedDate: '2027-03-01T00:00:00Z' });
    const a = stamp(1, { issuedDate: '2027-01-01T00:00:00Z' });
    const b = stamp(2, { issuedDate: '2027-02-01T00:00:00Z' });
    const d = stamp(4, { issuedDate: '2027-04-01T00:00:00Z' });
    fake.on('GET', '/passports/1', async () => {
      await held;
      // The stamps are served in the order 3, 1, 4, 2, while the pager must receive them by issue
      // date as 1, 2, 3, 4.
      return { body: { stamps: [c, a, d, b], visas: [visa()] } };
    });
    await renderStack(
      { PassportDetail: PassportDetailScreen },
      [{ name: 'PassportDetail', params: { passport: meta } }],
      undefined,
      ['PassportStampDetail'],
    );
    expect(counterText()).toBe('01 / 01');
    expect(screen.getByText('KORVEL BOOK')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.getByTestId('book-stamp-4')).toBeOnTheScreen());
    // Four stamps take two pages and the visa page makes the third.
    expect(counterText()).toBe('01 / 03');
    expect(screen.getByTestId('book-visa-page')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('book-stamp-4'));
    // The params carry the pressed stamp and also the full list, so the pager can move to stamps
    // from other pages of the book.
    expect(currentRoute()).toEqual({ name: 'PassportStampDetail', params: { stamp: d, stamps: [a, b, c, d] } });
  });

  it('keeps a page for each of two pages that open with one stamp id after a refetch with a new page first', async () => {
    const on = (month: number) => `2027-${String(month).padStart(2, '0')}-01T00:00:00Z`;
    // With three stamps to a page, the first page holds First, Two and Three and the second holds
    // Again. Both open with stamp id 1, so a page key made from that id alone would be the same
    // for both.
    const book = [
      stamp(1, { name: 'First', issuedDate: on(1) }),
      stamp(2, { name: 'Two', issuedDate: on(2) }),
      stamp(3, { name: 'Three', issuedDate: on(3) }),
      stamp(1, { name: 'Again', issuedDate: on(4) }),
    ];
    // Issued in 2026, before all the others, these three fill a page of their own at the front and
    // push both older pages back by one.
    const earlier = [7, 8, 9].map((id) => stamp(id, { name: `Early ${id}`, issuedDate: `2026-0${id}-01T00:00:00Z` }));
    // Names are compared because the test IDs of First and Again are the same.
    const shownNames = () => screen.queryAllByTestId(/^book-stamp-\d+$/).map((cell) => cell.props.accessibilityLabel);
    fake.on('GET', '/passports/1', { body: { stamps: book, visas: [] } });
    const { queryClient } = await renderStack({ PassportDetail: PassportDetailScreen }, [
      { name: 'PassportDetail', params: { passport: meta } },
    ]);
    await waitFor(() => expect(shownNames()).toEqual(['First', 'Two', 'Three', 'Again']));
    fake.on('GET', '/passports/1', { body: { stamps: [...book, ...earlier], visas: [] } });
    // Invalidating makes the mounted book fetch again, and this time it gets the seven stamps
    // registered just above.
    await queryClient.invalidateQueries({ queryKey: passportKeys.passport(1) });
    await waitFor(() =>
      expect(shownNames()).toEqual(['Early 7', 'Early 8', 'Early 9', 'First', 'Two', 'Three', 'Again']),
    );
  });

  it('follows the first page at least half visible', async () => {
    fake.on('GET', '/passports/1', { body: { stamps: [stamp(1), stamp(2), stamp(3), stamp(4)], visas: [] } });
    await renderStack({ PassportDetail: PassportDetailScreen }, [
      { name: 'PassportDetail', params: { passport: meta } },
    ]);
    // Four stamps and no visa make two pages.
    await waitFor(() => expect(counterText()).toBe('01 / 02'));
    // The report names the page at index 1, and the counter adds one to it, giving 02.
    await act(async () =>
      screen.getByTestId('passport-book').props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] }),
    );
    expect(counterText()).toBe('02 / 02');
  });

  it('keeps the top inset once, inside its header', async () => {
    fake.on('GET', '/passports/1', { body: { stamps: [], visas: [] } });
    await renderStack(
      { PassportDetail: PassportDetailScreen },
      [{ name: 'PassportDetail', params: { passport: meta } }],
      undefined,
      undefined,
      undefined,
      { top: 44, left: 0, right: 0, bottom: 0 },
    );
    const header = screen.getByTestId('navigation-header');
    // Whatever sits above the header's own inset row adds no room of its own.
    let room = 0;
    // Climbs from the header to the screen container and adds up the top padding of each view
    // between them. A style can be an array or missing, so it is flattened and counts as 0 when it
    // has no padding.
    for (let node = header.parent; node && node.props.testID !== 'passport-detail-screen'; node = node.parent) {
      room += Number(StyleSheet.flatten(node.props.style)?.paddingTop ?? 0);
    }
    // A sum of 0 shows that the inset of 44 is not applied a second time above the header, whose
    // first child already takes up that height.
    expect(room).toBe(0);
    expect(header.children[0]).toHaveStyle({ height: 44 });
  });
});

describe('the stamp pager', () => {
  // Stamp 5, at index 4, is the only pink one, and the pager is opened on it.
  const stamps = [1, 2, 3, 4, 5, 6, 7, 8].map((id) =>
    stamp(id, {
      passportType: id === 5 ? 'pink' : 'passport',
      timezone: 'KST',
      placeName: 'Seoul',
      posterImage: id === 5 ? '' : 'https://img/p.png',
    }),
  );
  // Home lies beneath the pager, so closing has a route to go back to.
  const open = () =>
    renderStack({ PassportStampDetail: PassportStampDetailScreen }, [
      { name: 'Home' },
      { name: 'PassportStampDetail', params: { stamp: stamps[4], stamps } },
    ]);

  it('starts on the tapped stamp and counts it once the list reports it', async () => {
    await open();
    const pager = screen.getByTestId('stamp-pager');
    expect(pager.props.initialScrollIndex).toBe(4);
    const { width } = Dimensions.get('window');
    // Page 4 starts four window widths in. The list takes this from arithmetic, which lets it open
    // there without measuring the pages before it.
    expect(pager.props.getItemLayout(undefined, 4)).toEqual({ length: width, offset: 4 * width, index: 4 });
    // The pager was opened on the fifth stamp, yet the counter still reads 01 because no
    // viewability report has arrived. The report for index 4 below turns it into 05.
    expect(screen.getByTestId('stamp-pager-counter').props.children).toBe('01 / 08');
    await act(async () => pager.props.onViewableItemsChanged({ viewableItems: [{ index: 4 }], changed: [] }));
    expect(screen.getByTestId('stamp-pager-counter').props.children).toBe('05 / 08');
  });

  it('shows the empty poster for a stamp without one, and the PINK date lines', async () => {
    await open();
    await act(async () =>
      screen.getByTestId('stamp-pager').props.onViewableItemsChanged({ viewableItems: [{ index: 4 }], changed: [] }),
    );
    expect(screen.getByTestId('stamp-page-empty-poster')).toBeOnTheScreen();
    expect(screen.getByText('2027.01.01 10:00 (KST)')).toBeOnTheScreen();
  });

  it('hides the information on a tap and shows it again after the page is left and come back to', async () => {
    await open();
    const pager = screen.getByTestId('stamp-pager');
    // A function, so that each call looks the element up again and reads its state after the
    // latest update.
    const info = () => screen.getByTestId('stamp-page-info-5').props.accessibilityState;
    await act(async () => pager.props.onViewableItemsChanged({ viewableItems: [{ index: 4 }], changed: [] }));
    await fireEvent.press(screen.getByTestId('stamp-page-5'));
    expect(info()).toEqual({ expanded: false });
    // Index 5 takes the focus away from stamp 5, and index 4 gives it back. The information hidden
    // by the tap is open again afterwards, so the hidden state does not outlast a loss of focus.
    await act(async () => pager.props.onViewableItemsChanged({ viewableItems: [{ index: 5 }], changed: [] }));
    await act(async () => pager.props.onViewableItemsChanged({ viewableItems: [{ index: 4 }], changed: [] }));
    expect(info()).toEqual({ expanded: true });
  });

  it('closes back', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('stamp-pager-close'));
    expect(currentRoute().name).toBe('Home');
  });
});
