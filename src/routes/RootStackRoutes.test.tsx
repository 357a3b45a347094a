import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { TEST_FRAME, TEST_INSETS } from '@/test-utils/renderWithProviders';
import { theme } from '@/theme/theme';

import { RootStackRoutes } from './RootStackRoutes';
import { screens } from './screens';
import { routeTable, screenOf } from './routeTable';
import type { RootStackParamList, RouteName } from './types';

// Whichever screens are built, the stack is tested on a stand-in that shows route and params.
jest.mock('./screens', () => {
  // Jest lifts this call above the imports and lets the factory use outside variables only when
  // their names start with "mock"; hence the requires inside and the prefixes.
  const { lazyScreen: mockLazyScreen } = jest.requireActual('./lazyScreen');
  // One lazy component serves any name asked of the proxy, so preloading it through `Home` loads
  // it for the other routes as well.
  const mockStandIn = mockLazyScreen(() => import('@/test-utils/RouteStandIn'));
  return { screens: new Proxy({}, { get: () => mockStandIn }) };
});

const navigation = createNavigationContainerRef<RootStackParamList>();

// Loading a screen's code on first use has its own test; here every screen is already there.
beforeAll(() => screens.Home.preload());

function renderStack() {
  render(
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={{ frame: TEST_FRAME, insets: TEST_INSETS }}>
        <NavigationContainer ref={navigation}>
          <RootStackRoutes initialRouteName="Home" />
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

async function front(name: string) {
  // Screens beneath stay in the tree, so the last match is the one in front.
  await waitFor(() =>
    expect(screen.getAllByTestId(/^SCREEN_/).at(-1)).toHaveProp('testID', `SCREEN_${name}`),
  );
}

// Untyped on purpose: the cases open routes with and without the params their callers pass.
function open(name: RouteName, params?: object) {
  act(() => (navigation.navigate as (n: string, p?: object) => void)(name, params));
}

const FADE = ['HowTo', 'Map', 'LineSearch', 'FavoriteLines'];

describe('the root stack', () => {
  it('has 92 routes, none twice, each on a screen of the 91 of the index', () => {
    const names = routeTable.map((entry) => entry.name);
    expect(names).toHaveLength(92);
    expect(new Set(names).size).toBe(92);
    // The real index is needed here: the mocked proxy has no keys to count and would return a
    // screen for any name, even a wrong one.
    const index = jest.requireActual<typeof import('./screens')>('./screens').screens as Record<
      string,
      unknown
    >;
    expect(Object.keys(index)).toHaveLength(91);
    // Collects the entries that lack a screen, so a failure shows which ones. With 92 routes on 91
    // screens, at least two routes share one.
    expect(routeTable.filter((entry) => typeof index[screenOf(entry)] !== 'function')).toEqual([]);
  });

  it('opens every route on its screen, without a header, fading only where the table says', async () => {
    renderStack();
    await front('Home');
    for (const { name } of routeTable) {
      // A reset leaves the route alone on the stack, so screens do not pile up over the 92 rounds.
      act(() => navigation.reset({ index: 0, routes: [{ name }] }));
      await front(name);
      expect(navigation.getCurrentOptions()).toMatchObject({
        headerShown: false,
        animation: FADE.includes(name) ? 'fade' : 'slide_from_right',
      });
    }
  });

  // Defaults fill in what the caller leaves out and lose to what it passes: `NewAddressMarker`
  // opened with a name and `isEditing: true` keeps both and still gets `markerType: 'Outro'` and
  // an empty address.
  it.each([
    ['TransportCardList', undefined, { recharge: false }],
    ['TransportCardList', { recharge: true }, { recharge: true }],
    ['HowTo', undefined, { sessionId: '' }],
    ['MarkersList', { sessionId: 's-1' }, { sessionId: 's-1' }],
    ['NewAddressMarker', undefined, { name: '', markerType: 'Outro', address: '', isEditing: false }],
    [
      'NewAddressMarker',
      { name: 'Casa da vó', isEditing: true, markerId: 9 },
      { name: 'Casa da vó', markerType: 'Outro', address: '', isEditing: true, markerId: 9 },
    ],
    ['FaqQuestions', undefined, { faq: {} }],
    ['FaqQuestionDetail', undefined, { codFaq: 0 }],
    ['FaqQuestionDetail', { codFaq: 12 }, { codFaq: 12 }],
  ] as const)('%s opened with %j gets %j', async (name, given, expected) => {
    renderStack();
    await front('Home');
    open(name, given);
    await front(name);
    expect(navigation.getCurrentRoute()?.params).toEqual(expected);
  });

  it('routes without defaults get only what the caller passes', async () => {
    renderStack();
    await front('Home');
    // Holds for a route whose table entry has no defaults: no extra keys may appear.
    open('LineDetail', { line: { id: 7 } });
    await front('LineDetail');
    expect(navigation.getCurrentRoute()?.params).toEqual({ line: { id: 7 } });
  });
});
