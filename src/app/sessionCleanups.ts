import { registerQueryCacheClearer, registerSessionCleanup } from '@/core/auth';
import { forgetNfcMember } from '@/features/nfcTag/services';
import { forgetPickUpMember } from '@/features/pickUp/services';
import { forgetScheduleMember } from '@/features/schedule/services';
import { forgetGreetingsMember } from '@/features/seasonsGreeting/services';

import { queryClient } from './queryClient';

// What each feature keeps of a member goes when the session ends, also the data a feature stored
// in an earlier run and no screen of this run has opened.
export function wireSessionCleanups(): void {
  registerQueryCacheClearer(() => queryClient.clear());
  registerSessionCleanup('schedule reminders', forgetScheduleMember);
  registerSessionCleanup('NFC tags', forgetNfcMember);
  registerSessionCleanup('seasons greetings', forgetGreetingsMember);
  registerSessionCleanup('pick-up', forgetPickUpMember);
}
