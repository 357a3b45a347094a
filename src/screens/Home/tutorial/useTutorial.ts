import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import type { SessionData } from '@/services/types/account';

import { TooltipStep, type ComponentLayout } from './TooltipStep';
import { createTutorialSteps, type TutorialEntry } from './tutorialSteps';
import { hasUserSawTutorial, setUserSawTutorial } from './tutorialStorage';

/** What the tour moves of Home's scroll view. */
export type TourScroll = {
  scrollTo(options: { y: number; animated: boolean }): void;
  scrollToEnd(options: { animated: boolean }): void;
};

/** The nearest step in `direction` whose element has reported a frame. */
function framedStep(steps: readonly TutorialEntry[], from: number, direction: 1 | -1): number | undefined {
  for (let i = from + direction; i >= 0 && i < steps.length; i += direction) {
    if (steps[i].layout) return i;
  }
  return undefined;
}

/**
 * Home's first-run tour: the step table with the frames Home's parts report, the current step,
 * and whether the tour shows, read once per mount from the device.
 */
export function useTutorial(scrollRef: RefObject<TourScroll | null>, sessionData: Partial<SessionData>) {
  const [tutorialSteps, setTutorialSteps] = useState(createTutorialSteps);
  const [current, setCurrent] = useState<number>(TooltipStep.HEADER);
  const [hasToShowTutorial, setHasToShowTutorial] = useState(false);
  const read = useRef(false);

  useEffect(() => {
    // Once per mount, also where effects are run twice on purpose.
    if (read.current) return;
    read.current = true;
    hasUserSawTutorial().then(
      (seen) => setHasToShowTutorial(!seen),
      // An unreadable device shows no tour in this mount.
      () => undefined,
    );
  }, []);

  const closeTutorial = useCallback(() => {
    setHasToShowTutorial(false);
    // Not awaited; a failed write only means the tour comes back at the next mount.
    setUserSawTutorial().catch(() => undefined);
  }, []);

  // A step whose element never reported (the banner row when there are no banners) is passed over.
  const nextTutorialStep = useCallback(() => {
    const next = framedStep(tutorialSteps, current, 1);
    if (next === undefined) closeTutorial();
    else setCurrent(next);
  }, [closeTutorial, current, tutorialSteps]);

  const prevTutorialStep = useCallback(() => {
    const previous = framedStep(tutorialSteps, current, -1);
    if (previous !== undefined) setCurrent(previous);
  }, [current, tutorialSteps]);

  const setTooltipLayout = useCallback(({ layout, step }: ComponentLayout) => {
    setTutorialSteps((steps) => steps.map((entry) => (entry.step === step ? { ...entry, layout } : entry)));
  }, []);

  const tooltipPosition = tutorialSteps[current];
  const reportedY = tooltipPosition.layout?.y;
  const signedIn = sessionData.codigoUsuario != null;
  useEffect(() => {
    if (!hasToShowTutorial || !signedIn) return;
    const view = scrollRef.current;
    if (!view) return;
    if (current !== TooltipStep.BANNERS) {
      view.scrollTo({ y: 0, animated: true });
      return;
    }
    // A title reported at or below the window's bottom edge leaves Home where it is.
    if (reportedY !== undefined && Dimensions.get('window').height > reportedY)
      view.scrollToEnd({ animated: true });
  }, [current, reportedY, tutorialSteps, hasToShowTutorial, signedIn, scrollRef]);

  return {
    hasToShowTutorial,
    tooltipPosition,
    tutorialSteps,
    tutorialLength: tutorialSteps.length,
    prevTutorialStep,
    nextTutorialStep,
    closeTutorial,
    setTooltipLayout,
  };
}
