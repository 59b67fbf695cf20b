/*
 * Drives the setting sheet and its three sub-sheets the way a user would, by pressing rows and
 * options found through their test ids. The saved setting comes from the real store, while
 * submissions go to a mock that saves nothing. The stored value therefore stays the same
 * throughout a test, and a repeated choice still counts as a change. Fake timers step through the
 * guard time between choices.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import { useAppStore } from '@/core/stores';
import type { BottomSheetRef } from '@/design';
import { changeLanguage, getLanguageName } from '@/i18n';
import { renderWithDesign } from '@/test/designProviders';

import { useAppPlayerStore } from '../stores/useAppPlayerStore';
import type { PlayerSetting, ResolutionInfo } from '../types';
import { PlayerSettingBottomSheet } from './PlayerSettingBottomSheet';

const AUTO: ResolutionInfo = { resolution: 'auto', bitrate: 0 };
const qualities: ResolutionInfo[] = [
  AUTO,
  { resolution: '1080p', bitrate: 5_000_000 },
  { resolution: '720p', bitrate: 2_500_000 },
];
const stored: PlayerSetting = { rate: 1, language: 'en', resolutionInfo: AUTO };

beforeEach(async () => {
  jest.useFakeTimers();
  await changeLanguage('en');
  useAppStore.setState({ languageCode: 'en' });
  // The store lives outside the rendered tree and outlasts a test, so each one starts again from
  // the same setting.
  useAppPlayerStore.getState().savePlayerSetting(stored);
});
afterEach(() => jest.useRealTimers());

async function openSettings(languages?: string[]) {
  const ref: RefObject<BottomSheetRef | null> = createRef();
  const onSettingSubmit = jest.fn();
  await renderWithDesign(
    <PlayerSettingBottomSheet
      ref={ref}
      resolutionInfos={qualities}
      languages={languages}
      onSettingSubmit={onSettingSubmit}
    />,
    { withHosts: false },
  );
  // The sheet is opened through its ref, as its callers do; the tests look for its rows only after
  // this.
  await act(async () => ref.current?.present());
  return { ref, onSettingSubmit };
}

const value = (row: string) => screen.getByTestId(`setting-${row}-value`).props.children;
const openSub = (row: string) => fireEvent.press(screen.getByTestId(`setting-${row}`));
const choose = (sheet: string, label: string) => fireEvent.press(screen.getByTestId(`${sheet}-sheet-option-${label}`));
/**
 * An option counts as checked when the check image lies inside its row. The result holds full test
 * ids, so the label is part of what is compared.
 */
const checked = (sheet: string): string[] =>
  screen
    .getAllByTestId(new RegExp(`^${sheet}-sheet-option-`))
    .filter((row) => within(row).queryByTestId(`${sheet}-sheet-check`) !== null)
    .map((row) => row.props.testID as string);

it('labels the normal speed "Normal(1x)" in the row and on the speed sheet, checked', async () => {
  await openSettings();
  expect(value('rate')).toBe('Normal(1x)');
  await openSub('rate');
  // The two matches are the current choice beside the title and the option row itself.
  expect(within(screen.getByTestId('rate-sheet')).getAllByText('Normal(1x)')).toHaveLength(2);
  expect(screen.getByText('1.5x')).toBeTruthy();
  expect(checked('rate')).toEqual(['rate-sheet-option-Normal(1x)']);
});

it('submits 1.5 over 1 once with the other fields kept; a second tap within 500 ms does nothing', async () => {
  const { ref, onSettingSubmit } = await openSettings(['en']);
  await openSub('rate');
  await choose('rate', '1.5x');
  expect(onSettingSubmit).toHaveBeenCalledTimes(1);
  expect(onSettingSubmit).toHaveBeenCalledWith({ ...stored, rate: 1.5 });
  expect(screen.queryByTestId('setting-sheet')).toBeNull();
  expect(screen.queryByTestId('rate-sheet')).toBeNull();

  await act(async () => {
    // 400 ms is still inside the 500 ms guard that began with the first choice.
    jest.advanceTimersByTime(400);
  });
  await act(async () => ref.current?.present());
  await openSub('rate');
  // The store still holds rate 1, so 1.5 is a real change and only the guard can stop it.
  await choose('rate', '1.5x');
  expect(onSettingSubmit).toHaveBeenCalledTimes(1);
  // The tapped sub-sheet still closes itself.
  expect(screen.queryByTestId('rate-sheet')).toBeNull();
});

it('guards across sheets for 500 ms and lets a choice through after it', async () => {
  const { ref, onSettingSubmit } = await openSettings(['en', 'ja']);
  await openSub('resolution');
  // Both sub-sheets are opened before choosing, because the first choice closes the setting sheet
  // and its rows with it.
  await openSub('subtitle');
  await choose('resolution', '720p');
  // Options keep the order of `languages`, so index 1 is `ja`. It differs from the stored `en`,
  // which leaves the guard as the only reason for it not to be submitted.
  await choose(
    'subtitle',
    '日本語'.length > 0
      ? screen.getAllByTestId(/subtitle-sheet-option-/)[1].props.testID.replace('subtitle-sheet-option-', '')
      : '',
  );
  expect(onSettingSubmit).toHaveBeenCalledTimes(1);
  expect(onSettingSubmit).toHaveBeenLastCalledWith({ ...stored, resolutionInfo: qualities[2] });

  await act(async () => {
    // Exactly the guard time, which is enough for its timer to fire and let the next choice
    // through.
    jest.advanceTimersByTime(500);
  });
  await act(async () => ref.current?.present());
  await openSub('rate');
  await choose('rate', '2x');
  expect(onSettingSubmit).toHaveBeenCalledTimes(2);
});

it('submits nothing for the stored value and still closes both sheets', async () => {
  const { onSettingSubmit } = await openSettings();
  await openSub('resolution');
  await choose('resolution', 'Auto');
  // `Auto` is already stored, so the choice is no change, yet it takes the same path that closes
  // the sheets.
  expect(onSettingSubmit).not.toHaveBeenCalled();
  expect(screen.queryByTestId('setting-sheet')).toBeNull();
  expect(screen.queryByTestId('resolution-sheet')).toBeNull();
});

it('shows two rows for a video without captions', async () => {
  await openSettings([]);
  expect(screen.queryByTestId('setting-subtitle')).toBeNull();
  expect(screen.getByTestId('setting-resolution')).toBeTruthy();
  expect(screen.getByTestId('setting-rate')).toBeTruthy();
});

it('shows "-" for a stored language the video does not offer, and checks nothing', async () => {
  useAppPlayerStore.getState().savePlayerSetting({ ...stored, language: 'ko' });
  await openSettings(['en', 'ja']);
  // The dash stands in the row only; the stored `ko` is not replaced by one of the offered
  // languages.
  expect(value('subtitle')).toBe('-');
  await openSub('subtitle');
  expect(screen.getAllByTestId(/subtitle-sheet-option-/)).toHaveLength(2);
  expect(checked('subtitle')).toEqual([]);
});

it('falls back to the app language when none is stored', async () => {
  useAppStore.setState({ languageCode: 'ja' });
  useAppPlayerStore.getState().savePlayerSetting({ ...stored, language: '' });
  await openSettings(['en', 'ja']);
  expect(value('subtitle')).toBe(getLanguageName('ja'));
  await openSub('subtitle');
  // The check follows the fallback because the sub-sheet is given the effective language, not the
  // stored one.
  expect(checked('subtitle')).toEqual([`subtitle-sheet-option-${getLanguageName('ja')}`]);
});
