import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { calendarLocalePt } from '@/utils/calendarLocale';

import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
import { calendarLocales, registerCalendarLocale } from './registerCalendarLocale';

const ID = 'CAL';
const day = (key: string) => screen.getByTestId(`${ID}.day_${key}`);
const dayIds = () =>
  screen.getAllByTestId(/^CAL\.day_/).map((el) => String(el.props.testID).slice(`${ID}.day_`.length));
const numberColour = (key: string) =>
  (
    StyleSheet.flatten(
      screen.getByText(String(Number(key.slice(8))), { exact: true }).props.style,
    ) as TextStyle
  ).color;
type Drawn = { props: { testID?: string }; children: (Drawn | string)[] | null };
/** The place of a day in its week as drawn: the blank cells before it. */
function columnOf(testID: string, node = screen.toJSON() as Drawn | null): number | undefined {
  const kids = (node?.children ?? []).filter((k): k is Drawn => typeof k !== 'string');
  const at = kids.findIndex((k) => k.props.testID === testID);
  if (at >= 0) return at;
  for (const kid of kids) {
    const found = columnOf(testID, kid);
    if (found !== undefined) return found;
  }
  return undefined;
}
const title = (text: string) => screen.getByRole('header', { name: text });

function show(props: Partial<MonthCalendarProps> = {}) {
  return renderWithProviders(<MonthCalendar testID={ID} {...props} />);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  registerCalendarLocale();
});

describe('MonthCalendar', () => {
  it.each([
    ['a 31-day month starting on Saturday', '2025-03-10', 'Março 2025', 6, 31],
    ['a 30-day month starting on Tuesday', '2025-04-30', 'Abril 2025', 2, 30],
    ['a common February', '2023-02-15', 'Fevereiro 2023', 3, 28],
    ['a leap February', '2024-02-01', 'Fevereiro 2024', 4, 29],
    ['a February of four whole weeks', '2026-02-28', 'Fevereiro 2026', 0, 28],
    ['a 31-day December', '2024-12-31', 'Dezembro 2024', 0, 31],
  ])('%s: %s shows %s, day 1 under weekday %i, %i days', (_case, current, name, weekday, days) => {
    show({ current });
    expect(title(name)).toBeOnTheScreen();
    const prefix = current.slice(0, 8);
    expect(dayIds()).toEqual(
      Array.from({ length: days }, (_, i) => `${prefix}${String(i + 1).padStart(2, '0')}`),
    );
    expect(columnOf(`${ID}.day_${prefix}01`)).toBe(weekday);
  });

  it('writes the weekday names Sunday first', () => {
    show({ current: '2025-03-10' });
    for (const name of calendarLocalePt.dayNamesShort) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it.each([
    [
      'next from December is January of the next year',
      '2024-12-05',
      ['Próximo mês'],
      'Janeiro 2025',
      '2025-01-31',
    ],
    [
      'previous from January is December of the year before',
      '2025-01-20',
      ['Mês anterior'],
      'Dezembro 2024',
      '2024-12-31',
    ],
    [
      'there and back',
      '2025-03-10',
      ['Mês anterior', 'Mês anterior', 'Próximo mês'],
      'Fevereiro 2025',
      '2025-02-28',
    ],
    ['a year on', '2025-03-10', Array<string>(12).fill('Próximo mês'), 'Março 2026', '2026-03-31'],
  ])('%s', (_case, current, presses, name, lastDay) => {
    show({ current });
    for (const arrow of presses) fireEvent.press(screen.getByRole('button', { name: arrow }));
    expect(title(name)).toBeOnTheScreen();
    expect(dayIds().at(-1)).toBe(lastDay);
  });

  it('names its arrows by their test ids too', () => {
    show({ current: '2025-03-10' });
    fireEvent.press(screen.getByTestId(`${ID}.header.rightArrow`));
    expect(title('Abril 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}.header.leftArrow`));
    expect(title('Março 2025')).toBeOnTheScreen();
  });

  it.each([
    ['ignored', true, [{ dateString: '2025-03-12' }]],
    ['still passed on', false, [{ dateString: '2025-03-11' }, { dateString: '2025-03-12' }]],
  ])('days before minDate are disabled; their presses %s', (_case, ignore, calls) => {
    const onDayPress = jest.fn();
    show({
      current: '2025-03-10',
      minDate: '2025-03-12',
      disableAllTouchEventsForDisabledDays: ignore,
      onDayPress,
    });
    expect(screen.getByRole('button', { name: '11 de março de 2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '1 de março de 2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '12 de março de 2025' })).toBeEnabled();
    fireEvent.press(day('2025-03-11'));
    fireEvent.press(day('2025-03-12'));
    expect(onDayPress.mock.calls.map(([arg]: unknown[]) => arg)).toEqual(calls);
  });

  it('an empty minDate disables no day, and a press gives the day once', () => {
    const onDayPress = jest.fn();
    show({ current: '2024-02-01', minDate: '', disableAllTouchEventsForDisabledDays: true, onDayPress });
    expect(screen.getByRole('button', { name: '1 de fevereiro de 2024' })).toBeEnabled();
    fireEvent.press(day('2024-02-29'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect(onDayPress).toHaveBeenCalledWith({ dateString: '2024-02-29' });
  });

  it('the marked day is selected for a screen reader, filled and written in its colours', () => {
    show({
      current: '2025-03-10',
      markedDates: {
        '2025-03-15': { selected: true, selectedColor: '#123456', selectedTextColor: '#abcdef' },
      },
    });
    expect(screen.getByRole('button', { name: '15 de março de 2025' })).toBeSelected();
    expect(screen.getByRole('button', { name: '14 de março de 2025' })).not.toBeSelected();
    expect(numberColour('2025-03-15')).toBe('#abcdef');
    const fills = (key: string) =>
      day(key)
        .findAll((el) => typeof el.type === 'string')
        .map((el) => (StyleSheet.flatten(el.props.style as TextStyle) ?? {}).backgroundColor)
        .filter(Boolean);
    expect(fills('2025-03-15')).toEqual(['#123456']);
    expect(fills('2025-03-14')).toEqual([]);
  });

  it('in the browser the marked day is a pressed button (a button takes no "selected" there)', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    show({ current: '2025-03-10', markedDates: { '2025-03-15': { selected: true } } });
    expect(day('2025-03-15').props['aria-pressed']).toBe(true);
    expect(day('2025-03-15').props['aria-selected']).toBeUndefined();
    expect(day('2025-03-14').props['aria-pressed']).toBeUndefined();
  });

  it("opens on today's month and writes today's number in its colour", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 12) });
    show({ theme: { todayTextColor: '#00ff00' } });
    expect(title('Março 2025')).toBeOnTheScreen();
    expect(numberColour('2025-03-20')).toBe('#00ff00');
    expect(numberColour('2025-03-21')).not.toBe('#00ff00');
  });

  it.each([
    ['an unreadable current', 'amanhã'],
    ['a current without its month', '2025'],
  ])("%s opens on today's month", (_case, current) => {
    jest.useFakeTimers({ now: new Date(2025, 6, 4, 12) });
    show({ current });
    expect(title('Julho 2025')).toBeOnTheScreen();
  });

  it('draws with the names of the default locale', () => {
    calendarLocales.locales.xx = {
      ...calendarLocalePt,
      monthNames: calendarLocalePt.monthNames.map((n) => `X${n}`),
    };
    calendarLocales.defaultLocale = 'xx';
    show({ current: '2025-03-10' });
    expect(title('XMarço 2025')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '10 de xmarço de 2025' })).toBeOnTheScreen();
  });
});
