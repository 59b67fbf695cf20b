/*
 * Pins the download arithmetic and the version text: percent, bar fill, version line and whether
 * an update counts as available.
 */
import { versionState } from '@/core/utils/appVersion';

import {
  buildVersionLine,
  downloadFraction,
  formatDownloadPercent,
  isDownloading,
  isUpdateAvailable,
} from './versionText';

describe('download percent', () => {
  // Rounding keeps two decimals: 1 of 3 is 33.333 and reads 33.33%, while 1 of 200000 is 0.0005
  // and reads 0%. Turning the number into text drops trailing zeros.
  it.each([
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [455, 1000, '45.5%'],
    [50, 100, '50%'],
    [100, 100, '100%'],
    [1, 200000, '0%'],
    [1, 8, '12.5%'],
  ])('%i of %i bytes reads %s', (received, total, text) => {
    expect(formatDownloadPercent(received, total)).toBe(text);
  });

  // The total comes first here, the reverse of the percent and fraction functions. The last row
  // receives 3 of 1 and still counts, as both need only be above 0.
  it.each([
    [0, 0, false],
    [0, 10, false],
    [5, 0, false],
    [1, 3, true],
  ])('total %i, received %i: progress drawn %s', (total, received, drawn) => {
    expect(isDownloading(total, received)).toBe(drawn);
  });

  it('keeps the bar inside its track', () => {
    expect(downloadFraction(1, 4)).toBe(0.25);
    // 5 of 4 would fill 1.25 of the track and is cut to 1; a total of 0 gives 0 instead of a
    // division by zero.
    expect(downloadFraction(5, 4)).toBe(1);
    expect(downloadFraction(1, 0)).toBe(0);
  });
});

describe('version line', () => {
  it.each([
    ['2.3.1', 'R7', false, 'Currently Ver 2.3.1_R7 (Recent)'],
    ['2.3.1', 'R7', true, 'Currently Ver 2.3.1_R7'],
    ['2.3.1', undefined, false, 'Currently Ver 2.3.1 (Recent)'],
    ['2.3.1', undefined, true, 'Currently Ver 2.3.1'],
  ])('%s with label %s, update available %s: %s', (version, label, available, line) => {
    expect(buildVersionLine(version, label, available)).toBe(line);
  });

  it.each([
    [versionState.LATEST, false, false],
    [versionState.LATEST, true, true],
    [versionState.MAJOR_UPDATE_REQUIRED, false, true],
    [versionState.MINOR_UPDATE_REQUIRED, false, true],
    [versionState.PATCH_UPDATE_REQUIRED, true, true],
  ])('state %s with an over-the-air update %s: update available %s', (state, ota, available) => {
    expect(isUpdateAvailable(state, ota)).toBe(available);
  });
});
