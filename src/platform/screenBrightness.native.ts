import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import { log } from '@/utils/log';

import type { RestoreBrightness } from './screenBrightness';

export type { RestoreBrightness } from './screenBrightness';

/**
 * Raises this app's window to full brightness, which needs no permission and leaves the phone's
 * own setting alone, and hands back the way to set the earlier value again.
 */
export async function raiseScreenBrightness(): Promise<RestoreBrightness> {
  try {
    const earlier = await getBrightnessAsync();
    await setBrightnessAsync(1);
    return async () => {
      try {
        await setBrightnessAsync(earlier);
      } catch {
        log.warn('BRIGHTNESS: could not set the earlier brightness back');
      }
    };
  } catch {
    log.warn('BRIGHTNESS: could not raise the brightness');
    return async () => {};
  }
}
