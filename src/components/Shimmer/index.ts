export { Shimmer, type ShimmerProps } from './Shimmer';
export { usePulse } from './usePulse';
