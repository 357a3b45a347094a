export { ValidateAccountSms, type ValidateAccountSmsParams } from './ValidateAccountSms';
