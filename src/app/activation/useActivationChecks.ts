import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { tracking } from './tracking';
import { useAppReview } from './useAppReview';
import { useUpdateNotice } from './useUpdateNotice';

type Steps = { onReview: () => Promise<void>; handleUpdateAlert: () => Promise<void> };

/**
 * One activation run, each step after the previous one. A failing step ends the
 * run there, silently; the next activation starts again from the top.
 */
async function runActivationChecks({ onReview, handleUpdateAlert }: Steps): Promise<void> {
  await onReview();
  await handleUpdateAlert();
  if ((await tracking.status()) === 'not-determined') {
    // The user's answer is not used.
    tracking.request().catch(() => {});
  }
}

/** Runs the foreground checks on every change of the app to "active". */
export function useActivationChecks(): void {
  const { onReview } = useAppReview();
  const { handleUpdateAlert } = useUpdateNotice();
  const steps = useRef<Steps>({ onReview, handleUpdateAlert });
  useEffect(() => {
    steps.current = { onReview, handleUpdateAlert };
  }, [onReview, handleUpdateAlert]);

  useEffect(() => {
    const onChange = (state: AppStateStatus) => {
      // Runs are not serialised: a new activation starts beside one still waiting.
      if (state === 'active') runActivationChecks(steps.current).catch(() => {});
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, []);
}
