export { CustomStatusBar, type CustomStatusBarProps } from './CustomStatusBar';
