// The card screens' drawn pieces, loaded together as one chunk of their own (see lazyParts).
export { BubbleButton } from './BubbleButton';
export { BubbleButtonAndText } from './BubbleButtonAndText';
export { CardDetails } from './CardDetails';
export { LineDetail } from './LineDetail';
export { TransportCard } from './TransportCard';
