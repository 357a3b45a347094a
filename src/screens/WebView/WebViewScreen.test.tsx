/*
 * Mounts the web page screen on top of a Home route and checks which sources reach the web view,
 * which give the error block, and what happens when the loaded page leads elsewhere. The
 * expo-linking functions are mocks reset before each test, so calls counted in one test do not
 * show up in the next.
 */
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderStack } from '@/test-utils/renderStack';

import { WebViewScreen } from './WebViewScreen';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

function renderPage(params?: object) {
  return renderStack([{ name: 'Home' }, { name: 'WebView', params }], { WebView: WebViewScreen });
}

describe('WebView', () => {
  it('opens an https source under its title', () => {
    renderPage({ title: 'Regulamento', source: 'https://example.com/regulamento' });
    expect(screen.getByText('Regulamento')).toBeTruthy();
    expect(screen.getByTestId('mock-webview').props.source).toEqual({
      uri: 'https://example.com/regulamento',
    });
  });

  it.each([
    ['missing', undefined],
    ['empty', { title: 'X', source: '' }],
    ['plain http', { title: 'X', source: 'http://example.com' }],
    ['javascript:', { title: 'X', source: 'javascript:alert(1)' }],
    ['file:', { title: 'X', source: 'file:///etc/hosts' }],
    ['data:', { title: 'X', source: 'data:text/html,<b>x</b>' }],
  ])('shows the error block for a source %s', async (_case, params) => {
    renderPage(params);
    // findBy retries until the block appears, and only then are the two absences checked, so they
    // are not read from a tree that is still filling in.
    expect(await screen.findByTestId('ERROR_TEMPLATE')).toBeTruthy();
    expect(screen.queryByTestId('mock-webview')).toBeNull();
    expect(screen.queryByText('Atualizar')).toBeNull();
  });

  it('keeps https pages inside and sends any other address through the link rule', async () => {
    renderPage({ title: 'X', source: 'https://example.com' });
    const view = screen.getByTestId('mock-webview');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.com/b' })).toBe(true);
    let kept: boolean | undefined;
    // The handler returns false at once but starts the link rule without awaiting it; the async
    // act lets that work settle before the assertions.
    await act(async () => {
      kept = view.props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' });
    });
    expect(kept).toBe(false);
    // The mocked canOpenURL would answer true, so the address is not held back merely because the
    // device cannot open it.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
