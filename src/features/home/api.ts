import { apis, callApi } from '@/core/http';
import { getVersion, platformOS } from '@/platform/device';

import type { Infer } from '@/core/stores/guards';

import { bannersAnswer, versionUpdateInfoAnswer } from './records';
import type { AllBanners } from './types';

export type VersionUpdateInfoResponse = Infer<typeof versionUpdateInfoAnswer>;
/**
 * The newest published version for this platform (`appUpdateVersionInfo` of the answer); with
 * `forceUpdateRequired` the installed version must be updated whatever the numbers say.
 */
export type AppUpdateVersionInfo = VersionUpdateInfoResponse['appUpdateVersionInfo'];

// "2.3" gives [2, 3, 0]; a part that is not a number is sent as 0, a fourth part is ignored.
export const getInstalledVersionParts = (version: string = getVersion()): [number, number, number] => {
  const parts = version.split('.');
  const read = (index: number): number => {
    const part = parts[index];
    if (part === undefined || !/^\s*\d+\s*$/.test(part)) return 0;
    return Number(part);
  };
  return [read(0), read(1), read(2)];
};

export async function requestFetchVersionUpdateInfo(): Promise<VersionUpdateInfoResponse> {
  const [major, minor, hotfix] = getInstalledVersionParts();
  return callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: apis.VERSIONS_UPDATE_INFO,
      queryParams: { platform: platformOS, major, minor, hotfix },
    },
    { answer: versionUpdateInfoAnswer },
  );
}

/** The latest published version record for this platform, passed on as the server sends it. */
export const requestFetchVersionInfo = (): Promise<unknown> =>
  callApi<unknown>({
    provider: 'pelixa',
    method: 'get',
    url: apis.VERSIONS_LATEST,
    queryParams: { platform: platformOS },
  });

// Banners

export const requestFetchBanners = (artistIds: readonly number[]): Promise<AllBanners> =>
  callApi(
    { provider: 'pelixa', method: 'get', url: apis.BANNERS, queryParams: { artistIds: [...artistIds] } },
    { answer: bannersAnswer },
  );

export async function requestLogBannerClick(bannerId: number): Promise<void> {
  await callApi({ provider: 'pelixa', method: 'post', url: apis.BANNERS_CLICK_LOGS, requestBody: { bannerId } });
}
