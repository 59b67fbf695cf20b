import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { Alert } from '@/design/components/common';

import { RootStackNavigator } from './navigation';
import { FloatingBanner } from './services';

/**
 * The content of the navigation container. The floating banner sits inside the bottom-sheet host,
 * which draws its sheets after its children, so an open sheet covers the banner; the alert comes
 * after the banner and stays above it.
 */
export function InnerApp() {
  return (
    <BottomSheetModalProvider>
      <RootStackNavigator />
      <FloatingBanner />
      <Alert />
    </BottomSheetModalProvider>
  );
}
