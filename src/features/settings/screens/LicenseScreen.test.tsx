import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { changeLanguage } from '@/i18n';
import { DesignProviders } from '@/test/designProviders';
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
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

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
  expect(firstKey.startsWith('@')).toBe(true);
  expect(screen.getByText(firstKey)).toBeOnTheScreen();
  expect(screen.getAllByText(first.repository).length).toBeGreaterThan(0);
  expect(screen.getAllByText(first.licenses).length).toBeGreaterThan(0);
});

it('opens the repository address on a tap, and ignores one the system cannot open or that fails', async () => {
  await renderScreen();
  const user = userEvent.setup();
  const link = screen.getAllByText(first.repository)[0];
  await user.press(link);
  await waitFor(() => expect(linkingFake.openedUrls).toEqual([first.repository]));

  setCanOpen(false);
  await user.press(link);
  failNextOpen();
  setCanOpen(true);
  await user.press(link);
  expect(linkingFake.openedUrls).toEqual([first.repository]);
});
