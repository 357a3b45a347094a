import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/services/answer';
import type { RequesterResult } from '@/services/types/requester';
import { useAppDispatch } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';

/**
 * What an action ends with: nothing more to do, a failed call to show in the root alert, or
 * `LEAVING`: the screen is on its way out (a reset after the dialog has closed), so it stays busy
 * and starts nothing more.
 */
export type ActionOutcome =
  | void
  | { failed: RequesterResult<unknown> }
  | { failedWith: string }
  | typeof LEAVING;

export const LEAVING = { leaving: true } as const;

export type ScreenAction = {
  /** True from the press until the action ends (a state copy of the synchronous guard). */
  busy: boolean;
  /**
   * Runs `action` unless one is already running (a second press in the same frame sees the guard).
   * Its outcome is dropped once the screen has gone; a failure or a throw raises the root alert
   * with the screen's origin, and neither leaves the screen busy.
   */
  run: (action: (alive: () => boolean) => Promise<ActionOutcome>) => Promise<void>;
};

/**
 * Busy flag, one call at a time, and the alert on failure for one screen action. `origin` names
 * the screen in the root alert; undefined keeps the origin an earlier alert left.
 */
export function useScreenAction(origin: string | undefined): ScreenAction {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alive = useCallback(() => mounted.current, []);

  const run = useCallback<ScreenAction['run']>(
    async (action) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let message: string | undefined;
      try {
        const outcome = await action(alive);
        if (outcome === LEAVING) return;
        if (outcome && 'failed' in outcome) message = failureText(outcome.failed);
        else if (outcome && 'failedWith' in outcome) message = outcome.failedWith;
      } catch {
        message = failureText({ success: false });
      }
      running.current = false;
      if (!mounted.current) return;
      setBusy(false);
      if (message !== undefined) raiseRootAlert(dispatch, { theme: 'error', message, origin });
    },
    [alive, dispatch, origin],
  );

  return { busy, run };
}
