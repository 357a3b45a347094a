import { act, screen } from '@testing-library/react-native';

import { loadAdsFacility } from '@/platform/ads/adsFacility';

/** Loads the (mocked) ad library, so that banners drawn afterwards show up. */
export function loadBannerLibrary(): Promise<unknown> {
  return loadAdsFacility();
}

/**
 * Checks the screen's banner: one of `unitPath` in `size` (adaptive unless given); opening it sends `openEvent`
 * (read through `sentEvents`), and a load failure removes it.
 */
export function expectScreenBanner(
  unitPath: string,
  openEvent: string,
  sentEvents: () => string[],
  size = 'ADAPTIVE_BANNER',
): void {
  const banner = screen.getByTestId('mock-banner-ad');
  expect(banner.props).toMatchObject({ unitId: unitPath, size });
  const before = sentEvents().length;
  act(() => banner.props.onAdOpened());
  expect(sentEvents().slice(before)).toEqual([openEvent]);
  act(() => banner.props.onAdFailedToLoad(new Error('no fill')));
  expect(screen.queryByTestId('mock-banner-ad')).toBeNull();
}
