/*
 * Mounts the tab bar inside a test navigation stack, presses its tabs and checks the resulting
 * route, the stack and the analytics events sent. The tab to draw as active travels through a
 * module variable, which has to be set before rendering. The cases cover leading to each screen,
 * returning to Home without stacking a second one, the inert active tab and the detour to sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { sendAnalyticsEvent } from '@/platform/analytics';
import type { RootStackNavigation } from '@/routes/types';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';
import { createTestStore } from '@/test-utils/createTestStore';
import type { SessionData } from '@/services/types/account';

import { MapNavigation, MapNavigationIds } from './MapNavigation';

// Only the sending function is replaced, by one that resolves at once; the rest of the module
// stays real, so the hook's own path up to the send is exercised.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const ROUTES = ['Home', 'Map', 'LineSearch', 'FavoriteLines', 'LoginOptions', 'HowTo'];
const SAVED_EVENT = 'clique_botao_fav_tela_linhas_paradas';

/**
 * TabHost is mounted by the navigator and gets no props from the test, so it reads its active tab
 * from here.
 */
let activeTab = MapNavigationIds.STOPPOINTS;

function TabHost() {
  const navigation = useNavigation<RootStackNavigation>();
  return <MapNavigation navigation={navigation} activeTab={activeTab} />;
}

/**
 * Puts TabHost on top of a Home, signed in unless another store is passed. The recorded events are
 * cleared first, so events() holds just those of the current render.
 */
function renderBar(tab: MapNavigationIds, store = signedInStore()) {
  activeTab = tab;
  jest.mocked(sendAnalyticsEvent).mockClear();
  return renderStack([{ name: 'Home' }, { name: 'TabHost' }], { TabHost }, { routeNames: ROUTES, store });
}

const events = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);

describe('MapNavigation', () => {
  it.each([
    [MapNavigationIds.HOME, 'Home', []],
    [MapNavigationIds.STOPPOINTS, 'Map', []],
    [MapNavigationIds.LINESEARCH, 'LineSearch', []],
    [MapNavigationIds.SAVED, 'FavoriteLines', [SAVED_EVENT]],
  ])('on the route planner, %s leads to %s and sends %j', (tab, route, sent) => {
    const view = renderBar(MapNavigationIds.ROUTES);
    // The route planner has no tab of its own, so none of the four is selected and each of them
    // can be pressed.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId(tab));
    expect(view.currentRoute()?.name).toBe(route);
    expect(events()).toEqual(sent);
  });

  it.each([
    ['Home beneath the map', [{ name: 'Home' }, { name: 'Map' }, { name: 'TabHost' }]],
    ['no Home in the stack', [{ name: 'Map' }, { name: 'TabHost' }]],
  ])('"Início" with %s leaves Home alone in the stack', (_case, routes) => {
    activeTab = MapNavigationIds.STOPPOINTS;
    const view = renderStack(routes, { TabHost }, { routeNames: ROUTES, store: signedInStore() });
    // Undefined in the case without a Home; the key comparison at the end then does not apply, and
    // only the stack's names are checked.
    const home = view.navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.key;
    fireEvent.press(screen.getByTestId(MapNavigationIds.HOME));
    expect(view.stackNames()).toEqual(['Home']);
    // The Home that was there stays: no second one was opened on top.
    if (home) expect(view.navigationRef.getRootState()?.routes[0].key).toBe(home);
  });

  it.each([MapNavigationIds.STOPPOINTS, MapNavigationIds.LINESEARCH, MapNavigationIds.SAVED])(
    'the active tab %s is drawn selected and does nothing when pressed',
    (tab) => {
      const view = renderBar(tab);
      expect(screen.getByTestId(tab).props.accessibilityState).toEqual({ selected: true });
      fireEvent.press(screen.getByTestId(tab));
      // The stack is just as renderBar built it, and no event goes out: the press returns before
      // both the navigation and the event, which matters for the saved tab, the one that has an
      // event.
      expect(view.stackNames()).toEqual(['Home', 'TabHost']);
      expect(events()).toEqual([]);
    },
  );

  it.each<[string, Partial<SessionData> | undefined]>([
    ['no session', undefined],
    ['an empty session', {}],
    ['a session without user code', { codigoUsuario: null as unknown as number }],
  ])(
    '"Salvos" with %s asks for the sign-in from the favourites and still sends its event',
    (_case, session) => {
      // All three sessions leave the user code null or undefined, which is the bar's whole test
      // for being signed in; a session object alone is not enough.
      const store = createTestStore(session === undefined ? {} : { user: { sessionData: session } });
      const view = renderBar(MapNavigationIds.STOPPOINTS, store);
      fireEvent.press(screen.getByText('Salvos'));
      expect(view.currentRoute()).toMatchObject({
        name: 'LoginOptions',
        params: { fromScreen: 'FAVORITES_MAP' },
      });
      // The event belongs to the press and not to the screen reached, so it is sent on the way to
      // sign-in too.
      expect(events()).toEqual([SAVED_EVENT]);
    },
  );
});
