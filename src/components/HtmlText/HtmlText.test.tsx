import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Linking as NativeLinking } from 'react-native';

import { loadHtmlEngineFirst } from '@/test-utils/htmlEngine';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { HtmlText } from './HtmlText';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

loadHtmlEngineFirst();
const REFUSED = 'Não foi possível abrir este link.';

beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

async function pressLink(href: string) {
  const view = renderWithProviders(
    <HtmlText contentWidth={320} source={{ html: `<p>Veja <a href="${href}">o atalho</a>.</p>` }} />,
  );
  fireEvent.press(await screen.findByText('o atalho'));
  await act(async () => undefined);
  return view;
}

describe('HtmlText: links follow the link rule', () => {
  it('opens an https anchor through the system', async () => {
    const view = await pressLink('https://example.com/pagamentos');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/pagamentos');
    expect(view.store.getState().toast.toastVisible).toBe(false);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://x#Intent;end']])(
    'refuses %s with the refusal text, never through the engine’s own opening',
    async (href) => {
      const engineOpen = jest.spyOn(NativeLinking, 'openURL');
      const view = await pressLink(href);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(engineOpen).not.toHaveBeenCalled();
      expect(view.store.getState().toast).toMatchObject({ toastVisible: true, toastMessage: REFUSED });
      engineOpen.mockRestore();
    },
  );
});
