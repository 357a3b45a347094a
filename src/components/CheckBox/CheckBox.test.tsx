import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CheckBox } from './CheckBox';

const { colors } = theme;

describe('CheckBox', () => {
  it.each([
    ['checked with a colour', true, colors.highlight, 'check-box', colors.highlight],
    ['checked without a colour', true, undefined, 'check-box', colors.lightGray],
    ['unchecked with a colour', false, colors.highlight, 'check-box-outline-blank', colors.lightGray],
    ['unchecked without a colour', false, undefined, 'check-box-outline-blank', colors.lightGray],
  ])('draws the box %s', (_case, value, color, glyph, shade) => {
    renderWithProviders(<CheckBox value={value} color={color} label="Aceito" />);
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({ name: glyph, size: 24, color: shade });
  });

  it.each([
    ['the defaults', {}, { fontSize: 16, color: colors.light }],
    [
      'its own colour and size',
      { labelColor: colors.primary, fontSize: 12 },
      { fontSize: 12, color: colors.primary },
    ],
  ])('draws the label with %s', (_case, props, look) => {
    renderWithProviders(<CheckBox value={false} label="Não mostrar novamente" {...props} />);
    const label = screen.getByText('Não mostrar novamente');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      ...look,
      lineHeight: 20,
      fontFamily: theme.fonts.regular,
      textAlign: 'left',
    });
  });

  it('reports a press on the label and keeps its value to the caller', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBox value={false} label="Aceito os termos" onPress={onPress} />);
    fireEvent.press(screen.getByText('Aceito os termos'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('check-box-outline-blank');
  });

  it('draws only the box without a label, and the box alone is pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBox value onPress={onPress} testID="TERMS_CHECK" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('TERMS_CHECK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
