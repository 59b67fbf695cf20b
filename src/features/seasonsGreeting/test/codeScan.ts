import { SeasonsGreetingCodeScanScreen } from '../screens/SeasonsGreetingCodeScanScreen';
import { advance, renderStack } from '@/test/stackHarness';

/** The code scan opened over the registration screen, as its camera button opens it. */
export async function openCodeScan(): Promise<void> {
  await renderStack(
    { SeasonsGreetingCodeScan: SeasonsGreetingCodeScanScreen },
    [{ name: 'SeasonsGreetingRegister' }, { name: 'SeasonsGreetingCodeScan' }],
    undefined,
    ['SeasonsGreetingRegister'],
  );
  await advance(0);
}
