export { TransportCard, type TransportCardProps } from './TransportCard';
export { CARD_MAX_WIDTH, CARD_RATIO } from './geometry';
