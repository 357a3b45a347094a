/*
 * Checks the countdown together with an owner that holds its two flags, since the bar and the
 * owner both change them. Fake timers move the clock, and a wrapped setInterval and clearInterval
 * keep a set of the live repeating timers. The cases then compare the time text, the bar's width,
 * the owner's flags and that set after counting, stopping, restarting, expiring and removal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TimeLine } from './TimeLine';
import { timeLeftText } from './timeLeftText';

type OwnerProps = {
  expireTimer: number;
  onExpired: () => void;
  onSetClear?: (value: boolean) => void;
  startWithReset?: boolean;
  startWithClear?: boolean;
};

// Holds `clear` and `canResetInterval` as the PIX wait and the QR ticket do.
function Owner({
  expireTimer,
  onExpired,
  onSetClear,
  startWithReset = false,
  startWithClear = false,
}: OwnerProps) {
  const [clear, setClear] = useState(startWithClear);
  const [canReset, setCanReset] = useState(startWithReset);
  return (
    <>
      <TimeLine
        expireTimer={expireTimer}
        description="O código expira em"
        expiredFunction={onExpired}
        clear={clear}
        setClear={(value) => {
          // Records only what the countdown asks for; the STOP button sets the state directly and
          // is not recorded.
          onSetClear?.(value);
          setClear(value);
        }}
        canResetInterval={canReset}
        setResetInterval={setCanReset}
      />
      <Pressable testID="STOP" onPress={() => setClear(true)} />
      <Pressable testID="RESTART" onPress={() => setCanReset(true)} />
      <Pressable testID="RELEASE" onPress={() => setCanReset(false)} />
      <Text testID="FLAGS">{`clear=${clear} reset=${canReset}`}</Text>
    </>
  );
}

const timeText = () => screen.getByTestId('TIME_LEFT').props.children as string;
const barWidth = () => StyleSheet.flatten(screen.getByTestId('TIME_BAR').props.style).width;
/**
 * Runs inside act so that the state changes made by the timers are drawn before the next check.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

function renderOwner(props: Partial<OwnerProps> = {}) {
  const onExpired = jest.fn();
  const onSetClear = jest.fn();
  // The given props are spread after the 300 s default, so an explicit undefined replaces it; the
  // "missing" length case relies on this.
  renderWithProviders(<Owner expireTimer={300} onExpired={onExpired} onSetClear={onSetClear} {...props} />);
  return { onExpired, onSetClear };
}

// Repeating timers alive at a time (animations use other timers).
let liveIntervals: Set<unknown>;
beforeEach(() => {
  // Must come before the spies: realSet and realClear then hold the fake functions, and the
  // wrapped timers still follow advanceTimersByTime.
  jest.useFakeTimers();
  liveIntervals = new Set();
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const id = realSet(...args);
    liveIntervals.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    liveIntervals.delete(id);
    realClear(id);
  });
});
afterEach(() => {
  // The spies go first, which puts the fake functions back, and then the real timers replace
  // those. In the other order the fake ones would be left on global.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TimeLine', () => {
  describe('time text', () => {
    // The text helper is called directly here. 3725 s is 62 whole minutes and 5 s, 12.7 is rounded
    // down, and negative or NaN values read as zero.
    it.each([
      [300, '05:00'],
      [59, '00:59'],
      [0, '00:00'],
      [3599, '59:59'],
      // An hour or more keeps its minutes instead of dropping the whole hours.
      [3600, '60:00'],
      [3725, '62:05'],
      [7200, '120:00'],
      [-5, '00:00'],
      [Number.NaN, '00:00'],
      [12.7, '00:12'],
    ])('%p seconds read "%s"', (seconds, text) => {
      expect(timeLeftText(seconds)).toBe(text);
    });
  });

  it('counts from "05:00" to "00:00" once a second and expires once', () => {
    const { onExpired, onSetClear } = renderOwner();
    expect(screen.getByText('O código expira em')).toBeOnTheScreen();
    expect(timeText()).toBe('05:00');
    expect(barWidth()).toBe('100%');
    // Starting the countdown lowers the owner's flag, even when it was down already.
    expect(onSetClear).toHaveBeenCalledWith(false);

    tick();
    expect(timeText()).toBe('04:59');
    // All 298 steps run before the screen is drawn again. The count stays right because each step
    // works on a ref, not on the drawn state: 299 less 298 leaves 1.
    tick(298);
    expect(timeText()).toBe('00:01');
    expect(onExpired).not.toHaveBeenCalled();

    tick();
    expect(timeText()).toBe('00:00');
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(onSetClear).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('FLAGS')).toHaveTextContent(/clear=true reset=false/);
    // The bar takes 150 ms to reach its new width, so it is read only after that has passed.
    act(() => jest.advanceTimersByTime(200));
    expect(barWidth()).toBe('0%');

    tick(10);
    expect(timeText()).toBe('00:00');
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(liveIntervals.size).toBe(0);
  });

  it('stands still when the owner sets clear', () => {
    renderOwner();
    tick(210);
    expect(timeText()).toBe('01:30');
    fireEvent.press(screen.getByTestId('STOP'));
    tick(5);
    expect(timeText()).toBe('01:30');
    // 90 of 300 seconds are left, which is 30%. The five idle seconds also let the last 150 ms
    // step of the bar finish.
    expect(barWidth()).toBe('30%');
    expect(liveIntervals.size).toBe(0);
  });

  it('restarts from the full length with one step a second, and only on a new request', () => {
    const { onExpired } = renderOwner();
    tick(170);
    expect(timeText()).toBe('02:10');

    fireEvent.press(screen.getByTestId('RESTART'));
    expect(timeText()).toBe('05:00');
    // A timer left over from before the restart would take off two seconds here and show 04:58.
    tick();
    expect(timeText()).toBe('04:59');
    tick();
    expect(timeText()).toBe('04:58');

    // Still true: no second restart until it went false and true again.
    tick(298);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(timeText()).toBe('00:00');
    // The flag has been up since the first restart, so it has to drop before raising it counts as
    // a new request.
    fireEvent.press(screen.getByTestId('RELEASE'));
    fireEvent.press(screen.getByTestId('RESTART'));
    expect(screen.getByTestId('FLAGS')).toHaveTextContent(/clear=false reset=true/);
    tick();
    expect(timeText()).toBe('04:59');
  });

  it('restarts after the owner stopped it', () => {
    renderOwner();
    tick(10);
    fireEvent.press(screen.getByTestId('STOP'));
    fireEvent.press(screen.getByTestId('RESTART'));
    // The restart itself lowers clear again, so the owner need not do so.
    expect(screen.getByTestId('FLAGS')).toHaveTextContent(/clear=false reset=true/);
    tick(3);
    expect(timeText()).toBe('04:57');
  });

  it('runs one timer when the restart flag is already up at the first display', () => {
    renderOwner({ startWithReset: true });
    // The flag was up from the start, so it is no new request. The first display lowers it and
    // starts the single timer counted below.
    expect(screen.getByTestId('FLAGS')).toHaveTextContent(/reset=false/);
    tick();
    expect(timeText()).toBe('04:59');
    expect(liveIntervals.size).toBe(1);
  });

  it('runs when the owner starts with clear already true', () => {
    renderOwner({ startWithClear: true });
    // Starting lowers clear, and a value that was already true is not taken as a change, so
    // nothing stops the timer.
    tick(2);
    expect(timeText()).toBe('04:58');
  });

  it.each([
    ['0', 0],
    ['negative', -30],
    ['NaN', Number.NaN],
    ['missing', undefined as unknown as number],
  ])('a %s length expires at once, once, and never counts below zero', (_name, expireTimer) => {
    const { onExpired } = renderOwner({ expireTimer });
    expect(timeText()).toBe('00:00');
    expect(onExpired).toHaveBeenCalledTimes(1);
    // The start first asks for clear=false and then, with nothing to count, for clear=true; the
    // later call wins.
    expect(screen.getByTestId('FLAGS')).toHaveTextContent(/clear=true/);
    tick(5);
    expect(timeText()).toBe('00:00');
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(liveIntervals.size).toBe(0);
  });

  it('stops its timer when removed', () => {
    const { onExpired } = renderOwner();
    screen.unmount();
    expect(liveIntervals.size).toBe(0);
    // Well past the 300 s length, so a surviving timer would have expired by now.
    tick(400);
    expect(onExpired).not.toHaveBeenCalled();
  });
});
