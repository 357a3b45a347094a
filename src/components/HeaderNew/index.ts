export { HeaderNew, type HeaderNewProps } from './HeaderNew';
