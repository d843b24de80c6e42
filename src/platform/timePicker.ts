// The device build has no native time-picker module installed; it uses the same field dialog as
// the browser until one is added behind this interface.
import type { TimePickerContract } from './timePicker.types';
import { TimePickerForm as TimePicker } from './timePickerForm';

export { TimePicker };
export type { TimePickerProps } from './timePicker.types';

// Both halves must match the contract in timePicker.types.ts.
({ TimePicker }) satisfies TimePickerContract;
