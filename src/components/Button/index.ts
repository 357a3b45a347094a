export { Button, type ButtonProps, type ButtonTheme } from './Button';
