export { MethodIcon, type MethodIconProps } from './MethodIcon';
