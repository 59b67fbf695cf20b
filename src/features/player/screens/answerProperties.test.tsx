import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useFilterStore } from '@/core/stores';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { wireOf } from '@/test/records';
import { renderStack } from '@/test/stackHarness';

import { useAppPlayerStore } from '@/media';
import { packageDetailAnswer, packagesAnswer } from '../records';
import { PlayerPackageDetailScreen } from './PlayerPackageDetailScreen';
import { PlayerPackageListScreen } from './PlayerPackageListScreen';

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
      cleanup();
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
      cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});
