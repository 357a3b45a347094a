import { language } from '@/i18n';

import { TooltipStep, type ComponentFrame } from './TooltipStep';

export type ArrowDirection = 'left-up' | 'right-up' | 'left-down' | 'right-down' | 'middle';

/** One balloon of the tour: where it stands beside its element, and the element's last frame. */
export type TutorialEntry = {
  step: TooltipStep;
  internalTop: number;
  internalLeft: number;
  message: string;
  arrowDirection: ArrowDirection;
  layout?: ComponentFrame;
};

const PLACES: readonly [TooltipStep, number, number, ArrowDirection][] = [
  [TooltipStep.HEADER, 54, -2, 'left-up'],
  [TooltipStep.SAC, 50.5, 40, 'right-up'],
  [TooltipStep.EYE, 50.5, 40, 'right-up'],
  [TooltipStep.LOCALE_CITY, 36, 0, 'left-up'],
  [TooltipStep.SERVICES, 100, 14, 'left-up'],
  [TooltipStep.CARDS, 36, -4, 'left-up'],
  [TooltipStep.BANNERS, -20, -4, 'left-down'],
  [TooltipStep.MENU, -16, 0, 'middle'],
];

/** The step table in tour order, with no frames yet; the texts are read once, here. */
export function createTutorialSteps(): TutorialEntry[] {
  const messages = language('tutorial.tooltip');
  return PLACES.map(([step, internalTop, internalLeft, arrowDirection]) => ({
    step,
    internalTop,
    internalLeft,
    arrowDirection,
    message: messages[step] ?? '',
  }));
}
