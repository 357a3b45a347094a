/*
 * Runs one set of cases against both title bars, which take the same props and draw the same back
 * button, then checks apart the one layout in which they differ: no button at all. What is drawn
 * is read through the icon's name and the title's flattened style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/components/Icons';
import { HeaderNew } from '@/components/HeaderNew';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Header } from './Header';

/**
 * The query throws unless exactly one such icon is drawn, so reading the name also rules out a
 * second one.
 */
const iconName = () => screen.UNSAFE_getByType(MaterialIcons).props.name;
const titleAlign = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).textAlign;

describe.each([
  ['Header', Header],
  ['HeaderNew', HeaderNew],
])('%s', (_name, Bar) => {
  // The last row shows that an action outweighs "no-back": the button stays, with the arrow.
  it.each([
    ['only a title', {}, 'arrow-back'],
    ['theme "back"', { theme: 'back' }, 'arrow-back'],
    ['theme "close"', { theme: 'close' }, 'close'],
    ['theme "no-back" with an action', { theme: 'no-back', onPress: jest.fn() }, 'arrow-back'],
  ])('%s: the round button with %s, title centred', (_label, props, icon) => {
    renderWithProviders(<Bar text="Meus dados" {...props} />);
    expect(screen.getByTestId('GOBACK')).toBeOnTheScreen();
    expect(iconName()).toBe(icon);
    expect(titleAlign('Meus dados')).toBe('center');
  });

  it('a button without an action does nothing when pressed', () => {
    renderWithProviders(<Bar text="Pronto" />);
    expect(() => fireEvent.press(screen.getByTestId('GOBACK'))).not.toThrow();
  });

  it('calls onPress from the button and draws the right element at every drawing', () => {
    const onPress = jest.fn();
    const right = jest.fn(() => <Text>Fechar</Text>);
    const { rerender } = renderWithProviders(
      <Bar text="Pagamento" onPress={onPress} rightPressable={right} />,
    );
    fireEvent.press(screen.getByTestId('GOBACK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    rerender(<Bar text="Pagamento" onPress={onPress} rightPressable={right} />);
    // One call for the first drawing and one for the rerender; keeping the element between
    // drawings would leave the count at 1.
    expect(right).toHaveBeenCalledTimes(2);
  });
});

describe('bars without a button', () => {
  it('Header with "no-back" and no action: left-aligned title', () => {
    renderWithProviders(<Header text="Início" theme="no-back" />);
    expect(screen.queryByTestId('GOBACK')).toBeNull();
    expect(titleAlign('Início')).toBe('left');
  });

  // Here the title sits in an area that fills the row and centres its content, so losing the
  // button does not change its alignment.
  it('HeaderNew with "no-back" and no action: title still centred', () => {
    renderWithProviders(<HeaderNew text="Resumo" theme="no-back" />);
    expect(screen.queryByTestId('GOBACK')).toBeNull();
    expect(titleAlign('Resumo')).toBe('center');
  });
});
