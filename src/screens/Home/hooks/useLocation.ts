/*
 * Brings the device position into the store and decides when the shadow-city strip and dialog
 * show. The position is read at start, while shadowCityShow can run again each time one of its
 * inputs changes. The two sides of the dialog's box meet on the device: the toggle writes the
 * flag, and the next check reads it back.
 */
import { useCallback, useState } from 'react';

import { setLocation } from '@/store/userSlice';

import { inShadowArea, shadowCityDialogStep } from '../rules/shadowCity';
import { modalShadowCityShowAsync, readModalShadowCityDismissed } from '../steps/modalShadowCityFlag';
import { readDeviceLocation } from '../steps/readDeviceLocation';

import { topRouteName, type HomeNavigation } from './homeNavigation';
import { useStoreAccess } from '@/store/storeAccess';

/** The device position at start and the shadow-city strip and dialog; one set of state per mount. */
export function useLocation(navigation: HomeNavigation) {
  const store = useStoreAccess();
  const [loadedLocation, setLoadedLocation] = useState(false);
  const [warnShadowCity, setWarnShadowCity] = useState(false);
  const [modalShadowCity, setModalShadowCity] = useState(false);
  // The box starts unticked at every mount, whatever the device remembers.
  const [visibleModalShadowCity, setVisibleModalShadowCity] = useState(false);

  const getCurrentLocation = useCallback(async () => {
    const location = await readDeviceLocation();
    // Stored before loadedLocation is raised, so the first home load finds the new position.
    if (location) store.dispatch(setLocation(location));
    // Raised without a position too: useHomeStartup loads home data only once this is true.
    setLoadedLocation(true);
  }, [store]);

  const shadowCityShow = useCallback(
    async (pendingValidationVisible: boolean, promoVisible: boolean) => {
      const dismissed = await readModalShadowCityDismissed();
      // Read from the store after the wait, so a city list that arrived meanwhile counts.
      const overlap = inShadowArea(store.getState().carriers.cityList);
      setWarnShadowCity(overlap);
      const step = shadowCityDialogStep({
        overlap,
        dismissed,
        pendingValidationVisible,
        promoVisible,
        homeOnTop: topRouteName(navigation) === 'Home',
      });
      // Any other step leaves the dialog as it is, open or closed.
      if (step === 'close') setModalShadowCity(false);
      else if (step === 'open') setModalShadowCity(true);
    },
    [store, navigation],
  );

  /** A press on the dialog's box: flips it and remembers the new state on the device. */
  const toggleShadowCityBox = useCallback(() => {
    const next = !visibleModalShadowCity;
    setVisibleModalShadowCity(next);
    void modalShadowCityShowAsync(next);
  }, [visibleModalShadowCity]);

  return {
    getCurrentLocation,
    loadedLocation,
    setLoadedLocation,
    shadowCityShow,
    modalShadowCityShowAsync,
    toggleShadowCityBox,
    modalShadowCity,
    setModalShadowCity,
    warnShadowCity,
    setWarnShadowCity,
    visibleModalShadowCity,
    setVisibleModalShadowCity,
  };
}
