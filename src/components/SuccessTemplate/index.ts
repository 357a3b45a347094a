export { SuccessTemplate } from './SuccessTemplate';
export type { SuccessTemplateProps } from './SuccessTemplate';
