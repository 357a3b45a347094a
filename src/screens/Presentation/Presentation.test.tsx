import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lookupPublicIp } from '@/platform/publicIp';
import { mockHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import Presentation from './Presentation';

jest.mock('@/platform/publicIp', () => ({ lookupPublicIp: jest.fn() }));
const lookup = jest.mocked(lookupPublicIp);

function renderPresentation(ip: string | null = null) {
  return renderStack(
    [{ name: 'Presentation' }],
    { Presentation },
    {
      routeNames: ['Information'],
      preloadedState: { user: { ip } },
    },
  );
}

describe('Presentation', () => {
  beforeEach(() => lookup.mockReset());

  it('greets with the product word and goes on to the introduction', async () => {
    lookup.mockResolvedValue({ ip: '200.1.2.3' });
    const view = renderPresentation();
    expect(await screen.findByText('Olá!')).toBeTruthy();
    expect(screen.getByText('Somos o VUN, sua experiência em mobilidade.')).toBeTruthy();
    expect(screen.getByText('VUN')).toBeTruthy();

    fireEvent.press(screen.getByText('Quero conhecer!'));

    await screen.findByTestId('SCREEN_Information');
    expect(view.stackNames()).toEqual(['Presentation', 'Information']);
  });

  it('looks the public IP up once and stores it', async () => {
    lookup.mockResolvedValue({ ip: '200.1.2.3' });
    const { store } = renderPresentation();
    await waitFor(() => expect(store.getState().user.ip).toBe('200.1.2.3'));
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored IP when the lookup fails', async () => {
    lookup.mockResolvedValue({ error: 'Network Error' });
    const { store } = renderPresentation('10.0.0.1');
    await screen.findByText('Olá!');
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(store.getState().user.ip).toBe('10.0.0.1');
  });

  it('takes the hardware back button and does nothing with it', async () => {
    lookup.mockResolvedValue({ ip: '200.1.2.3' });
    const back = mockHardwareBack();
    const view = renderPresentation();
    await screen.findByText('Olá!');

    expect(back.press()).toBe(true);
    expect(view.stackNames()).toEqual(['Presentation']);
  });
});
