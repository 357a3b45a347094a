/*
 * Runs the support page in a test stack with the system link calls and analytics mocked, then
 * checks where each press leads. Link tests read the calls made to openURL; navigation tests
 * compare the names left in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { BackHandler } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { mockHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner, loadBannerLibrary } from '@/test-utils/screenBanner';

import { Sac, SacIds } from './Sac';

// Jest lifts these mocks above the imports, so the page already gets the fakes when it is loaded.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const open = jest.mocked(Linking.openURL);
let back: ReturnType<typeof mockHardwareBack>;

beforeAll(() => loadBannerLibrary());
// mockReset drops recorded calls and answers alike, so both link mocks need their answers set
// again before each test.
beforeEach(() => {
  open.mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(false);
  back = mockHardwareBack();
});
// Restores the listener method after each test, so one test's fake back button does not reach the
// next.
afterEach(() => jest.mocked(BackHandler.addEventListener).mockRestore());

/**
 * Routes are given bottom first and Sac goes on top: the default yields Home, Sac. Faq is declared
 * as a route name so that navigating to it has a target.
 */
function renderSac(stack = ['Home']) {
  return renderStack([...stack.map((name) => ({ name })), { name: 'Sac' }], { Sac }, { routeNames: ['Faq'] });
}

describe('Sac', () => {
  it('hands the configured chat address to the system at each press, without asking first', async () => {
    renderSac();
    fireEvent.press(screen.getByTestId(SacIds.CHAT));
    fireEvent.press(screen.getByTestId(SacIds.CHAT));
    // An empty async act lets the promises started by the presses settle before the checks.
    await act(async () => undefined);
    expect(appConfig.sacUrl).toMatch(/^https:\/\/chat\.example\.com\/.+key=/);
    expect(open.mock.calls).toEqual([[appConfig.sacUrl], [appConfig.sacUrl]]);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('ignores a failure to open the chat: the page stays as it was', async () => {
    open.mockRejectedValue(new Error('no browser'));
    const view = renderSac();
    fireEvent.press(screen.getByTestId(SacIds.CHAT));
    await act(async () => undefined);
    expect(view.stackNames()).toEqual(['Home', 'Sac']);
    expect(view.store.getState().alert.alertVisible).toBe(false);
    expect(view.store.getState().toast.toastVisible).toBe(false);
  });

  // With Home, Faq, FaqQuestionDetail, Sac the press drops the two routes above Faq; with no Faq
  // in the stack it is added on top.
  it.each([
    ['opens the FAQ', ['Home'], ['Home', 'Sac', 'Faq']],
    ['returns to the FAQ beneath', ['Home', 'Faq', 'FaqQuestionDetail'], ['Home', 'Faq']],
  ])('"Dúvidas frequentes" %s', async (_case, beneath, expected) => {
    const view = renderSac(beneath);
    fireEvent.press(screen.getByTestId(SacIds.FAQ));
    await act(async () => undefined);
    expect(view.stackNames()).toEqual(expected);
  });

  it('carries its banner, and the back button goes back one step', async () => {
    const view = renderSac();
    expectScreenBanner('/1234567890/fale-conosco', 'clique_banner_fale_conosco', () =>
      jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name),
    );
    await act(async () => {
      // True tells React Native that the press was handled, so the system's default action does
      // not follow.
      expect(back.press()).toBe(true);
    });
    expect(view.stackNames()).toEqual(['Home']);
  });
});
