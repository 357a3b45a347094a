export {
  BubbleButtonAndText,
  type BubbleButtonAndTextProps,
  type SetActionLoading,
} from './BubbleButtonAndText';
