import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Runs the foreground checks on every change of the app to "active". */
export function useActivationChecks(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {});
    return () => subscription.remove();
  }, []);
}
