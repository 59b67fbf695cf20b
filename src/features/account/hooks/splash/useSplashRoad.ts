import { StackActions } from '@react-navigation/native';
import { isCancelledError, useMutation, type CancelledError, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { recoverAsGuest, useAuthStore, useConnectMutation } from '@/core/auth';
import { useNetworkConnected } from '@/core/hooks/useNetworkConnected';
import type { AppError } from '@/core/http';
import { navigationRef, resetRoot } from '@/core/navigation';
import { splashNotifier } from '@/core/notifiers';
import { useAppStore, useUserStore, type Artist } from '@/core/stores';
import { now } from '@/core/time/clock';
import { takeSplashShownAt } from '@/core/time/splashShown';
import { logger } from '@/core/logger';
import { getDeviceCountryCode, navigateToMarket } from '@/core/utils';
import { useOtaUpdate } from '@/core/ota/useOtaUpdate';
import { showConfirmAlert, showOkAlert } from '@/design/alerts';
import { useAlertStore } from '@/design/stores';
import { versionUpdateInfoQuery, type VersionUpdateInfoResponse } from '@/features/home/services';
import { useRegisterPushToken } from '@/features/notification/services';
import { strings, t } from '@/i18n';

import { requestAgreeTerms, requestUpdateLastLogin } from '../../api';
import { startUpArtistsQuery, userAuthQuery } from '../../queries';
import type { ArtistsResponse } from '../../types';
import { exitApp } from './exitApp';
import {
  SPLASH_MINIMUM_MS,
  initialSplashState,
  landingOf,
  latestVersionText,
  splashEvents,
  splashReducer,
  userRetry,
  versionGateOf,
  versionRetry,
  type Landing,
  type SplashState,
} from './splashMachine';

const selectArtists = (body: ArtistsResponse): Artist[] => body.artists;

const openStoreAndExit = async (): Promise<void> => {
  await navigateToMarket();
  exitApp();
};

export interface SplashRoad {
  state: SplashState;
  progress: { totalBytes: number; receivedBytes: number };
}

/**
 * The start-up road: each step below runs when its condition holds and runs again when one of
 * its inputs changes; `splashReducer` keeps the flags that order the steps.
 */
export function useSplashRoad(): SplashRoad {
  const [state, dispatch] = useReducer(splashReducer, initialSplashState);
  const queryClient = useQueryClient();
  const mountedAt = useRef<number | undefined>(undefined);
  // From the splash picture's first frame, which the web entry may have drawn before this route.
  if (mountedAt.current === undefined) mountedAt.current = takeSplashShownAt() ?? now();

  const isConnected = useNetworkConnected();
  const connected = isConnected === true;
  // Failure handlers act only while connected, read at the moment they run.
  const connectedRef = useRef(connected);
  useEffect(() => {
    connectedRef.current = connected;
  }, [connected]);

  const authToken = useAuthStore((s) => s.authToken);
  const authHydrated = useAuthStore((s) => s.hasHydrated);
  const user = useUserStore((s) => s.user);
  const userHydrated = useUserStore((s) => s.hasHydrated);
  const appId = useAppStore((s) => s.appId);
  const storesHydrated = authHydrated && userHydrated;
  const hasToken = storesHydrated && authToken !== undefined && authToken !== null;
  const hasStoredUser = user !== undefined && user !== null;

  // Step "country code and app id".
  useEffect(() => {
    const app = useAppStore.getState();
    app.saveCountryCode(getDeviceCountryCode());
    app.initializeAppId();
  }, []);

  // Step "over-the-air update": the first run of a new update shows the passport tips again.
  const onFirstRun = useCallback(() => {
    const app = useAppStore.getState();
    app.saveStampTipChecked(false);
    app.saveRallyScheduleTipChecked(false);
  }, []);
  const ota = useOtaUpdate(true, { onFirstRun });

  // Step "minimum display time", counted from the first render once the update step settled.
  useEffect(() => {
    if (!ota.initialized) return;
    const remaining = SPLASH_MINIMUM_MS - (now() - (mountedAt.current ?? 0));
    if (remaining <= 0) {
      dispatch(splashEvents.MINIMUM_TIME_PASSED);
      return;
    }
    const timer = setTimeout(() => dispatch(splashEvents.MINIMUM_TIME_PASSED), remaining);
    return () => clearTimeout(timer);
  }, [ota.initialized]);

  // Step "connectivity": an undetermined state neither shows nor dismisses the alert.
  useEffect(() => {
    if (isConnected === false) {
      useAlertStore.getState().show({ message: t(strings.ERROR_NETWORK_CONNECTION), dismissable: false });
    } else if (isConnected === true) {
      useAlertStore.getState().dismiss();
    }
  }, [isConnected]);

  // Step "token": a connect is only started here; the steps that need the token wait for it.
  const connect = useConnectMutation({
    onError: (error) => {
      if (connectedRef.current) showOkAlert({ message: error.errorMessage });
    },
  });
  const connectMutate = connect.mutate;
  // A member record whose tokens are gone (storage restored without the keychain) cannot be
  // resumed: that member's session ends, as on a 401, and the road goes on as a guest's.
  const restartAsGuest = useMutation<void, AppError, void>({
    mutationFn: () => recoverAsGuest(),
    retry: false,
    onError: (error) => {
      if (connectedRef.current) showOkAlert({ message: error.errorMessage });
    },
  });
  const restartAsGuestMutate = restartAsGuest.mutate;
  useEffect(() => {
    if (!storesHydrated || !connected || !appId) return;
    if (!authToken) {
      if (useUserStore.getState().user) restartAsGuestMutate();
      else connectMutate();
    }
    dispatch(splashEvents.TOKEN_STEP_DONE);
  }, [storesHydrated, connected, appId, authToken, connectMutate, restartAsGuestMutate]);

  // Step "push token": once per splash.
  const registerPush = useRegisterPushToken({
    onError: (error) => logger.debug('[splash] push token registration failed', error),
  });
  const registerPushMutate = registerPush.mutate;
  useEffect(() => {
    if (!connected || !authToken || state.pushTokenRegistered) return;
    dispatch(splashEvents.PUSH_TOKEN_REGISTERED);
    registerPushMutate();
  }, [connected, authToken, state.pushTokenRegistered, registerPushMutate]);

  // A fetch of the road cancelled under way (the query cache emptied beneath it) is no answer, so
  // the step asks again.
  const [versionRound, askVersionAgain] = useReducer((n: number) => n + 1, 0);
  const [userRound, askUserAgain] = useReducer((n: number) => n + 1, 0);

  // Step "version gate"; the request needs no token, so it does not wait for the connect.
  const versionEnabled = connected && state.tokenStepDone;
  useEffect(() => {
    if (!versionEnabled) return;
    let active = true;
    const passed = ({ appUpdateVersionInfo }: VersionUpdateInfoResponse): void => {
      if (!active) return;
      useAppStore.getState().saveLatestVersion(latestVersionText(appUpdateVersionInfo));
      const gate = versionGateOf(appUpdateVersionInfo);
      if (gate === 'FORCED_UPDATE') {
        showOkAlert({
          title: t(strings.LATEST_VERSION_UPDATE),
          message: t(strings.ERROR_REQUIRE_APP_UPDATE),
          onPress: () => void openStoreAndExit(),
        });
      } else if (gate === 'OPTIONAL_UPDATE') {
        showConfirmAlert({
          title: t(strings.LATEST_VERSION_UPDATE_TITLE),
          message: t(strings.LATEST_VERSION_UPDATE_DESCRIPTION),
          confirmLabel: t(strings.UPDATE),
          cancelLabel: t(strings.LATER),
          onConfirm: () => void openStoreAndExit(),
          onCancel: () => dispatch(splashEvents.VERSION_PASSED),
        });
      } else {
        dispatch(splashEvents.VERSION_PASSED);
      }
    };
    const failed = (error: AppError | CancelledError): void => {
      if (!active) return;
      if (isCancelledError(error)) {
        askVersionAgain();
        return;
      }
      if (!connectedRef.current) return;
      if (error.status === 403) dispatch(splashEvents.VERSION_PASSED);
      else showOkAlert({ message: error.errorMessage });
    };
    queryClient.fetchQuery({ ...versionUpdateInfoQuery(isConnected), retry: versionRetry }).then(passed, failed);
    return () => {
      active = false;
    };
  }, [queryClient, versionEnabled, isConnected, versionRound]);

  // Step "user restore": the request itself stores the returned member.
  const lastLogin = useMutation<unknown, AppError, void>({
    mutationFn: () => requestUpdateLastLogin(),
    retry: false,
    onError: (error) => logger.debug('[splash] last login record failed', error),
  });
  const userEnabled = hasToken && connected && state.tokenStepDone && state.versionPassed && hasStoredUser;
  const userQuery = useQuery({ ...userAuthQuery(isConnected), enabled: userEnabled, retry: userRetry });
  const lastLoginRecorded = useRef(false);
  const lastLoginMutate = lastLogin.mutate;
  useEffect(() => {
    if (!userEnabled) return;
    let active = true;
    queryClient.fetchQuery({ ...userAuthQuery(isConnected), retry: userRetry }).then(
      () => {
        if (!active) return;
        if (!lastLoginRecorded.current) {
          lastLoginRecorded.current = true;
          dispatch(splashEvents.LAST_LOGIN_RECORDED);
          lastLoginMutate();
        }
        dispatch(splashEvents.USER_RESTORED);
      },
      (error: AppError | CancelledError) => {
        if (!active) return;
        // Asked again only while a member is still stored (the effect's condition).
        if (isCancelledError(error)) {
          askUserAgain();
          return;
        }
        if (!connectedRef.current) return;
        if (error.status === 403) dispatch(splashEvents.USER_RESTORED);
        else showOkAlert({ message: error.errorMessage });
      },
    );
    return () => {
      active = false;
    };
  }, [queryClient, userEnabled, isConnected, lastLoginMutate, userRound]);

  // Step "terms re-agreement": its reset stands even after the landing, since it replaces the
  // whole stack through the container rather than through this screen.
  const answeredUserId = userQuery.data?.userInfo?.userId;
  useEffect(() => {
    if (!hasStoredUser || !answeredUserId) return;
    requestAgreeTerms()
      .then(({ agreeTerms }) => {
        if (agreeTerms?.agreeLocationInfo === false) {
          resetRoot([{ name: 'TermsUpdateConfirmation', params: { agreeTerms } }]);
        }
      })
      .catch((error: unknown) => logger.debug('[splash] terms check failed', error));
  }, [hasStoredUser, user, answeredUserId]);

  // Step "artists".
  const artistsEnabled = hasToken && connected && ((!hasStoredUser && state.versionPassed) || state.userRestored);
  const artists = useQuery({
    ...startUpArtistsQuery(answeredUserId, isConnected),
    select: selectArtists,
    enabled: artistsEnabled,
  });
  useEffect(() => {
    if (!artistsEnabled) return;
    let active = true;
    queryClient.fetchQuery(startUpArtistsQuery(answeredUserId, isConnected)).then(
      (body) => {
        if (active) useUserStore.getState().saveArtists(body.artists);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [queryClient, artistsEnabled, answeredUserId, isConnected]);

  // Step "landing".
  const landing: Landing = landingOf({
    state,
    hasToken,
    connected,
    otaInitialized: ota.initialized,
    hasStoredUser,
    userQueryFinished: userQuery.isFetched && userQuery.fetchStatus === 'idle',
    userAnswered: Boolean(userQuery.data?.userInfo),
    artistsFinished: artists.isFetched && artists.fetchStatus === 'idle',
    artists: artists.data,
  });
  useEffect(() => {
    if (landing === 'WAIT') return;
    dispatch(splashEvents.LANDED);
    splashNotifier.notify();
    if (landing === 'HOME_THEN_FAVORITE_ARTIST') resetRoot([{ name: 'Home' }, { name: 'FavoriteArtist' }]);
    else if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace('Home'));
  }, [landing]);

  return { state, progress: ota.progress };
}
