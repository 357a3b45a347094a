/*
 * Drives the countdown hook with fake timers, so a minute passes at once and the pending timers
 * can be counted. Each test mounts the hook with a mock in place of the code request, and moves
 * the clock inside `act` so that the state is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const requestCode = jest.fn();
  const view = renderHook(() => useResendCountdown(requestCode));
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  return { requestCode, tick, ...view };
}

describe('useResendCountdown', () => {
  it('asks for the code once on opening and counts 59 down to 1 before the link is active', () => {
    const { requestCode, result, tick } = mount();
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ canResend: false, localResendTimer: 59 });

    const seen: number[] = [];
    // The 58 ticks show 58 down to 1. The 59th brings the counter to 0, which activates the link
    // without ever showing 0.
    for (let s = 0; s < 58; s += 1) {
      tick(1);
      seen.push(result.current.localResendTimer);
    }
    expect(seen).toEqual(Array.from({ length: 58 }, (_, i) => 58 - i));
    expect(result.current.canResend).toBe(false);

    tick(1);
    expect(result.current.canResend).toBe(true);
    // The interval has to be gone by now, because `resendCode` returns early while a timer is set.
    expect(jest.getTimerCount()).toBe(0);
    expect(requestCode).toHaveBeenCalledTimes(1);
  });

  it('ignores a resend while the link is inactive', () => {
    const { requestCode, result, tick } = mount();
    tick(30);
    act(() => result.current.resendCode());
    expect(requestCode).toHaveBeenCalledTimes(1);
    // 59 less 30 ticks is 29, so the ignored press did not restart the countdown either.
    expect(result.current.localResendTimer).toBe(29);
  });

  it('a resend asks again and restarts at 59 with one timer', () => {
    const { requestCode, result, tick } = mount();
    tick(59);
    act(() => result.current.resendCode());
    expect(requestCode).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ canResend: false, localResendTimer: 59 });
    expect(jest.getTimerCount()).toBe(1);

    tick(1);
    expect(result.current.localResendTimer).toBe(58);
    tick(58);
    expect(result.current.canResend).toBe(true);
  });

  it('stops its timer when the screen closes', () => {
    const { tick, unmount } = mount();
    tick(3);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
