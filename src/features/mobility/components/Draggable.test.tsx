/*
 * Drives the sheet through a simulated finger and a host component, and checks where its top edge
 * comes to rest. Window height and clock are both faked: the limits derive from the first, the
 * springs and the dead time of a touch from the second. A test usually mounts the sheet with
 * renderSheet, asks for a position through a host button or drags the handle, then reads the
 * result with sheetTop, which first lets the spring run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/theme/theme';

import { Draggable, DraggablePosition } from './Draggable';

/**
 * With a window of 900 the limits are 300 open, 736 closed (900 - 164) and 652 empty (736 - 84).
 * They are written out here rather than taken from sheetLimits, so a change to those constants
 * shows up as a failure.
 */
const H = 900;
const OPEN = H / 3;
const CLOSED = H - 164;
const EMPTY = H - 248;

beforeAll(() => {
  // Must be in place before the first sheet is drawn: the component reads the window once and
  // keeps those limits for the whole module.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: H, scale: 2, fontScale: 1 });
});
beforeEach(() => {
  // The fake timers also replace Date, so advancing them moves the Date.now() that the dead-time
  // check compares as well as the spring's frames.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-10T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/** The sheet's top edge as drawn, once the spring has settled. */
function sheetTop(): number {
  // Ten seconds is far more than the spring needs, so the value read is the resting one and not a
  // frame on the way.
  act(() => jest.advanceTimersByTime(10000));
  const style = StyleSheet.flatten(screen.getByTestId('DRAGGABLE').props.style);
  const [{ translateY }] = style.transform as { translateY: number }[];
  return translateY;
}

/**
 * Shared by all touches and only ever raised: PanResponder skips a move whose time stamp equals
 * the last one it handled, so a repeated stamp would lose the move.
 */
let stamp = 1;
/** One finger at `pageY`, as the responder system reports it. */
function touch(pageY: number) {
  stamp += 1;
  const point = { touchActive: true, currentPageX: 0, currentPageY: pageY, currentTimeStamp: stamp };
  const bank = { ...point, startPageX: 0, startPageY: pageY, startTimeStamp: stamp };
  const history = {
    touchBank: [{ ...bank, previousPageX: 0, previousPageY: pageY, previousTimeStamp: stamp }],
  };
  return {
    nativeEvent: { pageY, touches: [], changedTouches: [] },
    touchHistory: {
      ...history,
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
    },
  };
}

/** Presses the handle at `from`, then after `afterMs` moves the finger to each of `ys`, then lets go. */
function dragHandle(from: number, ys: number[], afterMs = 150) {
  // The default wait of 150 ms is past the 100 ms dead time, so the moves count. The release
  // reuses the last y, or the press point when there were no moves.
  const handle = screen.getByTestId('DRAGGABLE_HANDLE');
  fireEvent(handle, 'responderGrant', touch(from));
  act(() => jest.advanceTimersByTime(afterMs));
  for (const y of ys) fireEvent(handle, 'responderMove', touch(y));
  fireEvent(handle, 'responderRelease', touch(ys.at(-1) ?? from));
}

type HostProps = { initial?: DraggablePosition; onScroll?: () => void; seen?: DraggablePosition[] };

/** A host that keeps the request in its state, as the stops map does, and records what the sheet sets. */
function Host({ initial = DraggablePosition.NONE, onScroll, seen = [] }: HostProps) {
  const [position, setPosition] = useState(initial);
  return (
    <>
      <Draggable
        triggerPosition={position}
        setTriggerPosition={(p) => {
          // Recorded before the state changes, so a test sees exactly what the sheet sent back,
          // without the positions asked for through the buttons.
          seen.push(p);
          setPosition(p);
        }}
        eventOnScroll={onScroll}
      />
      {Object.values(DraggablePosition).map((p) => (
        <HostButton key={p} position={p} ask={setPosition} />
      ))}
    </>
  );
}

function HostButton({ position, ask }: { position: DraggablePosition; ask: (p: DraggablePosition) => void }) {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID={`ASK_${position}`} accessibilityRole="button" onPress={() => ask(position)} />;
}

function renderSheet(props: HostProps = {}) {
  const view = render(
    <ThemeProvider theme={theme}>
      <Host {...props} />
    </ThemeProvider>,
  );
  // No real layout happens in the test renderer, so the event is fired by hand. It sends the sheet
  // to the closed limit, the known starting point of the tests that use this helper; the height in
  // it is not read.
  fireEvent(screen.getByTestId('DRAGGABLE'), 'layout', { nativeEvent: { layout: { height: 600 } } });
  expect(sheetTop()).toBe(CLOSED);
  return view;
}

describe('Draggable: positions', () => {
  it('starts below the screen and rises to the closed limit after its first layout', () => {
    render(
      <ThemeProvider theme={theme}>
        <Draggable />
      </ThemeProvider>,
    );
    // Without a layout the sheet stays at its start offset, the window height plus a status bar
    // that counts as 0 here.
    expect(sheetTop()).toBe(H);
    fireEvent(screen.getByTestId('DRAGGABLE'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    expect(sheetTop()).toBe(CLOSED);
  });

  it.each([
    [DraggablePosition.OPEN, OPEN],
    [DraggablePosition.CLOSE_EMPTY, EMPTY],
    [DraggablePosition.CLOSE_ERROR, CLOSED],
  ])('a request for %s puts the sheet at %d and is set back to NONE', (position, top) => {
    const seen: DraggablePosition[] = [];
    renderSheet({ seen });
    fireEvent.press(screen.getByTestId(`ASK_${position}`));
    expect(sheetTop()).toBe(top);
    // Exactly one NONE is expected: the re-render it causes runs the effect again, but NONE has no
    // target and ends there. For CLOSE_ERROR the sheet is already at 736, yet the request is still
    // cleared.
    expect(seen).toEqual([DraggablePosition.NONE]);
  });

  it('moves again for the same request after the rider dragged the sheet in between', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('ASK_CLOSE_EMPTY'));
    expect(sheetTop()).toBe(EMPTY);
    // The release makes 452 the sheet's new target. If it stayed at 652, the second request would
    // look already fulfilled and be skipped.
    dragHandle(EMPTY, [EMPTY - 200]);
    expect(sheetTop()).toBe(EMPTY - 200);
    fireEvent.press(screen.getByTestId('ASK_CLOSE_EMPTY'));
    expect(sheetTop()).toBe(EMPTY);
  });
});

describe('Draggable: dragging the handle', () => {
  it('stays where it is let go, without snapping, and reports the end of the touch', () => {
    const onScroll = jest.fn();
    renderSheet({ onScroll });
    dragHandle(CLOSED, [CLOSED - 50, CLOSED - 150]);
    // sheetTop waits ten seconds, so a spring back to a limit after the release would show up
    // here.
    expect(sheetTop()).toBe(CLOSED - 150);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['past the open limit', -2000, OPEN],
    ['past the closed limit', 2000, CLOSED],
  ])('stops at the limit when dragged %s', (_case, dy, top) => {
    renderSheet();
    // From 736, the moves ask for -1264 and 2736, which are held to 300 and 736.
    dragHandle(CLOSED, [CLOSED + dy]);
    expect(sheetTop()).toBe(top);
  });

  it('ignores moves in the first 100 ms of a touch, and its release still reports', () => {
    const onScroll = jest.fn();
    renderSheet({ onScroll });
    // The single move comes 50 ms after the press, inside the 100 ms dead time.
    dragHandle(CLOSED, [CLOSED - 300], 50);
    expect(sheetTop()).toBe(CLOSED);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('brings the sheet straight under the finger at the first move after the dead time', () => {
    renderSheet();
    const handle = screen.getByTestId('DRAGGABLE_HANDLE');
    fireEvent(handle, 'responderGrant', touch(CLOSED));
    fireEvent(handle, 'responderMove', touch(CLOSED - 40));
    act(() => jest.advanceTimersByTime(120));
    fireEvent(handle, 'responderMove', touch(CLOSED - 100));
    fireEvent(handle, 'responderRelease', touch(CLOSED - 100));
    // The ignored 40 pixels are not lost: the offset is counted from the press, 736 + 636 - 736 =
    // 636, and not from the first accepted move.
    expect(sheetTop()).toBe(CLOSED - 100);
  });
});
