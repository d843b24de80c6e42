// Browsers have no system time picker that a page can open as a dialog; the field dialog stands in.
export { TimePickerForm as TimePicker } from './timePickerForm';
export type { TimePickerProps } from './timePicker.types';
