/*
 * Draws Home's bottom bar and decides where each tab leads for the current session and cards. The
 * tabs are built as a list on every render and drawn by one loop, which also drops presses on
 * disabled tabs. Pressing an enabled tab may navigate, and it reports the new active tab to the
 * parent, which owns that state. Recharge is the one with a request behind it: a single card has
 * its details fetched first, and the tab shows a spinner and takes no press meanwhile.
 */
import { useRef } from 'react';
import { ActivityIndicator, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/components/Icons';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useTransportCards } from '@/hooks/useTransportCards';
import { language } from '@/i18n';
import { Events, logEventAf } from '@/platform/attribution';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedValue } from '@/services/answer';
import type { SessionData } from '@/services/types/account';
import type { TransportCardRecord } from '@/services/types/transportCard';

import { TooltipStep, type SetComponentLayout } from '../tutorial/TooltipStep';
import { useFrameReport } from '../tutorial/useFrameReport';

import { BottomNavigationIds } from './BottomNavigationIds';
import { StyledBar, StyledTab, StyledTabButton, StyledTabLabel } from './styles';

const ORIGIN = 'BottomNavigation';

export type BottomNavigationProps = {
  navigation: Pick<RootStackNavigation, 'navigate'>;
  activeTab: BottomNavigationIds;
  setActiveTab: (tab: BottomNavigationIds) => void;
  /**
   * May be empty: a `codigoUsuario` that is missing or null means signed out.
   */
  sessionData: Partial<SessionData>;
  /**
   * Undefined is treated as an empty list, which disables the recharge tab.
   */
  transportCardList: readonly TransportCardRecord[] | undefined;
  setComponentLayout: SetComponentLayout;
};

type Tab = {
  id: BottomNavigationIds;
  label: string;
  icon: MaterialCommunityIconName;
  disabled: boolean;
  /**
   * Set by the recharge tab alone; when true, a spinner takes the icon's place.
   */
  busy?: boolean;
  onPress: () => void;
};

/** Home's bar of five tabs: start, maps, recharge, shop and orders. */
export function BottomNavigation({
  navigation,
  activeTab,
  setActiveTab,
  sessionData,
  transportCardList,
  setComponentLayout,
}: BottomNavigationProps) {
  const { colors } = useTheme();
  const { getTransportCardDetails } = useTransportCards();
  const barRef = useRef<View>(null);
  // Reports the whole bar's frame, not a single tab's, under the tutorial's `MENU` step.
  const onLayout = useFrameReport(barRef, TooltipStep.MENU, setComponentLayout);
  const { busy, run } = useScreenAction(ORIGIN);
  const cards = transportCardList ?? [];
  const signedIn = sessionData.codigoUsuario != null;

  /** One card: its detail record alone goes to the recharge screen. */
  const getCardDetail = (card: TransportCardRecord) =>
    run(async () => {
      // The request goes by the card's own `codigoUsuarioCartao`; the rest of the list record is
      // not sent.
      const result = await getTransportCardDetails({ codigoUsuarioCartao: card.codigoUsuarioCartao });
      const detail = acceptedValue(result);
      // Without an accepted value there is no navigation; the message goes back to `run` as the
      // failure.
      if (detail === undefined) return { failedWith: language('card.list.apiErrorResponse') };
      navigation.navigate('TransportCardRecharge', { card: { ...detail } });
      return undefined;
    });

  const onRecharge = () => {
    // With exactly one card there is nothing to choose, so the list is skipped. Two cards or more
    // open the list in recharge mode. Zero would also fall into the second branch, but the tab is
    // disabled then and its press never gets here.
    if (cards.length === 1) void getCardDetail(cards[0]);
    else navigation.navigate('TransportCardList', { recharge: true });
    // Runs at once, without waiting for the card's details, so the tab stays the active one even
    // when that request fails.
    setActiveTab(BottomNavigationIds.CASH);
  };

  const openVunShopURL = () => {
    const { codigoUsuario } = sessionData;
    // A signed-out visit is logged too, with an empty set of values instead of a null user code.
    logEventAf(Events.ACESSO_VUN_SHOP, codigoUsuario != null ? { codigoUsuario } : {});
    navigation.navigate('VunShop');
    setActiveTab(BottomNavigationIds.VUN_SHOP);
  };

  const onOrders = () => {
    // Orders belong to an account, so a signed-out rider is sent to the login options, along with
    // the place they came from.
    if (signedIn) navigation.navigate('OrderHistory', undefined);
    else navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.ORDERS_HOME_BOTTOMNAV });
    // The active tab changes on both paths, including the one that leads to login.
    setActiveTab(BottomNavigationIds.ORDERS);
  };

  // The order here is the order on screen. Rebuilding the list on each render keeps the handlers
  // working with the current cards, session and busy flag.
  const tabs: Tab[] = [
    {
      id: BottomNavigationIds.HOME,
      label: language('components.bottomNavigation.start'),
      icon: 'home-outline',
      disabled: false,
      onPress: () => setActiveTab(BottomNavigationIds.HOME),
    },
    {
      id: BottomNavigationIds.SERVICES,
      label: language('components.bottomNavigation.maps'),
      icon: 'map-outline',
      disabled: true,
      onPress: () => undefined,
    },
    {
      id: BottomNavigationIds.CASH,
      label: language('components.bottomNavigation.recharge'),
      icon: 'cash',
      disabled: cards.length === 0 || busy,
      busy,
      onPress: onRecharge,
    },
    {
      id: BottomNavigationIds.VUN_SHOP,
      label: language('components.bottomNavigation.vunShop'),
      icon: 'shopping-outline',
      disabled: false,
      onPress: openVunShopURL,
    },
    {
      id: BottomNavigationIds.ORDERS,
      label: language('components.bottomNavigation.requests'),
      icon: 'clipboard-text-outline',
      disabled: false,
      onPress: onOrders,
    },
  ];

  // The highlight and the selected state follow different rules: a disabled tab is never drawn as
  // active but can still be reported as selected. After a one-card recharge press, `CASH` is the
  // active tab yet drawn inactive while busy.
  return (
    <StyledBar ref={barRef} onLayout={onLayout} testID="BOTTOM_NAVIGATION" accessibilityRole="tablist">
      {tabs.map((tab) => (
        <StyledTab key={tab.id} active={tab.id === activeTab && !tab.disabled}>
          <StyledTabButton
            testID={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            {...controlState({ disabled: tab.disabled, selected: tab.id === activeTab, busy: tab.busy })}
            onPress={() => {
              // This check is what stops a disabled tab; `controlState` is given the same flag,
              // but the handler does not rely on it.
              if (!tab.disabled) tab.onPress();
            }}
          >
            {tab.busy ? (
              <ActivityIndicator testID="CASH_LOADING" color={colors.primary} />
            ) : (
              <MaterialCommunityIcons
                name={tab.icon}
                size={24}
                color={tab.disabled ? colors.lightGray : colors.primary}
              />
            )}
            <StyledTabLabel disabled={tab.disabled}>{tab.label}</StyledTabLabel>
          </StyledTabButton>
        </StyledTab>
      ))}
    </StyledBar>
  );
}
