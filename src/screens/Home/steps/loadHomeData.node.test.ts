/*
 * Follows one home data answer from the query sent to the banners, cities and chosen city in the
 * store. load starts a store, puts a position in it when given one and runs loadHomeData. The home
 * route is wrapped so that a test can set answer and have that value returned in place of the
 * seeded data; with answer left undefined the normal handler runs. answer and the back end are
 * shared, so both are reset after each test.
 */
import { ok } from '../../../../fake-backend/envelope';
import { homeRoutes } from '../../../../fake-backend/handlers/home';
import type { Route } from '../../../../fake-backend/router';
import type { Backend } from '../../../../fake-backend/server';

import { startLocalBackend } from '@/services/testing/localBackend';
import type { CityEntry } from '@/services/types/transportCard';
import { setBannersList } from '@/store/bannersSlice';
import { setCityList } from '@/store/carriersSlice';
import { setLocaleCity, setLocation, type UserLocation } from '@/store/userSlice';

import { startStore } from '../testing/startedStore';

import { loadHomeData } from './loadHomeData';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStorage', () => ({ secureStorage: {} }));

const SALVADOR = { latitude: -12.97, longitude: -38.5 };
const BETWEEN_PETROLINA_AND_JUAZEIRO = { latitude: -9.402, longitude: -40.503 };

/** When set, the home data call answers this value instead of the seeded cities. */
let answer: unknown;
/**
 * The wrapper reads answer at each request, so a test can change it between two loads on the same
 * store. The spread keeps the rest of the route, so only the handler differs.
 */
const homeWithAnswer: Route = {
  ...homeRoutes[0],
  handler: (req, ctx) => (answer === undefined ? homeRoutes[0].handler(req, ctx) : ok(answer)),
};

let backend: Backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend({ routes: [homeWithAnswer] });
});
afterEach(() => {
  backend.reset();
  answer = undefined;
});
afterAll(() => backend.close());

const at = (coords: { latitude: number; longitude: number }): UserLocation =>
  ({ currentLocation: { coords, timestamp: 0 }, currentLocationAddress: null }) as UserLocation;

/**
 * distancia is given directly instead of following from the coordinates, which stay 0.
 */
const city = (codigoCidade: number, distancia: number, sobreposta = false): CityEntry => ({
  cidade: { codigoCidade, nomeCidade: `C${codigoCidade}`, distancia, sobreposta, latitude: 0, longitude: 0 },
  listaOperadora: [],
});

async function load(location: UserLocation | null) {
  const started = await startStore();
  if (location) started.store.dispatch(setLocation(location));
  await loadHomeData(started.home);
  return started;
}

describe('the home data load', () => {
  it('asks with the stored position, stores banners and cities and chooses the near city', async () => {
    const { store } = await load(at(SALVADOR));
    expect(backend.requests('getHome')[0].query).toEqual({ Latitude: '-12.97', Longitude: '-38.5' });
    const state = store.getState();
    expect(state.banners.banners.map((b) => b.codBanner)).toEqual([11, 12, 13, 14, 15, 18]);
    expect(state.carriers.cityList).toHaveLength(4);
    expect(state.user.localeCity?.cidade.nomeCidade).toBe('Salvador');
  });

  it('chooses no city between two overlapping cities', async () => {
    const { store } = await load(at(BETWEEN_PETROLINA_AND_JUAZEIRO));
    const overlapping = store
      .getState()
      .carriers.cityList.filter((c) => c.cidade.sobreposta)
      .map((c) => c.cidade.nomeCidade);
    expect(overlapping).toEqual(['Petrolina', 'Juazeiro']);
    // Both cities are stored, but loadHomeData dispatches setLocaleCity only when a city was
    // chosen, so the value stays null.
    expect(store.getState().user.localeCity).toBeNull();
  });

  it.each([
    ['no stored position', null],
    ['a position without a fix', { currentLocation: null, currentLocationAddress: null }],
  ])('asks with 1 and 1 and chooses nothing with %s', async (_case, location) => {
    // At distance 3 this city is nearer than the one at 10 that the next test chooses, so the null
    // below comes from the absent position and not from the distance.
    answer = { banners: [], cidades: [city(1, 3)] };
    const { store } = await load(location);
    expect(backend.requests('getHome')[0].query).toEqual({ Latitude: '1', Longitude: '1' });
    expect(store.getState().carriers.cityList).toHaveLength(1);
    expect(store.getState().user.localeCity).toBeNull();
  });

  it('sends a zero latitude as 1 and still chooses, since both coordinates are there', async () => {
    answer = { banners: [], cidades: [city(5, 10)] };
    // homeQuery turns the latitude 0 into 1, while hasBothCoordinates still counts 0 as a
    // coordinate. The query shows 1 and city 5 is chosen.
    const { store } = await load(at({ latitude: 0, longitude: -38.5 }));
    expect(backend.requests('getHome')[0].query).toEqual({ Latitude: '1', Longitude: '-38.5' });
    expect(store.getState().user.localeCity?.cidade.codigoCidade).toBe(5);
  });

  it('keeps the earlier city when a later answer has its nearest city too far', async () => {
    const { store, home } = await load(at(SALVADOR));
    // The nearer of the two is at 150, too far to be chosen, so setLocaleCity is not dispatched
    // and Salvador stays. The city list is replaced all the same.
    answer = { banners: [], cidades: [city(2, 150), city(3, 400)] };
    await loadHomeData(home);
    expect(store.getState().user.localeCity?.cidade.nomeCidade).toBe('Salvador');
    expect(store.getState().carriers.cityList).toHaveLength(2);
  });

  it('stores absent lists as empty ones', async () => {
    // banners is null and cidades is not there at all; listOf turns both into an empty array.
    answer = { banners: null };
    const { store } = await load(at(SALVADOR));
    expect(store.getState().banners.banners).toEqual([]);
    expect(store.getState().carriers.cityList).toEqual([]);
  });

  it.each([
    ['a refusal', { kind: 'refuse' } as const],
    ['a server fault', { kind: 'html500' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('keeps what is stored and raises no alert on %s', async (_case, fault) => {
    const started = await startStore();
    started.store.dispatch(setBannersList([{ codBanner: 1, codAcao: 1, linkBanner: '', linkAcao: '' }]));
    started.store.dispatch(setCityList([city(9, 5)]));
    started.store.dispatch(setLocaleCity(city(9, 5)));
    started.store.dispatch(setLocation(at(SALVADOR)));
    const before = started.store.getState();
    backend.setFault('getHome', fault);

    await loadHomeData(started.home);

    const after = started.store.getState();
    // toBe compares identity: a refused or failed load returns before its first dispatch, so the
    // slices must be the same objects and not just equal ones.
    expect(after.banners).toBe(before.banners);
    expect(after.carriers).toBe(before.carriers);
    expect(after.user.localeCity).toBe(before.user.localeCity);
    expect(after.alert.alertVisible).toBe(false);
  });
});
