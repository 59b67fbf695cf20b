/*
 * Checks the snackbar's timing and placement by driving its store and a fake clock, with no wait
 * in real time. Each component test puts a message in the store, advances the clock by set steps
 * and looks at the rendered tree or back at the store. Two states are told apart throughout: the
 * host being mounted, and the message being shown inside it, which lag each other by 200 ms. The
 * last block checks the margin arithmetic as a plain function, without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/design/assets/icons';
import { useSnackbarStore, type SnackbarOptions } from '@/design/stores/snackbarStore';
import { colors } from '@/design/tokens/colors';
import { advance, useFakeClock } from '@/test/clock';
import { renderWithDesign, resetDesignStores } from '@/test/designProviders';

import { snackbarBottomMargin } from './Snackbar';

/**
 * The async act lets React render the store change and run its effects, so the component's timers
 * are already set when a test next advances the clock.
 */
const show = async (options: SnackbarOptions) => {
  await act(async () => useSnackbarStore.getState().show(options));
};
const dismiss = async () => {
  await act(async () => useSnackbarStore.getState().dismiss());
};
/**
 * The host view is rendered even while the kit's bar is still hidden, so this tells mounting apart
 * from the message being on screen.
 */
const mounted = () => screen.queryByTestId('snackbar-host') !== null;

describe('Snackbar', () => {
  beforeEach(async () => {
    // The order matters: the component takes its first state from the store, and its first effect
    // starts a timer at once, so both the store and the clock must be ready before rendering.
    resetDesignStores();
    useFakeClock('2027-01-01T00:00:00Z');
    await renderWithDesign(<View />);
  });
  afterEach(() => jest.useRealTimers());

  it('mounts at once, shows 200 ms later with the default icon', async () => {
    await show({ message: 'Saved' });
    expect(mounted()).toBe(true);
    expect(screen.queryByText('Saved')).toBeNull();
    await advance(200);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByTestId('snackbar-icon').props.source).toBe(icons.CIRCLE_CHECK_GREEN);
  });

  // The dismiss at 100 cancels the show timer due at 200 and starts an unmount timer due at 300.
  // The checks stand at 250, past the cancelled show but before the unmount, and at 300.
  it('a show then dismiss within 200 ms never appears and unmounts 200 ms after the dismiss', async () => {
    await show({ message: 'Blink' });
    await advance(100);
    await dismiss();
    await advance(150);
    expect(screen.queryByText('Blink')).toBeNull();
    expect(mounted()).toBe(true);
    await advance(50);
    expect(mounted()).toBe(false);
    expect(screen.queryByText('Blink')).toBeNull();
  });

  // The bar appears at 200, so 3000 ms of its own end around 3200. The checks at 2200 and 3700
  // leave room on both sides for the kit's animation.
  it('hides by itself about duration ms after appearing, runs onDismiss, then unmounts', async () => {
    const onDismiss = jest.fn();
    await show({ message: 'Three seconds', duration: 3000, onDismiss });
    await advance(200);
    expect(screen.getByText('Three seconds')).toBeTruthy();
    await advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1500);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(useSnackbarStore.getState().visible).toBe(false);
    await advance(200);
    expect(mounted()).toBe(false);
  });

  // The long durations keep either countdown from ending here, so the text can only change through
  // the second show. No clock step follows it: the content comes straight from the store.
  it('a show while shown changes the text in place without unmounting', async () => {
    await show({ message: 'First', duration: 10000 });
    await advance(300);
    await show({ message: 'Second', duration: 10000 });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(mounted()).toBe(true);
  });

  // The second show comes at 1500, while the first bar is up, and its time counts from there. With
  // 2000 it must still be visible at 3400 and gone at 3600; with 6000 the checks fall at 7400 and
  // 7600.
  it.each([
    ['a longer', 6000],
    ['the same', 2000],
  ])('a show while shown stays for %s duration of its own, however long the first had left', async (_, duration) => {
    const first = jest.fn();
    const second = jest.fn();
    await show({ message: 'Login successful.', onDismiss: first });
    await advance(1500);
    await show({ message: 'Download failed.', duration, onDismiss: second });
    await advance(duration - 100);
    expect(screen.getByText('Download failed.')).toBeTruthy();
    expect(useSnackbarStore.getState().visible).toBe(true);
    await advance(200);
    expect(useSnackbarStore.getState().visible).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    // A replaced message was not dismissed, so its callback must stay silent; only the callback
    // held by the store at the end runs.
    expect(first).not.toHaveBeenCalled();
    // The extra wait gives the kit's own countdown time to end too, which must not run the second
    // callback again.
    await advance(2000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(mounted()).toBe(false);
  });

  // The dismiss at 300 would unmount at 500. The show at 400 cancels that and sets a new show
  // timer for 600, so the host must survive the check at 550 and the text must be back by 650.
  it('a show during leaving cancels the unmount and enters again', async () => {
    await show({ message: 'Again', duration: 10000 });
    await advance(300);
    await dismiss();
    await advance(100);
    await show({ message: 'Again', duration: 10000 });
    await advance(150);
    expect(mounted()).toBe(true);
    await advance(100);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  // Finds the two styled views by values they carry, a minimum height of 48 and the GRAY2
  // background, since the kit renders them. Changing either value in the component leaves that
  // entry undefined here.
  const barStyles = () => {
    const styles: Record<string, unknown>[] = [];
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props?: { style?: unknown }; children?: unknown };
      // Flattening merges nested style arrays with later entries winning, so an override such as
      // the footer margin is read as it takes effect.
      if (props?.style) styles.push(StyleSheet.flatten(props.style as never) ?? {});
      walk(children);
    };
    walk(screen.toJSON());
    return {
      wrapper: styles.find((style) => style.minHeight === 48),
      body: styles.find((style) => style.backgroundColor === colors.GRAY2),
    };
  };

  it('raises the bar by the bottom margin of its position', async () => {
    await show({ message: 'Placed' });
    await advance(200);
    // The test safe-area mock gives a bottom inset of 0.
    expect(barStyles().wrapper).toEqual(expect.objectContaining({ marginBottom: 60, paddingBottom: 0 }));
  });

  it('keeps a bottom bar clear of a form footer button, 56 high and 16 from the bottom', async () => {
    await show({ message: 'Sign-up complete' });
    await advance(200);
    // The body's own bottom margin, or the kit's margin on every side.
    const bodyBottom = (body?: Record<string, unknown>) => (body?.marginBottom ?? body?.margin) as number;
    const { wrapper, body } = barStyles();
    // The wrapper's 60 and the body's 20 give 80, exactly the 16 + 56 + 8 needed, so lowering
    // either one breaks this.
    expect((wrapper?.marginBottom as number) + bodyBottom(body)).toBeGreaterThanOrEqual(16 + 56 + 8);
    // A top bar keeps its place.
    await show({ message: 'Saved', position: 'TOP' });
    // With TOP the extra 20 is left out and the kit's own margin of 8 remains.
    expect(bodyBottom(barStyles().body)).toBe(8);
  });
});

describe('snackbarBottomMargin', () => {
  // TOP subtracts 180 on Android and 120 on iOS from the height and ignores the inset: 800 - 120
  // is 680 even with 34. The other positions, an undefined one included, give 60 plus the inset,
  // so 34 gives 94.
  it.each([
    ['android', 'TOP', 800, 0, 620],
    ['ios', 'TOP', 800, 34, 680],
    ['android', 'BOTTOM', 800, 20, 80],
    ['ios', undefined, 800, 34, 94],
    ['ios', 'MIDDLE', 800, 0, 60],
  ])('%s %s on a screen %d high with inset %d gives %d', (platform, position, height, inset, expected) => {
    expect(snackbarBottomMargin(platform, position, height, inset)).toBe(expected);
  });
});
