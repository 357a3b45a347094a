import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LoadingSpin } from './LoadingSpin';

describe('LoadingSpin', () => {
  it.each([
    ['no properties', {}, theme.colors.primary, 'small'],
    ['an empty colour', { color: '' }, theme.colors.primary, 'small'],
    ['white, large', { color: 'white', size: 'large' as const }, 'white', 'large'],
  ])('with %s', (_label, props, color, size) => {
    renderWithProviders(<LoadingSpin {...props} />);
    expect(screen.getByTestId('LOADING_SPIN')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color, size });
  });
});
