export { PasswordBox, type PasswordBoxProps } from './PasswordBox';
