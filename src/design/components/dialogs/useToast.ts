import { useCallback } from 'react';

import { useCustomTheme } from '@/design/theme';
import { showToast, TOAST_DURATIONS, type ToastSettings } from '@/platform/ToastHost';

/** Toast durations in ms, for `option.duration`. */
export const TOAST_DURATION = TOAST_DURATIONS;

export type ToastOption = Partial<ToastSettings>;
export type ShowToast = (toast: { message: string; option?: ToastOption }) => void;

/** A function that shows a toast; every key of `option` replaces the default of the same name. */
export function useToast(): ShowToast {
  const theme = useCustomTheme();
  const textColor = theme.styles.text['text-primary'];
  const backgroundColor = theme.styles.colors['action blue']['blue-secondary'];

  return useCallback<ShowToast>(
    ({ message, option = {} }) => {
      const defaults: ToastSettings = {
        duration: TOAST_DURATIONS.LONG,
        position: 'bottom',
        shadow: true,
        animation: true,
        hideOnPress: true,
        delay: 0,
        textColor,
        backgroundColor,
        opacity: 0.8,
      };
      showToast(message, { ...defaults, ...option });
    },
    [textColor, backgroundColor],
  );
}
