export { ContactChangeValidation, type ContactChangeValidationProps } from './ContactChangeValidation';
