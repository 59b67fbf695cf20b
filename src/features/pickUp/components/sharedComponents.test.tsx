// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { BUILT_IN_NAMES } from '@/test/builtInNames';
import { renderStack, stackRoutes } from '@/test/stackHarness';
import { renderWithDesign } from '@/test/designProviders';

import { reservation } from '../test/fixtures';
import { PickUpItem } from './PickUpItem';
import { PickUpLocationImageModal } from './PickUpLocationImageModal';
import { PickUpReservationInfo, statusLabelOf } from './PickUpReservationInfo';
import { SpacedDropdown } from './SpacedDropdown';

// The language is shared by the whole file, so a test that switches to Korean would otherwise
// change the texts the later ones look for.
afterEach(async () => {
  await changeLanguage('en');
});

describe('PickUpReservationInfo', () => {
  // An undefined text means the status has no label. REFUNDED stands for a status the component
  // does not know, and the names from BUILT_IN_NAMES must end the same way, grey and without text,
  // instead of matching something by accident.
  it.each<[string, string | undefined, string]>([
    ['PENDING', 'PICKUP_STATUS_PENDING', 'pink'],
    ['PICKED', 'PICKUP_STATUS_PICKED', 'pink'],
    ['CANCELLED', 'PICKUP_STATUS_CANCELLED', 'gray'],
    ['NO_SHOW', 'PICKUP_STATUS_NO_SHOW', 'orange'],
    ['REFUNDED', undefined, 'gray'],
    ...BUILT_IN_NAMES.map((name): [string, undefined, string] => [name, undefined, 'gray']),
  ])('status %s is labelled %s in %s', (status, text, variant) => {
    // toEqual ignores properties that are undefined, so a result with text set to undefined passes
    // as well.
    expect(statusLabelOf(status)).toEqual(text ? { text, variant } : { variant });
  });

  it('shows the number, the KST date and time, the item and the cancel reason in the current language', async () => {
    await changeLanguage('ko');
    // The time is chosen to cross midnight: 15:00 UTC on 31 October plus 9 hours is 00:00 KST on 1
    // November, so a date taken in UTC would show the wrong day.
    const cancelled = reservation(5, {
      status: 'CANCELLED',
      reservationNo: 'P-0005',
      pickupScheduledAt: '2025-10-31T15:00:00Z',
      cancelReason: '단순 상품 구매 변심',
    });
    // Rendered as a screen of a stack, because the component can navigate.
    await renderStack({ PickUpMyList: () => <PickUpReservationInfo reservation={cancelled} hasDivider /> }, [
      { name: 'PickUpMyList' },
    ]);
    expect(screen.getByTestId('pick-up-reservation-no')).toHaveTextContent('P-0005');
    expect(screen.getByTestId('pick-up-reservation-no').props.selectable).toBe(true);
    // The weekday and the AM below stay in English even though the language is Korean.
    expect(screen.getByText('2025.11.01 (Sat)')).toBeTruthy();
    expect(screen.getByText('AM 12:00 KST')).toBeTruthy();
    expect(screen.getByText('단순 상품 구매 변심')).toBeTruthy();
    expect(screen.getByTestId('pick-up-reservation-divider')).toBeTruthy();
    // The detail arrow depends on goDetail, which is not passed here.
    expect(screen.queryByTestId('pick-up-reservation-detail')).toBeNull();
  });

  // Besides empty and plain text, the list has two values that look like dates: 30 February, which
  // a lenient parser may roll into March, and hour 24, which can be read as midnight of the next
  // day. Neither may appear as a different date.
  it.each(['', 'soon', '2025-02-30T10:00:00Z', '2025-10-31T24:00:00Z'])(
    'an unreadable pick-up time %j shows no date line, and the rest of the card',
    async (pickupScheduledAt) => {
      const odd = reservation(7, { productName: 'Light stick', pickupScheduledAt });
      await renderStack({ PickUpMyList: () => <PickUpReservationInfo reservation={odd} /> }, [
        { name: 'PickUpMyList' },
      ]);
      // Looks for the row's label, so the whole line must be gone and not just its value.
      expect(screen.queryByText('Date')).toBeNull();
      expect(screen.queryByText(/NaN|undefined/)).toBeNull();
      expect(screen.getByText('Light stick')).toBeTruthy();
    },
  );

  it('a no-show without a reason has no reason row; the arrow opens the detail with the reservation', async () => {
    // An empty reason has to count as none, or the card would show a label with nothing beside it.
    const noShow = reservation(6, { status: 'NO_SHOW', cancelReason: '' });
    const user = userEvent.setup();
    // The last argument adds the route that the arrow leads to, so that the press has somewhere to
    // go.
    await renderStack(
      { PickUpMyList: () => <PickUpReservationInfo reservation={noShow} goDetail /> },
      [{ name: 'PickUpMyList' }],
      undefined,
      ['PickUpMyDetail'],
    );
    expect(screen.queryByText('Reason')).toBeNull();
    await user.press(screen.getByTestId('pick-up-reservation-detail'));
    // The whole reservation travels as the parameter, not just its id.
    expect(stackRoutes()).toEqual(['PickUpMyList', { name: 'PickUpMyDetail', params: { reservation: noShow } }]);
  });
});

describe('SpacedDropdown', () => {
  // Both have a stock of 5, so what puts M at its limit is its reservableQuantity of 0.
  const options = [
    { id: 1, name: 'S', reservableQuantity: 2, stock: 5 },
    { id: 2, name: 'M', reservableQuantity: 0, stock: 5 },
  ];

  // A greyed row is marked disabled but must still pass its press on, so that the owner can
  // respond to the choice.
  it('greys the names at their limit, and every name still reports its choice', async () => {
    const onSelect = jest.fn();
    const setIsSelectMode = jest.fn();
    const user = userEvent.setup();
    await renderWithDesign(
      <SpacedDropdown
        label="Select Option"
        data={['S', 'M']}
        options={options}
        isOpen
        onSelect={onSelect}
        setIsSelectMode={setIsSelectMode}
      />,
    );
    // The label was given as Select Option and is shown in capitals.
    expect(screen.getByText('SELECT OPTION')).toBeTruthy();
    expect(screen.getByText('Please select required options.')).toBeTruthy();
    expect(screen.getByTestId('spaced-dropdown-row-M')).toBeDisabled();
    expect(screen.getByTestId('spaced-dropdown-row-S')).not.toBeDisabled();
    await user.press(screen.getByText('M'));
    await user.press(screen.getByText('S'));
    // Checks the order and the arguments together: M comes first although it is greyed, and the
    // name is the sole argument.
    expect(onSelect.mock.calls).toEqual([['M'], ['S']]);
    await user.press(screen.getByTestId('spaced-dropdown-box'));
    // The dropdown is open, so pressing its box asks for false; the owner does the closing.
    expect(setIsSelectMode).toHaveBeenCalledWith(false);
  });

  it('closed, it shows no list; disabled, its box does nothing', async () => {
    const setIsSelectMode = jest.fn();
    const user = userEvent.setup();
    // No options are passed here, so the names have to work without any quantities.
    await renderWithDesign(
      <SpacedDropdown
        label="x"
        value="S"
        data={['S']}
        isOpen={false}
        disabled
        onSelect={jest.fn()}
        setIsSelectMode={setIsSelectMode}
      />,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('spaced-dropdown-list')).toBeNull();
    expect(screen.getByText('S')).toBeTruthy();
    await user.press(screen.getByTestId('spaced-dropdown-box'));
    expect(setIsSelectMode).not.toHaveBeenCalled();
  });
});

// The price stays at 12,000 with a quantity of 2; a row that multiplied would show 24,000 and
// fail.
it('PickUpItem shows the option, the count and the price as given', async () => {
  await renderWithDesign(
    <PickUpItem thumbnail="https://img/1.png" name="Hoodie" optionName="M" quantity={2} price={12000} />,
  );
  expect(screen.getByText('M')).toBeTruthy();
  expect(screen.getByText('2 items')).toBeTruthy();
  expect(screen.getByText('₩ 12,000')).toBeTruthy();
});

// Visibility belongs to the owner. The mock changes nothing, so what is checked is the request to
// close and not the modal disappearing.
it('PickUpLocationImageModal closes from its button', async () => {
  const setVisible = jest.fn();
  const user = userEvent.setup();
  await renderWithDesign(
    <>
      <Text>owner</Text>
      <PickUpLocationImageModal visible setVisible={setVisible} />
    </>,
  );
  await user.press(screen.getByTestId('pick-up-location-modal-close'));
  expect(setVisible).toHaveBeenCalledWith(false);
});
