import type { ComponentType } from 'react';

export interface TimePickerProps {
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  /** The interface locale, for pickers that label their wheels. */
  locale?: string;
  /** The picked time: `date`'s day with the chosen hour and minute. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** What both halves of the time picker module export. */
export interface TimePickerContract {
  TimePicker: ComponentType<TimePickerProps>;
}
