// The calendar's LocaleConfig is this library's table; the calendar package's barrel would bring
// its agenda and timeline (with the whole of lodash and moment) into the phone bundle.
import LocaleConfig from 'xdate';

import { calendarLocaleName, calendarLocalePt } from '@/utils/calendarLocale';

/** Makes the Portuguese month and day names the date picker's default. Safe to call again. */
export function registerCalendarLocale() {
  LocaleConfig.locales[calendarLocaleName] = calendarLocalePt;
  LocaleConfig.defaultLocale = calendarLocaleName;
}
