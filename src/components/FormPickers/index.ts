export {
  DateOfBirthPicker,
  shownBirthMonth,
  type DateOfBirthPickerProps,
} from './DateOfBirthPicker';
export { GenderPicker, type GenderCode, type GenderPickerProps } from './GenderPicker';
export { SalutationPicker, type SalutationPickerProps } from './SalutationPicker';
