// The device build has no native time-picker module installed; it uses the same field dialog as
// the browser until one is added behind this interface.
export { TimePickerForm as TimePicker } from './timePickerForm';
export type { TimePickerProps } from './timePicker.types';
