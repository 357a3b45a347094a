import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { registerForPushNotificationsAsync } from '@/hooks/registerForPushNotificationsAsync';
import { loadAllTexts } from '@/i18n';
import { notifications } from '@/platform/notifications';
import { declarePageFonts } from '@/platform/pageFonts';
import { focusScreenTitle } from '@/platform/screenTitleFocus';
import { useAppDispatch, useAppSelector } from '@/store';
import { useStoreAccess } from '@/store/storeAccess';
import { setPushToken } from '@/store/userSlice';
import { log } from '@/utils/log';

import { afterNextPaint } from './afterNextPaint';
import { appNavigation } from './appNavigation';
import { LinkFallback } from './LinkFallback';
import { linking } from './linking';
import { AlertOverlay } from './overlays/AlertOverlay';
import { PromoOverlay } from './overlays/PromoOverlay';
import { ReviewOverlay } from './overlays/ReviewOverlay';
import { ReviewResultOverlay } from './overlays/ReviewResultOverlay';
import { ToastOverlay } from './overlays/ToastOverlay';
import { RootStackRoutes, type RootStackRoutesProps } from './RootStackRoutes';
import { ScreenShownContext } from './ScreenShownContext';
import { seedBrowserHistory } from './seedBrowserHistory';
import { holdTermsInFront } from './termsHold';
import { updatePromoVisible } from './updatePromoVisible';

try {
  notifications.setForegroundPolicy();
} catch {
  log.warn('PUSH: foreground notification policy not set');
}

if (Platform.OS === 'web') seedBrowserHistory(typeof window === 'undefined' ? undefined : window);

// The document keeps the app's name rather than taking the route's.
const documentTitle = { enabled: false };

/** The navigation container with the root stack and the five root overlays above every screen. */
export function Routes() {
  const dispatch = useAppDispatch();
  const welcome = useAppSelector((state) => state.user.welcome);
  // Read once, after the restore: finishing the welcome pages later does not rebuild the stack.
  const [initialRouteName] = useState<RootStackRoutesProps['initialRouteName']>(
    welcome ? 'Presentation' : 'Home',
  );

  // The page's faces, the rest of the text table and then the overlays' code are fetched once the
  // first screen is painted, so that they do not delay it; none of them is wanted before a screen exists.
  const [overlaysOn, setOverlaysOn] = useState(false);
  const onScreenShown = useCallback(() => {
    const on = () => setOverlaysOn(true);
    afterNextPaint(() => {
      declarePageFonts();
      loadAllTexts().then(on, () => {
        log.warn('TEXTS: text table not loaded');
        on();
      });
    });
  }, []);

  const store = useStoreAccess();
  useEffect(() => holdTermsInFront(appNavigation, store), [store]);
  // A move to another screen puts the focus on its title; a change of the same screen's params does not.
  const shownRoute = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    shownRoute.current = appNavigation.getCurrentRoute()?.key;
  }, []);
  const onStateChange = useCallback(() => {
    const key = appNavigation.getCurrentRoute()?.key;
    if (key === shownRoute.current) return;
    shownRoute.current = key;
    focusScreenTitle();
  }, []);

  useEffect(() => {
    updatePromoVisible(dispatch);
    void registerForPushNotificationsAsync().then((token) => dispatch(setPushToken(token)));
  }, [dispatch]);

  return (
    <>
      <NavigationContainer
        ref={appNavigation}
        linking={linking}
        fallback={<LinkFallback />}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <ScreenShownContext.Provider value={onScreenShown}>
          <RootStackRoutes initialRouteName={initialRouteName} />
        </ScreenShownContext.Provider>
        {overlaysOn ? <PromoOverlay /> : null}
      </NavigationContainer>
      {overlaysOn ? (
        <>
          <ToastOverlay />
          <AlertOverlay />
          <ReviewOverlay />
          <ReviewResultOverlay />
        </>
      ) : null}
    </>
  );
}
