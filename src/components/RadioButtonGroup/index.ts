export { RadioButtonGroup } from './RadioButtonGroup';
export type {
  RadioButtonGroupProps,
  RadioGroupChange,
  RadioGroupItem,
  RadioGroupKey,
} from './RadioButtonGroup';
