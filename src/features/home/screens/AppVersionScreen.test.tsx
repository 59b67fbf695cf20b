/*
 * Exercises the version screen and its state tag with fakes for the device, links and over-the-air
 * updates. A case sets the store's version state and the fakes, renders, and then reads the
 * version line, the button and the calls the fakes recorded. Those records let a case prove that a
 * check or a sync did not happen as well as that it did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OTA_SYNC_DELAY_MS } from '@/core/ota/useOtaUpdate';
import { useAppStore } from '@/core/stores';
import { versionState } from '@/core/utils/appVersion';
import { URL_IOS_APP_STORE } from '@/core/config/constants';
import { DesignProviders } from '@/test/designProviders';
import { deviceFake } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { otaFake } from '@/test/fakes/ota';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { AppVersionScreen } from './AppVersionScreen';
import { VersionStateTag } from '../components/VersionStateTag';
import { useOtaUpdateCheck } from '../hooks/useOtaUpdateCheck';

/**
 * Waits until the screen's own check has ended in success, so that a missing button or an empty
 * call list cannot pass merely because the work is unfinished. Each call makes a new query client,
 * which keeps results cached by another case out.
 */
const renderScreen = async () => {
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <DesignProviders>
      <AppVersionScreen />
    </DesignProviders>,
    { queryClient },
  );
  // The metadata read and the check settle after the first render.
  await waitFor(() => expect(queryClient.getQueryState(['checkForUpdate', 'AppVersion'])?.status).toBe('success'));
  // The cache tells the screen on its next tick.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};

const versionLine = () => screen.getByTestId('app-version-line');
/**
 * Gives null when there is no button, as several cases assert its absence; versionLine throws
 * instead, since the screen draws that line in every state.
 */
const updateButton = () => screen.queryByTestId('app-version-update');

// The store outlives a case. Without this reset the MINOR_UPDATE_REQUIRED state set below would
// send the button of later cases to the store page.
beforeEach(() => {
  deviceFake.version = '2.3.1';
  useAppStore.setState({ appVersionState: versionState.LATEST });
});

describe('AppVersionScreen', () => {
  it('shows an up-to-date build with no label, asks nothing and offers no button', async () => {
    await renderScreen();
    expect(versionLine()).toHaveTextContent('Currently Ver 2.3.1 (Recent)');
    expect(otaFake.checkCalls).toEqual([]);
    expect(updateButton()).toBeNull();
  });

  it('shows the running label but does not check without a channel key', async () => {
    otaFake.metadata = { label: 'R7', deploymentKey: '', isFirstRun: false };
    // R8 is on offer, so the missing button shows that no check was made, not that there was
    // nothing to find.
    otaFake.remote = { label: 'R8' };
    await renderScreen();
    expect(versionLine()).toHaveTextContent('Currently Ver 2.3.1_R7 (Recent)');
    expect(otaFake.checkCalls).toEqual([]);
    expect(updateButton()).toBeNull();
  });

  it('offers a waiting over-the-air update and syncs it from the button only', async () => {
    otaFake.metadata = { label: 'R7', deploymentKey: 'prod-key', isFirstRun: false };
    otaFake.remote = { label: 'R8' };
    await renderScreen();
    expect(otaFake.checkCalls).toEqual(['prod-key']);
    expect(versionLine()).toHaveTextContent('Currently Ver 2.3.1_R7');
    expect(versionLine()).not.toHaveTextContent('(Recent)');
    // Read before the press, so the single sync found afterwards must come from the button.
    expect(otaFake.syncCalls).toHaveLength(0);

    await fireEvent.press(updateButton()!);
    // The hook waits its own delay before it syncs.
    await waitFor(() => expect(otaFake.syncCalls).toHaveLength(1), { timeout: OTA_SYNC_DELAY_MS * 4 });
    expect(linkingFake.openedUrls).toEqual([]);
  });

  it('sends a build behind the store to the store page even with an over-the-air update waiting', async () => {
    // With both kinds of update on offer the press has to choose: any state but LATEST opens the
    // store page and returns before the sync.
    useAppStore.setState({ appVersionState: versionState.MINOR_UPDATE_REQUIRED });
    otaFake.metadata = { label: 'R7', deploymentKey: 'prod-key', isFirstRun: false };
    otaFake.remote = { label: 'R8' };
    await renderScreen();
    await fireEvent.press(updateButton()!);
    await waitFor(() => expect(linkingFake.openedUrls).toEqual([URL_IOS_APP_STORE]));
    expect(otaFake.syncCalls).toHaveLength(0);
  });

  it('checks again on every opening, also over a menu that has checked already', async () => {
    otaFake.metadata = { label: 'R7', deploymentKey: 'prod-key', isFirstRun: false };
    const queryClient = createTestQueryClient();
    // Runs the hook without the screen's 'AppVersion' argument, on the same query client the
    // screen will use.
    function MenuCheck() {
      useOtaUpdateCheck();
      return null;
    }
    const drawn = await renderWithProviders(
      <DesignProviders>
        <MenuCheck />
      </DesignProviders>,
      { queryClient },
    );
    await waitFor(() => expect(otaFake.checkCalls).toHaveLength(1));
    // MenuCheck stays mounted in the same place while the screen comes and goes, so a further
    // check can only come from the screen being mounted again.
    const openOverMenu = (screenShown: boolean) =>
      drawn.rerender(
        <DesignProviders>
          <MenuCheck />
          {screenShown && <AppVersionScreen />}
        </DesignProviders>,
      );
    await openOverMenu(true);
    await waitFor(() => expect(otaFake.checkCalls).toHaveLength(2));
    // An update published while the screen was closed shows at the next opening.
    otaFake.remote = { label: 'R8' };
    await openOverMenu(false);
    await openOverMenu(true);
    await waitFor(() => expect(otaFake.checkCalls).toHaveLength(3));
    await waitFor(() => expect(updateButton()).not.toBeNull());
    // One read for the menu and one for each of the two openings: the metadata is read afresh with
    // every check.
    expect(otaFake.metadataReads).toBe(3);
  });

  it('treats a failing metadata read as no label and no update', async () => {
    // The failed read must still end as a successful query, because renderScreen waits for that
    // status.
    otaFake.metadataError = new Error('no metadata');
    await renderScreen();
    expect(versionLine()).toHaveTextContent('Currently Ver 2.3.1 (Recent)');
    expect(updateButton()).toBeNull();
  });

  it('draws the download progress only while bytes arrive', async () => {
    otaFake.metadata = { label: 'R7', deploymentKey: 'prod-key', isFirstRun: false };
    otaFake.remote = { label: 'R8' };
    // One byte of three has arrived, and 1 / 3 gives the 33.33% expected below.
    otaFake.progress = [{ totalBytes: 3, receivedBytes: 1 }];
    otaFake.syncStatuses = ['DOWNLOADING_PACKAGE'];
    await renderScreen();
    expect(screen.queryByTestId('app-version-progress')).toBeNull();
    await fireEvent.press(updateButton()!);
    await waitFor(() => expect(screen.getByTestId('app-version-progress')).toBeOnTheScreen(), {
      timeout: OTA_SYNC_DELAY_MS * 4,
    });
    expect(screen.getByText('33.33%')).toBeOnTheScreen();
  });
});

describe('VersionStateTag', () => {
  // The second row matters most: a LATEST store state still reads Update when an over-the-air
  // update is waiting.
  it.each([
    [versionState.LATEST, false, 'Recent'],
    [versionState.LATEST, true, 'Update'],
    [versionState.PATCH_UPDATE_REQUIRED, false, 'Update'],
  ])('state %s with an over-the-air update %s reads %s', async (state, ota, label) => {
    await renderWithProviders(<VersionStateTag appVersionState={state} hasOtaUpdate={ota} />);
    expect(screen.getByTestId('version-state-tag')).toHaveTextContent(label);
  });
});
