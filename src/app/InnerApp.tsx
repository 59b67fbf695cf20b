import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { Alert } from '@/design/components/common';

import { RootStackNavigator } from './navigation';
import { FloatingBanner } from './services';

/** The content of the navigation container. */
export function InnerApp() {
  return (
    <>
      <BottomSheetModalProvider>
        <RootStackNavigator />
        <Alert />
      </BottomSheetModalProvider>
      <FloatingBanner />
    </>
  );
}
