import { MONTH_NAMES } from './dateNames';

/** The name under which the date picker knows the Portuguese locale. */
export const calendarLocaleName = 'pt';

/** The Portuguese locale of the calendar date picker (its LocaleConfig record). */
export const calendarLocalePt = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: ['Jan.', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  // The picker's header writes "Sab." without the accent of the weekday texts.
  dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.'],
  today: 'Hoje',
};
