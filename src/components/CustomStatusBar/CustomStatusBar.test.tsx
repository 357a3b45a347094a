import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CustomStatusBar } from './CustomStatusBar';

const content = <Text>Conteúdo</Text>;

describe('CustomStatusBar', () => {
  it.each(['status', 'transparent'])('theme %s draws the light frame and a light status bar', (look) => {
    renderWithProviders(<CustomStatusBar theme={look}>{content}</CustomStatusBar>);
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('STATUS_BAR_FRAME').props.style)).toMatchObject({
      backgroundColor: theme.colors.light,
      paddingBottom: 34,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: theme.colors.primary,
    });
  });

  it('reaches the bottom edge on a phone without a home indicator', () => {
    renderWithProviders(<CustomStatusBar theme="status">{content}</CustomStatusBar>, {
      insets: { bottom: 0 },
    });
    expect(StyleSheet.flatten(screen.getByTestId('STATUS_BAR_FRAME').props.style).paddingBottom).toBe(0);
  });

  it.each([
    ['none', 'none'],
    ['another text', 'dark'],
    ['an empty text', ''],
    ['no theme', undefined],
  ])('with %s draws only the children and leaves the status bar alone', (_label, look) => {
    renderWithProviders(<CustomStatusBar theme={look}>{content}</CustomStatusBar>);
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.queryByTestId('STATUS_BAR_FRAME')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
