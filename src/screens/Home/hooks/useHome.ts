import type { HomeNavigation } from './homeNavigation';
import { useData } from './useData';
import { useLocation } from './useLocation';
import { useSession } from './useSession';

/** Home's three start-up hooks in one record; it keeps no state of its own. */
export function useHome(navigation: HomeNavigation) {
  return {
    homeData: useData(),
    session: useSession(navigation),
    currentLocation: useLocation(navigation),
  };
}
