/*
 * Renders the header with mocked callbacks and checks which controls appear for a given session,
 * what each press calls and what the badge shows. The later cases simulate platform layout,
 * because the header reports the window frames of three elements for the tour. The layout helper
 * must run after the element is rendered, since it stubs the measuring method of that very
 * instance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TooltipStep } from '../tutorial/TooltipStep';

import { HeaderHome, type HeaderHomeProps } from './HeaderHome';

/**
 * Defaults describe a signed-out rider with fresh mocks on each call, so tests share no call
 * counts. Overrides are spread last and win.
 */
function props(overrides: Partial<HeaderHomeProps> = {}): HeaderHomeProps {
  return {
    text: 'Olá!',
    textProfile: 'Faça seu login ou cadastre-se',
    userInitials: '',
    hasSession: false,
    showInfo: false,
    loadingInfo: false,
    unreadNotifications: 0,
    onPressProfile: jest.fn(),
    onPressHelp: jest.fn(),
    onPressShowInfo: jest.fn(),
    onPress: jest.fn(),
    setComponentLayout: jest.fn(),
    updateLayoutKey: false,
    ...overrides,
  };
}

/** Lays the element out at `frame` on screen, as the platform would report it. */
function layOut(testID: string, frame: { x: number; y: number; width: number; height: number }) {
  const host = screen.getByTestId(testID);
  // The measuring method is looked up on the instance of the host element's parent, where the cast
  // expects a Jest mock. If there is no instance, the optional call below skips the stub.
  const native = host.parent?.instance as { measureInWindow: jest.Mock } | undefined;
  // Hands over the four numbers at once, in the order x, y, width, height, so the frame is
  // available without waiting.
  native?.measureInWindow.mockImplementation((report: (...v: number[]) => void) =>
    report(frame.x, frame.y, frame.width, frame.height),
  );
  // Must follow the stub, because it is the layout event that makes the header measure.
  fireEvent(host, 'layout', { nativeEvent: { layout: frame } });
}

describe('HeaderHome', () => {
  it('signed out shows the greeting, the sign-in line and only the help control', () => {
    const p = props();
    renderWithProviders(<HeaderHome {...p} />);
    expect(screen.getByText('Olá!')).toBeTruthy();
    expect(screen.getByText('Faça seu login ou cadastre-se')).toBeTruthy();
    expect(screen.getByTestId('CHAT_BUTTON')).toBeTruthy();
    // Queries that return null are needed for absent elements; the getBy variants would throw.
    expect(screen.queryByTestId('EYE_BUTTON')).toBeNull();
    expect(screen.queryByTestId('NOTIFICATION_BUTTON')).toBeNull();

    fireEvent.press(screen.getByTestId('PROFILE_BUTTON'));
    fireEvent.press(screen.getByTestId('CHAT_BUTTON'));
    expect(p.onPressProfile).toHaveBeenCalledTimes(1);
    expect(p.onPressHelp).toHaveBeenCalledTimes(1);
  });

  // The three callbacks have like signatures and are easy to swap, so the test also proves that
  // neither press reaches the profile action.
  it('with a stored token shows the eye and the bell, and each press calls its own action', () => {
    const p = props({ hasSession: true, text: 'Ana', userInitials: 'AP', textProfile: 'Ver minha conta' });
    renderWithProviders(<HeaderHome {...p} />);
    expect(screen.getByText('AP')).toBeTruthy();
    // Balances are hidden in the default props, which gives the crossed-out eye.
    expect(screen.getByTestId('EYE_CLOSED')).toBeTruthy();

    fireEvent.press(screen.getByTestId('EYE_BUTTON'));
    fireEvent.press(screen.getByTestId('NOTIFICATION_BUTTON'));
    expect(p.onPressShowInfo).toHaveBeenCalledTimes(1);
    expect(p.onPress).toHaveBeenCalledTimes(1);
    expect(p.onPressProfile).not.toHaveBeenCalled();
  });

  // The change falls between 9 and 10: 9 is still shown as itself, while 10 and everything tested
  // above it becomes +9. A count of 0 draws no bubble at all.
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [57, '+9'],
  ])('an unread count of %i shows the bubble %p', (unreadNotifications, bubble) => {
    renderWithProviders(<HeaderHome {...props({ hasSession: true, unreadNotifications })} />);
    if (bubble === null) expect(screen.queryByTestId('NOTIFICATION_BADGE')).toBeNull();
    else expect(screen.getByTestId('NOTIFICATION_BADGE')).toHaveTextContent(bubble);
  });

  it('draws the open eye while balances show, and a disabled spinner while they load', () => {
    const p = props({ hasSession: true, showInfo: true });
    const view = renderWithProviders(<HeaderHome {...p} />);
    expect(screen.getByTestId('EYE_OPEN')).toBeTruthy();

    // Loading takes precedence over showInfo, which is still true here.
    view.rerender(<HeaderHome {...p} loadingInfo />);
    expect(screen.getByTestId('EYE_LOADING')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EYE_BUTTON'));
    // The press lands on a disabled button, so a second request can't be started while balances
    // load.
    expect(p.onPressShowInfo).not.toHaveBeenCalled();
  });

  // Each element gets a different frame, so a mix-up between refs and tour steps would fail the
  // test.
  it('reports the frames of the circle, the help control and the eye for the tour', () => {
    const p = props({ hasSession: true, userInitials: 'AP' });
    renderWithProviders(<HeaderHome {...p} />);
    layOut('USER_INITIALS', { x: 16, y: 51, width: 36, height: 36 });
    layOut('CHAT_BUTTON', { x: 300, y: 50, width: 38, height: 38 });
    layOut('EYE_BUTTON', { x: 338, y: 50, width: 38, height: 38 });
    expect(p.setComponentLayout).toHaveBeenCalledWith({
      layout: { x: 16, y: 51, width: 36, height: 36 },
      step: TooltipStep.HEADER,
    });
    expect(p.setComponentLayout).toHaveBeenCalledWith({
      layout: { x: 300, y: 50, width: 38, height: 38 },
      step: TooltipStep.SAC,
    });
    expect(p.setComponentLayout).toHaveBeenCalledWith({
      layout: { x: 338, y: 50, width: 38, height: 38 },
      step: TooltipStep.EYE,
    });
  });

  it('makes a new help control when the layout key flips, which reports itself again', () => {
    const p = props({ hasSession: true });
    const view = renderWithProviders(<HeaderHome {...p} />);
    const native = () => screen.getByTestId('CHAT_BUTTON').parent?.instance;
    const before = native();
    view.rerender(<HeaderHome {...p} />);
    // A redraw with the same key keeps the instance, which shows that the key and not the redraw
    // causes the replacement below.
    expect(native()).toBe(before);
    view.rerender(<HeaderHome {...p} updateLayoutKey />);
    // The key went from the string false to the string true, so React unmounted the old button and
    // mounted another.
    expect(native()).not.toBe(before);
    // The stub has to be placed again, since the earlier instance is gone.
    layOut('CHAT_BUTTON', { x: 280, y: 60, width: 38, height: 38 });
    expect(p.setComponentLayout).toHaveBeenLastCalledWith({
      layout: { x: 280, y: 60, width: 38, height: 38 },
      step: TooltipStep.SAC,
    });
  });
});
