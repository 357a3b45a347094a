/** The Home tour's steps in tour order; the number is also the step's place in the step table. */
export enum TooltipStep {
  HEADER = 0,
  SAC = 1,
  EYE = 2,
  LOCALE_CITY = 3,
  SERVICES = 4,
  CARDS = 5,
  BANNERS = 6,
  MENU = 7,
}

/** A laid-out element's frame in screen coordinates. */
export type ComponentFrame = { height: number; width: number; x: number; y: number };

export type ComponentLayout = { layout: ComponentFrame; step: TooltipStep };

export type SetComponentLayout = (report: ComponentLayout) => void;
