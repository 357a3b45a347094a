/*
 * Checks the shop screen by calling the web view's own callbacks, with the system link calls
 * mocked. It covers the placeholders until load end, and which addresses stay inside, go to the
 * system browser or are dropped.
 */
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { appConfig } from '@/config/appConfig';
import { renderStack } from '@/test-utils/renderStack';

import { VunShop } from './VunShop';

// Jest hoists this call above the imports, so the screen gets the mocked functions too.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const open = jest.mocked(Linking.openURL);

beforeEach(() => {
  // mockReset also removes the resolved value, so it has to be set again each time.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

function renderShop() {
  // Home lies below the shop, so the stack has a screen to go back to.
  renderStack([{ name: 'Home' }, { name: 'VunShop' }], { VunShop });
  return screen.getByTestId('mock-webview');
}

describe('VunShop', () => {
  it('opens the configured shop page under three placeholders that go once it has loaded', () => {
    const view = renderShop();
    expect(view.props.source).toEqual({ uri: 'https://www.example.com/vun-shop' });
    expect(appConfig.shop.page).toBe('https://www.example.com/vun-shop');
    expect(screen.getAllByTestId('SHIMMER')).toHaveLength(3);
    act(() => view.props.onLoadEnd());
    expect(screen.queryByTestId('VUN_SHOP_LOADING')).toBeNull();
  });

  it.each([
    ['a page of the shop site', 'https://www.example.com/produto/7', true, false],
    ['another https site', 'https://parceiro.example.org/oferta', false, true],
    ['another scheme', 'intent://x#Intent;end', false, false],
    ['javascript:', 'javascript:alert(1)', false, false],
    ['plain http elsewhere', 'http://example.org/', false, false],
  ])('%s: kept inside %s, handed to the system browser %s', async (_case, url, inside, outside) => {
    const view = renderShop();
    let kept: boolean | undefined;
    // The async act lets the promises behind opening a link settle before the calls are counted.
    await act(async () => {
      kept = view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    expect(kept).toBe(inside);
    // Compares the full call list: one call with just the address, or none at all.
    expect(open.mock.calls).toEqual(outside ? [[url]] : []);
  });

  it('frames inside the page load where they are and are never handed out', () => {
    const view = renderShop();
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'https://ads.example.net/frame', isTopFrame: false }),
    ).toBe(true);
    // Being in a frame does not admit every scheme: the https frame loads, this one is refused.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://x', isTopFrame: false })).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
