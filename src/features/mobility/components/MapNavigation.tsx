import styled, { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { backToHome } from '@/components/ResultScreen/backToHome';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/components/Icons';
import { Text } from '@/components/Text';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { useAnalytics } from '@/hooks/useAnalytics';
import type { TextLeafKey } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { useAppSelector } from '@/store';

/** The tabs of the map area; `ROUTES` (the route planner) has no tab of its own. */
export enum MapNavigationIds {
  HOME = 'HOME',
  ROUTES = 'ROUTES',
  STOPPOINTS = 'STOPPOINTS',
  LINESEARCH = 'LINESEARCH',
  SAVED = 'SAVED',
}

type Tab = {
  id: MapNavigationIds;
  label: TextLeafKey;
  icon: MaterialCommunityIconName;
  selectedIcon: MaterialCommunityIconName;
  press: (navigation: RootStackNavigation, signedIn: boolean) => void;
  event?: string;
};

const TABS: Tab[] = [
  {
    id: MapNavigationIds.HOME,
    label: 'components.mapNavigation.home',
    icon: 'home-outline',
    selectedIcon: 'home-outline',
    // Back to the Home beneath: a new one on top would keep every map of the way alive.
    press: (navigation) => backToHome(navigation),
  },
  {
    id: MapNavigationIds.STOPPOINTS,
    label: 'components.mapNavigation.busPoint',
    icon: 'map-marker-outline',
    selectedIcon: 'map-marker',
    press: (navigation) => navigation.navigate('Map'),
  },
  {
    id: MapNavigationIds.LINESEARCH,
    label: 'components.mapNavigation.lineSearch',
    icon: 'bus-side',
    selectedIcon: 'bus',
    press: (navigation) => navigation.navigate('LineSearch'),
  },
  {
    id: MapNavigationIds.SAVED,
    label: 'components.mapNavigation.saved',
    icon: 'star-outline',
    selectedIcon: 'star',
    press: (navigation, signedIn) =>
      signedIn
        ? navigation.navigate('FavoriteLines')
        : navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.FAVORITES_MAP }),
    event: 'clique_botao_fav_tela_linhas_paradas',
  },
];

const StyledBar = styled.View`
  height: 65px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const StyledTab = styled.Pressable<{ $selected: boolean }>`
  align-items: center;
  padding: 7px 19px;
  border-radius: 8px;
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.light : 'transparent')};
  ${({ $selected }) =>
    $selected ? 'shadow-color: #000; shadow-opacity: 0.15; shadow-radius: 2px; elevation: 2;' : ''}
`;

const StyledLabel = styled(Text)<{ $selected: boolean }>`
  font-size: 12px;
  line-height: 16px;
  font-family: ${({ theme, $selected }) => ($selected ? theme.fonts.bold : theme.fonts.regular)};
  color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : theme.colors.light)};
`;

export type MapNavigationProps = {
  navigation: RootStackNavigation;
  activeTab: MapNavigationIds;
};

/** The map area's tab bar: Home and the three map screens; the active tab is inert. */
export function MapNavigation({ navigation, activeTab }: MapNavigationProps) {
  const { colors } = useTheme();
  const { firebaseEvent } = useAnalytics();
  const codigoUsuario = useAppSelector((state) => state.user.sessionData?.codigoUsuario);
  const signedIn = codigoUsuario != null;

  return (
    <StyledBar accessibilityRole="tablist">
      {TABS.map((tab) => {
        const selected = tab.id === activeTab;
        const press = () => {
          if (selected) return;
          tab.press(navigation, signedIn);
          if (tab.event) void firebaseEvent(tab.event);
        };
        return (
          <StyledTab
            key={tab.id}
            testID={tab.id}
            $selected={selected}
            onPress={press}
            accessibilityRole="tab"
            {...controlState({ selected })}
          >
            <MaterialCommunityIcons
              name={selected ? tab.selectedIcon : tab.icon}
              size={24}
              color={selected ? colors.primary : colors.light}
            />
            <StyledLabel $selected={selected} language={tab.label} />
          </StyledTab>
        );
      })}
    </StyledBar>
  );
}
