import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

/** Hides the status bar while the screen is on top; the screen taking over sets its own again. */
export function useHiddenStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setHidden(true);
      return () => StatusBar.setHidden(false);
    }, []),
  );
}
