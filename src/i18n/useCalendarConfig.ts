import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

export interface CalendarConfig {
  dayNamesShort: string[];
  /** The first character of each short day name; two days may share one. */
  dayNamesShorter: string[];
  dayNames: string[];
  monthNames: string[];
  monthNamesShort: string[];
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Weekday (Sunday first) and month (January first) names of the current interface language, entry by entry. */
export function useCalendarConfig(): CalendarConfig {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => {
    const list = (name: string, count: number) => range(count).map((index) => t(`calendarConfig.${name}.${index}`));
    const dayNamesShort = list('dayNamesShort', 7);
    return {
      dayNamesShort,
      dayNamesShorter: dayNamesShort.map((name) => name.charAt(0)),
      dayNames: list('dayNames', 7),
      monthNames: list('monthNames', 12),
      monthNamesShort: list('monthNamesShort', 12),
    };
    // The language is a dependency because t keeps its identity across switches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, language]);
}
