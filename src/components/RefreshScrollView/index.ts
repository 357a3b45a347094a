export { RefreshScrollView, type RefreshScrollViewProps } from './RefreshScrollView';
