/*
 * Checks the two stamp choice sheets and the rally map card by rendering them with the design
 * providers and pressing what a member would press. The sheet tests share one order: render with a
 * ref, present through that ref, then query. The card has no sheet around it and is queried right
 * after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { icons, images, type BottomSheetRef } from '@/design';
import { renderWithDesign } from '@/test/designProviders';

import { issuable, stamp } from '../../test/records';
import { RallyStampMapCard } from '../RallyStampMapCard';
import { RandomStampAcceptBottomSheet } from '../RandomStampAcceptBottomSheet';
import { AvailableStampsBottomSheet } from './AvailableStampsBottomSheet';

/**
 * Wrapped in act so that the state updates from presenting are applied before the test goes on.
 */
const present = (ref: { current: BottomSheetRef | null }) => act(() => ref.current?.present());

describe('the random-stamp sheet', () => {
  // An empty name and an absent stamp must both end in the dash, so a fallback for undefined alone
  // would fail the second case.
  it.each([
    ['a named stamp', stamp(1, { name: 'ORBIT' }), 'ORBIT'],
    ['an empty name', stamp(1, { name: '' }), '-'],
    ['no stamp', undefined, '-'],
  ])('shows the name of %s', async (_, shown, name) => {
    const ref = createRef<BottomSheetRef>();
    await renderWithDesign(<RandomStampAcceptBottomSheet ref={ref} stamp={shown} />);
    await present(ref);
    expect(screen.getByTestId('random-stamp-sheet-name')).toHaveTextContent(name);
    // The guide's span is emphasised inside the one text.
    expect(screen.getByTestId('stamp-accept-guide')).toHaveTextContent(
      'You can choose between the default logo stamp and a random stamp. You only have one chance to get a random stamp!',
    );
  });

  // Both pictures are pressed in one run without presenting again, which works only if the first
  // choice leaves the sheet open.
  it('hands over the choice and stays open; an absent stamp leaves its picture empty', async () => {
    const ref = createRef<BottomSheetRef>();
    const onAccept = jest.fn();
    await renderWithDesign(<RandomStampAcceptBottomSheet ref={ref} onAccept={onAccept} />);
    await present(ref);
    // The own picture has no image without a stamp, yet its disc can still be pressed below; the
    // mystery picture is bundled and doesn't depend on the stamp.
    expect(screen.queryByTestId('random-stamp-sheet-own-image')).toBeNull();
    expect(screen.getByTestId('random-stamp-sheet-mystery-image').props.source).toBe(images.STAMP_RANDOM_DEFAULT_M);
    await fireEvent.press(screen.getByTestId('random-stamp-sheet-own'));
    await fireEvent.press(screen.getByTestId('random-stamp-sheet-mystery'));
    // The order counts: the own picture reports false, then the mystery picture reports true.
    expect(onAccept.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('random-stamp-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });
});

describe('the stamps-in-reach sheet', () => {
  // Mixes both kinds on purpose, since the random stamp changes how the plain one is drawn: it
  // gets a disc too, but no mystery disc.
  it('with a random stamp among them shows the guide, two pictures for it and one for a plain stamp', async () => {
    const ref = createRef<BottomSheetRef>();
    const onSelect = jest.fn();
    const lucky = issuable(1, { isRandomStamp: true });
    const plain = issuable(2);
    await renderWithDesign(
      <AvailableStampsBottomSheet ref={ref} availableStamps={[lucky, plain]} onSelect={onSelect} />,
    );
    await present(ref);
    expect(screen.getByTestId('stamp-accept-guide')).toBeOnTheScreen();
    expect(screen.getByTestId('available-stamp-1-mystery')).toBeOnTheScreen();
    expect(screen.queryByTestId('available-stamp-2-mystery')).toBeNull();
    await fireEvent.press(screen.getByTestId('available-stamp-1-mystery'));
    await fireEvent.press(screen.getByTestId('available-stamp-2-own'));
    // Compares complete calls, so a wrong stamp, a swapped flag or an extra call would each fail.
    expect(onSelect.mock.calls).toEqual([
      [lucky, true],
      [plain, false],
    ]);
  });

  // The press goes to the row's own test id here, as the id ending in "-own" exists only in the
  // disc layout.
  it('without a random stamp lists the stamp rows and no guide', async () => {
    const ref = createRef<BottomSheetRef>();
    const onSelect = jest.fn();
    const plain = issuable(2);
    await renderWithDesign(<AvailableStampsBottomSheet ref={ref} availableStamps={[plain]} onSelect={onSelect} />);
    await present(ref);
    expect(screen.queryByTestId('stamp-accept-guide')).toBeNull();
    expect(screen.getByTestId('stamp-item-2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('available-stamp-2'));
    expect(onSelect).toHaveBeenCalledWith(plain, false);
  });
});

describe('the rally stamp map card', () => {
  // The last two rows cover the fallback: a type the card has no look for, here nfc, and a missing
  // type both give the location look.
  it.each([
    ['location', 'GPS', 'LOCATION VERIFICATION', icons.LOCATION_CHECK_PINK],
    ['qr', 'QR', 'SCAN QR CODE', icons.QR_PINK],
    ['physical', 'Physical Stamp', 'STAMP WITH PHYSICAL STAMP', icons.PHYSICAL_PINK],
    ['nfc', 'GPS', 'LOCATION VERIFICATION', icons.LOCATION_CHECK_PINK],
    [undefined, 'GPS', 'LOCATION VERIFICATION', icons.LOCATION_CHECK_PINK],
  ])('for %s shows %s with the button "%s"', async (stampType, label, button, icon) => {
    await renderWithDesign(<RallyStampMapCard stampType={stampType} />);
    expect(screen.getByTestId('rally-stamp-map-card-label')).toHaveTextContent(label);
    expect(screen.getByTestId('rally-stamp-map-card-button')).toHaveTextContent(button);
    expect(screen.getByTestId('rally-stamp-map-card-icon').props.source).toBe(icon);
  });

  // A disabled card must ignore the press but stay on screen, so the handler count and the
  // presence are both checked.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s reacts to %i presses and stays visible', async (disabled, presses) => {
    const onPress = jest.fn();
    await renderWithDesign(<RallyStampMapCard stampType="qr" disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('rally-stamp-map-card-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('rally-stamp-map-card')).toBeOnTheScreen();
  });
});
