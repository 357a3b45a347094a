import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isNetworkConnected } from './network';

describe('isNetworkConnected', () => {
  it.each([
    ['connected', true, true],
    ['not connected', false, false],
    ['in an unknown state', null, true],
  ])('is %p when the device is %s', async (_case, isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
    expect(await isNetworkConnected()).toBe(expected);
  });

  it('counts a failing reachability service as connected', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    expect(await isNetworkConnected()).toBe(true);
  });
});
