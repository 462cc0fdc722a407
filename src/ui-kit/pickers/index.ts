export { PeriodPicker } from './PeriodPicker';
export { Picker, type PickerEntry } from './Picker';
export { YearPicker } from './YearPicker';
