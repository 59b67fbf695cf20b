import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { Alert } from '@/design/components/alert/Alert';
import { Snackbar } from '@/design/components/snackbar/Snackbar';
import { resetAlertStore } from '@/design/stores/alertStore';
import { resetSnackbarStore } from '@/design/stores/snackbarStore';
import { themes } from '@/design/tokens/themes';

type DesignProvidersProps = {
  children: ReactNode;
  /** Mount the global alert and snackbar beside the content (default true). */
  withHosts?: boolean;
};

/**
 * The design layer's providers for screen tests: the styled-text theme, the UI kit's theme
 * with its portal host, and the global alert and snackbar. Wrap it inside renderWithProviders'
 * providers, or use renderWithDesign.
 */
export function DesignProviders({ children, withHosts = true }: DesignProvidersProps) {
  return (
    <ThemeProvider theme={themes.styledComponents}>
      <PaperProvider theme={themes.app}>
        {children}
        {withHosts ? (
          <>
            <Alert />
            <Snackbar />
          </>
        ) : null}
      </PaperProvider>
    </ThemeProvider>
  );
}

/** Renders inside the safe-area provider and DesignProviders. */
export function renderWithDesign(ui: ReactElement, options: RenderOptions & { withHosts?: boolean } = {}) {
  const { withHosts, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <DesignProviders withHosts={withHosts}>{children}</DesignProviders>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper: Wrapper, ...rest });
}

/** Puts the alert and snackbar stores back to their initial state. */
export const resetDesignStores = (): void => {
  resetAlertStore();
  resetSnackbarStore();
};
