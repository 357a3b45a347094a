import { calendarLocaleName, calendarLocalePt } from '@/utils/calendarLocale';

export type CalendarLocale = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today?: string;
};

/** The month calendar's names by locale, and the locale it draws with. */
export const calendarLocales: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

/** Makes the Portuguese month and day names the date picker's default. Safe to call again. */
export function registerCalendarLocale() {
  calendarLocales.locales[calendarLocaleName] = calendarLocalePt;
  calendarLocales.defaultLocale = calendarLocaleName;
}
