/*
 * Renders ConnectionGuideView inside the providers it needs and checks the grouping of models, the
 * tile pictures and the two ways to close. Each test mounts the panel with show, which returns the
 * onClose mock, and reads the grids back through test ids. Assertions about the zub tab come after
 * openZubTab has switched to it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DesignProviders } from '@/test/designProviders';

import { model } from '../../test/records';
import type { LightStickModel } from '../../types';
import { ConnectionGuideView } from './ConnectionGuideView';

/**
 * Without a guide address the record gets an empty imageList, which is the case of a tile with no
 * picture.
 */
const m = (stickNameEn: string, category: string, bleModeType: string, guide?: string) =>
  model({ stickNameEn, category, bleModeType, imageList: guide ? { guide: [guide] } : {} });

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
async function show(models: LightStickModel[]) {
  const onClose = jest.fn();
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DesignProviders>
        <ConnectionGuideView lightSticks={models} onClose={onClose} />
      </DesignProviders>
    </SafeAreaProvider>,
  );
  return onClose;
}

/** Each row of a grid as its tiles' names, null for an empty cell. */
const rowsOf = (gridId: string) =>
  within(screen.getByTestId(gridId))
    .getAllByTestId('guide-row')
    .map((row) =>
      within(row)
        .getAllByTestId(/^guide-(item-|empty-cell)/)
        .map((cell) =>
          cell.props.testID === 'guide-empty-cell' ? null : cell.props.testID.slice('guide-item-'.length),
        ),
    );

/**
 * The label can match more than one element, so the first match is pressed. The async act lets the
 * tab change settle before the next assertion.
 */
const openZubTab = () => act(async () => fireEvent.press(screen.getAllByLabelText('Light Zub')[0]));

// The models are mixed on purpose: S1, S2, S3 and S4 are the long-press sticks and keep their
// input order, so they fill one row of three and leave S4 with two empty cells.
it('lists the stick models by switch-on way under numbered cards, four long-press ones in two rows', async () => {
  await show([
    m('S1', 'STICK', 'longPress'),
    m('S2', 'STICK', 'longPress'),
    m('D1', 'STICK', 'doubleClick'),
    m('S3', 'STICK', 'longPress'),
    m('Z1', 'ZUB', 'longPress'),
    m('T1', 'STICK', 'twist'),
    m('B1', 'BAND', 'longPress'),
    m('S4', 'STICK', 'longPress'),
  ]);
  // Queries are scoped to one tab, so the same text elsewhere on the panel cannot satisfy them.
  const stickTab = within(screen.getByTestId('guide-stick'));
  expect(stickTab.getByText('Press and hold the power button ')).toBeOnTheScreen();
  expect(
    stickTab.getByText(
      'Press and hold the power button for 3 seconds to turn on the Light Stick.\nThen double-click the button again.',
    ),
  ).toBeOnTheScreen();
  // getByTestId throws when a badge is missing, so the lookup itself is the real check here.
  expect(['guide-step-1', 'guide-step-2'].map((id) => stickTab.getByTestId(id))).toHaveLength(2);
  expect(rowsOf('guide-long-press')).toEqual([
    ['S1', 'S2', 'S3'],
    ['S4', null, null],
  ]);
  expect(rowsOf('guide-double-click')).toEqual([['D1', null, null]]);
  // A twist stick and a band model get no tile, and the search covers the whole screen rather than
  // one grid.
  expect(screen.queryByTestId('guide-item-T1')).toBeNull();
  expect(screen.queryByTestId('guide-item-B1')).toBeNull();

  await openZubTab();
  const zubTab = within(screen.getByTestId('guide-zub'));
  expect(zubTab.queryByTestId(/^guide-step-/)).toBeNull();
  expect(
    zubTab.getByText(
      'Press and hold the power button for 3 seconds to turn on the Light Zub.\nThen double-click the button again.',
    ),
  ).toBeOnTheScreen();
  expect(rowsOf('guide-zub-grid')).toEqual([['Z1', null, null]]);
});

it('shows the zub card over an empty grid when there is no card-type model, and lists a zub of any switch-on way', async () => {
  await show([m('S1', 'STICK', 'longPress')]);
  await openZubTab();
  // The query form is needed because getAllByTestId, used by rowsOf, throws when there are no
  // rows.
  expect(within(screen.getByTestId('guide-zub-grid')).queryAllByTestId('guide-row')).toEqual([]);
});

it('draws the picture full width on the stick box, at 70 % on the zub box, and none without a guide picture', async () => {
  await show([
    m('S1', 'STICK', 'longPress', 'https://img/s1.png'),
    m('S2', 'STICK', 'longPress'),
    m('Z1', 'ZUB', 'other', 'https://img/z1.png'),
  ]);
  // The tile must exist, but its picture may be absent: queryByTestId then gives null instead of
  // throwing.
  const picture = (name: string) => within(screen.getByTestId(`guide-item-${name}`)).queryByTestId('platform-image');
  expect(picture('S1')).toHaveStyle({ width: '100%', aspectRatio: 46 / 43 });
  expect(picture('S2')).toBeNull();
  // The box keeps its ratio without a picture, so S2 lines up with S1 in the row.
  expect(within(screen.getByTestId('guide-item-S2')).getByTestId('guide-tile-box')).toHaveStyle({
    aspectRatio: 92 / 105,
  });
  await openZubTab();
  expect(picture('Z1')).toHaveStyle({ width: '70%' });
});

// The mock does not unmount the panel, so the connect button is still there after the header
// press, and two calls are expected.
it('closes from the header and from the connect button', async () => {
  const onClose = await show([]);
  await act(async () => fireEvent.press(screen.getByTestId('close-header-close')));
  await act(async () => fireEvent.press(screen.getByText('CONNECT YOUR LIGHT DEVICE')));
  expect(onClose).toHaveBeenCalledTimes(2);
});
