export { Ids, InputSearch } from './InputSearch';
export type { InputSearchProps } from './InputSearch';
