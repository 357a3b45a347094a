import { buildAppConfig } from '@/config/appConfig';
import { settings } from '@/config/settings';

import { orderHubAddress } from './hubMessage';

describe('orderHubAddress', () => {
  const backends = { hml: 'https://hml.example.test', prd: 'https://prd.example.test' };

  it.each([
    ['hml', 'https://hml.example.test/pedidohub?clientId=1001'],
    ['prd', 'https://prd.example.test/pedidohub?clientId=1001'],
    // The test environment has no back end of its own: the hub is the production one.
    ['test', 'https://prd.example.test/pedidohub?clientId=1001'],
  ])('in environment %s is %s', (environment, address) => {
    const config = buildAppConfig({ ...settings, environment, backendBaseUrl: backends });
    expect(orderHubAddress(config, 1001)).toBe(address);
  });
});
