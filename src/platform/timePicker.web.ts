// Browsers have no system time picker that a page can open as a dialog; the field dialog stands in.
import type { TimePickerContract } from './timePicker.types';
import { TimePickerForm as TimePicker } from './timePickerForm';

export { TimePicker };
export type { TimePickerProps } from './timePicker.types';

// Both halves must match the contract in timePicker.types.ts.
({ TimePicker }) satisfies TimePickerContract;
