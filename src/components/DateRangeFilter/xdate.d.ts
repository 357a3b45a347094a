// The calendar's date library, read here only for its locale table (the calendar's LocaleConfig).
declare module 'xdate' {
  type LocaleNames = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: { locales: Record<string, LocaleNames>; defaultLocale: string };
  export default XDate;
}
