/*
 * Checks the consent rules as plain functions, then the row, the summary box and the bottom sheet
 * rendered inside the safe-area and design providers. The lists come from the real
 * `createTermsListByPolicy`, so a change of its order or essential flags shows up here. The sheet
 * is opened and closed through its ref, and `webViewFake` counts how often the web view is drawn
 * and mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BottomSheetRef } from '@/design';
import { changeLanguage } from '@/i18n';
import { DesignProviders } from '@/test/designProviders';
import { webViewFake } from '@/test/fakes/webView';

import { createTermsListByPolicy, policyKeys, type TermsItem } from '../../hooks/terms';
import { AcceptTermsBottomSheet } from './AcceptTermsBottomSheet';
import { isAllTicked, isEssentialsTicked, toggleAll } from './consentRule';
import { TermsItemCheckbox } from './TermsItemCheckbox';
import { TermsSummaryView } from './TermsSummaryView';

// The expected texts are English. The arrow returns the result of `changeLanguage`, so Jest waits
// for it if it is a promise.
beforeEach(() => changeLanguage('en'));

/**
 * Gives five items: the four keys in this order, then the over-14 row, which is not in the policy
 * map. thirdparty and surprise are optional.
 */
const list = () =>
  createTermsListByPolicy({ terms: '<p>t</p>', privacy: '<p>p</p>', thirdparty: '<p>3</p>', surprise: '<p>s</p>' });

describe('consent rule', () => {
  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('%s agrees to nothing', (_label, items: TermsItem[] | undefined) => {
    // `every` is true on an empty array, so without the length guard in `consentRule` an empty
    // list would count as agreed.
    expect(isEssentialsTicked(items, {})).toBe(false);
    expect(isAllTicked(items, {})).toBe(false);
  });

  it('essentials need every essential id ticked, optional ones may stay false', () => {
    const items = list();
    const essentials = { terms: true, privacy: true, [policyKeys.MORE_FOURTEEN]: true };
    expect(isEssentialsTicked(items, essentials)).toBe(true);
    expect(isEssentialsTicked(items, { ...essentials, privacy: false })).toBe(false);
    // thirdparty and surprise have no entry in the map; a missing id counts as unticked.
    expect(isAllTicked(items, essentials)).toBe(false);
  });

  it('the all-agree toggle ticks every shown id, then unticks them, dropping ids no longer shown', () => {
    const items = list();
    // No listed id is ticked, so the toggle sets each to true. The result is built from the list
    // alone, which is what leaves `gone` out.
    const all = toggleAll(items, { gone: true });
    expect(all).toEqual(Object.fromEntries(items.map((item) => [item.id, true])));
    // With all five true, the next toggle writes false for each and keeps the keys.
    expect(Object.values(toggleAll(items, all))).toEqual(items.map(() => false));
  });
});

describe('consent components', () => {
  const wrap = (ui: React.ReactElement) =>
    render(
      <SafeAreaProvider>
        <DesignProviders>{ui}</DesignProviders>
      </SafeAreaProvider>,
    );

  it('a row of an unknown key reads "[Optional]" with no title; only rows with a text get a chevron', async () => {
    const items = list();
    const unknown = items.find((item) => item.id === 'surprise')!;
    // The over-14 row comes last and has no text to open, so the one chevron counted below belongs
    // to `surprise`.
    const over14 = items.at(-1)!;
    await wrap(
      <>
        <TermsItemCheckbox terms={unknown} />
        <TermsItemCheckbox terms={over14} />
      </>,
    );
    expect(screen.getByText('[Optional]')).toBeTruthy();
    expect(screen.getByText('[Required]')).toBeTruthy();
    expect(screen.getAllByTestId('terms-item-chevron')).toHaveLength(1);
  });

  it('a summary box loads once and is not drawn again while its text stays the same', async () => {
    // A consent screen drawn again by a tick, its summary box among its rows.
    function Screen() {
      // The counter lives in the parent, so a press renders Screen again and hands the summary box
      // new props with an equal `html`.
      const [ticks, setTicks] = useState(0);
      return (
        <>
          <Text testID="tick" onPress={() => setTicks((n) => n + 1)}>
            {ticks}
          </Text>
          <TermsSummaryView html="<p>a</p>" />
        </>
      );
    }
    await wrap(<Screen />);
    expect(screen.getByTestId('terms-summary-loading')).toBeTruthy();
    // The test reports the load end itself; `act` applies the `loaded` state before the next
    // query.
    await act(async () => screen.getByTestId('terms-summary-page').props.onLoadEnd());
    expect(screen.queryByTestId('terms-summary-loading')).toBeNull();
    // Read after the load end, because that state change rightly draws the box again.
    const drawn = webViewFake.renders;
    await act(async () => fireEvent.press(screen.getByTestId('tick')));
    // Shows that the parent did render again; otherwise an unchanged count could mean that the
    // press did nothing.
    expect(screen.getByTestId('tick')).toHaveTextContent('1');
    expect(webViewFake.renders).toBe(drawn);
    expect(webViewFake.mounts).toBe(1);
  });

  it('the sheet submits the map on AGREE, only with the essentials, and keeps the ticks across a close', async () => {
    const ref = createRef<BottomSheetRef>();
    const onSubmit = jest.fn();
    const onTermsPress = jest.fn();
    const items = list();
    await wrap(<AcceptTermsBottomSheet ref={ref} termsList={items} onSubmit={onSubmit} onTermsPress={onTermsPress} />);
    await act(async () => ref.current?.present());
    const agree = () => screen.getByTestId('accept-terms-agree');
    expect(agree().props.accessibilityState?.disabled).toBe(true);

    // Toggles after the all-agree card: terms, privacy, thirdparty, surprise, over-14.
    const toggles = () => screen.getAllByTestId('checkbox-toggle');
    // Presses the three essentials and looks the toggles up anew each time, since a tick renders
    // the sheet again.
    for (const index of [1, 2, 5]) await act(async () => fireEvent.press(toggles()[index]));
    // Rows count from the all-agree card too, so row 3 is thirdparty, `items[2]`. A press on the
    // row opens the term without ticking it: the map submitted below has no thirdparty.
    await act(async () => fireEvent.press(screen.getAllByTestId('checkbox-row')[3]));
    expect(onTermsPress).toHaveBeenCalledWith(items[2]);

    await act(async () => ref.current?.close());
    await act(async () => ref.current?.present());
    expect(agree().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(agree()));
    // Optional ids that were not touched are absent from the map, not false.
    expect(onSubmit).toHaveBeenCalledWith({ terms: true, privacy: true, [policyKeys.MORE_FOURTEEN]: true });
    // Agreeing closes the sheet without a `close()` from the test.
    expect(screen.queryByTestId('accept-terms-agree')).toBeNull();
  });

  it('the sheet over an empty list offers nothing to agree to', async () => {
    const ref = createRef<BottomSheetRef>();
    await wrap(<AcceptTermsBottomSheet ref={ref} termsList={[]} />);
    await act(async () => ref.current?.present());
    // No item is left unticked here, yet the button stays disabled: the empty-list rule seen
    // through the sheet.
    expect(screen.getByTestId('accept-terms-agree').props.accessibilityState?.disabled).toBe(true);
  });
});
