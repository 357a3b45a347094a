/*
 * Checks which parts of the result page appear for which props, and where a press ends up. The
 * cases draw the page through one helper that fills in the required props, then look parts up by
 * text or test ID. Searches limited to the ScrollView tell what scrolls from what stays fixed
 * below it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { theme as appTheme } from '@/theme/theme';

import { SuccessTemplate, type SuccessTemplateProps } from './SuccessTemplate';

/**
 * The given props are spread last, so they win over the defaults. The returned mock is the one the
 * page calls only as long as a test does not pass its own openValidation.
 */
function renderPage(props: Partial<SuccessTemplateProps> = {}) {
  const openValidation = jest.fn();
  renderWithProviders(
    <SuccessTemplate
      header="Conta criada!"
      description="Agora valide sua conta."
      buttonText="Validar conta"
      openValidation={openValidation}
      {...props}
    />,
  );
  return openValidation;
}

/**
 * Each illustration case also checks that the others are absent, so an illustration added to the
 * page needs its ID here too.
 */
const ILLUSTRATIONS = ['ILLUSTRATION_SUCCESS', 'ILLUSTRATION_DELETED', 'ILLUSTRATION_UPDATE'];

describe('SuccessTemplate', () => {
  // The page hands the illustrations colours but no size, so these widths and heights are the
  // illustrations' own defaults.
  it.each([
    ['success', 'ILLUSTRATION_SUCCESS', 90, 110],
    ['deleted', 'ILLUSTRATION_DELETED', 86, 92],
    ['update', 'ILLUSTRATION_UPDATE', 86, 96],
  ])('theme %s draws its %s illustration at %p by %p', (theme, id, width, height) => {
    renderPage({ theme });
    const picture = screen.getByTestId(id);
    expect(picture.props).toMatchObject({ width, height });
    ILLUSTRATIONS.filter((other) => other !== id).forEach((other) =>
      expect(screen.queryByTestId(other)).toBeNull(),
    );
  });

  // "toString" guards against choosing the picture by a plain object lookup, which would find the
  // inherited method of that name; the page's switch matches only its listed names.
  it.each([[undefined], [''], ['toString'], ['unlisted']])('theme %p draws no illustration', (theme) => {
    renderPage({ theme });
    ILLUSTRATIONS.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getByText('Conta criada!')).toBeOnTheScreen();
  });

  it('draws the orange heading and the text in the scrolling area, with one button', () => {
    const openValidation = renderPage();
    // Finding both texts inside this scope shows that they scroll, while the button is looked up
    // on the whole screen.
    const scroll = within(screen.UNSAFE_getByType(ScrollView));
    expect(scroll.getByText('Conta criada!')).toHaveStyle({ color: appTheme.colors.highlight, fontSize: 18 });
    expect(scroll.getByText('Agora valide sua conta.')).toHaveStyle({ color: '#1d1d1d', textAlign: 'left' });
    expect(screen.queryByTestId('SKIP_BTN')).toBeNull();
    expect(screen.queryByTestId('DESCRIPTION_BTN')).toBeNull();
    fireEvent.press(screen.getByText('Validar conta'));
    expect(openValidation).toHaveBeenCalledTimes(1);
  });

  it('draws the second button when skipValidation is given', () => {
    const skipValidation = jest.fn();
    const openValidation = renderPage({ skipValidation, skipButtonText: 'Validar depois' });
    fireEvent.press(screen.getByText('Validar depois'));
    expect(skipValidation).toHaveBeenCalledTimes(1);
    expect(openValidation).not.toHaveBeenCalled();
  });

  it('shows the light spinner on the main button while loading and ignores presses', () => {
    const openValidation = renderPage({ openValidationLoading: true });
    const button = within(screen.getByTestId('VALIDATION_BTN'));
    expect(button.queryByText('Validar conta')).toBeNull();
    expect(button.UNSAFE_getByType(ActivityIndicator).props.color).toBe(appTheme.colors.light);
    // The page passes openValidation on even while loading, so it is the button itself that has to
    // drop this press.
    fireEvent.press(screen.getByTestId('VALIDATION_BTN'));
    expect(openValidation).not.toHaveBeenCalled();
  });

  it('makes the text pressable when onPressDescription is given', () => {
    const onPressDescription = jest.fn();
    renderPage({ onPressDescription });
    fireEvent.press(screen.getByTestId('DESCRIPTION_BTN'));
    expect(onPressDescription).toHaveBeenCalledTimes(1);
    // The description must sit inside the pressable, not beside it, or a tap on the words would do
    // nothing.
    expect(
      within(screen.getByTestId('DESCRIPTION_BTN')).getByText('Agora valide sua conta.'),
    ).toBeOnTheScreen();
  });

  it('draws the footer outside the scrolling area, before the buttons', () => {
    renderPage({ footer: 'Você receberá um e-mail.' });
    expect(within(screen.UNSAFE_getByType(ScrollView)).queryByText('Você receberá um e-mail.')).toBeNull();
    // The pattern matches every text with at least one character, and matches come in drawing
    // order, so this list fixes both the order and that nothing is drawn twice.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Conta criada!',
      'Agora valide sua conta.',
      'Você receberá um e-mail.',
      'Validar conta',
    ]);
  });
});
