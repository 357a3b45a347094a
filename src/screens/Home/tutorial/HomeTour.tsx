/*
 * Connects the tour's state to the balloon that draws it. Frames arrive through attachFrames and
 * go to useTutorial, which supplies the current step and the handlers for the balloon's controls.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { useAppSelector } from '@/store';

import { Tooltip } from './Tooltip';
import type { AttachFrames } from './useFrameRelay';
import { useTutorial, type TourScroll } from './useTutorial';

export type HomeTourProps = {
  scrollRef: RefObject<TourScroll | null>;
  attachFrames: AttachFrames;
};

/** The tour's balloon over Home, for a signed-in rider while Home is in front. */
export function HomeTour({ scrollRef, attachFrames }: HomeTourProps) {
  const sessionData = useAppSelector((state) => state.user.sessionData);
  const focused = useIsFocused();
  const tour = useTutorial(scrollRef, sessionData);
  const { setTooltipLayout } = tour;

  // Sits above the signed-out return, so frames reported before sign-in reach the tour too.
  // Whatever attachFrames returns becomes the effect's cleanup.
  useEffect(() => attachFrames(setTooltipLayout), [attachFrames, setTooltipLayout]);

  // Loose equality covers both null and undefined. Hooks must run in the same order on every
  // render, so this return follows them.
  if (sessionData.codigoUsuario == null) return null;
  const position = tour.tooltipPosition;
  return (
    <Tooltip
      visible={tour.hasToShowTutorial && focused}
      position={position}
      text={position.message}
      arrowDirection={position.arrowDirection}
      withSelectors
      steps={{ actual: tour.tutorialSteps.indexOf(position) + 1, total: tour.tutorialLength }}
      onClose={tour.closeTutorial}
      onNextSelector={tour.nextTutorialStep}
      onPrevSelector={tour.prevTutorialStep}
    />
  );
}
