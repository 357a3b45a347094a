import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import {
  ButtonFilterPicker,
  Input,
  StyledCalendar,
  TextButtonFilter,
  TextButtonFilterPicker,
} from './styles';

const { colors } = theme;
const flat = (style: unknown) => StyleSheet.flatten(style) as ViewStyle & TextStyle;

describe('date-range filter styles', () => {
  it.each([
    ['without a border colour has a primary border', {}, colors.primary],
    ['with a border colour uses it', { borderColor: colors.lightGray }, colors.lightGray],
  ])('ButtonFilterPicker %s', (_case, props, border) => {
    renderWithProviders(
      <ButtonFilterPicker testID="APPLY" bgColor={colors.primary} {...props}>
        <TextButtonFilterPicker color={colors.light}>Aplicar</TextButtonFilterPicker>
      </ButtonFilterPicker>,
    );
    expect(flat(screen.getByTestId('APPLY').props.style)).toMatchObject({
      borderColor: border,
      borderWidth: 1,
      backgroundColor: colors.primary,
      width: '48%',
      height: 52,
    });
    expect(flat(screen.getByText('Aplicar').props.style).color).toBe(colors.light);
  });

  it.each([
    ['without a line colour has a primary bottom line', undefined, colors.primary],
    ['with a line colour uses it', colors.error, colors.error],
  ])('Input %s', (_case, lineColor, line) => {
    renderWithProviders(<Input testID="START_DATE" lineColor={lineColor} />);
    expect(flat(screen.getByTestId('START_DATE').props.style)).toMatchObject({
      borderBottomColor: line,
      borderBottomWidth: 1,
      height: 40,
      fontSize: 16,
    });
  });

  it.each([
    ['active is light', true, colors.light],
    ['inactive is dark', false, colors.dark],
  ])('TextButtonFilter %s', (_case, active, color) => {
    renderWithProviders(<TextButtonFilter active={active}>Todos</TextButtonFilter>);
    expect(flat(screen.getByText('Todos').props.style).color).toBe(color);
  });

  it('StyledCalendar shows the Portuguese month and weekday names', () => {
    renderWithProviders(<StyledCalendar testID="CALENDAR" current="2025-03-10" />);
    expect(screen.getByText('Março 2025', { includeHiddenElements: true })).toBeOnTheScreen();
    for (const day of ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.']) {
      expect(screen.getByText(day, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(flat(screen.getByTestId('CALENDAR').props.style)).toMatchObject({
      borderRadius: 10,
      backgroundColor: colors.light,
      width: '100%',
    });
  });
});
