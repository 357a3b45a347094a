export { LineDetail, type LineDetailProps } from './LineDetail';
