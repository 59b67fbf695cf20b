import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { Alert } from '@/design/components/common';

import { RootStackNavigator } from './navigation';
import { FloatingBanner } from './services';

/**
 * The content of the navigation container. The bottom-sheet host draws its sheets after its
 * children (the stack and the alert); the floating banner comes after the host, so an open sheet
 * never covers it.
 */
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
