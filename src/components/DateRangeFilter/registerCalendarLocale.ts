import { LocaleConfig } from 'react-native-calendars';

import { calendarLocaleName, calendarLocalePt } from '@/utils/calendarLocale';

/** Makes the Portuguese month and day names the date picker's default. Safe to call again. */
export function registerCalendarLocale() {
  LocaleConfig.locales[calendarLocaleName] = calendarLocalePt;
  LocaleConfig.defaultLocale = calendarLocaleName;
}
