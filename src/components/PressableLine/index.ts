export { PressableLine } from './PressableLine';
export type { PressableLineIcon, PressableLineProps } from './PressableLine';
