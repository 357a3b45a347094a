import { HOME_PATH, pathFromState, stateFromPath } from './linking';
import { seedBrowserHistory } from './seedBrowserHistory';
import { isBeforePromotionEnd } from './updatePromoVisible';

type State = Parameters<typeof pathFromState>[0];
const stack = (...routes: { name: string; params?: object }[]) =>
  ({ index: routes.length - 1, routes }) as unknown as State;

describe('browser addresses of the stack', () => {
  it.each([
    ['Home', stack({ name: 'Home' }), HOME_PATH],
    ['the map', stack({ name: 'Home' }, { name: 'Map' }), '/map'],
    [
      'a linked card',
      stack({ name: 'Home' }, { name: 'TransportCardDetail', params: { codigoUsuarioCartao: '123' } }),
      '/card/123',
    ],
    [
      'a card opened in the app',
      stack({
        name: 'TransportCardDetail',
        params: { card: { codigoUsuarioCartao: 5, numeroCartao: '9' }, possuiQrCode: false },
      }),
      '/card/5',
    ],
    [
      'a code that would add a path segment',
      stack({ name: 'TransportCardDetail', params: { codigoUsuarioCartao: '1/../x' } }),
      '/card/1%2F..%2Fx',
    ],
    [
      'a route with private params',
      stack({ name: 'ValidateAccountEmail', params: { email: 'ana@example.com', codUsuario: 1001 } }),
      '/ValidateAccountEmail',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  it('every address the app writes opens the same route again', () => {
    for (const name of ['Home', 'Map', 'Login', 'PaymentSuccessPix']) {
      const path = pathFromState(stack({ name }));
      const routes = stateFromPath(path, 'web')?.routes ?? [];
      expect(routes.at(-1)?.name).toBe(name === 'Map' ? 'Map' : 'Home');
    }
  });

  it('a bare root keeps the initial-route rule in a browser, and opens Home on a phone', () => {
    expect(stateFromPath('/', 'web')).toBeUndefined();
    expect(stateFromPath('', 'android')?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

describe('seedBrowserHistory', () => {
  function fakeWindow(path: string, state: unknown = null) {
    const url = new URL(`http://app.test${path}`);
    const entries: { path: string; state: unknown }[] = [{ path, state }];
    const history = {
      get state() {
        return entries.at(-1)?.state;
      },
      replaceState: jest.fn(
        (s: unknown, _t: string, p: string) => void (entries[entries.length - 1] = { path: p, state: s }),
      ),
      pushState: jest.fn((s: unknown, _t: string, p: string) => void entries.push({ path: p, state: s })),
    };
    const win = { location: { pathname: url.pathname, search: url.search, hash: url.hash }, history };
    return { win: win as unknown as Parameters<typeof seedBrowserHistory>[0], entries, history };
  }

  it('puts a Home entry under a link that opens a route over Home', () => {
    const { win, entries } = fakeWindow('/card/123?x=1#top');
    seedBrowserHistory(win);
    expect(entries.map((e) => e.path)).toEqual([HOME_PATH, '/card/123?x=1#top']);
  });

  it.each([
    ['the bare root', '/', null],
    ['an address that opens Home alone', '/qualquer', null],
    ['a reloaded entry of the app', '/card/123', { id: 'abc' }],
  ])('leaves %s alone', (_case, path, state) => {
    const { win, history } = fakeWindow(path, state);
    seedBrowserHistory(win);
    expect(history.replaceState).not.toHaveBeenCalled();
    expect(history.pushState).not.toHaveBeenCalled();
  });
});

describe('the promotion end', () => {
  it.each([
    ['just before', Date.parse('2024-12-28T00:00:00Z') - 1, '2024-12-28T00:00:00Z', true],
    ['at it', Date.parse('2024-12-28T00:00:00Z'), '2024-12-28T00:00:00Z', false],
    ['an unreadable end', 0, 'fim de dezembro', false],
  ])('%s', (_case, now, end, before) => {
    expect(isBeforePromotionEnd(now, end)).toBe(before);
  });
});
