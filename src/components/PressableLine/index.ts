export { PressableLine } from './PressableLine';
export type { PressableLineProps } from './PressableLine';
