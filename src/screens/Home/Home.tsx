/*
 * Composes the start screen from a header, a refreshable scroll area, a bottom bar and a guided
 * tour, and owns the state that links them. Startup data comes from one hook, the session and
 * unread count from the store, and the lower parts from a separately loaded bundle, so the header
 * can render before they exist. The eye button drives the balance flow: a load writes the balances
 * to the store, and only then does showInfo reveal them in the header and the sections.
 */
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { RefreshScrollView } from '@/components/RefreshScrollView';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useTransportCards } from '@/hooks/useTransportCards';
import type { RootStackScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store';

import { HeaderHome } from './components/HeaderHome';
import { useHomeStartup } from './hooks/useHomeStartup';
import { useStoreAccess } from '@/store/storeAccess';
import { hasRiderName, profileLineText, unreadForHeader, userInitials } from './rules/headerTexts';
import { getTransportCardListAmmount } from './steps/getTransportCardListAmmount';
import { StyledContent, StyledScreen } from './styles';
import { useFrameRelay } from './tutorial/useFrameRelay';
import { useHomeParts } from './useHomeParts';

/**
 * Passed to useScreenAction and found again as the origin of the alert that a failed balance load
 * raises.
 */
const HOME_ORIGIN = 'Home';

/** The start screen: restores the session and the rider's city, greets the rider, shows the cards. */
export default function Home({ navigation }: RootStackScreenProps<'Home'>) {
  const { colors } = useTheme();
  const startup = useHomeStartup(navigation);
  // Falsy until the parts have loaded, hence the checks before the sections, the bottom bar and
  // the tour below.
  const parts = useHomeParts(startup.refreshing);
  const store = useStoreAccess();
  const transportCards = useTransportCards();
  const { firebaseEvent } = useAnalytics();
  const sessionData = useAppSelector((state) => state.user.sessionData);
  const naoLidas = useAppSelector((state) => state.notify.notifications.naoLidas);
  // Balances start hidden at every mount.
  const [showInfo, setShowInfo] = useState(false);
  // The busy flag goes to the header as loadingInfo while a balance load is running.
  const { busy: loadingInfo, run: runBalances } = useScreenAction(HOME_ORIGIN);
  // The header, sections and bottom bar report their frames through setComponentLayout, and the
  // tour connects through attachFrames. The header can mount before the tour does, so the two ends
  // do not start together.
  const { setComponentLayout, attachFrames } = useFrameRelay();
  // Shared by the scroll view and the tour, so both refer to the same scroll view instance.
  const scrollRef = useRef<ScrollView>(null);

  // One reading of "signed in" for the whole screen: a stored token whose check has not answered
  // yet (no session loaded) shows the signed-out header, eye and bell included.
  const signedIn = hasRiderName(sessionData);

  // The branch uses the same signedIn value as the header, so the press always matches what the
  // rider sees. A token without a loaded session leads to LoginOptions.
  const onPressProfile = () => {
    if (signedIn) navigation.navigate('Profile');
    else navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.PROFILE });
  };

  // Navigation comes first and the event is not awaited, so recording it cannot delay the help
  // page.
  const onPressHelp = () => {
    navigation.navigate('Sac');
    void firebaseEvent('sac_zb4');
  };

  // Hiding is purely local and returns at once. Showing always asks for the balances again, even
  // if an earlier press already loaded them, so show, hide, show makes two calls.
  const onPressShowInfo = useCallback(async () => {
    if (showInfo) {
      setShowInfo(false);
      return;
    }
    await runBalances(async () => {
      const outcome = await getTransportCardListAmmount(store, transportCards);
      // Returning failedWith hands the message to the runner, which raises the alert. The early
      // return leaves showInfo false, so a failed load never reveals old balances.
      if (!outcome.ok) return { failedWith: outcome.message };
      // Runs after the load has finished, so the new balances are in the store before the cards
      // are told to show them.
      setShowInfo(true);
      return undefined;
    });
  }, [runBalances, showInfo, store, transportCards]);

  // The header sits outside the scroll view and stays in place while the content moves. The bottom
  // bar and the tour are siblings after it, so they do not scroll either.
  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="HOME_SCREEN">
        <HeaderHome
          text={startup.greeting}
          textProfile={profileLineText(sessionData)}
          userInitials={userInitials(sessionData)}
          hasSession={signedIn}
          showInfo={showInfo}
          loadingInfo={loadingInfo}
          unreadNotifications={unreadForHeader(sessionData, naoLidas)}
          onPressProfile={onPressProfile}
          onPressHelp={onPressHelp}
          onPressShowInfo={() => void onPressShowInfo()}
          onPress={() => navigation.navigate('Notifications')}
          setComponentLayout={setComponentLayout}
          updateLayoutKey={startup.updateLayoutKey}
        />
        <RefreshScrollView
          testID="HOME_SCROLL"
          refreshTestID="HOME_REFRESH"
          style={{ flex: 1 }}
          overScrollMode="never"
          spinnerColor={colors.primary}
          refreshing={startup.refreshing}
          onRefresh={startup.onRefresh}
          onMomentumScrollEnd={startup.handleUpdateKey}
          scrollRef={scrollRef}
        >
          <StyledContent testID="HOME_CONTENT">
            {parts && (
              <parts.HomeSections
                navigation={navigation}
                startup={startup}
                showInfo={showInfo}
                setComponentLayout={setComponentLayout}
              />
            )}
          </StyledContent>
        </RefreshScrollView>
        {parts && <parts.HomeBottomBar navigation={navigation} setComponentLayout={setComponentLayout} />}
        {parts && <parts.HomeTour scrollRef={scrollRef} attachFrames={attachFrames} />}
      </StyledScreen>
    </CustomStatusBar>
  );
}
