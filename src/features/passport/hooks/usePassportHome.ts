/*
 * Gathers the data of the passport home and turns presses on it into navigation, alerts or
 * carousel scrolling. Queries and user state are folded into one HomeState, the imported press
 * functions map that state to an action, and a local switch carries the action out. Beside this,
 * queued stamp logs are uploaded and a network alert follows the connection.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useNetworkConnected } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { now } from '@/core/time/clock';
import { showOkAlert, useAlertStore } from '@/design';
import { strings, t } from '@/i18n';

import {
  calendarPress,
  cardPress,
  countPress,
  deriveIssuable,
  findShownRally,
  infoPress,
  stampPress,
  type HomeAction,
  type HomeState,
} from '../home/passportHome';
import {
  allRalliesQuery,
  issuableStampsQuery,
  passportHomeQuery,
  ralliesScheduleQuery,
  stampLogUploadQuery,
} from '../queries';
import { useStampLogStore } from '../stores/useStampLogStore';
import type { IssuableStamp, PassportSummary } from '../types';

/**
 * Compares by content when the references differ. The order of entries and of their properties
 * counts, since the JSON texts must be identical.
 */
const sameQueue = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Sends the queued stamp logs while there are any; a queue that changed meanwhile is sent again. */
export function useStampLogUpload(): void {
  const queue = useStampLogStore((s) => s.stampLogs);
  const upload = useQuery(stampLogUploadQuery(queue));
  const { isSuccess, dataUpdatedAt } = upload;
  // dataUpdatedAt is a dependency because a second successful upload leaves isSuccess at true and
  // would not run the effect by itself.
  useEffect(() => {
    if (!isSuccess || queue.length === 0) return;
    // Reads the store as it is now, not as rendered. If a log was added while the upload ran, say
    // two sent and three queued, nothing is cleared and the longer queue goes out under the next
    // query.
    const store = useStampLogStore.getState();
    if (sameQueue(store.stampLogs, queue)) store.clear();
  }, [isSuccess, dataUpdatedAt, queue]);
}

/** Shows the network alert while offline and hides it once connected; unknown does nothing. */
export const runNetworkCheck = (isConnected: boolean | null | undefined): void => {
  if (isConnected === false) {
    useAlertStore.getState().show({ message: t(strings.ERROR_NETWORK_CONNECTION), dismissable: true, actions: [] });
  } else if (isConnected === true) {
    useAlertStore.getState().dismiss();
  }
};

interface IssuableState {
  /**
   * Undefined means no answer has arrived yet, while an empty array means there are no stamps.
   * readyForStamps depends on that difference.
   */
  issuableGpsStamps?: IssuableStamp[];
  nextStamp?: IssuableStamp;
}

/** The issuable stamps of the coming week, fetched on mount and on every focus change. */
function useIssuableStamps(): IssuableState {
  const focused = useIsFocused();
  const query = useQuery(issuableStampsQuery(focused));
  const { data, dataUpdatedAt } = query;
  // from and at name the answer this state was derived from. They keep the state update during
  // render from looping, and at also catches a refetch that returns the same data object.
  const [held, setHeld] = useState<IssuableState & { from?: unknown; at?: number }>({});

  // A snapshot of the moment the answer arrived; the window is not checked again later.
  if (data !== undefined && (held.from !== data || held.at !== dataUpdatedAt)) {
    if (data === null) {
      // 404: no GPS stamp now, the next stamp stays as it was.
      setHeld({ ...held, from: data, at: dataUpdatedAt, issuableGpsStamps: [] });
    } else {
      // held is not spread here, so a nextStamp from an earlier answer does not survive a new one.
      setHeld({ from: data, at: dataUpdatedAt, ...deriveIssuable(data.stamps ?? [], now()) });
    }
  }
  return { issuableGpsStamps: held.issuableGpsStamps, nextStamp: held.nextStamp };
}

export interface PassportHome {
  passports: PassportSummary[];
  issuableGpsStamps?: IssuableStamp[];
  nextStamp?: IssuableStamp;
  shownRally?: ReturnType<typeof findShownRally>;
  readyForStamps: boolean;
  isMember: boolean;
  pressCard(index: number, progress: number): HomeAction;
  pressCalendar(type: string | undefined, passportId: number | undefined): void;
  pressInfo(passport: PassportSummary | undefined): void;
  pressStamp(): void;
  pressCount(passport: PassportSummary): void;
}

/** Data and press handling of the passport home; `scrollTo` is the carousel's. */
export function usePassportHome(scrollTo: (index: number) => void): PassportHome {
  const navigation = useScreenNavigation();
  const user = useUserStore((s) => s.user);
  const isMember = Boolean(user);
  const isConnected = useNetworkConnected();

  useStampLogUpload();
  const home = useQuery(passportHomeQuery());
  const { issuableGpsStamps, nextStamp } = useIssuableStamps();
  const rallies = useQuery({ ...allRalliesQuery(), enabled: isMember });
  const schedule = useQuery(ralliesScheduleQuery());

  // The memo keeps one empty array while data is missing, so consumers do not get a new reference
  // on each render.
  const passports = useMemo(() => home.data ?? [], [home.data]);
  const shownRally = useMemo(() => findShownRally(schedule.data?.rallies ?? []), [schedule.data]);
  // Membership is checked again because a disabled query can still hand out rallies cached from
  // before.
  const firstRallyId = isMember ? rallies.data?.rallies?.[0]?.rallyId : undefined;
  const readyForStamps = isConnected === true && issuableGpsStamps !== undefined;

  // The alert follows reachability: shown on going offline, hidden on coming back.
  useEffect(() => runNetworkCheck(isConnected), [isConnected]);

  // Rebuilt on each render, so a press is judged by the values of the render that created its
  // handler.
  const state: HomeState = { isMember, readyForStamps, issuableGpsStamps, firstRallyId, shownRally, passports };

  const apply = (action: HomeAction) => {
    switch (action.kind) {
      case 'login':
        navigation.navigate('IntroEmailForm', { nextLanding: 'Passport' });
        return;
      case 'networkCheck':
        runNetworkCheck(isConnected);
        return;
      case 'scrollTo':
        scrollTo(action.index);
        return;
      case 'emptyRallyAlert':
        showOkAlert({ title: t(strings.ERROR_EMPTY_RALLY_TITLE), message: t(strings.ERROR_EMPTY_RALLY_MESSAGE) });
        return;
      case 'open':
        // Routes without params are navigated with a single argument; the in check also narrows
        // the action type for the compiler.
        if ('params' in action) {
          navigation.navigate(action.route, action.params as never);
        } else {
          navigation.navigate(action.route);
        }
        return;
      case 'none':
        return;
    }
  };

  return {
    passports,
    issuableGpsStamps,
    nextStamp,
    shownRally,
    readyForStamps,
    isMember,
    pressCard: (index, progress) => {
      // The action is returned after it has been carried out, so the caller can tell what the
      // press led to.
      const action = cardPress(state, index, progress);
      apply(action);
      return action;
    },
    pressCalendar: (type, passportId) => apply(calendarPress(state, type, passportId)),
    pressInfo: (passport) => apply(infoPress(state, passport)),
    pressStamp: () => apply(stampPress(state)),
    pressCount: (passport) => apply(countPress(state, passport)),
  };
}
