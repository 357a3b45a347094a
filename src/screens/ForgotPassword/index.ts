export { ForgotPassword, ForgotPassword as default } from './ForgotPassword';
