import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { transportCardCalls } from '@/hooks/useTransportCards';
import { acceptedList } from '@/services/answer';
import type { Carrier } from '@/services/types/transportCard';
import { useAppSelector } from '@/store';
import { setCityCarrierList, setCityList } from '@/store/carriersSlice';
import { useStoreAccess } from '@/store/storeAccess';

import { carrierOptionsOf, carriersOfCity, cityOptionsOf, sameCode, type CodeOption } from './carrierOptions';

/**
 * Step 1's choices: the city (the rider's own chosen at once), the carrier among the city's (the
 * only one chosen at once) and the acceptance of its terms, which any carrier choice clears.
 */
export function useCarrierChoice() {
  const { dispatch, getState } = useStoreAccess();
  const cityList = useAppSelector((state) => state.carriers.cityList);

  const cityOptions = useMemo(() => cityOptionsOf(cityList), [cityList]);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  const [city, setCity] = useState<CodeOption | null>(null);
  const [carrierOptions, setCarrierOptions] = useState<CodeOption[]>(() =>
    carrierOptionsOf(getState().carriers.cityCarrierList),
  );
  const [carrierPickerOpen, setCarrierPickerOpen] = useState(false);
  const [carrier, setCarrier] = useState<CodeOption | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // What the steps below read between renders: a city list arriving late meets the current choice.
  const chosenCity = useRef<CodeOption | null>(null);
  const carrierOpen = useRef(false);

  const rebuildCarriers = useCallback((carriers: readonly Carrier[], cityChosen: boolean) => {
    const options = carrierOptionsOf(carriers);
    setCarrierOptions(options);
    const only = cityChosen && options.length === 1 && !carrierOpen.current;
    setCarrier(only ? options[0] : null);
  }, []);

  const selectCity = useCallback(
    (option: CodeOption | null) => {
      if (option?.id === chosenCity.current?.id) return;
      setTermsAccepted(false);
      setCarrier(null);
      chosenCity.current = option;
      setCity(option);
      const { carriers, user } = getState();
      const carriersHere = carriersOfCity(option, user.localeCity, carriers.cityList);
      dispatch(setCityCarrierList(carriersHere));
      rebuildCarriers(carriersHere, option !== null);
    },
    [dispatch, getState, rebuildCarriers],
  );

  // At opening and whenever the stored list changes (a late answer of Home's call), the rider's
  // own city is chosen again.
  useEffect(() => {
    const { localeCity } = getState().user;
    if (cityOptions.length === 0 || localeCity == null) return;
    selectCity(cityOptions.find((o) => sameCode(o.id, localeCity.cidade.codigoCidade)) ?? null);
  }, [cityOptions, getState, selectCity]);

  const onPressCityPicker = (open: boolean) => {
    setCityPickerOpen(open);
    if (getState().carriers.cityList.length > 0) return;
    setCitiesLoading(true);
    void transportCardCalls.getCities().then((result) => {
      dispatch(setCityList(acceptedList(result) ?? []));
      setCitiesLoading(false);
    });
  };

  const onPressCarrierPicker = (open: boolean) => {
    carrierOpen.current = open;
    setCarrierPickerOpen(open);
  };

  const selectCarrier = (option: CodeOption | null) => {
    setTermsAccepted(false);
    setCarrier(option);
  };

  /** The stored record of the chosen carrier. */
  const chosenCarrier = (): Carrier | undefined =>
    carrier === null
      ? undefined
      : getState().carriers.cityCarrierList.find((c) => sameCode(c.codigoOperadora, carrier.id));

  return {
    cityOptions,
    citiesLoading,
    cityPickerOpen,
    city,
    carrierOptions,
    carrierPickerOpen,
    carrier,
    termsAccepted,
    nextEnabled: city !== null && carrier !== null && termsAccepted,
    selectCity,
    onPressCityPicker,
    onPressCarrierPicker,
    selectCarrier,
    onPressCheck: () => setTermsAccepted((accepted) => !accepted),
    chosenCarrier,
  };
}
