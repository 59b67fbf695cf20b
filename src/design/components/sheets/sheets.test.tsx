/*
 * Checks the back-key and width rules as plain functions, then drives the three sheets through
 * refs, presses, Escape and simulated back presses. Window size, screen focus and the back handler
 * are replaced with fakes the tests control, and dialogFocusHolds shows which sheet card currently
 * holds the keyboard focus. State changes run inside act so that effects have settled before the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { BackHandler, Text, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { renderWithDesign } from '@/test/designProviders';
import { dialogFocusHolds, pressEscape } from '@/test/fakes/dialogFocus';

import { legacySheetBackPress, modalSheetBackPress, sheetCardWidth } from './backKey';
import { BottomSheet, type BottomSheetRef } from './BottomSheet';
import { LegacyBottomSheet } from './LegacyBottomSheet';
import { RotatableBottomSheet } from './RotatableBottomSheet';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". The value is read on each useIsFocused call, so a test can change it
 * between renders.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
// The default export is a jest.fn, which lets a test swap the window size with mockReturnValue.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

// Back-key listeners in the order they were added; a press asks the newest first, like the platform.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: BackListener[] = [];
/**
 * Reverses a copy, leaving the registration order intact, and stops at the first listener that
 * returns true. The result is false when none takes the press, which stands for the key reaching
 * the navigation.
 */
const pressBack = (): boolean => [...listeners].reverse().some((listener) => listener(undefined as never) === true);

beforeEach(() => {
  listeners = [];
  mockFocused = true;
  // Keeps added handlers in the list and takes them out on remove, so a listener left behind by a
  // closed or unmounted sheet would show up in pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== handler);
      },
    };
  });
});

const render = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });
/**
 * The async act waits for the updates that presenting sets off, so callers can assert on the
 * content straight away.
 */
const present = async (ref: RefObject<BottomSheetRef | null>) => act(async () => ref.current?.present());

describe('back-key and width rules', () => {
  it.each([
    [0, 'close'],
    [-1, 'pass'],
  ])('a modal sheet at %d: %s', (position, action) => expect(modalSheetBackPress(position)).toBe(action));

  // The last two rows show that losing focus or being closed outranks dismissable: neither a
  // closable nor a locked sheet takes the press then.
  it.each([
    [0, true, true, 'close'],
    [0, true, false, 'swallow'],
    [0, false, true, 'pass'],
    [-1, true, false, 'pass'],
  ])('a plain sheet at %d, focused %p, dismissable %p: %s', (position, focused, dismissable, action) =>
    expect(legacySheetBackPress(position, focused, dismissable)).toBe(action),
  );

  // Both orientations give 390 - 20 = 370, so turning the device does not change the card's width.
  it('takes the shorter window side less 20', () => {
    expect(sheetCardWidth(390, 844)).toBe(370);
    expect(sheetCardWidth(844, 390)).toBe(370);
  });
});

describe('BottomSheet', () => {
  it.each([
    ['closes a dismissable open sheet', true],
    ['leaves a sheet its backdrop cannot close', false],
  ])('on Escape %s', async (_case, dismissable) => {
    const ref = createRef<BottomSheetRef>();
    await render(
      <BottomSheet ref={ref} dismissable={dismissable}>
        <Text>content</Text>
      </BottomSheet>,
    );
    // A mounted but unopened sheet must not take the focus.
    expect(dialogFocusHolds).toEqual([]);
    await present(ref);
    await act(async () => pressEscape());
    // The content is gone exactly when the sheet is dismissable, so one comparison serves both
    // rows of the table.
    expect(screen.queryByText('content') === null).toBe(dismissable);
  });

  it.each([
    ['a dismissable one also takes Escape', true],
    ['one its backdrop cannot close takes no Escape', false],
  ])(
    'holds the keyboard focus in its card while open and gives it back once closed: %s',
    async (_case, dismissable) => {
      const ref = createRef<BottomSheetRef>();
      await render(
        <BottomSheet ref={ref} dismissable={dismissable}>
          <Text>content</Text>
        </BottomSheet>,
      );
      await present(ref);
      // toEqual on the whole list also proves there is a single hold. A sheet that cannot be
      // dismissed still traps the focus but passes no Escape handler.
      expect(dialogFocusHolds).toEqual([
        {
          dialog: expect.anything(),
          options: { trapFocus: true, onEscape: dismissable ? expect.any(Function) : undefined },
        },
      ]);
      await act(async () => ref.current?.close());
      expect(dialogFocusHolds).toEqual([]);
    },
  );

  it('shows its content only while presented and closes from the close icon', async () => {
    const ref = createRef<BottomSheetRef>();
    const onChange = jest.fn();
    await render(
      <BottomSheet ref={ref} onChange={onChange}>
        <Text>content</Text>
      </BottomSheet>,
    );
    // Absent before present is called, not just out of sight.
    expect(screen.queryByText('content')).toBeNull();
    await present(ref);
    expect(screen.getByText('content')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(0);
    // Found by role and name, so this also fails if the close icon loses its accessible label.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('content')).toBeNull();
  });

  it.each([
    ['with its opening animation', true],
    ['presented at once, without it', false],
  ])(
    'an open sheet %s holds the focus, tells its owner, and Escape and the back key close it',
    async (_case, animateOnMount) => {
      const ref = createRef<BottomSheetRef>();
      const onChange = jest.fn();
      await render(
        <BottomSheet ref={ref} animateOnMount={animateOnMount} onChange={onChange}>
          <Text>content</Text>
        </BottomSheet>,
      );
      await present(ref);
      expect(dialogFocusHolds).toHaveLength(1);
      expect(onChange).toHaveBeenLastCalledWith(0);
      await act(async () => pressEscape());
      expect(screen.queryByText('content')).toBeNull();
      expect(dialogFocusHolds).toEqual([]);

      // Opened a second time to show that closing by Escape leaves the sheet reusable, and that
      // the back key closes it just as well.
      await present(ref);
      expect(dialogFocusHolds).toHaveLength(1);
      // Kept outside the callback because the press has to run inside act while its result is
      // checked afterwards.
      let consumed = false;
      await act(async () => {
        consumed = pressBack();
      });
      expect(consumed).toBe(true);
      expect(screen.queryByText('content')).toBeNull();
      expect(dialogFocusHolds).toEqual([]);
    },
  );

  // dismissable has no say in the modal back-key rule, so the press closes the first sheet even
  // though its backdrop cannot. The second sheet is never opened and must not take the press
  // before or after.
  it('closes a non-dismissable open sheet on the back key, then lets the key through', async () => {
    const ref = createRef<BottomSheetRef>();
    const other = createRef<BottomSheetRef>();
    await render(
      <>
        <BottomSheet ref={ref} dismissable={false}>
          <Text>first</Text>
        </BottomSheet>
        <BottomSheet ref={other}>
          <Text>second</Text>
        </BottomSheet>
      </>,
    );
    expect(pressBack()).toBe(false);
    await present(ref);
    let consumed = false;
    await act(async () => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('first')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('vanishes on a window resize and then leaves the back key to the navigation', async () => {
    const ref = createRef<BottomSheetRef>();
    // Builds a new element on each call; rerendering the very same element could let React skip
    // the sheet, and the new size would go unread.
    const ui = () => (
      <BottomSheet ref={ref}>
        <Text>content</Text>
      </BottomSheet>
    );
    await render(ui());
    await present(ref);
    // The hook is mocked, so no resize event arrives. The new size takes effect with the rerender
    // below.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    await screen.rerender(ui());
    expect(screen.queryByText('content')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('sizes the card from the shorter side in landscape and hides the icon on request', async () => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 900, height: 400, scale: 3, fontScale: 1 });
    const ref = createRef<BottomSheetRef>();
    await render(
      <BottomSheet ref={ref} isShowCloseIcon={false}>
        <Text>content</Text>
      </BottomSheet>,
    );
    await present(ref);
    // The window is 900 by 400, so the card is 400 - 20 = 380 wide. The style prop is an array,
    // hence the search for one entry with that width.
    expect(screen.getByTestId('sheet-card').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 380 })]),
    );
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });
});

describe('RotatableBottomSheet', () => {
  it('holds the keyboard focus while open and closes on Escape', async () => {
    const ref = createRef<BottomSheetRef>();
    await render(
      <RotatableBottomSheet ref={ref}>
        <Text>settings</Text>
      </RotatableBottomSheet>,
    );
    await present(ref);
    // Checks the trap alone; the Escape handler is proved by the press that follows.
    expect(dialogFocusHolds).toEqual([
      { dialog: expect.anything(), options: expect.objectContaining({ trapFocus: true }) },
    ]);
    await act(async () => pressEscape());
    expect(screen.queryByText('settings')).toBeNull();
    expect(dialogFocusHolds).toEqual([]);
  });

  it('dismisses on a tap on the card but lets rows take their own taps', async () => {
    const ref = createRef<BottomSheetRef>();
    const onRow = jest.fn();
    await render(
      <RotatableBottomSheet ref={ref}>
        <Text onPress={onRow}>row</Text>
        <Text>plain</Text>
      </RotatableBottomSheet>,
    );
    await present(ref);
    // The row's own handler runs once and the sheet stays open, which shows the tap does not also
    // reach the dismissing area around the card.
    await fireEvent.press(screen.getByText('row'));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('row')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rotatable-sheet-area'));
    expect(screen.queryByText('row')).toBeNull();
  });
});

// The counterpart of the resize test for BottomSheet: the same kind of size change must leave this
// sheet's content in place while the card goes from 370 to 380.
it('RotatableBottomSheet stays open across a rotation and takes the new card width', async () => {
  const ref = createRef<BottomSheetRef>();
  const ui = () => (
    <RotatableBottomSheet ref={ref}>
      <Text>settings</Text>
    </RotatableBottomSheet>
  );
  await render(ui());
  await present(ref);
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 900, height: 400, scale: 3, fontScale: 1 });
  await screen.rerender(ui());
  expect(screen.getByText('settings')).toBeTruthy();
  expect(screen.getByTestId('sheet-card').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 380 })]),
  );
});

describe('LegacyBottomSheet', () => {
  // With fake timers, the sheet's delayed closing happens only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // portal is off, so the sheet is drawn in place; a test can still override that through props.
  const mount = (props: Partial<React.ComponentProps<typeof LegacyBottomSheet>>) =>
    render(
      <PaperProvider>
        <LegacyBottomSheet portal={false} {...props}>
          <Text>legacy</Text>
        </LegacyBottomSheet>
      </PaperProvider>,
    );

  it('reports -1 about 10 ms after mounting', async () => {
    const onChange = jest.fn();
    await mount({ onChange });
    // Mounting alone reports nothing. The first report comes from the timer, which fires once the
    // clock has moved 10 ms.
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(10));
    expect(onChange).toHaveBeenCalledWith(-1);
  });

  it('swallows the back key while open and not dismissable, and passes it when unfocused', async () => {
    // The clock is not advanced here, so the sheet has not shut itself and still counts as open at
    // index 0.
    await mount({ index: 0, dismissable: false });
    expect(pressBack()).toBe(true);
    // The mocked flag triggers no render, so the rerender is needed for the sheet to read it and
    // replace its back-key listener.
    mockFocused = false;
    await screen.rerender(
      <PaperProvider>
        <LegacyBottomSheet portal={false} index={0} dismissable={false}>
          <Text>legacy</Text>
        </LegacyBottomSheet>
      </PaperProvider>,
    );
    expect(pressBack()).toBe(false);
  });
});
