export { AccountCodePage, type AccountCodePageProps } from './AccountCodePage';
