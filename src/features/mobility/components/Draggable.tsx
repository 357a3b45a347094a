import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, StatusBar, type GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';

/** Positions the host can ask the sheet for; `NONE` is no request. */
export enum DraggablePosition {
  NONE = 'NONE',
  OPEN = 'OPEN',
  CLOSE_ERROR = 'CLOSE_ERROR',
  CLOSE_EMPTY = 'CLOSE_EMPTY',
}

/** Offsets of the sheet's top edge from the top of the window, in pixels. */
export type SheetLimits = { open: number; closed: number; empty: number; start: number; height: number };

/** The closed sheet shows this much of itself: what it covers of the map's bottom. */
export const SHEET_CLOSED_SHOWN = 164;
/** The sheet after an empty answer stands this much higher than closed. */
const EMPTY_RAISE = 84;
/** Moves of a touch younger than this are ignored, so a tap does not jolt the sheet. */
const DRAG_DEAD_MS = 100;

export function sheetLimits(windowHeight: number, statusBarHeight: number): SheetLimits {
  const open = windowHeight / 3;
  const closed = windowHeight - SHEET_CLOSED_SHOWN;
  return {
    open,
    closed,
    empty: closed - EMPTY_RAISE,
    start: windowHeight + statusBarHeight,
    height: windowHeight - open + statusBarHeight,
  };
}

let limitsOnce: SheetLimits | undefined;

/** Read when the first sheet is drawn; later changes of the window are not followed. */
function appSheetLimits(): SheetLimits {
  limitsOnce ??= sheetLimits(Dimensions.get('window').height, StatusBar.currentHeight ?? 0);
  return limitsOnce;
}

const clamp = (limits: SheetLimits, offset: number) => Math.min(Math.max(offset, limits.open), limits.closed);

function targetOf(limits: SheetLimits, position: DraggablePosition): number | undefined {
  if (position === DraggablePosition.OPEN) return limits.open;
  if (position === DraggablePosition.CLOSE_ERROR) return limits.closed;
  if (position === DraggablePosition.CLOSE_EMPTY) return limits.empty;
  return undefined;
}

const StyledSheet = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
`;

const StyledBackground = styled.View<{ $square: boolean; $height: number }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.primary};
  border-top-left-radius: ${({ $square }) => ($square ? 0 : 12)}px;
  border-top-right-radius: ${({ $square }) => ($square ? 0 : 12)}px;
`;

const StyledHandle = styled.View`
  width: 100%;
  padding-top: 16px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.primary};
  border-radius: 12px;
`;

const StyledContent = styled.View`
  flex: 1;
`;

/**
 * The sheet's moving part, kept outside React: the animated offset, where the sheet is headed
 * and the touch under way. Gesture callbacks and springs write it frame by frame.
 */
class SheetMotion {
  readonly offset: Animated.Value;
  private current: number;
  private target: number;
  private drag = { startOffset: 0, startY: 0, startTime: 0 };
  private onTouchEnd: (() => void) | undefined;

  constructor(private readonly limits: SheetLimits) {
    this.offset = new Animated.Value(limits.start);
    this.current = limits.start;
    this.target = limits.start;
  }

  /** Follows the drawn offset; returns the remover. */
  watch(): () => void {
    const id = this.offset.addListener(({ value }) => {
      this.current = value;
    });
    return () => this.offset.removeListener(id);
  }

  setOnTouchEnd(onTouchEnd: (() => void) | undefined) {
    this.onTouchEnd = onTouchEnd;
  }

  /** Springs to `target` (kept within the limits) unless the sheet is already headed there. */
  moveTo(target: number) {
    if (target === this.target) return;
    this.target = target;
    Animated.spring(this.offset, {
      toValue: clamp(this.limits, target),
      damping: 10,
      stiffness: 40,
      mass: 1,
      overshootClamping: true,
      restDisplacementThreshold: 0.01,
      restSpeedThreshold: 0.01,
      useNativeDriver: false,
    }).start();
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      this.offset.stopAnimation();
      this.drag = { startOffset: this.current, startY: event.nativeEvent.pageY, startTime: Date.now() };
    },
    onPanResponderMove: (event: GestureResponderEvent) => {
      const { startOffset, startY, startTime } = this.drag;
      if (Date.now() - startTime < DRAG_DEAD_MS) return;
      const next = clamp(this.limits, startOffset + event.nativeEvent.pageY - startY);
      this.offset.setValue(next);
      this.current = next;
    },
    onPanResponderRelease: () => {
      // Where the finger left it: no spring, no snapping to a limit.
      this.target = this.current;
      this.onTouchEnd?.();
    },
  });
}

export type DraggableProps = {
  children?: ReactNode;
  header?: ReactNode;
  triggerPosition?: DraggablePosition;
  setTriggerPosition?: (position: DraggablePosition) => void;
  /** Called at the end of every touch on the handle. */
  eventOnScroll?: () => void;
  /** Square top corners (the stops map); rounded otherwise. */
  isMain?: boolean;
};

/**
 * The bottom sheet over a map: dragged by its handle only, it stays where it is let go and
 * moves to a position when the host asks for one.
 */
export function Draggable({
  children,
  header,
  triggerPosition = DraggablePosition.NONE,
  setTriggerPosition,
  eventOnScroll,
  isMain = false,
}: DraggableProps) {
  const limits = appSheetLimits();
  const [sheet] = useState(() => new SheetMotion(limits));

  useEffect(() => sheet.watch(), [sheet]);
  useEffect(() => sheet.setOnTouchEnd(eventOnScroll), [sheet, eventOnScroll]);

  useEffect(() => {
    const wanted = targetOf(limits, triggerPosition);
    if (wanted === undefined) return;
    sheet.moveTo(wanted);
    setTriggerPosition?.(DraggablePosition.NONE);
  }, [sheet, limits, triggerPosition, setTriggerPosition]);

  return (
    <StyledSheet
      testID="DRAGGABLE"
      style={{ height: limits.height, transform: [{ translateY: sheet.offset }] }}
      onLayout={() => sheet.moveTo(limits.closed)}
    >
      <StyledBackground $square={isMain} $height={limits.start} />
      <StyledHandle testID="DRAGGABLE_HANDLE" {...sheet.responder.panHandlers}>
        {header}
      </StyledHandle>
      <StyledContent>{children}</StyledContent>
    </StyledSheet>
  );
}
