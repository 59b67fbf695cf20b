/*
 * Drives the title through its measuring steps by firing layout events by hand, since the test
 * renderer lays nothing out. Each case renders a title, feeds it widths and reads which form is
 * drawn: scrolling, still or nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithDesign } from '@/test/designProviders';

import { MarqueeTitle } from './MarqueeTitle';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
const lines = (...widths: number[]) => ({ nativeEvent: { lines: widths.map((width) => ({ width })) } });

/**
 * Outer 372 gives a room of 300. The second line of 50 is there to show that the first line alone
 * counts. The measuring copy is hidden from accessibility, so its query must ask for hidden
 * elements.
 */
async function measure(outer: number, firstLine: number) {
  await fireEvent(screen.getByTestId('marquee-title'), 'layout', layout(outer));
  await fireEvent(screen.getByTestId('marquee-room'), 'layout', layout(outer - 72));
  await fireEvent(
    screen.getByTestId('marquee-measure', { includeHiddenElements: true }),
    'textLayout',
    lines(firstLine, 50),
  );
}

/**
 * Uses queries that return null instead of throwing, so "nothing" can be an expected answer.
 */
const drawn = () =>
  screen.queryByTestId('marquee-scrolling') ? 'scrolling' : screen.queryByTestId('marquee-still') ? 'still' : 'nothing';

describe('MarqueeTitle', () => {
  it('draws nothing until measured, then still when the rounded width is at most the room less 2', async () => {
    await renderWithDesign(<MarqueeTitle title="LUMEN TOUR" textColor="#FFFFFF" />);
    expect(drawn()).toBe('nothing');
    // 297.5 rounds up to 298, exactly the room of 300 less 2: the widest title that stays still.
    await measure(372, 297.5);
    expect(drawn()).toBe('still');
  });

  it('scrolls a title wider than the room, with two copies of the measured width', async () => {
    await renderWithDesign(<MarqueeTitle title="A VERY LONG RALLY NAME" textColor="#FFFFFF" />);
    await measure(372, 380);
    expect(drawn()).toBe('scrolling');
    const copies = within(screen.getByTestId('marquee-scrolling')).getAllByText('A VERY LONG RALLY NAME');
    expect(copies).toHaveLength(2);
    // Each copy is 2 wider than the reported line of 380.
    copies.forEach((copy) => expect(copy).toHaveStyle({ width: 382 }));
  });

  it('only grows the measured width, and measures a new title afresh', async () => {
    const view = await renderWithDesign(<MarqueeTitle title="LONG" textColor="#FFFFFF" />);
    await measure(372, 380);
    await fireEvent(screen.getByTestId('marquee-measure', { includeHiddenElements: true }), 'textLayout', lines(100));
    expect(drawn()).toBe('scrolling');

    await view.rerender(<MarqueeTitle title="SHORT" textColor="#FFFFFF" />);
    expect(drawn()).toBe('nothing');
    // The outer and room widths survive the title change, so a new text layout is enough.
    await fireEvent(screen.getByTestId('marquee-measure', { includeHiddenElements: true }), 'textLayout', lines(100));
    expect(drawn()).toBe('still');
  });

  it('shows nothing for an empty title', async () => {
    await renderWithDesign(<MarqueeTitle title="" textColor="#FFFFFF" />);
    await measure(372, 0);
    expect(drawn()).toBe('nothing');
  });
});
