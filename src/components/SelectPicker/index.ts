export { SelectPicker, pickerForm, REQUIRED_MESSAGE } from './SelectPicker';
export type { SelectPickerProps, PickerReport } from './types';
export {
  createMap,
  createItem,
  onGetSelectItem,
  valueOfSelection,
  type PickerItem,
  type PickerSelection,
  type PickerValue,
  type PickerValueMap,
} from './pickerHelpers';
