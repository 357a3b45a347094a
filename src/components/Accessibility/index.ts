export { controlState, rangeState, scrollRegion } from './controlState';
export { iconControl } from './iconControl';
export {
  hitSlopFor,
  MIN_TOUCH_TARGET,
  NOT_A_CONTROL,
  squareTargetCss,
  TEXT_LINK_HEIGHT,
  TEXT_LINK_SLOP,
  webTouchHeight,
  webTouchHeightCss,
  webTouchTargetCss,
} from './touchTarget';
