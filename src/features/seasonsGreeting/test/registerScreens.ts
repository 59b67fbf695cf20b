// Shared set-up of the code registration tests: the form over the greeting's detail, and its completion.
import { renderStack } from '@/test/stackHarness';

import { SeasonsGreetingRegisterCompleteScreen } from '../screens/SeasonsGreetingRegisterCompleteScreen';
import { SeasonsGreetingRegisterScreen } from '../screens/SeasonsGreetingRegisterScreen';

export const openCodeRegistration = () =>
  renderStack(
    {
      SeasonsGreetingRegister: SeasonsGreetingRegisterScreen,
      SeasonsGreetingRegisterComplete: SeasonsGreetingRegisterCompleteScreen,
    },
    [{ name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } }, { name: 'SeasonsGreetingRegister' }],
    undefined,
    ['SeasonsGreetingDetail', 'SeasonsGreetingCodeScan', 'SeasonsGreetingMyList'],
  );
