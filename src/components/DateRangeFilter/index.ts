export * from './styles';
export { CloseIcon } from './CloseIcon';
export { FilterIcon } from './FilterIcon';
export { registerCalendarLocale } from './registerCalendarLocale';
