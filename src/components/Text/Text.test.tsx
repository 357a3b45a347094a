/*
 * Checks the text component's two jobs: choosing between a translated key and its children, and
 * keeping the base look and fixed font size. The last case goes through a restyled version, since
 * other components build their own texts that way.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Text } from './Text';

/**
 * Its rules reach the inner text as a style prop, so they apply only because Text passes on the
 * properties it does not use.
 */
const Headline = styled(Text)`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.primary};
`;

describe('Text', () => {
  // None of these counts as a key, so the table is not asked. The cast below only satisfies the
  // type, which does not allow blanks made of spaces.
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['absent', undefined],
  ])('shows its children when the key is %s', (_label, key) => {
    renderWithProviders(<Text language={key as ''}>Olá</Text>);
    expect(screen.getByText('Olá')).toBeOnTheScreen();
  });

  it('shows the translated text instead of its children for a key', () => {
    renderWithProviders(<Text language="components.modalAlert.errorTitle">ignored</Text>);
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('draws the base look and never follows the system font size', () => {
    renderWithProviders(<Text>Base</Text>);
    const text = screen.getByText('Base');
    expect(text).toHaveProp('allowFontScaling', false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'Inter_400Regular',
      fontSize: 16,
      lineHeight: 20,
      color: '#1d1d1d',
      textAlign: 'center',
    });
  });

  it('keeps its fixed size when restyled and passes other properties on', () => {
    renderWithProviders(
      <Headline numberOfLines={1} ellipsizeMode="tail">
        Título
      </Headline>,
    );
    const text = screen.getByText('Título');
    // The wrapper never sets this property; it must still come from Text.
    expect(text).toHaveProp('allowFontScaling', false);
    expect(text).toHaveProp('numberOfLines', 1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 24, color: '#432184' });
  });
});
