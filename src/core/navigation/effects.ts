import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { logger } from '@/core/logger';
import { openContentLink } from '@/core/utils/links';

import { applyLandingRule, navigateRoot, resetRoot } from './landingRule';
import { landings, type LinkParams, type PushData } from './landings';
import { useNextLandingStore, usePushLandingStore } from './stores';

export const LANDING_DELAY_MS = 500;

interface LandingEffectsInput {
  /** True once the splash has fired "onInitialized". */
  splashDone: boolean;
  isSignedIn: boolean;
  linkParams: LinkParams | undefined;
  setLinkParams: Dispatch<SetStateAction<LinkParams | undefined>>;
}

function openPushLanding({ landing, externalUrl, scheduleId }: PushData, isSignedIn: boolean): void {
  switch (landing) {
    case landings.MAIN:
      navigateRoot('Home');
      return;
    case landings.SCHEDULE_DETAIL:
      if (scheduleId) navigateRoot('ScheduleDetail', { scheduleId });
      else navigateRoot('Schedule');
      return;
    case landings.URL:
      if (typeof externalUrl === 'string' && externalUrl !== '') {
        openContentLink(externalUrl).catch((error: unknown) => logger.debug('[landing] URL not opened', error));
      }
      return;
    default:
      applyLandingRule(landing, isSignedIn);
  }
}

/** Applies the pending push landing 500 ms after the splash has finished, once. */
function usePushLandingEffect(splashDone: boolean, isSignedIn: boolean): void {
  const pushData = usePushLandingStore((s) => s.pushData);
  const scheduled = useRef<PushData | undefined>(undefined);

  useEffect(() => {
    if (!splashDone || !pushData || scheduled.current === pushData) return;
    scheduled.current = pushData;
    // The landing and the user are taken now; the timer is never cancelled.
    const signedIn = isSignedIn;
    setTimeout(() => {
      try {
        openPushLanding(pushData, signedIn);
      } finally {
        // A newer landing stored meanwhile stays pending and gets its own turn.
        if (usePushLandingStore.getState().pushData === pushData) usePushLandingStore.getState().clearPushData();
      }
    }, LANDING_DELAY_MS);
  }, [splashDone, pushData, isSignedIn]);
}

/** Records where to go after a terms re-agreement as soon as a push landing is stored. */
function useNextLandingEffect(): void {
  const pushData = usePushLandingStore((s) => s.pushData);

  useEffect(() => {
    if (!pushData) return;
    const { setNext } = useNextLandingStore.getState();
    switch (pushData.landing) {
      case landings.NOTICE:
        setNext({ nextLanding: 'NoticeList' });
        return;
      case landings.ALARM:
        setNext({ nextLanding: 'NotificationList' });
        return;
      case landings.SCHEDULE_DETAIL:
        if (pushData.scheduleId) {
          setNext({ nextLanding: 'ScheduleDetail', landingParams: { scheduleId: pushData.scheduleId } });
        }
        return;
      default:
    }
  }, [pushData]);
}

/** Applies a pending deep link once the splash has finished, then clears it. */
function useDeepLinkEffect({ splashDone, isSignedIn, linkParams, setLinkParams }: LandingEffectsInput): void {
  const scheduled = useRef<LinkParams | undefined>(undefined);

  useEffect(() => {
    if (!splashDone || !linkParams || scheduled.current === linkParams) return;
    const signedIn = isSignedIn;
    // A link that arrived meanwhile replaces this one and must not be cleared with it.
    const clear = () => setLinkParams((current) => (current === linkParams ? undefined : current));

    switch (linkParams.landing) {
      case landings.PACKAGE_CODE: {
        scheduled.current = linkParams;
        const code = linkParams.no;
        setTimeout(() => {
          if (signedIn) navigateRoot('RegisterPackage', { code });
          else navigateRoot('IntroEmailForm', { nextLanding: 'RegisterPackage', landingParams: { code } });
          clear();
        }, LANDING_DELAY_MS);
        return;
      }
      case landings.NFC_TAG: {
        scheduled.current = linkParams;
        const { credential } = linkParams;
        if (signedIn) {
          resetRoot([{ name: 'Home' }, { name: 'NFCTagList', params: { credential } }]);
        } else {
          navigateRoot('IntroEmailForm', { nextLanding: 'NFCTagList', landingParams: { credential } });
        }
        clear();
        return;
      }
      case landings.MENU:
        scheduled.current = linkParams;
        navigateRoot('Menu');
        clear();
        return;
      case landings.MY_PLAYER:
        scheduled.current = linkParams;
        setTimeout(() => {
          if (signedIn) navigateRoot('PlayerMy');
          else navigateRoot('IntroEmailForm', { nextLanding: 'PlayerMy' });
          clear();
        }, LANDING_DELAY_MS);
        return;
      default:
      // Any other landing is left alone and opens nothing.
    }
  }, [splashDone, isSignedIn, linkParams, setLinkParams]);
}

/** The navigator's three landing effects. */
export function useLandingEffects(input: LandingEffectsInput): void {
  usePushLandingEffect(input.splashDone, input.isSignedIn);
  useNextLandingEffect();
  useDeepLinkEffect(input);
}
