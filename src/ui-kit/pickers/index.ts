export { GenericPicker } from './GenericPicker';
export type { GenericPickerProps } from './GenericPicker';
export { PeriodPicker, type PeriodPickerProps } from './PeriodPicker';
export { ITEM_HEIGHT, Picker, type PickerEntry, type PickerProps } from './Picker';
export { YearPicker, type YearPickerProps } from './YearPicker';
export { RADIUS_REL, VISIBLE_ITEMS, mapSnapPoints } from './wheelMath';
