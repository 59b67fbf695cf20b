/*
 * Checks the tag filter from its pure selection rules up to the drawn header, chip and
 * placeholder. The header tests work through the sheet as a user would and read a chip's state
 * from its text colour. Callbacks are mocks that feed nothing back, so the selected ids stay as
 * mounted and the tests look at what is reported.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/tokens';
import { renderWithDesign } from '@/test/designProviders';

import { SearchTagFilterHeader } from './SearchTagFilterHeader';
import { SearchTagItem } from './SearchTagItem';
import { SearchTagPlaceholder } from './SearchTagPlaceholder';
import { buildPending, idsToApply, selectedTagsOf } from './selection';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const render = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });

/**
 * The order of this array is the tag order that applied ids follow. `artistId` is an extra field
 * that the filter does not need.
 */
const tags = [
  { id: 1, artistId: 10, name: 'A', colorHex: '#111111' },
  { id: 2, artistId: 10, name: 'B', colorHex: '#222222' },
  { id: 3, artistId: 11, name: 'C', colorHex: '#333333' },
];

describe('selection rules', () => {
  it('keeps the screen order and skips ids without a tag', () => {
    // Id 9 has no tag and disappears; the others keep the order of the ids, so C comes before A.
    expect(selectedTagsOf(tags, [3, 9, 1]).map((t) => t.name)).toEqual(['C', 'A']);
    expect(selectedTagsOf(tags, undefined)).toEqual([]);
  });

  // The first case differs in order alone and is still applied. A missing selection equals an
  // empty one, and clearing gives an empty array, which must stay distinct from `undefined` for no
  // change.
  it.each([
    [
      [3, 1],
      [1, 3],
      [1, 3],
    ],
    [[1, 3], [1, 3], undefined],
    [undefined, [], undefined],
    [[2], [], []],
  ])('selection %p with pending %p applies %p', (current, picked, expected) => {
    const pending = buildPending(tags, picked);
    expect(idsToApply(pending, current)).toEqual(expected);
  });
});

describe('SearchTagFilterHeader', () => {
  const mount = (selectedFilterIds: number[] | undefined, handlers: Record<string, jest.Mock> = {}) =>
    render(<SearchTagFilterHeader data={tags} selectedFilterIds={selectedFilterIds} {...handlers} />);
  const openSheet = () => fireEvent.press(screen.getByTestId('search-tag-filter-open'));
  const apply = () => fireEvent.press(screen.getByText('APPLY'));
  // While the sheet is open a name can be in both the bar and the sheet. The sheet is drawn after
  // the bar, so the last match is its chip.
  const sheetChipSelected = (name: string) =>
    flat(screen.getAllByText(name).at(-1)!.props.style).color === colors.GRAY14;

  it('applies the same tags in tag order when the screen order differs', async () => {
    const onFilterSelected = jest.fn();
    await mount([3, 1], { onFilterSelected });
    // Read before the sheet opens, so that its chips cannot mix with those of the bar.
    const bar = screen.getAllByText(/^[ABC]$/).map((node) => node.props.children);
    expect(bar).toEqual(['C', 'A']);
    await openSheet();
    expect([sheetChipSelected('A'), sheetChipSelected('B'), sheetChipSelected('C')]).toEqual([true, false, true]);
    await apply();
    // No chip was tapped: moving from [3, 1] to tag order is already a change to report.
    expect(onFilterSelected).toHaveBeenCalledWith([1, 3]);
    expect(screen.queryByText('APPLY')).toBeNull();
  });

  it('applies nothing when the ordered list is unchanged', async () => {
    const onFilterSelected = jest.fn();
    await mount([1, 3], { onFilterSelected });
    await openSheet();
    await apply();
    expect(onFilterSelected).not.toHaveBeenCalled();
    expect(screen.queryByText('APPLY')).toBeNull();
  });

  // The second opening applies an empty list without another refresh. Closing reported nothing but
  // left the cleared chips in place, since the inputs had not changed and the copy was not
  // rebuilt.
  it('refresh then apply clears the selection; refresh then close changes nothing', async () => {
    const onFilterSelected = jest.fn();
    await mount([2], { onFilterSelected });
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onFilterSelected).not.toHaveBeenCalled();
    await openSheet();
    await apply();
    expect(onFilterSelected).toHaveBeenCalledWith([]);
  });

  it('removes a bar chip without opening the sheet', async () => {
    const onFilterRemoved = jest.fn();
    await mount([2], { onFilterRemoved });
    // Chips in the bar and in the sheet share their test ids, so this lookup relies on the sheet
    // being closed.
    await fireEvent.press(screen.getByTestId('search-tag-2'));
    expect(onFilterRemoved).toHaveBeenCalledWith(2);
    expect(screen.queryByText('APPLY')).toBeNull();
  });

  it('shows the placeholder without a known selection and lets tags be chosen', async () => {
    const onFilterSelected = jest.fn();
    await mount(undefined, { onFilterSelected });
    expect(screen.getByText('Set your favorite artists')).toBeTruthy();
    // The placeholder is a second way into the sheet, beside the filter button.
    await fireEvent.press(screen.getByTestId('search-tag-placeholder'));
    await fireEvent.press(screen.getAllByText('B').at(-1)!);
    await apply();
    expect(onFilterSelected).toHaveBeenCalledWith([2]);
  });

  it('shows the placeholder when no selected id has a tag', async () => {
    await mount([42]);
    expect(screen.getByTestId('search-tag-placeholder')).toBeTruthy();
  });
});

it('SearchTagItem fills a selected chip with its colour and writes the name in white', async () => {
  await render(<SearchTagItem tag={tags[0]} selected closable />);
  expect(flat(screen.getByText('A').props.style).color).toBe(colors.GRAY14);
  // The fill belongs to the view around the text, hence the step to the parent.
  expect(flat(screen.getByText('A').parent?.props.style).backgroundColor).toBe('#111111');
});

describe('SearchTagPlaceholder', () => {
  // Fake timers have to be in place before rendering, because the effect starts its timeout on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tooltipShown = () => screen.queryByText('Check out your artist schedule.') !== null;

  it('shows the hint 600 ms after it is asked for, and never when asked for less', async () => {
    await render(<SearchTagPlaceholder tooltipVisible />);
    await act(async () => jest.advanceTimersByTime(599));
    expect(tooltipShown()).toBe(false);
    // Switching the flag off one millisecond early cancels the first timer. The 599 ms already
    // waited do not count later: the third render needs its own full 600.
    await screen.rerender(<SearchTagPlaceholder tooltipVisible={false} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(tooltipShown()).toBe(false);
    await screen.rerender(<SearchTagPlaceholder tooltipVisible />);
    await act(async () => jest.advanceTimersByTime(600));
    expect(tooltipShown()).toBe(true);
  });

  it("names the tooltip's layer by its text", async () => {
    await render(<SearchTagPlaceholder tooltipVisible />);
    await act(async () => jest.advanceTimersByTime(600));
    // Label and text are the same string, so the check is that the labelled element really
    // encloses the visible text.
    expect(screen.getByLabelText('Check out your artist schedule.')).toContainElement(
      screen.getByText('Check out your artist schedule.'),
    );
  });

  it('draws an empty anchor when asked to leave out its text', async () => {
    await render(<SearchTagPlaceholder unsetPlaceholderText />);
    expect(screen.getByTestId('search-tag-placeholder-anchor')).toBeTruthy();
    expect(screen.queryByText('Set your favorite artists')).toBeNull();
  });
});
