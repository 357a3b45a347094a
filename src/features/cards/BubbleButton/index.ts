export { BubbleButton, type BubbleButtonProps, type BubbleIconName } from './BubbleButton';
