import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { BackgroundImage } from './BackgroundImage';

const DARK = 'rgba(30, 30, 30, 0.75)';
const WHITE = 'rgba(255, 255, 255, 0.4)';

describe('BackgroundImage', () => {
  it.each([
    ['no flag', {}, [DARK, DARK]],
    ['white', { white: true }, [WHITE, WHITE]],
    ['gradient', { gradient: true }, ['rgba(30, 30, 30, 0.9)', 'rgba(247, 108, 57, 1)']],
    [
      'gradient and white',
      { gradient: true, white: true },
      ['rgba(30, 30, 30, 0.9)', 'rgba(247, 108, 57, 1)'],
    ],
  ])('with %s tints the picture', (_label, flags, colors) => {
    renderWithProviders(
      <BackgroundImage image={<View testID="PICTURE" />} {...flags}>
        <Text>Entrar</Text>
      </BackgroundImage>,
    );
    expect(screen.getByTestId('PICTURE')).toBeOnTheScreen();
    expect(screen.getByText('Entrar')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors,
      start: { x: 0.5, y: 0.5 },
      end: { x: 0.5, y: 2.5 },
    });
  });

  it('draws no tint with noShadow whatever the other flags say', () => {
    renderWithProviders(<BackgroundImage noShadow gradient white image={<View testID="PICTURE" />} />);
    expect(screen.getByTestId('PICTURE')).toBeOnTheScreen();
    expect(screen.queryByTestId('BACKGROUND_TINT')).toBeNull();
  });

  it('draws its picture again only when the picture changes, not at each drawing of the screen above', () => {
    let draws = 0;
    function Picture({ tone }: { tone: string }) {
      draws += 1;
      return <View testID="PICTURE" accessibilityHint={tone} />;
    }
    const screenAbove = (typed: string, tone = 'dusk') => (
      <BackgroundImage image={<Picture tone={tone} />}>
        <Text>{typed}</Text>
      </BackgroundImage>
    );
    const view = renderWithProviders(screenAbove(''));
    for (const typed of ['a', 'an', 'ana', 'ana@']) view.rerender(screenAbove(typed));
    expect(screen.getByText('ana@')).toBeOnTheScreen();
    expect(draws).toBe(1);

    view.rerender(screenAbove('ana@', 'night'));
    expect(draws).toBe(2);
  });
});
