import { registerQueryCacheClearer, registerSessionCleanup } from '@/core/auth';
import { usePushLandingStore } from '@/core/navigation';
import { forgetNfcMember } from '@/features/nfcTag/services';
import { forgetPassportMember } from '@/features/passport/services';
import { forgetPickUpMember } from '@/features/pickUp/services';
import { forgetGreetingsMember } from '@/features/seasonsGreeting/services';

import { queryClient } from './queryClient';

// What each feature keeps of a member goes when the session ends, also the data a feature stored
// in an earlier run and no screen of this run has opened. What belongs to the device stays: push
// click logs, light-device records, the push token, and the schedule reminders, which still fire.
export function wireSessionCleanups(): void {
  registerQueryCacheClearer(() => queryClient.clear());
  // A pending landing may carry a tag credential of the member who was signed in.
  registerSessionCleanup('push landing', () => usePushLandingStore.getState().clearPushData());
  registerSessionCleanup('stamp logs', forgetPassportMember);
  registerSessionCleanup('NFC tags', forgetNfcMember);
  registerSessionCleanup('seasons greetings', forgetGreetingsMember);
  registerSessionCleanup('pick-up', forgetPickUpMember);
}
