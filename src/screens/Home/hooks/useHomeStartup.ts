import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useFluxoGeral } from '@/hooks/useFluxoGeral';
import { useMap } from '@/hooks/useMap';
import { useNotifications } from '@/hooks/useNotifications';
import { useTransportCards } from '@/hooks/useTransportCards';
import { isDevelopmentShell } from '@/platform/devShell';
import { CardTypeEnum } from '@/config/enums/CardTypeEnum';
import { useAppSelector } from '@/store';

import type { CardTab } from '../rules/carouselCards';
import { greetingText, hasRiderName } from '../rules/headerTexts';
import { shouldSendPushRegistration } from '../rules/pushRegistration';
import { getRegisteredTransportCardListAsync } from '../steps/getRegisteredTransportCardListAsync';
import { getRevalidationUpdate } from '../steps/getRevalidationUpdate';
import { getTransportCardListAsync } from '../steps/getTransportCardListAsync';
import { getNotificationsList, loadFavoriteLines } from '../steps/signedInLoads';

import type { HomeNavigation } from './homeNavigation';
import { useHome } from './useHome';
import { useStoreAccess } from '@/store/storeAccess';

function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** How long the pull-to-refresh spinner is held. */
export const REFRESH_HOLD_MS = 2000;

/**
 * Home's reactions: what runs at mount, and again when the session, the stored position, the card
 * list, the push token, the chosen city, the city list or the refresh flag change.
 */
export function useHomeStartup(navigation: HomeNavigation) {
  const home = useHome(navigation);
  const { homeData, session, currentLocation } = home;
  const store = useStoreAccess();
  const transportCards = useTransportCards();
  const notifications = useNotifications();
  const map = useMap();
  const fluxoGeral = useFluxoGeral();

  const sessionData = useAppSelector((state) => state.user.sessionData);
  const location = useAppSelector((state) => state.user.location);
  const transportCardList = useAppSelector((state) => state.user.transportCardList);
  const pushToken = useAppSelector((state) => state.user.pushToken);
  const localeCity = useAppSelector((state) => state.user.localeCity);
  const cityList = useAppSelector((state) => state.carriers.cityList);
  const promoVisible = useAppSelector((state) => state.banners.promoVisible);

  const [pendingValidationVisible, setPendingValidationVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Only a signed-in rider's cards load; signed out nothing is loading.
  const [cardsLoading, setLoadingCards] = useState(true);
  const loadingCards = hasRiderName(sessionData) && cardsLoading;
  const [selectedTab, setSelectedTab] = useState<CardTab>(CardTypeEnum.FISICO);
  const [updateLayoutKey, setUpdateLayoutKey] = useState(false);
  const mounted = useRef(false);
  const pushSent = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleUpdateKey = useCallback(() => setUpdateLayoutKey((key) => !key), []);

  // One session check at a time: the mount's, or a retry when Home comes to the front again.
  const sessionCheck = useRef<Promise<unknown> | null>(null);
  const verifySession = useEffectEvent(() => {
    if (sessionCheck.current) return;
    const focusedAtStart = navigation.isFocused();
    sessionCheck.current = session
      .homeVerifySession((fresh) => {
        if (fresh.codigoUsuario != null && fresh.emailAutenticado === false && focusedAtStart)
          setPendingValidationVisible(true);
      })
      .finally(() => {
        sessionCheck.current = null;
      });
  });

  // One terms check at a time; one that could not be judged is asked again when Home is back in front.
  const termsCheck = useRef<Promise<unknown> | null>(null);
  const verifyTerms = useEffectEvent(() => {
    if (termsCheck.current || store.getState().userTerms.verifiedThisSessionTerms) return;
    if (!hasRiderName(store.getState().user.sessionData)) return;
    termsCheck.current = session.homeVerifySessionTerms().finally(() => {
      termsCheck.current = null;
    });
  });

  const onMount = useEffectEvent(() => {
    verifySession();
    void currentLocation.getCurrentLocation();
  });
  useEffect(() => {
    // Once per mount, also where effects are run twice on purpose.
    if (mounted.current) return;
    mounted.current = true;
    onMount();
  }, []);

  // A check that got no answer kept the token unverified, or the terms unchecked: Home asks again
  // each time it is back in front, not only at its next mount.
  const onFocus = useEffectEvent(() => {
    const { verifiedSession, token } = store.getState().user;
    if (!verifiedSession && token) verifySession();
    verifyTerms();
  });
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  const { loadedLocation } = currentLocation;
  const { loadHomeData } = homeData;
  useEffect(() => {
    if (loadedLocation) void loadHomeData();
  }, [loadedLocation, location, refreshing, loadHomeData]);

  /** The card-list load, then the linked-cards merge when a city is chosen. */
  const loadCardList = useCallback(async () => {
    setSelectedTab(CardTypeEnum.FISICO);
    const stored = await getTransportCardListAsync(store, transportCards, setLoadingCards);
    const city = store.getState().user.localeCity;
    if (stored && city) await getRegisteredTransportCardListAsync(store, transportCards, city, stored);
  }, [store, transportCards]);

  const onSession = useEffectEvent(() => {
    if (!hasRiderName(sessionData)) return;
    void loadCardList();
    void getNotificationsList(store, notifications);
    void loadFavoriteLines(store, map);
    verifyTerms();
    handleUpdateKey();
  });
  // The tour's layout key flips with every signed-in load, and those loads follow the session.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onSession(), [sessionData, refreshing]);

  // An empty list replaced by another empty one (a sign-out at start) is no change of the list.
  const lastCardList = useRef<readonly unknown[] | null>(null);
  const onCardList = useEffectEvent(() => {
    if (lastCardList.current && sameEntries(lastCardList.current, transportCardList)) return;
    lastCardList.current = transportCardList;
    void getRevalidationUpdate(store, fluxoGeral);
  });
  useEffect(() => onCardList(), [transportCardList]);

  const onPushState = useEffectEvent(() => {
    const { token, usuarioId } = session.pushTokenConfig;
    const send = shouldSendPushRegistration({
      codigoUsuario: usuarioId,
      pushToken: token,
      sentThisMount: pushSent.current,
      developmentShell: isDevelopmentShell(),
    });
    if (!send || !token || usuarioId == null) return;
    pushSent.current = true;
    void session.postPushToken({ token, usuarioId });
  });
  useEffect(() => onPushState(), [sessionData, pushToken]);

  const onCity = useEffectEvent(() => {
    if (!localeCity) return;
    currentLocation.setWarnShadowCity(false);
    if (sessionData.codigoUsuario != null && !loadingCards) {
      const { transportCardList: list } = store.getState().user;
      void getRegisteredTransportCardListAsync(store, transportCards, localeCity, list);
    }
  });
  useEffect(() => onCity(), [localeCity]);

  const onShadowInputs = useEffectEvent(
    () => void currentLocation.shadowCityShow(pendingValidationVisible, promoVisible),
  );
  useEffect(() => onShadowInputs(), [cityList, pendingValidationVisible, promoVisible]);

  const onRefresh = useCallback(() => {
    if (refreshTimer.current) return;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_HOLD_MS);
  }, []);
  useEffect(() => {
    const timer = refreshTimer;
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return {
    ...home,
    greeting: greetingText(sessionData),
    refreshing,
    onRefresh,
    loadingCards,
    setLoadingCards,
    loadCardList,
    selectedTab,
    setSelectedTab,
    pendingValidationVisible,
    setPendingValidationVisible,
    updateLayoutKey,
    handleUpdateKey,
  };
}
