// What Home draws below its header, loaded as a chunk of its own once the header is on screen.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackNavigation } from '@/routes/types';
import { useAppSelector } from '@/store';

import { BottomNavigation } from './bottomBar/BottomNavigation';
import { BottomNavigationIds } from './bottomBar/BottomNavigationIds';
import type { SetComponentLayout } from './tutorial/TooltipStep';

export { HomeSections } from './sections/HomeSections';
export { HomeTour } from './tutorial/HomeTour';

export type HomeBottomBarProps = {
  navigation: Pick<RootStackNavigation, 'navigate'>;
  setComponentLayout: SetComponentLayout;
};

/** The bottom bar with Home's active tab, back on "Início" whenever Home is in front. */
export function HomeBottomBar({ navigation, setComponentLayout }: HomeBottomBarProps) {
  const focused = useIsFocused();
  const [activeTab, setActiveTab] = useState(BottomNavigationIds.HOME);
  const sessionData = useAppSelector((state) => state.user.sessionData);
  const transportCardList = useAppSelector((state) => state.user.transportCardList);

  // At each redraw while Home is in front, not only when it comes back.
  if (focused && activeTab !== BottomNavigationIds.HOME) setActiveTab(BottomNavigationIds.HOME);

  return (
    <BottomNavigation
      navigation={navigation}
      activeTab={activeTab}
      setActiveTab={setActiveTab}
      sessionData={sessionData}
      transportCardList={transportCardList}
      setComponentLayout={setComponentLayout}
    />
  );
}
