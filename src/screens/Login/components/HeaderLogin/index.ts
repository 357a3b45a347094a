export { HeaderLogin } from './HeaderLogin';
