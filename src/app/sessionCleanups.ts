import { registerQueryCacheClearer, registerSessionCleanup } from '@/core/auth';
import { usePushLandingStore } from '@/core/navigation';
import { forgetNfcMember } from '@/features/nfcTag/services';
import { forgetPassportMember } from '@/features/passport/services';
import { forgetPickUpMember } from '@/features/pickUp/services';
import { forgetGreetingsMember } from '@/features/seasonsGreeting/services';

import { queryClient } from './queryClient';

// A pending landing stays until the navigator applies it, whoever is signed in by then; only the tag
// credential it may carry belongs to the member, and a member who leaves takes it along.
function forgetLandingCredential(): void {
  const { pushData, setPushData } = usePushLandingStore.getState();
  if (pushData?.credential === undefined) return;
  const { credential: _credential, ...landing } = pushData;
  setPushData(landing);
}

// What each feature keeps of a member goes when the member signs out or withdraws, also the data a feature stored
// in an earlier run and no screen of this run has opened. What belongs to the device stays: push
// click logs, light-device records, the push token, and the schedule reminders, which still fire.
export function wireSessionCleanups(): void {
  registerQueryCacheClearer(() => queryClient.clear());
  registerSessionCleanup('push landing', forgetLandingCredential);
  registerSessionCleanup('stamp logs', forgetPassportMember);
  registerSessionCleanup('NFC tags', forgetNfcMember);
  registerSessionCleanup('seasons greetings', forgetGreetingsMember);
  registerSessionCleanup('pick-up', forgetPickUpMember);
}
