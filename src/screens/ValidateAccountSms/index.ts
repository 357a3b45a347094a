export { default, ValidateAccountSms, type ValidateAccountSmsParams } from './ValidateAccountSms';
