import { useCallback, useEffect, useRef } from 'react';

import { getAdsFacility, loadAdsFacility } from '@/platform/ads/adsFacility';
import type { InterstitialRequest } from '@/platform/ads/types';
import { log } from '@/utils/log';

void loadAdsFacility();

/**
 * The interstitial of one unit for the visit of a screen: requested when the screen mounts (if
 * the ad library is there by then), shown by `show` only once it has loaded, and dropped with
 * its listeners when the screen closes.
 */
export function useInterstitial(unitId: string): { show: () => void } {
  const request = useRef<InterstitialRequest | null>(null);
  const ready = useRef(false);

  useEffect(() => {
    const facility = getAdsFacility();
    if (!facility) return undefined;
    let ad: InterstitialRequest;
    let removers: (() => void)[] = [];
    try {
      ad = facility.createInterstitial(unitId);
      removers = [
        ad.onLoaded(() => {
          ready.current = true;
        }),
        ad.onError((error) =>
          log.plainError(
            `Erro ao carregar o anúncio: ${error instanceof Error ? error.message : String(error)}`,
          ),
        ),
        ad.onClosed(() => {}),
      ];
      ad.load();
      request.current = ad;
    } catch {
      log.warn('ADS: interstitial could not be requested');
    }
    return () => {
      removers.forEach((remove) => remove());
      request.current = null;
      ready.current = false;
    };
  }, [unitId]);

  const show = useCallback(() => {
    const ad = request.current;
    if (!ad || !ready.current) {
      log.plain('Anúncio ainda não carregado');
      return;
    }
    // One showing per loaded ad: the library refuses a second one.
    ready.current = false;
    Promise.resolve()
      .then(() => ad.show())
      .catch(() => log.warn('ADS: interstitial could not be shown'));
  }, []);

  return { show };
}
