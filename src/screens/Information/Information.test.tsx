/*
 * Checks the introduction page on a small test stack: its texts, the lit dot and button label at
 * given scroll offsets, and the ways of leaving it. The tests wait for the first title, then feed
 * offsets to the carousel or press the button. Results are read back from the dots row's
 * accessibility label, the store's welcome flag and the names on the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { mockHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import Information from './Information';

// Counts how often the full-screen picture is drawn.
const mockPictureDraws = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches View itself and may touch the
// outer counter because its name starts with "mock".
jest.mock('@/assets/svg/InitialScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    InitialScreen: function CountedPicture() {
      mockPictureDraws.count += 1;
      return <View testID="INITIAL_SCREEN_IMAGE" />;
    },
  };
});

/**
 * The dots compare the offset with the window width and the button label with the screen width, so
 * the cases below need both.
 */
const W = Dimensions.get('window').width;
const S = Dimensions.get('screen').width;

/**
 * The store starts with welcome set to true, so the later false can only come from leaving the
 * introduction.
 */
function renderInformation() {
  return renderStack(
    [{ name: 'Presentation' }, { name: 'Information' }],
    { Information },
    {
      routeNames: ['Home'],
      preloadedState: { user: { welcome: true } },
    },
  );
}

/**
 * Sends the scroll event by hand, as no real scrolling or layout happens in the test.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('INFORMATION_CAROUSEL'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

/** The lit dot, as the dots row tells assistive technology ("Página 2 de 3" is the second). */
function litDots(): number[] {
  // The label counts pages from one and slides count from zero, hence the subtraction. A label of
  // another form gives NaN, which matches no expected dot.
  const label = String(screen.getByTestId('INFORMATION_DOTS').props.accessibilityLabel);
  const page = Number(/^Página (\d) de 3$/.exec(label)?.[1]);
  return [page - 1];
}

describe('Information', () => {
  it('shows the three slides with every paragraph of their texts', async () => {
    renderInformation();
    expect(await screen.findByText('VUN Mobilidade')).toBeTruthy();
    expect(screen.getByText('Mapa')).toBeTruthy();
    expect(screen.getByText('Serviços')).toBeTruthy();
    expect(
      screen.getByText(
        'Não conhece o local? Sem problemas!\n\nNavegue pelo nosso mapa e encontre os destinos próximos a você.\n\nVocê também pode buscar pelas origens e destinos desejados.',
      ),
    ).toBeTruthy();
  });

  // A slide begins one pixel before its full width. With both widths at 750, the second dot lights
  // at 749 and not at 748; the third dot and the last label come together at 2 * 749 = 1498.
  it.each([
    [0, [0], 'Pular introdução'],
    [W - 2, [0], 'Pular introdução'],
    [W - 1, [1], 'Pular introdução'],
    [(W - 1) * 1.5, [1], 'Pular introdução'],
    [2 * (S - 1) - 1, [1], 'Pular introdução'],
    [2 * (S - 1), [2], 'Começar!'],
    [2 * W, [2], 'Começar!'],
  ])('at offset %d lights dots %j and labels the button "%s"', async (offset, dots, label) => {
    renderInformation();
    await screen.findByText('VUN Mobilidade');
    scrollTo(offset);
    expect(litDots()).toEqual(dots);
    expect(screen.getByTestId('INFORMATION_BUTTON')).toHaveTextContent(label);
  });

  it('draws the background picture once through 20 scroll reports across all three slides', async () => {
    mockPictureDraws.count = 0;
    renderStack([{ name: 'Information' }], { Information }, { routeNames: ['Home'] });
    await screen.findByText('VUN Mobilidade');

    // Steps of a tenth of the window width end at 2 * W, so the reports cross both slide
    // boundaries, where the page's state changes.
    for (let report = 1; report <= 20; report += 1) scrollTo(((2 * W) / 20) * report);

    expect(screen.getByText('Começar!')).toBeTruthy();
    expect(litDots()).toEqual([2]);
    expect(mockPictureDraws.count).toBe(1);
  });

  it('turns the label back when the rider swipes back from the last slide', async () => {
    renderInformation();
    await screen.findByText('VUN Mobilidade');
    scrollTo(2 * W);
    expect(screen.getByText('Começar!')).toBeTruthy();
    // W lies past the second slide's start at W - 1 but short of the last slide's threshold, so
    // both the dot and the label must go back.
    scrollTo(W);
    expect(screen.getByText('Pular introdução')).toBeTruthy();
    expect(litDots()).toEqual([1]);
  });

  it.each([
    ['"Pular introdução" on the first slide', 0],
    ['"Começar!" on the last slide', 2 * W],
  ])('%s ends the first run and opens Home', async (_name, offset) => {
    const view = renderInformation();
    await screen.findByText('VUN Mobilidade');
    scrollTo(offset);

    fireEvent.press(screen.getByTestId('INFORMATION_BUTTON'));

    await screen.findByTestId('SCREEN_Home');
    expect(view.store.getState().user.welcome).toBe(false);
    expect(view.stackNames()).toEqual(['Presentation', 'Information', 'Home']);
  });

  it('goes back to a Home that lies beneath instead of opening a second one', async () => {
    const view = renderStack(
      [{ name: 'Home' }, { name: 'UserTerms' }, { name: 'Information' }],
      { Information },
      {
        preloadedState: { user: { welcome: true } },
      },
    );
    await screen.findByText('VUN Mobilidade');
    fireEvent.press(screen.getByTestId('INFORMATION_BUTTON'));
    // Both UserTerms and Information are popped, which leaves the Home that was already there.
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  });

  it("leaves the hardware back button to the stack's own step back", async () => {
    const back = mockHardwareBack();
    const view = renderInformation();
    await screen.findByText('VUN Mobilidade');

    back.press();

    await screen.findByTestId('SCREEN_Presentation');
    expect(view.stackNames()).toEqual(['Presentation']);
  });
});
