export { ModalSkipValidate, type ModalSkipValidateProps } from './ModalSkipValidate';
