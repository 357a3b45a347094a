export { PickerCustom } from './PickerCustom';
export type { PickerCustomProps, PickerOption } from './PickerCustom';
