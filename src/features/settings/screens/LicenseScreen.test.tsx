/*
 * Tests the licence screen as drawn: the notice at its head, the cells of the list and the
 * repository links. The expected cells come from the committed JSON, while the sample entry of the
 * smaller tests comes from the table the screen uses. Linking is faked, so a test reads which
 * addresses were opened. English is restored after each test, because one of them switches to
 * Korean.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettings, setBuildSettingsForTest } from '@/core/config/buildSettings';
import { changeLanguage } from '@/i18n';
import { DesignProviders } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { linkingFake, setCanOpen, failNextOpen } from '@/test/fakes/linking';
import { renderWithProviders } from '@/test/render';

import { OpenSourceLicenseTable } from '../openSourceLicenses';
import { LicenseScreen, licenseNotice } from './LicenseScreen';

const NOTICE_TAIL =
  'The following sets forth attribution notices for third party software that may be contained in this application.';

const renderScreen = async () => {
  await renderWithProviders(
    <DesignProviders withHosts={false}>
      <LicenseScreen />
    </DesignProviders>,
  );
  // The list reports its first layout on the next animation frame.
  await act(async () => {
    // Waiting inside `act` applies the updates of that layout before a test looks for cells; 50 ms
    // spans about three frames at 60 per second.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

type Drawn = typeof screen.container;

/**
 * Takes the first entry in the file's order, which the list draws at the top. An empty table would
 * throw here, before a test runs.
 */
const [firstKey, first] = Object.entries(OpenSourceLicenseTable)[0];

afterEach(async () => {
  await changeLanguage('en');
});

it('opens with the copyright notice of the build setting, the same in every language', async () => {
  setBuildSettingsForTest({ COPYRIGHT_HOLDER: 'KORVEL' });
  await changeLanguage('ko');
  await renderScreen();
  expect(screen.getByText(`Copyright © KORVEL. All rights reserved.\n\n${NOTICE_TAIL}`)).toBeOnTheScreen();
  expect(licenseNotice('Other Holder')).toBe(`Copyright © Other Holder. All rights reserved.\n\n${NOTICE_TAIL}`);
});

it('shows the first entry with its key, repository link and licence', async () => {
  await renderScreen();
  // Makes sure the sample is a scoped package, whose key has an "@" at its start besides the one
  // before the version.
  expect(firstKey.startsWith('@')).toBe(true);
  expect(screen.getByText(firstKey)).toBeOnTheScreen();
  // Other entries may show the same repository or licence, so one match or more will do; a key is
  // unique, which lets `getByText` find it.
  expect(screen.getAllByText(first.repository).length).toBeGreaterThan(0);
  expect(screen.getAllByText(first.licenses).length).toBeGreaterThan(0);
});

// The list's cells in drawing order: the place the list gives each (its `index`) and the texts drawn in it.
// A repeated key leaves its place undrawn, so places show what the texts alone would not.
const cellsIn = (node: Drawn): (number | string)[][] =>
  node.type === 'View' && typeof node.props.index === 'number'
    ? [[node.props.index, ...textsOf(node)]]
    : node.children.flatMap((child) => (typeof child === 'string' ? [] : cellsIn(child)));

it("draws every entry of the generated licence file once, in the file's order, each in its own place", async () => {
  // Read from the committed file itself, not through the module the screen imports.
  const generated = JSON.parse(readFileSync(join(__dirname, '../licenses.generated.json'), 'utf8')) as Record<
    string,
    { repository: string; licenses: string }
  >;
  // The place comes first to match what `cellsIn` returns: the first entry becomes its place 0,
  // then key, repository and licence.
  const expected = Object.entries(generated).map(([key, { repository, licenses }], place) => [
    place,
    key,
    repository,
    licenses,
  ]);
  await renderScreen();
  // The notice is the list's header and has no numbered cell, so it is checked apart from the
  // entries.
  expect(textsOf(screen.container)[0]).toBe(licenseNotice(buildSettings.COPYRIGHT_HOLDER));
  expect(cellsIn(screen.container)).toEqual(expected);
});

it('opens the repository address on a tap, and ignores one the system cannot open or that fails', async () => {
  await renderScreen();
  const user = userEvent.setup();
  const link = screen.getAllByText(first.repository)[0];
  await user.press(link);
  await waitFor(() => expect(linkingFake.openedUrls).toEqual([first.repository]));

  // Two more taps must leave the list of opened addresses at one entry: for the first the system
  // says it cannot open the address, for the second the opening itself fails.
  setCanOpen(false);
  await user.press(link);
  failNextOpen();
  setCanOpen(true);
  await user.press(link);
  expect(linkingFake.openedUrls).toEqual([first.repository]);
});
