export { ErrorTemplate, type ErrorTemplateProps } from './ErrorTemplate';
