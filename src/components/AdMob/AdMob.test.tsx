import type * as RNTL from '@testing-library/react-native/pure';

import type { AdMob as AdMobComponent } from './AdMob';

jest.mock('@/platform/devShell', () => ({ isDevelopmentShell: jest.fn(() => false) }));

let cleanup: (() => void) | undefined;

/** A fresh load of the banner's code, with or without the development shell. */
async function load(devShell = false) {
  jest.resetModules();
  (require('@/platform/devShell').isDevelopmentShell as jest.Mock).mockReturnValue(devShell);
  const rntl: typeof RNTL = require('@testing-library/react-native/pure');
  cleanup = rntl.cleanup;
  const { AdMob } = require('./AdMob') as { AdMob: typeof AdMobComponent };
  const ready = require('@/platform/ads/adsFacility').loadAdsFacility() as Promise<unknown>;
  return { rntl, AdMob, ready };
}

afterEach(() => cleanup?.());

describe('AdMob', () => {
  it('asks for an anchored adaptive banner of its unit when given no size', async () => {
    const { rntl, AdMob, ready } = await load();
    await ready;
    rntl.render(<AdMob unitId="/1234567890/home-footer" />);
    expect(rntl.screen.getByTestId('mock-banner-ad').props).toMatchObject({
      unitId: '/1234567890/home-footer',
      size: 'ANCHORED_ADAPTIVE_BANNER',
    });
  });

  it("passes the screen's size and handlers to the banner", async () => {
    const { rntl, AdMob, ready } = await load();
    await ready;
    const failed = jest.fn();
    const opened = jest.fn();
    rntl.render(
      <AdMob
        unitId="/1/minha-conta"
        size={'ADAPTIVE_BANNER' as never}
        onAdFailedToLoad={failed}
        onAdOpened={opened}
      />,
    );
    const banner = rntl.screen.getByTestId('mock-banner-ad');
    expect(banner.props.size).toBe('ADAPTIVE_BANNER');
    banner.props.onAdFailedToLoad(new Error('no fill'));
    banner.props.onAdOpened();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('draws nothing in the development shell', async () => {
    const { rntl, AdMob, ready } = await load(true);
    await ready;
    const view = rntl.render(<AdMob unitId="/1/home-footer" />);
    expect(view.toJSON()).toBeNull();
    expect(
      require('react-native-google-mobile-ads').InterstitialAd.createForAdRequest,
    ).not.toHaveBeenCalled();
  });

  it('draws nothing before the ad library has loaded', async () => {
    const { rntl, AdMob } = await load();
    const view = rntl.render(<AdMob unitId="/1/home-footer" />);
    expect(view.toJSON()).toBeNull();
  });
});
