import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation';

// Phones keep their own deep-link handling: no linking configuration, nothing to restore.
export const createBrowserLinking = (): LinkingOptions<RootStackParamList> | undefined => undefined;

export function useRestoreBrowserRoute(_splashDone: boolean): void {}

export function useCloseAlertOnBrowserBack(): void {}
