import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as NativeText, View } from 'react-native';

import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Button } from './Button';

const { colors } = theme;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  describe('looks', () => {
    it.each([
      ['none', undefined, colors.primary, undefined, colors.light],
      ['primary', 'primary', colors.primary, undefined, colors.light],
      ['an unlisted one', 'back', colors.primary, undefined, colors.light],
      ['secondary', 'secondary', colors.light, colors.primary, colors.primary],
      ['tertiary', 'tertiary', colors.highlight, undefined, colors.light],
      ['delete', 'delete', colors.error, undefined, colors.light],
      ['delete-outline', 'delete-outline', colors.light, colors.error, colors.error],
      ['light-primary', 'light-primary', colors.lightLightPrimary, undefined, colors.primary],
      ['searchCep', 'searchCep', colors.highlight, undefined, colors.light],
    ])('theme %s', (_label, look, fill, border, title) => {
      renderWithProviders(<Button testID="BTN" title="Entrar" theme={look} />);
      const body = styleOf('BTN');
      expect(body.backgroundColor).toBe(fill);
      expect(body.borderColor).toBe(border);
      expect(titleStyle('Entrar').color).toBe(title);
    });

    it('draws the base geometry with a bold light title', () => {
      renderWithProviders(<Button testID="BTN" title="Entrar" />);
      expect(styleOf('BTN')).toMatchObject({
        width: '100%',
        maxWidth: 328,
        height: 52,
        borderTopLeftRadius: 12,
        borderBottomRightRadius: 12,
        paddingTop: 16,
        paddingBottom: 16,
        paddingLeft: 8,
        paddingRight: 8,
        marginTop: 8,
        alignSelf: 'center',
        flexDirection: 'row',
      });
      expect(titleStyle('Entrar')).toMatchObject({
        fontFamily: 'Inter_700Bold',
        fontSize: 16,
        lineHeight: 20,
      });
    });

    it('gives light-primary its rounder, unlimited body and a small title', () => {
      renderWithProviders(<Button testID="BTN" title="Ajuda" theme="light-primary" />);
      expect(styleOf('BTN')).toMatchObject({
        borderTopLeftRadius: 18,
        borderBottomRightRadius: 18,
        maxWidth: '100%',
      });
      expect(titleStyle('Ajuda')).toMatchObject({ fontSize: 12, lineHeight: 20 });
    });

    it('lets the title follow the system font size', () => {
      renderWithProviders(<Button title="Entrar" />);
      expect(screen.getByText('Entrar').props.allowFontScaling).not.toBe(false);
    });
  });

  describe('disabled and loading', () => {
    it.each([
      ['disabled', { disabled: true }],
      ['loading', { loading: true }],
      ['disabled and loading', { disabled: true, loading: true }],
    ])('%s: grey look without border and presses do nothing', (_label, flags) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Button testID="BTN" title="Entrar" theme="secondary" onPress={onPress} {...flags} />,
      );
      fireEvent.press(screen.getByTestId('BTN'));
      expect(onPress).not.toHaveBeenCalled();
      const body = styleOf('BTN');
      expect(body.backgroundColor).toBe(colors.lightGray);
      expect(body.borderWidth).toBeUndefined();
    });

    it('disabled light-primary falls back to the base geometry', () => {
      renderWithProviders(<Button testID="BTN" title="Ajuda" theme="light-primary" disabled />);
      expect(styleOf('BTN')).toMatchObject({ borderTopLeftRadius: 12, maxWidth: 328 });
      expect(titleStyle('Ajuda')).toMatchObject({ color: colors.gray, fontSize: 16 });
    });

    it('loading puts a light spinner in place of the title and keeps the icon before it', () => {
      renderWithProviders(
        <Button testID="BTN" title="Entrar" loading icon={<View testID="ICON" />} onPress={jest.fn()} />,
      );
      expect(screen.queryByText('Entrar')).toBeNull();
      const spinner = screen.getByTestId('LOADING_SPIN');
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.light);
      const inRow = within(screen.getByTestId('BTN')).getAllByTestId(/^(ICON|LOADING_SPIN)$/);
      expect(inRow.map((element) => element.props.testID)).toEqual(['ICON', 'LOADING_SPIN']);
      expect(spinner).toBeOnTheScreen();
    });

    it('disabled searchCep keeps its size and place; only the colours change', () => {
      renderWithProviders(<Button testID="BTN" title="Buscar" theme="searchCep" disabled />);
      expect(styleOf('BTN')).toMatchObject({
        width: 142,
        height: 41,
        marginTop: 0,
        alignSelf: 'flex-end',
        backgroundColor: colors.lightGray,
      });
      expect(titleStyle('Buscar').color).toBe(colors.gray);
    });
  });

  it('calls onPress once per press when active', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Entrar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the icon before the title', () => {
    renderWithProviders(<Button testID="BTN" title="Pix" icon={<NativeText>★</NativeText>} />);
    expect(screen.getByText('★')).toBeOnTheScreen();
    expect(screen.getByTestId('BTN')).toHaveTextContent('★Pix');
  });

  it('shares a row with flexButton, the left one with 4 of space', () => {
    renderWithProviders(
      <View style={{ flexDirection: 'row' }}>
        <Button testID="LEFT" title="Voltar" flexButton marginRight />
        <Button testID="RIGHT" title="Seguir" flexButton />
      </View>,
    );
    expect(styleOf('LEFT')).toMatchObject({ flexGrow: 1, flexShrink: 1, marginRight: 4, maxWidth: 328 });
    expect(styleOf('RIGHT')).toMatchObject({ flexGrow: 1, flexShrink: 1, marginRight: 0, maxWidth: 328 });
    expect(styleOf('RIGHT').width).toBeUndefined();
  });
});
