import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import type { SetComponentLayout, TooltipStep } from './TooltipStep';

/** A layout handler that measures the element on screen and reports it for a tour step. */
export function useFrameReport(
  ref: RefObject<Pick<View, 'measureInWindow'> | null>,
  step: TooltipStep,
  setComponentLayout: SetComponentLayout,
) {
  return useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) =>
      setComponentLayout({ layout: { height, width, x, y }, step }),
    );
  }, [ref, step, setComponentLayout]);
}
