/*
 * Runs the name and firmware-version rules over tables of inputs, then combines them for the
 * firmware button. The button cases start from one device record that qualifies and spoil one
 * thing at a time, so a failing row points at the condition that broke.
 */
import { editName, nameToSave, readVersionNumber, showsFirmwareButton } from './manageRules';

it.each([
  ['LUMEN', 'LUMEN', false],
  ['LU_MEN_', 'LUMEN', true],
  ['_', '', true],
])('editName(%j) keeps %j', (typed, text, hadUnderscore) => {
  expect(editName(typed)).toEqual({ text, hadUnderscore });
});

// An empty or blank text counts as 0, while undefined gives null. A device reporting '' is
// therefore older than version 5, but one reporting nothing cannot be compared.
it.each<[string | undefined, number | null]>([
  ['', 0],
  ['  ', 0],
  ['201016', 201016],
  ['3', 3],
  ['1.5', 1.5],
  ['1.2.3', null],
  ['v3', null],
  ['forceUpdate', null],
  [undefined, null],
])('readVersionNumber(%j) is %j', (version, expected) => {
  expect(readVersionNumber(version)).toBe(expected);
});

describe('firmware button', () => {
  const offered = { fwUpdateYn: 'Y', fwDownloadUrl: 'https://fw/x.zip', fwVer: '5' };
  it.each<[string, Partial<typeof offered>, string | undefined, boolean]>([
    ['a smaller device version', {}, '4', true],
    ['an empty device version (reads 0)', {}, '', true],
    ['equal versions', {}, '5', false],
    ['a larger device version', {}, '6', false],
    ['an absent device version', {}, undefined, false],
    ['a device version that is no number', {}, 'forceUpdate', false],
    ['a dotted model version', { fwVer: '1.0.2' }, '1', false],
    ['an empty model version against an empty device version', { fwVer: '' }, '', false],
    ['fwUpdateYn other than "Y"', { fwUpdateYn: 'N' }, '1', false],
    ['no download address', { fwDownloadUrl: '' }, '1', false],
    ['a plain http address', { fwDownloadUrl: 'http://fw/x.zip' }, '1', false],
    ['an address that is no web address', { fwDownloadUrl: 'fw/x.zip' }, '1', false],
  ])('%s', (_name, over, current, expected) => {
    // In the dotted row, '1.0.2' reads as null, so the button stays hidden even though the device
    // reports 1.
    expect(showsFirmwareButton({ ...offered, ...over }, current)).toBe(expected);
  });
});

it.each<[string, string, string | null]>([
  ['New', 'Old', 'New'],
  ['Old', 'Old', null],
  ['', 'Old', null],
])('saving %j over %j stores %j', (edited, start, expected) => {
  expect(nameToSave(edited, start)).toBe(expected);
});
