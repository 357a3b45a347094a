export { Header, type HeaderProps } from './Header';
export { HeaderBackButton } from './HeaderBackButton';
