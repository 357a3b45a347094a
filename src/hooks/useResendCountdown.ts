import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds between a code request and the moment the resend link becomes active. */
export const RESEND_SECONDS = 59;
const TICK_MS = 1000;

export type ResendCountdown = {
  canResend: boolean;
  localResendTimer: number;
  /** Asks for the code again and restarts the countdown; does nothing while the link is inactive. */
  resendCode: () => void;
};

/**
 * The code screens' resend countdown: asks for a code when the screen opens, then counts 59
 * seconds in one-second ticks before the link can ask again. The request is started, not awaited,
 * so the countdown runs whatever its outcome.
 */
export function useResendCountdown(requestCode: () => unknown): ResendCountdown {
  const [canResend, setCanResend] = useState(false);
  const [localResendTimer, setLocalResendTimer] = useState(RESEND_SECONDS);
  const counter = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const requested = useRef(false);
  const request = useRef(requestCode);
  useEffect(() => {
    request.current = requestCode;
  }, [requestCode]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    // Never two timers at once: a second one would make the seconds run twice as fast.
    stop();
    counter.current = RESEND_SECONDS;
    timer.current = setInterval(() => {
      counter.current -= 1;
      if (counter.current <= 0) {
        stop();
        setCanResend(true);
        return;
      }
      setLocalResendTimer(counter.current);
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    // A remount of the same screen (development double effects) must not send a second code.
    if (!requested.current) {
      requested.current = true;
      void request.current();
    }
    // The shown state starts at 59 and not active; only the timer is started here.
    startTimer();
    return stop;
  }, [startTimer, stop]);

  const resendCode = useCallback(() => {
    if (timer.current !== null) return;
    void request.current();
    setCanResend(false);
    setLocalResendTimer(RESEND_SECONDS);
    startTimer();
  }, [startTimer]);

  return { canResend, localResendTimer, resendCode };
}
