export { Input } from './Input';
export type { InputProps } from './Input';
export type { InputTheme } from './inputTheme';
