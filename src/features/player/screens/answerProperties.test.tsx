import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { INVALID } from '@/core/stores/guards';

import { useFilterStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { untilQueriesSettled } from '@/test/answerChecks';
import { untilSettled } from '@/test/realWait';
import { wireOf } from '@/test/records';
import { renderStack } from '@/test/stackHarness';

import { useAppPlayerStore } from '@/media';
import { searchTagsAnswer } from '@/core/searchTags/records';
import { packageCodeInfoAnswer, packageDetailAnswer, packagesAnswer, registerCodeAnswer } from '../records';
import { PlayerPackageDetailScreen } from './PlayerPackageDetailScreen';
import { PlayerMyScreen } from './PlayerMyScreen';
import { PlayerPackageListScreen } from './PlayerPackageListScreen';
import { PlayerSearchScreen } from './PlayerSearchScreen';
import { RegisterPackageCompleteScreen } from './RegisterPackageCompleteScreen';
import { RegisterPackageScreen } from './RegisterPackageScreen';

// Every answer the checks take is one the package screens can draw.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(async () => {
  resetDesignStores();
  await changeLanguage('en');
  useFilterStore.getState().savePlayerFilterIds([]);
  useAppPlayerStore.getState().clear();
  fake.on('GET', '/search-tags', { body: { tags: [] } });
});

it('the package list draws every list answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(packagesAnswer), async (body) => {
      fake.on('GET', '/packages', { body });
      await renderStack({ PlayerPackageList: PlayerPackageListScreen }, [{ name: 'PlayerPackageList' }]);
      await untilSettled(() => expect(screen.getByTestId('player-register-code')).toBeOnTheScreen());
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});

it('the package detail draws every detail answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(packageDetailAnswer), async (body) => {
      fake.on('GET', /^\/packages\/\d+\/detail$/, { body });
      await renderStack(
        { PlayerPackageDetail: PlayerPackageDetailScreen },
        [{ name: 'PlayerPackageList' }, { name: 'PlayerPackageDetail', params: { id: 12 } }],
        undefined,
        ['PlayerPackageList', 'PlayerEpisode', 'PackageVideo', 'RegisterPackage'],
      );
      await untilSettled(() => expect(screen.getByTestId('package-header')).toBeOnTheScreen());
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});

it.each([
  ['my packages draw', 'PlayerMy', PlayerMyScreen, 'player-my-screen'],
  ['the package search draws', 'PlayerSearch', PlayerSearchScreen, 'player-search-screen'],
] as const)('%s every list answer it takes', async (_case, route, Screen, shownId) => {
  await fc.assert(
    fc.asyncProperty(wireOf(packagesAnswer), async (body) => {
      fake.on('GET', '/packages', { body });
      const { queryClient } = await renderStack({ [route]: Screen }, [{ name: route }], undefined, [
        'PlayerPackageDetail',
      ]);
      await untilQueriesSettled(queryClient);
      expect(screen.getByTestId(shownId)).toBeOnTheScreen();
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});

// A looked-up code shows in the confirmation sheet and, once registered, on the completion screen.
it('the code registration draws every code answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(packageCodeInfoAnswer), wireOf(registerCodeAnswer), async (info, registered) => {
      resetDesignStores();
      fake.on('GET', '/packages/code/info', { body: info });
      fake.on('POST', '/packages/code', { body: registered });
      await renderStack(
        { RegisterPackage: RegisterPackageScreen, RegisterPackageComplete: RegisterPackageCompleteScreen },
        [{ name: 'PlayerPackageList' }, { name: 'RegisterPackage', params: { code: 'PX-1' } }],
        undefined,
        ['PlayerPackageList', 'PlayerMy'],
      );
      await fireEvent.press(screen.getByTestId('register-package-lookup'));
      const looked = packageCodeInfoAnswer.check(info, []) !== INVALID;
      if (!looked) {
        await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
      } else {
        await screen.findByTestId('register-package-sheet');
        await fireEvent.press(screen.getByTestId('register-package-button'));
        const done = registerCodeAnswer.check(registered, []) !== INVALID;
        if (done) await screen.findByTestId('register-package-complete-screen');
        else await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
      }
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});

// The filter chips of the list are the search tags' answer.
it('the package list draws every tag answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(searchTagsAnswer), async (tags) => {
      fake.on('GET', '/search-tags', { body: tags });
      fake.on('GET', '/packages', { body: { packages: [], totalCount: 0 } });
      await renderStack({ PlayerPackageList: PlayerPackageListScreen }, [{ name: 'PlayerPackageList' }]);
      await untilSettled(() => expect(screen.getByTestId('player-register-code')).toBeOnTheScreen());
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});
