/*
 * Runs the tour inside a real navigation stack and store, with element frames fed in by hand.
 * TourHost publishes its frame reporter through the shared relay object, and reportFrames then
 * sends one frame per step through it, so renderTour has to come first. The balloon needs a
 * signed-in rider, an answered storage read and a frame for its step; the tests withhold these one
 * at a time. The remaining tests walk the steps by pressing the balloon's own controls and check
 * the counter, the stored value and the calls on the fake scroll view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Dimensions, Modal } from 'react-native';

import { sessionRecord } from '@/store/fixtures/sessionRecord';
import { setSessionData } from '@/store/userSlice';
import { renderStack } from '@/test-utils/renderStack';

import { HomeTour } from './HomeTour';
import { TooltipStep, type SetComponentLayout } from './TooltipStep';
import { useFrameRelay } from './useFrameRelay';

const WINDOW_HEIGHT = 800;
const scroll = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
/**
 * Does nothing until a mounted TourHost puts its own reporter here; frames reported before that
 * are lost.
 */
const relay: { report: SetComponentLayout } = { report: () => undefined };

/** Home as the tour sees it: its frame relay and its scroll view. */
function TourHost() {
  const { setComponentLayout, attachFrames } = useFrameRelay();
  const scrollRef = useRef(scroll);
  // Runs after mount, and again if the hook hands out a new function, so reportFrames reaches the
  // host rendered last.
  useEffect(() => {
    relay.report = setComponentLayout;
  }, [setComponentLayout]);
  return <HomeTour scrollRef={scrollRef} attachFrames={attachFrames} />;
}

const ana = sessionRecord({ codigoUsuario: 1001, nomeUsuario: 'Ana Paula' });
/**
 * A numeric enum also maps its numbers back to names at run time, so Object.values yields strings
 * as well; the filter leaves the numbers 0 to 7.
 */
const ALL_STEPS = Object.values(TooltipStep).filter((v): v is TooltipStep => typeof v === 'number');

/** Every element reports a frame, `bannersY` placing the banner title (none: the row is absent). */
function reportFrames(bannersY: number | null = 500) {
  act(() => {
    for (const step of ALL_STEPS) {
      // Skipping the report leaves the banner step without a frame, which is how Home looks when
      // that row is not rendered.
      if (step === TooltipStep.BANNERS && bannersY === null) continue;
      // Gives each element its own height on the screen: step 0 lands at y 100 and step 7 at 100 +
      // 7 * 40 = 380.
      const y = step === TooltipStep.BANNERS ? (bannersY as number) : 100 + step * 40;
      relay.report({ step, layout: { x: 20, y, width: 100, height: 30 } });
    }
  });
}

function renderTour({ signedIn = true } = {}) {
  return renderStack(
    [{ name: 'Home' }],
    { Home: TourHost },
    {
      routeNames: ['Sac'],
      preloadedState: signedIn ? { user: { sessionData: ana } } : undefined,
    },
  );
}

const counter = () => screen.getByTestId('TOOLTIP_COUNTER');
const next = () => fireEvent.press(screen.getByTestId('TOOLTIP_NEXT'));
const previous = () => fireEvent.press(screen.getByTestId('TOOLTIP_PREVIOUS'));

beforeEach(async () => {
  jest.clearAllMocks();
  // Undoes the spies of the previous test, so it has to run before the Dimensions spy below is
  // installed again.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Fixes the window at 800 high, the edge against which the banner tests place their titles.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: WINDOW_HEIGHT, scale: 2, fontScale: 1 });
});

describe('HomeTour: whether it shows', () => {
  it.each(['true', 'false', '"anything"'])('any stored value (%s) means no tour', async (stored) => {
    await AsyncStorage.setItem('@TUTORIAL_KEY', stored);
    renderTour();
    reportFrames();
    // Lets the pending storage read settle first; without this wait the balloon would be absent
    // merely because no answer had come yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('TOOLTIP')).toBeNull();
  });

  it('a failed read shows no tour in this mount', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderTour();
    reportFrames();
    await act(async () => undefined);
    expect(read).toHaveBeenCalledWith('@TUTORIAL_KEY');
    expect(screen.queryByTestId('TOOLTIP')).toBeNull();
  });

  it('nothing shows before the read has answered, and the frames reported meanwhile are kept', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolver when the test
    // calls it further down, and the read stays open until then.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderTour();
    reportFrames();
    expect(screen.queryByTestId('TOOLTIP')).toBeNull();
    await act(async () => answer(null));
    expect(counter()).toHaveTextContent('1 de 8');
  });

  it('a signed-out rider sees none; once signed in, Home shows it from the first step', async () => {
    const { store } = renderTour({ signedIn: false });
    reportFrames();
    await act(async () => undefined);
    expect(screen.queryByTestId('TOOLTIP')).toBeNull();
    // `void` makes the callback return undefined rather than the dispatched action, which keeps
    // act synchronous.
    act(() => void store.dispatch(setSessionData(ana)));
    expect(await screen.findByTestId('TOOLTIP_COUNTER')).toHaveTextContent('1 de 8');
  });

  it.each([
    [
      '"Finalizar" on the last step',
      () => {
        // Seven presses go from step 1 to step 8; the eighth lands on "Finalizar" and ends the
        // tour.
        for (let i = 0; i < 8; i += 1) next();
      },
    ],
    ['the close button', () => fireEvent.press(screen.getByTestId('TOOLTIP_CLOSE'))],
  ])('%s hides it at once and stores "true"', async (_case, close) => {
    renderTour();
    reportFrames();
    await screen.findByTestId('TOOLTIP');
    close();
    expect(screen.queryByTestId('TOOLTIP')).toBeNull();
    // The balloon disappears before the write has finished, so the stored value is polled for
    // instead of read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('@TUTORIAL_KEY')).toBe('true'));
  });

  it('a failed write hides it for this mount and shows it again from the first step at the next', async () => {
    // Only the first write fails. Nothing is stored, so the second mount reads null and the tour
    // begins again at step 1, although the first mount had moved on to step 2.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = renderTour();
    reportFrames();
    await screen.findByTestId('TOOLTIP');
    next();
    fireEvent.press(screen.getByTestId('TOOLTIP_CLOSE'));
    await act(async () => undefined);
    expect(screen.queryByTestId('TOOLTIP')).toBeNull();
    first.unmount();

    renderTour();
    reportFrames();
    expect(await screen.findByTestId('TOOLTIP_COUNTER')).toHaveTextContent('1 de 8');
  });
});

describe('HomeTour: stepping', () => {
  it('counts "1 de 8" to "8 de 8", reads "Finalizar" on the last, and "Anterior" is inert on the first', async () => {
    renderTour();
    reportFrames();
    await screen.findByTestId('TOOLTIP');
    previous();
    expect(counter()).toHaveTextContent('1 de 8');
    expect(screen.getByTestId('TOOLTIP_PREVIOUS')).toBeDisabled();
    const seen = [counter().props.children];
    // The starting counter plus one reading after each of seven presses gives the eight entries
    // compared below.
    for (let i = 0; i < 7; i += 1) {
      next();
      seen.push(counter().props.children);
    }
    expect(seen).toEqual(['1 de 8', '2 de 8', '3 de 8', '4 de 8', '5 de 8', '6 de 8', '7 de 8', '8 de 8']);
    expect(screen.getByTestId('TOOLTIP_NEXT')).toHaveTextContent('Finalizar');
    expect(screen.getByText(/No menu abaixo/)).toBeTruthy();
  });

  it('a step whose element never reported is passed over both ways, the counter keeping the table numbers', async () => {
    renderTour();
    reportFrames(null);
    await screen.findByTestId('TOOLTIP');
    // Five presses lead from step 1 to step 6. The next one jumps over step 7, which has no frame,
    // and going back jumps over it again.
    for (let i = 0; i < 5; i += 1) next();
    expect(counter()).toHaveTextContent('6 de 8');
    next();
    expect(counter()).toHaveTextContent('8 de 8');
    previous();
    expect(counter()).toHaveTextContent('6 de 8');
  });

  it('the balloon waits for its element: none before the header reports', async () => {
    renderTour();
    await act(async () => undefined);
    expect(screen.queryByTestId('TOOLTIP')).toBeNull();
    reportFrames();
    expect(counter()).toHaveTextContent('1 de 8');
  });

  it('the back button leaves the balloon and its step as they are, and the backdrop takes no press', async () => {
    renderTour();
    reportFrames();
    await screen.findByTestId('TOOLTIP');
    next();
    // Picks the visible modal, since the tree may hold others. React Native calls its
    // onRequestClose for the Android back button, so invoking it by hand stands for that press.
    const balloonDialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible === true);
    expect(balloonDialog?.props.onRequestClose).toEqual(expect.any(Function));
    act(() => balloonDialog?.props.onRequestClose());
    expect(screen.getByTestId('TOOLTIP_BACKDROP').props.onPress).toBeUndefined();
    expect(counter()).toHaveTextContent('2 de 8');
  });

  it('another screen over Home hides it; coming back shows the same step', async () => {
    const { navigationRef } = renderTour();
    reportFrames();
    await screen.findByTestId('TOOLTIP');
    next();
    next();
    act(() => navigationRef.navigate('Sac'));
    expect(screen.queryByTestId('TOOLTIP')).toBeNull();
    // Home stays mounted beneath the pushed screen, so the tour's step survives; a fresh mount
    // would begin at 1.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('TOOLTIP_COUNTER')).toHaveTextContent('3 de 8');
  });
});

describe('HomeTour: scrolling Home', () => {
  async function walkToBanners(bannersY: number) {
    renderTour();
    reportFrames(bannersY);
    await screen.findByTestId('TOOLTIP');
    // Step 1 plus six presses is step 7, the banners.
    for (let i = 0; i < 6; i += 1) next();
    expect(counter()).toHaveTextContent('7 de 8');
  }

  it('at the banners, a title above the window edge scrolls Home to its end', async () => {
    // One below the window height, 799 against 800, is the largest whole y that still scrolls; the
    // next test starts at 800 itself.
    await walkToBanners(WINDOW_HEIGHT - 1);
    expect(scroll.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it.each([WINDOW_HEIGHT, WINDOW_HEIGHT + 200])(
    'at the banners, a title reported at %s (not above the edge) leaves Home where it is',
    async (y) => {
      await walkToBanners(y);
      expect(scroll.scrollToEnd).not.toHaveBeenCalled();
    },
  );

  it('back from the banners to the cards scrolls Home to its top', async () => {
    await walkToBanners(500);
    // Drops calls made on the way to the banners, so the assertion can only be met by the step
    // back.
    scroll.scrollTo.mockClear();
    previous();
    expect(counter()).toHaveTextContent('6 de 8');
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
